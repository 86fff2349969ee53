/*
 * Builds the home view model through its real factory on an in-memory platform and checks that its
 * dependencies reach the app's own services. The locator is the shared state: each test gets a
 * model from the same helper, acts on it, then reads the result back from a service in the locator
 * or from a holder it supplied. Feed, service-option and section events go to a stub that ignores
 * them, so only the wiring under test has an effect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCore } from "../../../app_core";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { PastOrdersBloc } from "../../../blocs/past_orders/past_orders_bloc";
import { RefreshPastOrders } from "../../../blocs/past_orders/past_orders_event";
import type { SectionBloc } from "../../../blocs/section/section_bloc";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import { CustomerModel } from "../../../models/customer_model";
import { EventFilterCategoriesModel } from "../../../models/event_filter_categories_model";
import { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { Rewards } from "../../../models/rewards_model";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import type { ProviderScope } from "../../../platform/ui/provider_scope";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OrderFilterService } from "../../observables/services/order_filter_service";
import { RewardHistory } from "../../observables/services/state/reward/reward_history";
import { HomeViewArguments } from "./home_view_arguments";
import { createHomeViewModel } from "./home_view_model_factory";

// The locator is one module-wide registry, so services left in it would carry state from one test
// into the next.
afterEach(() => locator.reset());

/**
 * Accepts an event and settles at once, standing in for the three blocs whose events these tests
 * do not look at.
 */
const quiet = { add: () => Promise.resolve() };

/**
 * The order matters: the locator is filled before the factory asks it for services, and the
 * holders are in place before the factory looks for the baskets. A key absent from the map reads
 * as undefined, so with neither basket bloc listed the model gets no floating basket.
 */
async function appHome(holders: Map<unknown, unknown> = new Map()) {
  installTestAppContext();
  locator.reset();
  const platform = createMemoryPlatform();
  locator.setup(await AppCore.create(platform));
  locator.get(NavigationService).stateHolders = { read: (key: unknown) => holders.get(key) } as ProviderScope;
  const vm = createHomeViewModel({
    home: quiet as unknown as HomeBloc,
    serviceOptions: quiet as unknown as ServiceOptionsBloc,
    sections: quiet as unknown as SectionBloc,
  });
  return { vm, platform };
}

describe("the home view model of the app", () => {
  it("reads the rewards balance from the rewards holder, which it listens to, and reloads past orders", async () => {
    const pastOrders = { add: vi.fn() };
    const { vm } = await appHome(new Map([[PastOrdersBloc, pastOrders]]));
    const rewards = locator.get(RewardHistory);
    expect(vm.rewardBalance()).toBe(0);
    rewards.allRewards = new Rewards({ balance: 12.5 });
    expect([vm.rewardBalance(), vm.rewards]).toEqual([12.5, rewards]);
    // The push resolves immediately, as if the rewards page had been closed again; the mounted
    // route then lets the past orders reload.
    await vm.navigateToRewards({
      navigator: { pushNamed: async () => undefined },
      route: { mounted: true },
    } as unknown as ViewContext);
    expect(pastOrders.add.mock.calls[0]?.[0]).toBeInstanceOf(RefreshPastOrders);
  });

  it("clearing all filters empties the filter sheet's kept categories", async () => {
    const { vm } = await appHome();
    // The holder object is kept, not its list: clearing assigns a new array, so the expectation
    // has to read the property again.
    const kept = locator.get(OrderFilterService).orderFilterChange;
    kept.homeFilterCategories = [new EventFilterCategoriesModel({ id: "c1", name: "Music" })];
    vm.clearAllFilter();
    expect(kept.homeFilterCategories).toEqual([]);
  });

  it("keeps each customer record the app's customer holder loads after the first feed", async () => {
    const records = [
      new CustomerModel({ email: "ann@shop.co", isSubscribed: true }),
      new CustomerModel({ email: "ann@new.co", isSubscribed: false }),
    ];
    const customers = new UserDetailBloc({
      customerDetails: async () => records.shift() ?? new CustomerModel(),
    });
    const { vm, platform } = await appHome(new Map([[UserDetailBloc, customers]]));
    const shared = locator.get(HomeNavigatorService);
    const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;
    // One section is enough for the feed to count as present; this call is also what starts
    // listening for customer loads.
    vm.setArguments(context, new HomeViewArguments(new HomePageModel({ sections: [new Section()] })));
    // Runs the zero-delay check that would end the listening had a record been loaded already.
    // None has, so both later loads must arrive.
    await platform.clock.advance(0);
    await customers.add(new RefreshUserDetails());
    expect(shared.customerDetails?.email).toBe("ann@shop.co");
    await customers.add(new RefreshUserDetails());
    expect(shared.customerDetails?.email).toBe("ann@new.co");
  });
});
