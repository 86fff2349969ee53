/*
 * Drives `SearchViewModel` through hand-made dependencies, with no screen and no network. The
 * fakes write what they are asked into `calls`, and the tests compare that log, often including
 * its order, together with the shared `membership` and `home` objects. `onInit` starts the
 * connectivity check and the member lookup without waiting for them, so tests of their results
 * await `settle` as well. The state is made anew before each test, and a second view model within
 * a test shares it with the first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CommunityHomeEvent } from "../../../blocs/community_home/community_home_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CommunityListModel } from "../../../models/community_list_model";
import { CustomerModel } from "../../../models/customer_model";
import { ErrorModel } from "../../../models/error_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { Industry } from "../../../models/industry_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { EarlyReply } from "../../../platform/ui/early_reply";
import { LoginGuard } from "../../../platform/ui/login_guard";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import type { IndustryHomeViewArguments } from "../home/industry_home/industry_home_view_arguments";
import { SearchViewModel, type SearchViewModelDeps } from "./search_view_model";

/**
 * One row per logged call: its name, then its arguments. Tests may put a new array here midway,
 * since `log` looks the variable up at each call.
 */
let calls: unknown[][];
let online: boolean;
let offlineClose: boolean | undefined;
/**
 * `customer` and `tiers` are looked up when called, so they may be changed after the view model is
 * made. `membership`, `home` and `login` are handed over as objects at that point: change their
 * fields later, but replace the objects only before calling `viewModel()`.
 */
let customer: () => Promise<CustomerModel>;
let tiers: () => Promise<RestCommonBody>;
let membership: { membershipId: string | undefined; tiers: string[] };
let home: SearchViewModelDeps["home"];
let closeIndustryHome: Array<() => void>;
let clock: FakeClock;
let login: { loginGeneration: number };

const reply = (result: unknown, isError = false) =>
  Object.assign(new RestCommonBody(), { result, isError, error: new ErrorModel() });

/**
 * Overrides are spread last, so they win over the defaults here.
 */
function viewModel(overrides: Partial<SearchViewModelDeps> = {}): SearchViewModel {
  const log = (...call: unknown[]) => calls.push(call);
  return new SearchViewModel({
    storedAddress: async () => Object.assign(new Address(), { lat: 51.48, lon: -3.18 }),
    checkConnectivity: async () => online,
    offlinePopup: async () => {
      log("offline");
      return offlineClose;
    },
    exitApp: () => log("exit"),
    isPartnerEdition: () => true,
    membership,
    customerDetails: () => customer(),
    getTiers: (number) => {
      log("tiers", number);
      return tiers();
    },
    loginGuard: new LoginGuard(login),
    home,
    communities: {
      homeNavigator: {
        homeRequest: new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
        communityTitle: "",
      },
      communityChange: { homeRequest: undefined },
      // Differs from the stored address above, so a test can tell which of the two points was
      // used.
      currentPoint: () => ({ lat: 52.4, lon: -4.08 }),
      serviceOptions: (e) => log("serviceOptions", e.latitude, e.longitude, e.communityId),
      communityHome: (e: CommunityHomeEvent) => log("communityHome", e.constructor.name),
      openCommunityHome: () => log("communityHomePage"),
    },
    nearby: Object.assign(new ChangeNotifier(), { communities: new CommunityListModel() }),
    heldIndustries: () => [],
    // Logs the search kind as it stands at the opening, which shows that it was set beforehand.
    openSearchHome: () => log("searchHome", home.searchTab),
    openFullView: (args) => log("fullView", args.searchType, args.title),
    // In the logged row the request is at index 1, `refresh` at 2 and `isEvents` at 3; the tests
    // below pick them by index.
    loadIndustryHome: (request, o) => log("industryFeed", request, o.refresh, o.isEvents),
    openIndustryHome: (args: IndustryHomeViewArguments) => {
      log("industryHome", args.title, args.industryId, args.isEvents, args.isFromNotification);
      // Stays pending, like an open page, until the test calls the stored resolver. The resolvers
      // are kept in the order of opening.
      return new Promise<void>((resolve) => {
        closeIndustryHome.push(resolve);
      });
    },
    clearEventCategories: () => log("clearEventCategories"),
    now: () => clock.now(),
    texts: () => lookupAppLocalizations("en"),
    logFailure: (_, method) => log("failure", method),
    ...overrides,
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the chains of
 * immediately resolving fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Half an hour before midnight UTC, so the local date can differ from the UTC one.
  clock = new FakeClock("2024-06-30T23:30:00Z");
  calls = [];
  closeIndustryHome = [];
  online = true;
  offlineClose = true;
  membership = { membershipId: "", tiers: [] };
  login = { loginGeneration: 0 };
  customer = async () => new CustomerModel({ membershipNo: "M-7" });
  // One number and one string, to show that ids are stored as strings: `[11, "12"]` becomes
  // `["11", "12"]`.
  tiers = async () => reply([11, "12"]);
  // Starts at a kind other than 100, so the change made by the box is visible.
  home = { searchTab: 101, selectedServiceOptionId: 0, industryRequest: undefined };
});

describe("SearchViewModel start", () => {
  it("online: the industry request takes the stored point; the member's tiers load once", async () => {
    const vm = viewModel();
    await vm.onInit();
    await settle();
    expect([vm.requestModel.lattitude, vm.requestModel.longtitude]).toEqual([51.48, -3.18]);
    expect([membership.membershipId, membership.tiers, calls]).toEqual([
      "M-7",
      ["11", "12"],
      [["tiers", "M-7"]],
    ]);
    // The first view model filled the shared tier list, so this one skips the lookup and the log
    // does not grow.
    await viewModel().onInit();
    await settle();
    expect(calls).toEqual([["tiers", "M-7"]]);
  });

  it("offline: the offline message, no point; its button closes it and the app goes on", async () => {
    online = false;
    const vm = viewModel();
    await vm.onInit();
    await settle();
    // The member lookup does not depend on the connectivity check: offline, the tiers are still
    // asked for.
    expect([vm.requestModel.lattitude, calls.map((c) => c[0])]).toEqual([undefined, ["offline", "tiers"]]);
    // Only an explicit false ends the app; true and undefined do not. The tiers set below keep the
    // member lookup out of the second log.
    offlineClose = false;
    calls = [];
    membership.tiers = ["1"];
    await viewModel().onInit();
    await settle();
    expect(calls).toEqual([["offline"], ["exit"]]);
  });

  // The last column is the number left behind. A refused record writes undefined over the initial
  // empty string, and a refused tier load comes after "M-7" was stored. A read that throws, or
  // another edition, never reaches the write.
  it.each<[string, Partial<SearchViewModelDeps>, string | undefined]>([
    ["no membership number", { customerDetails: async () => new CustomerModel({ membershipNo: "" }) }, ""],
    [
      "a refused customer record",
      {
        customerDetails: async () =>
          new CustomerModel({ membershipNo: "M-7", error: new ErrorModel("x", "y", "500", true) }),
      },
      undefined,
    ],
    ["a refused tier load", { getTiers: async () => reply([], true) }, "M-7"],
    ["a customer read that throws", { customerDetails: FailingRestClient.throwingCall() }, ""],
    ["another edition", { isPartnerEdition: () => false }, ""],
  ])("%s leaves the tier list as it was", async (_, overrides, number) => {
    const vm = viewModel(overrides);
    await vm.onInit();
    await settle();
    expect(membership.membershipId).toBe(number);
    expect(membership.tiers).toEqual([]);
  });
});

describe("SearchViewModel member lookup after a logout", () => {
  // As every logout does: the login ends, then the member's number and tiers are emptied.
  const signOut = () => {
    // Moving the generation on is what makes tickets begun earlier stop being current.
    login.loginGeneration += 1;
    membership.membershipId = "";
    membership.tiers = [];
  };

  it.each<[string, Partial<SearchViewModelDeps>]>([
    [
      "the customer record is",
      {
        // The logout falls inside the read, so the reply arrives with a number under a login that
        // has ended. In the second row the number was already stored, the logout emptied it, and
        // only the tiers are left to be dropped.
        customerDetails: async () => {
          signOut();
          return new CustomerModel({ membershipNo: "M-7" });
        },
      },
    ],
    [
      "the tiers are",
      {
        getTiers: async () => {
          signOut();
          return reply([11]);
        },
      },
    ],
  ])("a logout while %s read keeps neither the number nor the tiers", async (_, overrides) => {
    const vm = viewModel(overrides);
    await vm.onInit();
    await settle();
    expect([membership.membershipId, membership.tiers]).toEqual(["", []]);
  });
});

describe("SearchViewModel member lookup asked for at the tab's choice", () => {
  // Gives back a function, as the dependency expects; the request and its ticket begin when the
  // view model's constructor calls it.
  const early = (record: () => Promise<CustomerModel>) => () => ({
    reply: EarlyReply.start(record),
    ticket: new LoginGuard(login).begin(),
  });

  it("takes the record in flight instead of asking again; a tab made later asks afresh", async () => {
    let asked = 0;
    const customerDetails = async () => {
      asked += 1;
      return new CustomerModel({ membershipNo: "M-8" });
    };
    const vm = viewModel({
      customerDetails,
      earlyCustomer: early(async () => new CustomerModel({ membershipNo: "M-7" })),
    });
    await vm.onInit();
    await settle();
    // The ordinary customer call was not made: the number is the early record's "M-7", not the
    // "M-8" it would have returned.
    expect([asked, membership.membershipId, membership.tiers, calls]).toEqual([
      0,
      "M-7",
      ["11", "12"],
      [["tiers", "M-7"]],
    ]);
    // Emptied so that the second view model looks the member up at all; with tiers held it would
    // not ask.
    membership.tiers = [];
    await viewModel({ customerDetails, earlyCustomer: () => undefined }).onInit();
    await settle();
    expect([asked, membership.membershipId]).toEqual([1, "M-8"]);
  });

  it.each<[string, () => Promise<CustomerModel>]>([
    ["a request that throws", FailingRestClient.throwingCall()],
    [
      "a refused record",
      async () => new CustomerModel({ membershipNo: "M-7", error: new ErrorModel("x", "y", "500", true) }),
    ],
  ])("%s leaves the tier list as it was and asks for nothing more", async (_, record) => {
    const vm = viewModel({ earlyCustomer: early(record) });
    await vm.onInit();
    await settle();
    // A second request through the default `customer` would return "M-7" and leave a "tiers" row,
    // so the empty log also shows that there was no retry.
    expect([membership.tiers, calls.filter((c) => c[0] === "tiers")]).toEqual([[], []]);
  });
});

describe("SearchViewModel member lookup asked for at the tab's choice, then a logout", () => {
  it("a logout after the record was asked for, before the tab takes it up, keeps neither the number nor the tiers", async () => {
    const asked = {
      reply: EarlyReply.start(async () => new CustomerModel({ membershipNo: "M-7" })),
      ticket: new LoginGuard(login).begin(),
    };
    // The constructor takes the early request here, before the logout below. Its ticket belongs to
    // the older login; one begun only in `getMemberId` would count as current and let the number
    // through.
    const vm = viewModel({ earlyCustomer: () => asked });
    login.loginGeneration += 1;
    membership.membershipId = "";
    await vm.onInit();
    await settle();
    expect([membership.membershipId, membership.tiers, calls.filter((c) => c[0] === "tiers")]).toEqual([
      "",
      [],
      [],
    ]);
  });
});

describe("SearchViewModel taps", () => {
  it("the box opens the search home for every kind; View all the near-me communities' full list", () => {
    const vm = viewModel();
    vm.navigateToSearchView();
    vm.navigateToCommuntyFullView();
    expect(calls).toEqual([
      ["searchHome", 100],
      ["fullView", 7, "Communities"],
    ]);
  });

  it("a community: named in the home request, cleared, its service options at the current address, fetched", () => {
    const vm = viewModel();
    vm.openCommunitesView("com-1", "Canton");
    // The order matters: the clearing comes before the fetch, so it cannot wipe the newly
    // requested feed, and the page is opened last.
    expect(calls).toEqual([
      ["communityHome", "ClearCommunityHome"],
      ["serviceOptions", 52.4, -4.08, "com-1"],
      ["communityHome", "FetchCommunityHome"],
      ["communityHomePage"],
    ]);
  });

  const food = new Industry({
    industryId: "ind-food",
    name: "Food",
    serviceOptions: [new ServiceOptionModel({ id: 1 })],
  });
  // Only the first service option's id decides: 8 makes an events industry, whatever its name.
  const events = new Industry({
    industryId: "ind-ev",
    name: "Events",
    serviceOptions: [new ServiceOptionModel({ id: 8 })],
  });

  it("an events industry asks for a year of events from today within 0 to 998 miles, and always reloads", async () => {
    const vm = viewModel();
    await vm.onInit();
    expect([SearchViewModel.isEventsIndustry(events), SearchViewModel.isEventsIndustry(food)]).toEqual([
      true,
      false,
    ]);
    // The second pass finds its own id in the held request, which for an ordinary industry would
    // mean reuse. The calls need no await to be logged, as the method runs synchronously until it
    // waits for the page to close.
    for (let i = 0; i < 2; i += 1) void vm.navigateToIndustryHome(events, "ind-ev", "Events", true);
    const feeds = calls.filter((c) => c[0] === "industryFeed");
    // With a clock one hour ahead of UTC, 23:30 on 30 June is 00:30 on 1 July. Adding 365 days
    // gives 1 July 2025, as no 29 February lies between.
    const request = feeds[0]?.[1] as HomeRequestModel;
    // Just before midnight UTC in summer time, the local date is already the next day.
    expect([request.startDate, request.endDate, request.distanceFrom, request.distanceTo]).toEqual([
      "2024/07/01",
      "2025/07/01",
      0,
      998,
    ]);
    expect([request.pageSize, request.isEventRequest, request.lattitude]).toEqual([25, true, 51.48]);
    expect(feeds.map((f) => [f[2], f[3]])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it("the same ordinary industry reuses its feed, another reloads; closing its home empties the event filter", async () => {
    // Replaced before `viewModel()` is called, which captures the object. The option is not 0, so
    // it goes into the request; 0 would be left out.
    home = { ...home, selectedServiceOptionId: 2 };
    const vm = viewModel();
    const first = vm.navigateToIndustryHome(food, "ind-food", "Food", false);
    void vm.navigateToIndustryHome(food, "ind-food", "Food", false);
    void vm.navigateToIndustryHome(food, "ind-other", "Other", false);
    const feeds = calls.filter((c) => c[0] === "industryFeed");
    // The first has no held request to match, the second has the same id as the one before, and
    // the third has a different id: reload, reuse, reload.
    expect(feeds.map((f) => f[2])).toEqual([true, false, true]);
    expect((feeds[0]?.[1] as HomeRequestModel | undefined)?.serviceOptionId).toBe(2);
    // Row 0 is the feed, so its load was asked for before the page opened.
    expect(calls[1]).toEqual(["industryHome", "Food", "ind-food", false, false]);
    expect(calls.some((c) => c[0] === "clearEventCategories")).toBe(false);
    // Closes the first page only. The other two stay pending, which is why a single clearing is
    // expected.
    closeIndustryHome[0]?.();
    await first;
    expect(calls.filter((c) => c[0] === "clearEventCategories")).toHaveLength(1);
  });
});
