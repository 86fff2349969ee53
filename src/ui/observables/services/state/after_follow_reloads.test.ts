/*
 * Checks that one call to reloadAfterFollow reaches three places: two state holders that get an
 * event, and the activity list, which is fetched directly. A real registry is set up on an
 * in-memory platform, and only the holders and the fetch are replaced by mocks.
 */
import { describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../../app_core";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../blocs/home/home_event";
import { UserDetailBloc } from "../../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../../blocs/user_detail/user_detail_event";
import { createMemoryPlatform } from "../../../../platform/memory_platform";
import type { ProviderScope } from "../../../../platform/ui/provider_scope";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { Locator } from "../../locator";
import { NavigationService } from "../navigation_service";
import { reloadAfterFollow } from "./after_follow_reloads";
import { MyActivitesChange } from "./my_activites_change";

describe("reloadAfterFollow", () => {
  it("refreshes the home feed, the activities and the customer record", async () => {
    installTestAppContext();
    const registry = new Locator();
    registry.setup(await AppCore.create(createMemoryPlatform()));
    const home = { add: vi.fn() };
    const user = { add: vi.fn() };
    const holders = new Map<unknown, unknown>([
      [HomeBloc, home],
      [UserDetailBloc, user],
    ]);
    // Must be in place before the call, since the holders are looked up by their class as the
    // reloads run.
    registry.get(NavigationService).stateHolders = {
      read: (key: unknown) => holders.get(key),
    } as ProviderScope;
    // The fetch rejects on purpose: its failure must neither reach the caller nor hold back the
    // customer record's reload, which comes after it.
    const activities = vi
      .spyOn(registry.get(MyActivitesChange), "getActivityData")
      .mockRejectedValue(new Error("down"));

    reloadAfterFollow(registry);
    // Gives pending promise callbacks a turn before the mocks are inspected.
    await Promise.resolve();

    expect(home.add.mock.calls[0]?.[0]).toBeInstanceOf(RefreshHome);
    expect(user.add.mock.calls[0]?.[0]).toBeInstanceOf(RefreshUserDetails);
    expect(activities).toHaveBeenCalledTimes(1);
  });
});
