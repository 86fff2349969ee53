/*
 * Drives the home view model with stubbed parts and a hand-moved clock, and checks what it sends,
 * schedules and leaves in the shared home state. The builders differ in what is real: one uses a
 * bare object as the home state, one adds a real customer holder, and one uses the real home state
 * service and records the view model's requests as strings in one ordered list. Cases go in either
 * through the arguments directly or as the screen does it, with the arguments handed over first
 * and the start steps run after. Steps put off to a later turn wait on the fake clock, so a case
 * must advance it, even by 0, before looking at their results.
 */
import { describe, expect, it, vi } from "vitest";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import { CustomerModel } from "../../../models/customer_model";
import { ErrorModel } from "../../../models/error_model";
import { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { LoginGuard, UNENDING_LOGIN } from "../../../platform/ui/login_guard";
import type { ViewContext } from "../../../utils/helpers/view_context";
import {
  beginMemberRecordStart,
  holdMemberRecord,
  type MemberRecordHolder,
  takeMemberRecord,
} from "../../observables/services/held_member_record";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { HomeBannerActions } from "./home_banner_actions";
import { customerLoadsOf } from "./home_customer_loads";
import type { HomePopUpSequence } from "./home_pop_up_sequence";
import { HomeViewArguments } from "./home_view_arguments";
import { HomeViewModel, type HomeViewModelDeps } from "./home_view_model";

/**
 * Shared by the cases and compared with what the pop-ups receive, so the view model has to pass on
 * the context it was given.
 */
const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;

/** The view model's parts, doing nothing unless a case overrides them. */
function quietDeps(
  clock: FakeClock,
  homeNavigator: HomeNavigatorService,
  run: () => Promise<void>,
  overrides: Partial<HomeViewModelDeps> = {},
): HomeViewModelDeps {
  // The overrides are spread last and replace a part whole, not field by field. A case that
  // changes one field of `storage` or `authorization` must therefore give the other fields too.
  return {
    texts: lookupAppLocalizations("en"),
    homeNavigator,
    loading: { isLoadingDone: false },
    authorization: { isSignedIn: false, checkAuthorization: async () => {} },
    storage: {
      authorized: async () => false,
      // Carries just the two coordinates; the cast hides that the rest of the address is absent.
      getAddressFromStorage: async () => ({ lat: 51.48, lon: -3.18 }) as Address,
      getUserLastLoggedIn: async () => "",
    },
    sevenDayDifferent: () => false,
    checkConnectivity: async () => true,
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    refreshHome: () => {},
    refreshServiceOptions: () => {},
    refreshSections: () => {},
    clearServiceOptionFilter: () => {},
    clearEventCategories: () => {},
    setActionLogDetails: () => {},
    // Reports that no record has been loaded and drops the listener, so customer loads play no
    // part unless a case overrides this.
    onCustomerLoaded: () => ({ alreadyLoaded: false, cancel: () => {} }),
    popUps: { run } as unknown as HomePopUpSequence,
    banners: {} as HomeBannerActions,
    offlinePopup: () => {},
    logFailure: () => {},
    // A zero timer on the fake clock: the next step stays queued until the case advances the
    // clock, which lets a case act between the start and its later steps.
    nextTurn: (next) => void clock.setTimeout(next, 0),
    // Shares the clock with `nextTurn`, so a wait of 1 s passes at once when the case advances by
    // 1000.
    delay: (ms) => clock.delay(ms),
    ...overrides,
  };
}

/**
 * `deps` is spread after `loading`, so a `loading` given there would win over `isLoadingDone`. The
 * returned `run` is the spy behind the default pop-ups and sees nothing if a case replaces
 * `popUps`.
 */
function setUp({ isLoadingDone = false, deps = {} as Partial<HomeViewModelDeps> } = {}) {
  const clock = new FakeClock();
  const run = vi.fn(async () => {});
  // A plain object with just these three fields. The view model writes further ones, such as
  // `homeViewArguments`, which the cases read back; a field it has not written reads as undefined.
  const homeNavigator = {
    filterChips: [],
    industries: [],
    justLoggedIn: false,
  } as unknown as HomeNavigatorService;
  const vm = new HomeViewModel(quietDeps(clock, homeNavigator, run, { loading: { isLoadingDone }, ...deps }));
  return { vm, clock, run, homeNavigator };
}

/**
 * One empty section is enough for the view model to count as having a feed. Each call makes new
 * arguments, so identity checks can tell one feed from another.
 */
const feed = () => new HomeViewArguments(new HomePageModel({ sections: [new Section()] }));

describe("HomeViewModel", () => {
  it("schedules the pop-ups 1 s after the first feed, only while the start-up is loading", async () => {
    const loading = setUp();
    loading.vm.setArguments(context, feed());
    // Stops 1 ms short of the delay and then crosses it, which pins the wait to exactly 1 s rather
    // than to some time within it.
    await loading.clock.advance(999);
    expect(loading.run).not.toHaveBeenCalled();
    await loading.clock.advance(1);
    expect(loading.run).toHaveBeenCalledWith(loading.vm, context);

    const done = setUp({ isLoadingDone: true });
    done.vm.setArguments(context, feed());
    // Twice the delay, so a pop-up that had been scheduled would have run by now.
    await done.clock.advance(2_000);
    expect(done.run).not.toHaveBeenCalled();
  });

  it("offers the login-type change with each first feed while the start-up is loading, for the home shown", async () => {
    const clock = new FakeClock();
    const homeNavigator = {
      filterChips: [],
      industries: [],
      justLoggedIn: false,
    } as unknown as HomeNavigatorService;
    const offers: boolean[] = [];
    const deps = (isLoadingDone: boolean) =>
      quietDeps(clock, homeNavigator, async () => {}, {
        loading: { isLoadingDone },
        // The view model hands over a question, not an answer: whether this home is still the one
        // shown. The stub asks it at once and records the reply.
        offerLoginTypeChange: (isShown) => offers.push(isShown()),
      });
    new HomeViewModel(deps(false)).setArguments(context, feed());
    new HomeViewModel(deps(true)).setArguments(context, feed());
    // The single entry proves two things: the loading home made its offer and counted as shown,
    // and the home whose start-up was done made none, as that would have added a second entry.
    expect(offers).toEqual([true]);
  });

  it("replays a held link each time the home starts; a failing replay is logged", async () => {
    const clock = new FakeClock();
    const homeNavigator = {
      filterChips: [],
      industries: [],
      justLoggedIn: false,
    } as unknown as HomeNavigatorService;
    const replays: string[] = [];
    const failures: string[] = [];
    const vm = new HomeViewModel(
      quietDeps(clock, homeNavigator, async () => {}, {
        // Records the call and then fails, so one case covers both the replay and its logging.
        replayDeepLink: async () => {
          replays.push("replay");
          throw new Error("gone");
        },
        logFailure: (failure) => failures.push(failure.method),
      }),
    );
    // Resolves although the replay rejects: a link that can't be replayed must not stop the home
    // from starting.
    await vm.initFunctions(context, new HomeViewArguments());
    // Two empty turns let the rejection reach its handler, which may run after `initFunctions` has
    // already resolved.
    await Promise.resolve();
    await Promise.resolve();
    expect([replays, failures]).toEqual([["replay"], ["initFunctions()"]]);
  });

  it("takes the feed that arrived while the start-up checks ran, not the empty one it opened with", async () => {
    const { vm, clock, run, homeNavigator } = setUp();
    const opening = new HomeViewArguments();
    // Same order as in the screen, which hands over its arguments while drawing and runs `onInit`
    // in an effect afterwards.
    vm.setArgumentsToRefresh(opening);
    vm.onInit(context, opening);
    const arrived = feed();
    // Arrives after `onInit` but before the clock moves, so the start steps are still holding the
    // empty arguments they were called with.
    vm.setArgumentsToRefresh(arrived);
    await clock.advance(0);
    // Compares by identity: the stored arguments must be the later object itself. The polling is
    // needed because the start checks also wait on promises, which the fake clock does not drive.
    await vi.waitFor(() => expect(homeNavigator.homeViewArguments).toBe(arrived));
    expect(vm.homePageModel).toBe(arrived.homePageModel);
    expect(vm.hasSections).toBe(true);
    await clock.advance(1_000);
    expect(run).toHaveBeenCalledOnce();
  });

  it("offline at start shows the offline pop-up and schedules nothing, keeping no arguments", async () => {
    const popups: ViewContext[] = [];
    const { vm, clock, run, homeNavigator } = setUp({
      deps: { checkConnectivity: async () => false, offlinePopup: (shownOn) => void popups.push(shownOn) },
    });
    const args = feed();
    vm.setArgumentsToRefresh(args);
    vm.onInit(context, args);
    await clock.advance(0);
    await vi.waitFor(() => expect(popups).toEqual([context]));
    await clock.advance(2_000);
    expect(run).not.toHaveBeenCalled();
    // With no arguments kept, running the home's start steps again returns early, since it needs
    // the arguments of a home that got past this check.
    expect(homeNavigator.homeViewArguments).toBeUndefined();
    // The feed handed over before the check is kept, so the screen still has its sections to draw
    // behind the offline pop-up.
    expect(vm.hasSections).toBe(true);
  });
});

describe("HomeViewModel and the customer record", () => {
  /** A home over a real customer holder whose reads give the queued records in turn. */
  function withCustomers(...records: CustomerModel[]) {
    const clock = new FakeClock();
    const customers = new UserDetailBloc({
      // Hands out the queued records in order, then empty ones, so a read beyond the queue still
      // gets an answer.
      customerDetails: async () => records.shift() ?? new CustomerModel(),
    });
    const homeNavigator = {
      filterChips: [],
      industries: [],
      justLoggedIn: false,
    } as unknown as HomeNavigatorService;
    const vm = new HomeViewModel(
      quietDeps(clock, homeNavigator, async () => {}, {
        onCustomerLoaded: (listener) => customerLoadsOf(customers, listener),
      }),
    );
    return { vm, clock, customers, homeNavigator };
  }

  it("copies no record loaded before the first feed, and stops listening then", async () => {
    const t = withCustomers(new CustomerModel({ email: "ann@shop.co" }), new CustomerModel());
    // This read completes before the view model has any arguments; the second one, further down,
    // comes after the first feed. Neither may reach the shared state.
    await t.customers.add(new RefreshUserDetails());
    t.vm.setArguments(context, feed());
    await t.clock.advance(0);
    await t.customers.add(new RefreshUserDetails());
    // The bare home state starts without this field, so undefined shows that neither of the two
    // reads was copied.
    expect(t.homeNavigator.customerDetails).toBeUndefined();
  });
});

/** The view model over the real shared home state, with its sends recorded. */
function withSharedState({ partner = false, tierIds = [] as string[] } = {}) {
  const clock = new FakeClock();
  const run = vi.fn(async () => {});
  // One list for every recorded call, so a case can check the order across different parts as well
  // as the calls themselves.
  const sent: string[] = [];
  const homeNavigator = new HomeNavigatorService({
    clock,
    currentPoint: () => undefined,
    deviceId: async () => "",
    banners: { getBannerData: () => Promise.reject(new Error("unused")) },
    suggestions: { getSuggestionChat: async () => [] },
  });
  // The same object holds the member's number, the tiers and any record left by the start screen.
  // The number starts as an empty string, which lets a case tell "not written" from "written as
  // undefined".
  const holder: { membershipId: string | undefined; tiers: string[] } & MemberRecordHolder = {
    membershipId: "",
    tiers: tierIds,
  };
  // The login guard works from this counter. Raising it during a read makes the answer arrive
  // under a later login than the one that asked.
  const login = { loginGeneration: 0 };
  /** A logout while the member's record or tiers are being read. */
  let signOutWhile: "customer" | "tiers" | undefined;
  let customer = new CustomerModel({ membershipNo: "CVX-1" });
  let tiers = RestCommonBody.fromJson({ result: ["gold", "silver"], isError: false, error: {} });
  const scrolled: string[] = [];
  const vm = new HomeViewModel(
    quietDeps(clock, homeNavigator, run, {
      authorization: { isSignedIn: true, checkAuthorization: async () => {} },
      storage: {
        authorized: async () => true,
        getAddressFromStorage: async () => ({ lat: 51.48, lon: -3.18 }) as Address,
        getUserLastLoggedIn: async () => "",
      },
      // Gives the same point as the stored address, so the expected sends read 51.48,-3.18
      // whichever of the two the view model uses.
      newHomeRequest: () =>
        new HomeRequestModel({ pageSize: 25, pageNumber: 1, lattitude: 51.48, longtitude: -3.18 }),
      // A missing option id is written as "-", so "home:2" is the feed of option 2 and "home:-"
      // the feed without an option.
      refreshHome: (request) => void sent.push(`home:${request.serviceOptionId ?? "-"}`),
      refreshServiceOptions: (lat, lon, id) => void sent.push(`options:${lat},${lon},${id ?? "-"}`),
      clearServiceOptionFilter: () => void sent.push("clearServiceOptionFilter"),
      clearEventCategories: () => void sent.push("clearEventCategories"),
      setActionLogDetails: () => void sent.push("actionLogDetails"),
      membership: {
        isPartnerEdition: () => partner,
        holder,
        customerDetails: async () => {
          sent.push("customer");
          // The counter goes up before the record is returned, so the caller resumes with a good
          // record that belongs to an ended login.
          if (signOutWhile === "customer") login.loginGeneration += 1;
          return customer;
        },
        getTiers: async (number) => {
          sent.push(`tiers:${number}`);
          if (signOutWhile === "tiers") login.loginGeneration += 1;
          return tiers;
        },
        login: new LoginGuard(login),
      },
    }),
  );
  // An element with nothing but `scrollTo`. It notes that a scroll happened, not the position
  // asked for.
  vm.scrollController.attach({ scrollTo: () => void scrolled.push("top") } as unknown as HTMLElement);
  return {
    vm,
    clock,
    run,
    sent,
    homeNavigator,
    holder,
    scrolled,
    // The reads look the value up when they are called, so a new customer or tier answer takes
    // effect from the next read, on a view model already built.
    setCustomer: (c: CustomerModel) => {
      customer = c;
    },
    setTiers: (t: RestCommonBody) => {
      tiers = t;
    },
    signOutWhile: (step: "customer" | "tiers") => {
      signOutWhile = step;
    },
  };
}

const options = (...ids: number[]) =>
  new HomeViewArguments(
    new HomePageModel({ sections: [new Section()] }),
    new ServieOptionWithIndustry({ serviceOptions: ids.map((id) => new ServiceOptionModel({ id })) }),
  );

describe("HomeViewModel tabs, filters and refresh", () => {
  // The number of options does not decide alone: a single option with id 1 shows the tabs, while a
  // single one with id 7 hides them.
  it.each([
    [[7, 2, 4], true],
    [[1], true],
    [[7], false],
    [[], false],
  ])("service options %j show the tabs: %s", (ids, shown) => {
    const { vm } = withSharedState();
    vm.setArgumentsToRefresh(options(...ids));
    expect(vm.showServiceOptionTab()).toBe(shown);
  });

  it("a tab sends the feed and the service options for its option; All sends none; the selected tab nothing", () => {
    const t = withSharedState();
    t.vm.setArgumentsToRefresh(options(1, 2));
    t.vm.setSelectedServiceOptionId(2);
    // Lowers the flag the first tap may have raised, so that the second tap on the same tab would
    // be seen raising it again.
    t.homeNavigator.setIsHomeFilter(false);
    t.vm.setSelectedServiceOptionId(2);
    expect(t.homeNavigator.isHomeFilter).toBe(false);
    t.vm.setSelectedServiceOptionId(0);
    // Tab 2 gives the first two sends, the repeated tap adds none, and 0, the All tab, gives the
    // last two with no option id.
    expect(t.sent).toEqual(["home:2", "options:51.48,-3.18,2", "home:-", "options:51.48,-3.18,-"]);
    expect([t.vm.selectedServiceOptionId, t.homeNavigator.selectedServiceOptionId]).toEqual([0, 0]);
  });

  it("clearAllFilter empties the view model's chips and the shared ones, and reloads the standard feed", () => {
    const t = withSharedState();
    t.homeNavigator.filterChips = ["chip"];
    t.vm.onInit(context, options(2));
    // After the start both sides hold the very same array, not equal copies.
    expect(t.vm.filterChips).toBe(t.homeNavigator.filterChips);
    // Empties the list in place, because the stubs keep pushing to this same array. What the start
    // sent is thereby left out of the check below.
    t.sent.length = 0;
    t.vm.clearAllFilter();
    expect([t.vm.filterChips, t.homeNavigator.filterChips]).toEqual([[], []]);
    expect(t.homeNavigator.isHomeFilter).toBe(true);
    expect(t.sent).toEqual(["home:-", "clearEventCategories"]);
  });

  it("a pull-to-refresh completes only at the next arguments; a later build leaves the new completer alone", async () => {
    const t = withSharedState();
    t.vm.onInit(context, options(2));
    // Leaves the All tab first, so that the refresh going back to option 0 is a visible change.
    t.vm.setSelectedServiceOptionId(2);
    let done = false;
    void t.vm.onRefreshVendorList().then(() => {
      done = true;
    });
    expect(t.vm.selectedServiceOptionId).toBe(0);
    await Promise.resolve();
    expect(done).toBe(false);
    // Left over from a community visit as far as the home can tell; the arguments that end the
    // refresh also reset it to an empty string.
    t.homeNavigator.communityTitle = "Canton";
    t.vm.setArgumentsToRefresh(options(2));
    await Promise.resolve();
    expect([done, t.vm.isRefreshing, t.homeNavigator.communityTitle]).toEqual([true, false, ""]);
    const next = t.vm.onRefreshVendorList();
    t.vm.isRefreshing = false;
    t.vm.setArgumentsToRefresh(options(2));
    const settled = await Promise.race([next.then(() => "settled"), Promise.resolve("pending")]);
    expect(settled).toBe("pending");
  });

  it.each([
    [false, ["top"]],
    [true, []],
  ])(
    "resetting the filters with keepScrollPosition %s clears the chips; the list scrolls %j",
    (keep, scrolled) => {
      const t = withSharedState();
      t.vm.filterChips = ["chip"];
      t.homeNavigator.resetFiltersOnRefresh = true;
      // Decides just the scroll: the chips and the service-option filter are cleared in both rows.
      t.homeNavigator.keepScrollPosition = keep;
      t.vm.setArgumentsToRefresh(options(2));
      expect(t.vm.filterChips).toEqual([]);
      expect(t.sent).toContain("clearServiceOptionFilter");
      expect(t.scrolled).toEqual(scrolled);
      // Both flags serve for one set of arguments. If they stayed up, the next feed to arrive
      // would clear the shopper's filters again.
      expect([t.homeNavigator.resetFiltersOnRefresh, t.homeNavigator.keepScrollPosition]).toEqual([
        false,
        false,
      ]);
    },
  );

  it("a feed without sections schedules no pop-ups and leaves hasSections false", async () => {
    const t = withSharedState();
    t.vm.setArguments(context, new HomeViewArguments(new HomePageModel()));
    await t.clock.advance(2_000);
    expect(t.run).not.toHaveBeenCalled();
    expect(t.vm.hasSections).toBe(false);
  });
});

describe("HomeViewModel partner member", () => {
  it("loads the member number and its tiers at the start of the partner edition's home", async () => {
    const t = withSharedState({ partner: true });
    t.vm.onInit(context, options(2));
    // The load runs on promises alone, so it is polled for without moving the clock.
    await vi.waitFor(() => expect(t.holder.tiers).toEqual(["gold", "silver"]));
    expect(t.holder.membershipId).toBe("CVX-1");
    expect(t.sent).toContain("tiers:CVX-1");
  });

  it("takes the record the start screen has just read: the tiers load with no read of the customer's own", async () => {
    const t = withSharedState({ partner: true });
    beginMemberRecordStart(t.holder);
    holdMemberRecord(
      t.holder,
      UNENDING_LOGIN.begin(),
      Promise.resolve(new CustomerModel({ membershipNo: "CVX-7" })),
    );
    t.vm.onInit(context, options(2));
    await vi.waitFor(() => expect(t.holder.tiers).toEqual(["gold", "silver"]));
    // The customer stub would have answered CVX-1, so the number itself shows which record was
    // used.
    expect(t.holder.membershipId).toBe("CVX-7");
    expect(t.sent).toContain("tiers:CVX-7");
    expect(t.sent).not.toContain("customer");
  });

  // The rows hold functions so that the rejecting promise is made inside its case and handed over
  // at once, not while the tests are being collected, when nothing would handle it.
  it.each([
    ["got no answer", () => Promise.reject(new Error("no answer"))],
    ["was refused", async () => CustomerModel.failed(new ErrorModel("x", "Sign in", "404", true))],
  ])("when the start screen's read %s, loads no tiers and asks nothing again", async (_name, read) => {
    const t = withSharedState({ partner: true });
    beginMemberRecordStart(t.holder);
    holdMemberRecord(t.holder, UNENDING_LOGIN.begin(), read());
    // Takes the held record and passes it in directly, so the case can await the whole load. It
    // must also resolve when the held read rejects.
    await t.vm.getMemberId(takeMemberRecord(t.holder));
    expect(t.holder.tiers).toEqual([]);
    expect(t.sent.filter((step) => step === "customer" || step.startsWith("tiers"))).toEqual([]);
  });

  it("with tiers already held lets the start screen's record go: a later home reads its own", async () => {
    const t = withSharedState({ partner: true, tierIds: ["bronze"] });
    beginMemberRecordStart(t.holder);
    holdMemberRecord(
      t.holder,
      UNENDING_LOGIN.begin(),
      Promise.resolve(new CustomerModel({ membershipNo: "CVX-7" })),
    );
    t.vm.onInit(context, options(2));
    // Checked straight after `onInit`, with no turn in between: the record is let go during the
    // call itself.
    expect(t.holder.heldRecord).toBeUndefined();
  });

  it.each([
    ["another edition", { partner: false }],
    ["tiers already held", { partner: true, tierIds: ["bronze"] }],
  ])("with %s loads nothing", async (_name, setup) => {
    const t = withSharedState(setup);
    t.vm.onInit(context, options(2));
    await t.clock.advance(0);
    // Either condition is enough to skip the read: the edition without tiers, or the tiers without
    // regard to the number, which is still empty here.
    expect(t.sent).not.toContain("customer");
  });

  it("a failed customer load leaves no number and loads no tiers; a failed tier load keeps the list", async () => {
    const t = withSharedState({ partner: true });
    t.setCustomer(CustomerModel.failed(new ErrorModel("x", "offline", "", true)));
    await t.vm.getMemberId();
    // The number began as an empty string, so undefined shows that the failed load overwrote it
    // rather than left it alone.
    expect(t.holder.membershipId).toBeUndefined();
    expect(t.sent).not.toContain("tiers:CVX-1");

    t.setCustomer(new CustomerModel({ membershipNo: "CVX-1" }));
    // Called directly, `getMemberId` reads the customer even though tiers are held, as the new
    // number below shows. The skip for held tiers is thus made before it, on the way from
    // `onInit`.
    t.holder.tiers = ["bronze"];
    t.setTiers(RestCommonBody.failure("x", "offline"));
    await t.vm.getMemberId();
    expect(t.holder).toEqual({ membershipId: "CVX-1", tiers: ["bronze"] });
  });

  it.each([
    ["the record was", "customer", ""],
    ["the tiers were", "tiers", "CVX-1"],
  ] as const)(
    "takes nothing more of a member who signed out while %s being read",
    async (_name, step, number) => {
      const t = withSharedState({ partner: true });
      t.signOutWhile(step);
      await t.vm.getMemberId();
      // What was written before the logout stays: nothing when the record was being read, the
      // number CVX-1 when the tiers were. The gold and silver that then arrive are dropped.
      expect(t.holder).toEqual({ membershipId: number, tiers: [] });
    },
  );
});

describe("the view-more button's rule", () => {
  const vendors = (n: number) => Array.from({ length: n }, () => new Vendors());
  const offers = (n: number) => Array.from({ length: n }, () => new OfferDataModel({ image: "" }));
  // The button shows while the section holds fewer items than its count: 4 offers of 5 show it, 1
  // product of 1 does not, and an empty section with a count of 4 does. Vendors are counted first,
  // then offers, then products.
  it.each([
    ["vendors fewer than the count", new Section({ count: 3, vendors: vendors(2) }), true],
    ["vendors as many as the count", new Section({ count: 2, vendors: vendors(2) }), false],
    // The vendors decide while there are any, whatever the offers hold.
    ["vendors decide over offers", new Section({ count: 2, vendors: vendors(2), offers: offers(1) }), false],
    ["offers when there are no vendors", new Section({ count: 5, offers: offers(4) }), true],
    ["products when there is nothing else", new Section({ count: 1, products: [{}] }), false],
    ["an empty section with a count", new Section({ count: 4 }), true],
  ])("the last section with %s: %s", (_case, last, shown) => {
    const { vm } = setUp();
    // The section in front is empty with a count of 9 and would show the button by itself, so the
    // rows expecting false prove that the last section decides.
    vm.homePageModel = new HomePageModel({ sections: [new Section({ count: 9 }), last] });
    expect(vm.returnLastSectionType()).toBe(shown);
  });

  it("is false without any section", () => {
    const { vm } = setUp();
    vm.homePageModel = new HomePageModel({ sections: [] });
    // An empty feed has no last section to look at; the answer must be false rather than an error.
    expect(vm.returnLastSectionType()).toBe(false);
  });
});

describe("the out-of-region page's Change location", () => {
  // The signed-in shopper's screen gets no texts, while the guest's title and message are passed
  // along as arguments. The Welsh row shows that they come from the view model's own texts.
  it.each([
    ["a signed-in shopper", true, "en", ["/savedAddressView", { isFromCheckout: false }]],
    [
      "a guest",
      false,
      "en",
      [
        "/locationView",
        {
          title: "Select Location",
          message: "This message is extracted in the build method.",
          isFromCheckout: false,
        },
      ],
    ],
    [
      "a guest in Welsh",
      false,
      "cy",
      [
        "/locationView",
        {
          title: "Dewis Lleoliad",
          message: "Caiff y neges hon ei thynnu yn y dull adeiladu.",
          isFromCheckout: false,
        },
      ],
    ],
  ] as const)("for %s opens its address screen", (_case, isSignedIn, language, pushed) => {
    const pushes: unknown[][] = [];
    const navigator = { pushNamed: async (...args: unknown[]) => void pushes.push(args) };
    const { vm } = setUp({
      deps: {
        texts: lookupAppLocalizations(language),
        authorization: { isSignedIn, checkAuthorization: async () => {} },
      },
    });
    vm.changeAddress({ navigator, route: { mounted: true } } as unknown as ViewContext);
    // The outer list has one entry, so exactly one screen may be opened, and it is pushed before
    // `changeAddress` returns.
    expect(pushes).toEqual([pushed]);
  });
});
