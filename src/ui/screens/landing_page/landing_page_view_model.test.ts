/*
 * Drives LandingPageViewModel through its start, its region and feed answers, the back key and the
 * bottom bar, with recorders and in-memory services around it. setUp collects loads, dialogs,
 * pushed routes and opened messages in separate lists, so comparing a whole list also catches
 * extra or misordered calls. Time runs on a fake clock: a test has to advance it, or call settle,
 * before it checks work that finishes asynchronously.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppInitBloc } from "../../../blocs/init_bloc_call/app_init_bloc";
import type { AppInitTargets } from "../../../blocs/init_bloc_call/app_init_targets";
import {
  ServiceOptionsError,
  ServiceOptionsLoaded,
} from "../../../blocs/service_options/service_options_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { ErrorModel } from "../../../models/error_model";
import { HomePageModel } from "../../../models/home_page_model";
import { Industry } from "../../../models/industry_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { MemoryCloudDocuments } from "../../../platform/cloud_documents/memory_cloud_documents";
import type { DocumentStream } from "../../../services/firestore_service";
import { CurrentAddress, resetCurrentAddress } from "../../../utils/current_address";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { HomePageService } from "../../observables/services/home_page_service";
import { OfferRedemptionChange } from "../../observables/services/state/offer_redemption_change";
import { TopIndustriesChange } from "../../observables/services/state/top_industries_change";
import { LandingPageViewModel, STASHED_PUSH_DELAY_MS } from "./landing_page_view_model";

/**
 * The document behind the order-status stream; tests write to this same reference to play a status
 * change.
 */
const ORDER_DOC = { collection: "orderStatus", id: "u-1_channel" };

/**
 * The answer updateBellCount gives unless a test sets another: an empty result and an error part
 * with no message.
 */
function ok(): RestCommonBody {
  const body = new RestCommonBody();
  body.result = {};
  body.error = new ErrorModel("", "", "200", false);
  return body;
}

/**
 * Makes a fresh view model and fresh fakes for a guest reading English, unless told otherwise. The
 * returned setters change variables that the fakes read when called, so they still work after the
 * view model has been built.
 */
function setUp({ signedIn = false, language = "en" as "en" | "cy" | "ta" } = {}) {
  const clock = new FakeClock();
  const asked: string[] = [];
  // Turns a call into text: the bare name without arguments, else the name, a colon and the
  // arguments joined by commas, with objects shown as "req". A region load for 51.48 and -3.18 is
  // kept as "serviceOptions:51.48,-3.18", a home load with a request object as "home:req".
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void asked.push(
        args.length > 0 ? `${name}:${args.map((a) => (typeof a === "object" ? "req" : a)).join(",")}` : name,
      );
  // Passed on twice, as the view model's loads and inside its AppInitBloc, so loads sent either
  // way land in one list in the order they were sent.
  const targets: AppInitTargets = {
    refreshServiceOptions: record("serviceOptions"),
    refreshHome: record("home"),
    loadBannerData: record("banners"),
    refreshNotifications: record("notifications"),
    refreshPastOrders: record("pastOrders"),
    refreshAddressList: record("addressList"),
    refreshBasket: record("basket"),
    refreshUserDetails: record("userDetails"),
    getRewardsHistory: record("rewards"),
    getSuggestedChat: record("suggestedChat"),
  };
  const homeNavigator = new HomeNavigatorService({
    clock,
    // Read at each call, so the service sees an address stored after it was built.
    currentPoint: () => CurrentAddress.currentAddress,
    deviceId: async () => "",
    banners: { getBannerData: () => Promise.reject(new Error("unused")) },
    suggestions: { getSuggestionChat: async () => [] },
  });
  const homePage = new HomePageService();
  const documents = new MemoryCloudDocuments();
  const offerRedemption = new OfferRedemptionChange();
  const beforeLogin = new BeforeLoginBasketService();
  // Blank, so that a write of the home route shows.
  beforeLogin.resumeRoute = "";
  const pushed: Array<{ name: string; args: unknown }> = [];
  const dialogs: string[] = [];
  const opened: unknown[] = [];
  // The login question is answered yes unless setConfirm changes it.
  let confirm: unknown = true;
  let bellReply: RestCommonBody | Error = ok();
  const route = { mounted: true };
  const context = {
    navigator: {
      // Resolves at once with no result, so no test waits for a pushed page to close.
      pushNamed: (name: string, args: unknown) => {
        pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
    } as unknown as ViewContext["navigator"],
    route,
  };
  // Fits the in-memory documents to the stream shape the view model expects. Cancelling removes
  // the listener, which is what the dispose test counts.
  const stream: DocumentStream = {
    listen: async (listener) => {
      const handle = await documents.listenDocument(ORDER_DOC, listener);
      return { cancel: () => handle.remove() };
    },
  };
  let lifted = 0;
  const vm = new LandingPageViewModel(
    {
      clock,
      texts: () => lookupAppLocalizations(language),
      isSignedIn: () => signedIn,
      getAddressFromStorage: async () => new Address({ lat: 51.48, lon: -3.18, street: "High Street" }),
      setClientDetail: record("clientDetail"),
      homeNavigator,
      homePage,
      topIndustries: new TopIndustriesChange(),
      appInit: new AppInitBloc(targets),
      loads: targets,
      orderStatus: { updateOrderStatus: async () => (signedIn ? stream : undefined) },
      setIsAppInstalled: async () => void asked.push("installed"),
      offerRedemption,
      openPushMessage: (_context, message) => opened.push(message),
      beforeLogin,
      updateBellCount: async () => {
        // An Error stands for no answer at all and is thrown, while a RestCommonBody is returned
        // even when it describes a failure. One setter thus covers both cases.
        if (bellReply instanceof Error) throw bellReply;
        return bellReply;
      },
      dialogs: {
        confirmLogin: async () => {
          dialogs.push("confirmLogin");
          return confirm;
        },
        showMessage: async (_c, text) => void dialogs.push(text),
      },
      homeShown: () => lifted++,
      refreshServiceOptions: record("serviceOptions"),
      setTopPadding: record("topPadding"),
    },
    context,
  );
  // Advancing by 0 moves no time on. It is repeated because each awaited step may queue another,
  // and one round could stop halfway through the chain.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await clock.advance(0);
  };
  return {
    vm,
    clock,
    asked,
    homeNavigator,
    homePage,
    documents,
    offerRedemption,
    beforeLogin,
    pushed,
    dialogs,
    opened,
    route,
    settle,
    lifted: () => lifted,
    setConfirm: (value: unknown) => {
      confirm = value;
    },
    setBellReply: (reply: RestCommonBody | Error) => {
      bellReply = reply;
    },
  };
}

beforeEach(() => {
  installTestAppContext();
  // The current address is shared by the whole module and written during a start; without this
  // reset one test's address would reach the next.
  resetCurrentAddress();
});

describe("LandingPageViewModel start", () => {
  // A guest sends three loads. A signed-in shopper sends the same three first, then seven more.
  it.each([
    [false, ["serviceOptions:51.48,-3.18", "home:req", "banners"]],
    [
      true,
      [
        "serviceOptions:51.48,-3.18",
        "home:req",
        "banners",
        "notifications:1",
        "pastOrders:1",
        "addressList",
        "basket",
        "userDetails",
        "rewards",
        "suggestedChat",
      ],
    ],
  ])("signed in %s: sends the loads in order from the stored address", async (signedIn, loads) => {
    const t = setUp({ signedIn });
    t.vm.onInit();
    await t.settle();
    // The install flag and the client detail are left out, as this check does not fix their place;
    // the order of the remaining loads must match exactly.
    expect(t.asked.filter((a) => a !== "installed" && a !== "clientDetail")).toEqual(loads);
    expect(CurrentAddress.currentAddress?.street).toBe("High Street");
    expect(t.homeNavigator.customerAdderss).toBe("High Street");
    expect(t.asked).toContain("installed");
  });

  it("labels the tabs in the language of its texts", () => {
    const t = setUp({ language: "cy" });
    t.vm.onInit();
    expect(t.vm.bottomNavigationItems.map((i) => i.label)).toEqual([
      "Cartref",
      "Chwilio",
      "Fy Ngweithgaredd",
      "Hysbysiadau",
      "Mwy",
    ]);
  });

  it("reloads the notifications on every order-status change and the orders too unless the status is 20", async () => {
    const t = setUp({ signedIn: true });
    t.vm.onInit();
    await t.settle();
    // Forgets the loads of the start, so that only the two status changes below are compared.
    t.asked.length = 0;
    t.documents.setDocument(ORDER_DOC, { orderId: "o-1", status: 20 });
    t.documents.setDocument(ORDER_DOC, { orderId: "o-1", status: 30 });
    // Status 20 gives the notifications alone, 30 gives the notifications and the past orders:
    // three entries from two changes. No settle is needed, as the loads go out while the document
    // is being set.
    expect(t.asked).toEqual(["notifications:1", "notifications:1", "pastOrders:1"]);
  });

  it("stops listening to the order status when the page goes", async () => {
    const t = setUp({ signedIn: true });
    t.vm.onInit();
    await t.settle();
    expect(t.documents.listenerCount(ORDER_DOC)).toBe(1);
    t.vm.dispose();
    // Gives a removal that finishes asynchronously time to complete before the listeners are
    // counted.
    await t.settle();
    expect(t.documents.listenerCount(ORDER_DOC)).toBe(0);
  });

  it("replays a stashed push message 5 s after it starts", async () => {
    const t = setUp();
    const message = { data: { Id: "push-7", NotificationType: "3" } };
    t.homeNavigator.stashedMessage = message;
    t.vm.onInit();
    // One millisecond before the delay ends nothing may have opened; the next one releases the
    // message.
    await t.clock.advance(STASHED_PUSH_DELAY_MS - 1);
    expect(t.opened).toEqual([]);
    await t.clock.advance(1);
    expect(t.opened).toEqual([message]);
    // The message's Id is also handed to the offer redemption as its notification id.
    expect(t.offerRedemption.notificationId).toBe("push-7");
  });
});

describe("LandingPageViewModel answers and back", () => {
  // A single industry is enough for a region to count as served.
  const served = new ServieOptionWithIndustry({ industries: [new Industry({ industryId: "i" })] });

  it.each([
    ["a served region", new ServiceOptionsLoaded(served), true],
    [
      "a region without industries",
      new ServiceOptionsLoaded(new ServieOptionWithIndustry({ industries: [] })),
      false,
    ],
    ["a failed load", new ServiceOptionsError(new ServieOptionWithIndustry()), false],
  ])("%s decides the full page: %s", (_name, state, full) => {
    const t = setUp();
    t.vm.setServiceoptionsWithIndustries(false, state);
    expect(t.vm.regionServed).toBe(full);
  });

  // A failure can come as an error state or as a loaded state carrying a failed answer. Both must
  // read as failed, since an empty region would be shown without a retry.
  it.each([
    ["a thrown failure", new ServiceOptionsError(ServieOptionWithIndustry.failed("Network down"))],
    ["an error reply", new ServiceOptionsLoaded(ServieOptionWithIndustry.failed("Network down"))],
  ])("%s before any answer is a failure with a retry, not an empty region", async (_name, state) => {
    const t = setUp();
    // The retry takes its coordinates from the current address, so one has to be set before it.
    CurrentAddress.set(new Address({ lat: 51.48, lon: -3.18 }));
    t.vm.setServiceoptionsWithIndustries(false, state);
    expect([t.vm.regionFailed, t.vm.apiHandleModel.empty]).toEqual([true, false]);
    expect(t.vm.regionError.detail).toBe("Network down");
    t.vm.retryRegion();
    // Called again while the first retry is still waiting: it must send nothing, so a double tap
    // makes one request.
    t.vm.retryRegion();
    expect(t.asked).toEqual(["serviceOptions:51.48,-3.18"]);
    // The answer ends the retry, which clears both the failure and the busy flag.
    t.vm.setServiceoptionsWithIndustries(false, new ServiceOptionsLoaded(served));
    expect([t.vm.regionFailed, t.vm.regionServed, t.vm.retrying]).toEqual([false, true, false]);
  });

  it("a failed reload after the region was served keeps the full page", () => {
    const t = setUp();
    t.vm.setServiceoptionsWithIndustries(false, new ServiceOptionsLoaded(served));
    t.vm.setServiceoptionsWithIndustries(
      false,
      new ServiceOptionsError(ServieOptionWithIndustry.failed("x")),
    );
    t.vm.setServiceoptionsWithIndustries(
      false,
      new ServiceOptionsLoaded(ServieOptionWithIndustry.failed("x")),
    );
    expect(t.vm.regionServed).toBe(true);
    // Compared by identity: neither form of failure may replace the region answer already held.
    expect(t.vm.serviceOptionWithIndustry).toBe(served);
  });

  it("the retry of a failed first feed sends the region, feed and banner loads again", () => {
    const t = setUp();
    t.vm.retryHome();
    // Cut at the colon, so the names and their order are compared and the arguments are left out.
    expect(t.asked.map((a) => a.split(":")[0])).toEqual(["serviceOptions", "home", "banners"]);
  });

  it("an empty feed marks the page empty", () => {
    const t = setUp();
    t.vm.setServiceoptionsWithIndustries(false, new ServiceOptionsLoaded(served));
    // The region alone was served; a feed without sections turns that back to false, so both
    // answers have a say in regionServed.
    t.vm.setHomeResponse(new HomePageModel({ sections: [] }), false);
    expect(t.vm.regionServed).toBe(false);
  });

  it("back on another tab selects Home first; back on Home leaves", () => {
    const t = setUp();
    t.homePage.setSelectedPage(1);
    // False keeps the page open and true lets it go, so leaving from another tab takes two presses
    // of the back key.
    expect(t.vm.onLandingPagePop()).toBe(false);
    expect(t.homePage.selectedPage).toBe(0);
    expect(t.vm.onLandingPagePop()).toBe(true);
  });
});

describe("LandingPageViewModel bottom bar", () => {
  // Statuses 30, 160 and 190 count, repeats included, so 30, 160, 190, 190 makes 4. Statuses 10,
  // 20 and 200 do not.
  it.each([
    [[30], 1],
    [[160], 1],
    [[190], 1],
    [[30, 160, 190, 190], 4],
    [[20], 0],
    [[200, 10], 0],
  ])("counts the statuses %j as %i waiting for the shopper", (statuses, count) => {
    const t = setUp({ signedIn: true });
    // Each case also carries an order without a status, which must neither count nor throw.
    t.vm.orderActionPendingCount(false, [
      ...statuses.map((orderStatusId) => ({ status: { orderStatusId } })),
      { status: undefined },
    ]);
    const activity = t.vm.bottomNavigationItems[2];
    // The count is read as 0 when the badge is hidden, because the item may still hold an older
    // number.
    expect([activity?.showBadge, activity?.showBadge ? activity.count : 0]).toEqual([count > 0, count]);
  });

  it("counts the orders waiting for the shopper, and hides the badge when none wait", () => {
    const t = setUp({ signedIn: true });
    const order = (orderStatusId: number) => ({ status: { orderStatusId } });
    t.vm.orderActionPendingCount(false, [order(30), order(160), order(200)]);
    const activity = t.vm.bottomNavigationItems[2];
    expect([activity?.showBadge, activity?.count]).toEqual([true, 2]);
    t.vm.orderActionPendingCount(false, [order(200)]);
    // Hiding the badge leaves the earlier 2 in place, so showBadge has to be looked at before
    // count.
    expect([activity?.showBadge, activity?.count]).toEqual([false, 2]);
  });

  // The count is passed on without a cap, so 100 stays 100; zero and a missing count both hide the
  // badge.
  it.each([
    [100, true, 100],
    [99, true, 99],
    [0, false, 0],
    [undefined, false, 0],
  ])("a bell count of %s shows the badge %s with %i", (bellCount, shown, count) => {
    const t = setUp({ signedIn: true });
    t.vm.updateNotificationCount(false, { bellCount });
    const bell = t.vm.bottomNavigationItems[3];
    expect([bell?.showBadge, bell?.count]).toEqual([shown, count]);
  });

  it("a signed-in tap selects the page and refreshes it; the selected tab refreshes nothing", async () => {
    const t = setUp({ signedIn: true });
    await t.vm.selectBottomAction(2);
    expect(t.homePage.selectedPage).toBe(2);
    expect(t.asked).toEqual(["pastOrders:1"]);
    // Choosing My activity also asks the offer redemption for one reload, besides the past orders.
    expect(t.offerRedemption.reloads).toBe(1);
    // The tab is already selected, so the list of loads must stay as it was.
    await t.vm.selectBottomAction(2);
    expect(t.asked).toEqual(["pastOrders:1"]);
    await t.vm.selectBottomAction(3);
    // The notifications reload follows the bell-count reset, which may still be under way when the
    // tap's own promise resolves.
    await t.settle();
    expect(t.asked).toEqual(["pastOrders:1", "notifications:1"]);
  });

  it.each([
    [
      "an error reply shows the back end's detail",
      RestCommonBody.failure("Error", "Bell count not reset"),
      "Bell count not reset",
    ],
    [
      "no answer says so",
      new TypeError("Failed to fetch"),
      "The server did not answer. Please check your connection and try again.",
    ],
  ])("a failed bell-count reset: %s and reloads nothing", async (_case, reply, shown) => {
    const t = setUp({ signedIn: true });
    t.setBellReply(reply);
    await t.vm.selectBottomAction(3);
    await t.settle();
    expect(t.dialogs).toEqual([shown]);
    // The notifications reload depends on a successful reset, so neither kind of failure may send
    // it.
    expect(t.asked).toEqual([]);
  });

  // Declining changes nothing. Accepting pushes the login page and stores the home route as the
  // one to resume. The selected tab stays Home either way, as a guest never gets into My activity.
  it.each([
    [false, []],
    [true, ["/loginpageview"]],
  ])("a guest tapping My activity and answering Login %s", async (answer, routes) => {
    const t = setUp();
    t.setConfirm(answer);
    await t.vm.selectBottomAction(2);
    expect(t.dialogs).toEqual(["confirmLogin"]);
    expect(t.homePage.selectedPage).toBe(0);
    expect(t.pushed.map((p) => p.name)).toEqual(routes);
    expect(t.beforeLogin.resumeRoute).toBe(answer ? "/homeview" : "");
  });

  it("More opens the drawer for a signed-in shopper and the login page for a guest", async () => {
    const signedIn = setUp({ signedIn: true });
    let drawer = 0;
    signedIn.vm.openDrawer = () => drawer++;
    await signedIn.vm.selectBottomAction(4);
    // The drawer opens through the openDrawer callback the page sets, so no route is pushed for
    // it.
    expect([drawer, signedIn.pushed.length]).toEqual([1, 0]);
    const guest = setUp();
    await guest.vm.selectBottomAction(4);
    expect(guest.pushed.map((p) => p.name)).toEqual(["/loginpageview"]);
    expect(guest.beforeLogin.resumeRoute).toBe("/homeview");
    // Here the guest goes straight to the login page, without the question that My activity asks
    // first.
    expect(guest.dialogs).toEqual([]);
  });
});
