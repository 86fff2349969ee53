import { describe, expect, it, vi } from "vitest";
import { AppCore } from "../../app_core";
import { createMemoryPlatform } from "../../platform/memory_platform";
import type { ProviderScope } from "../../platform/ui/provider_scope";
import { Locator } from "../../ui/observables/locator";
import { NavigationService } from "../../ui/observables/services/navigation_service";
import { RewardHistory } from "../../ui/observables/services/state/reward/reward_history";
import { installTestAppContext } from "../../utils/helpers/testing_app_context";
import { AddressListBloc } from "../address_list_bloc/address_list_bloc";
import { RefreshAddressList } from "../address_list_bloc/address_list_event";
import { BasketBloc } from "../basket/basket_bloc";
import { RefreshBasket } from "../basket/basket_event";
import { UserDetailBloc } from "../user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../user_detail/user_detail_event";
import { createAppInitBloc } from "./app_init_bloc_factory";
import { PendingLoads } from "./app_init_targets";

async function setUp() {
  installTestAppContext();
  const registry = new Locator();
  registry.setup(await AppCore.create(createMemoryPlatform()));
  const holder = () => ({ add: vi.fn(async (_event: unknown) => {}) });
  const holders = new Map<unknown, { add: ReturnType<typeof holder>["add"] }>([
    [AddressListBloc, holder()],
    [UserDetailBloc, holder()],
    [BasketBloc, holder()],
  ]);
  registry.get(NavigationService).stateHolders = {
    read: (key: unknown) => holders.get(key),
  } as ProviderScope;
  const rewards = vi.spyOn(registry.get(RewardHistory), "getRewardsHistory").mockResolvedValue(undefined);
  const bloc = createAppInitBloc(registry, new PendingLoads(), {
    serviceOptions: { add: vi.fn() } as never,
    home: { add: vi.fn() } as never,
  });
  const added = (key: unknown) => holders.get(key)?.add.mock.calls.map(([event]) => event) ?? [];
  return { bloc, added, rewards };
}

describe("the start-up loads of the app's holders", () => {
  it("reach the signed-in shopper's holders", async () => {
    const { bloc, added, rewards } = await setUp();
    bloc.initBloc(true);
    await vi.waitFor(() => expect(rewards).toHaveBeenCalledTimes(1));
    expect(added(AddressListBloc)).toEqual([expect.any(RefreshAddressList)]);
    expect(added(UserDetailBloc)).toEqual([expect.any(RefreshUserDetails)]);
    expect(added(BasketBloc)).toEqual([expect.any(RefreshBasket)]);
  });

  it("ask a guest's start for none of them", async () => {
    const { bloc, added, rewards } = await setUp();
    bloc.initBloc(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rewards).not.toHaveBeenCalled();
    expect([AddressListBloc, UserDetailBloc, BasketBloc].flatMap(added)).toEqual([]);
  });
});
