/*
 * Checks the feed list's view model through its recorded effects: pages pushed, log entries,
 * events sent to the blocs, messages shown and the busy flags. A test builds a list with fake
 * services from `vendorListForTest`, calls one view-model method, then reads what the fakes
 * collected. The `context` set up before a test supplies the clock that list runs on, so waits of
 * 2 s or 10 s pass only when the test advances it. Tests of unfinished work keep the returned
 * promise, drive the fakes or the clock, and await it last.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RefreshHome } from "../../../../../blocs/home/home_event";
import { RefreshSections } from "../../../../../blocs/section/section_event";
import { ErrorModel } from "../../../../../models/error_model";
import { Section } from "../../../../../models/feed_section_model";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferRedumptionModel } from "../../../../../models/offer_redumption_model";
import { OpenStatus } from "../../../../../models/open_status_model";
import { ProductOfferDetail } from "../../../../../models/product_offer_detail_model";
import { Event } from "../../../../../models/vendor_event_model";
import { Vendors } from "../../../../../models/vendors_model";
import { installTestAppContext, type TestAppContext } from "../../../../../utils/helpers/testing_app_context";
import type { ViewMoreViewArguments } from "../../view_more/view_more_view_arguments";
import { vendorListForTest } from "./testing_vendor_list";
import { columnsFor } from "./vertical_section_sizes";

let context: TestAppContext;
/**
 * Runs on the global timer, not the test clock, so pending promise callbacks get their turn while
 * the 2 s and 10 s waits stand still.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh context per test keeps time advanced in one test from reaching the next. It must exist
// before a list is built, because the list is given its clock.
beforeEach(() => {
  context = installTestAppContext({ now: "2024-03-05T17:30:00Z" });
});

describe("VendorListBuilderViewModel sizes", () => {
  it("spreads a lone card over a 390-wide screen and keeps 85 % for two", () => {
    const { viewModel } = vendorListForTest(context.clock);
    expect(viewModel.cardWidth).toBeCloseTo(331.5);
    // One card needs 331.5 + 15 = 346.5, which is less than 390, so it spreads to (390 - 20) / 1 -
    // 5 = 365. Two would need 693, so they keep the width passed in.
    expect(viewModel.getWidgetWidth(1, viewModel.cardWidth)).toBe(365);
    expect(viewModel.getWidgetWidth(2, viewModel.cardWidth)).toBeCloseTo(331.5);
  });

  it("gives a row of no cards the base width rather than dividing by zero", () => {
    const { viewModel } = vendorListForTest(context.clock);
    expect(viewModel.getWidgetWidth(0, 220)).toBe(220);
    // Dividing 343 by 0 columns gives Infinity, so the card width of 85 % is returned instead.
    expect(viewModel.getWidthForGridCloseBar(0)).toBeCloseTo(331.5);
    expect(viewModel.getWidthForGridCloseBar(2)).toBe((390 - 47) / 2);
  });

  // The widths sit on both sides of each step: 640 and 800 still belong to the smaller column
  // count.
  it.each([
    [640, 1],
    [641, 2],
    [800, 2],
    [801, 3],
  ])("a %i-wide screen shows %i column(s)", (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });
});

describe("VendorListBuilderViewModel texts", () => {
  it("hands the vendor-page option on to the open-status text, and joins category names without a stray separator", () => {
    // `openStatus` hands no clock on to the text helper, so a second context is installed at
    // 10:00, ahead of the 17:30 closing time. The one from `beforeEach` already stands at 17:30.
    installTestAppContext({ now: "2024-03-05T10:00:00Z" });
    const { viewModel } = vendorListForTest(context.clock);
    const status = new OpenStatus({ opened: true, nextCloseTime: "2024-03-05T17:30:00" });
    expect(viewModel.openStatus(status, { isFromVendorView: true })).toBe("Closes at 5:30 PM • ");
    // The empty name adds no separator, and Music, Art comes out with Art first.
    expect(viewModel.eventCategoryText(["", "Music", "Art"])).toBe("Art • Music");
  });
});

describe("VendorListBuilderViewModel.onViewMore", () => {
  it("asks for the first page on a copy of the home request and opens the view-more list", () => {
    const list = vendorListForTest(context.clock);
    const shared = list.homeNavigator.homeRequest;
    const section = new Section({
      id: 8,
      label: "All local shops",
      vendors: [new Vendors({ id: "v1" })],
      count: 30,
    });
    // An empty industry id makes `isIndustry` false, and a section without offers makes `isOffer`
    // false.
    list.viewModel.onViewMore("", false, section);

    const event = list.sectionEvents[0] as RefreshSections;
    expect(event).toBeInstanceOf(RefreshSections);
    expect([event.isCommunity, event.isIndustry, event.isOffer, event.isSearchCategory]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(event.request).toMatchObject({
      sectionId: 8,
      pageSize: 10,
      pageNumber: 1,
      industryId: "",
      communityId: "com-1",
    });
    // Identity matters here: the industry is written onto the request that is sent, so sending the
    // shared object would change the industry for its other users. The latitude shows that the
    // remaining fields were copied.
    expect(event.request.homeRequest).not.toBe(shared);
    expect(event.request.homeRequest?.industryId).toBe("");
    expect(event.request.homeRequest?.lattitude).toBe(51.5);
    // The shared request keeps its own industry.
    expect(shared.industryId).toBe("shared-industry");

    expect(list.pushed()).toEqual(["/viewMore"]);
    const args = list.argsOf("/viewMore") as ViewMoreViewArguments;
    // The page gets an empty community id because the tap did not come from a community, although
    // the section request above still carries com-1.
    expect(args).toMatchObject({ title: "All local shops", communityId: "", industryId: "", isOffer: false });
    expect(args.section).toBe(section);
  });

  it("scopes a community's offer section by its community and industry", () => {
    const list = vendorListForTest(context.clock);
    // Offers with no vendors beside them: the event's `isOffer` needs both conditions, while the
    // page argument needs only the offers.
    const section = new Section({ id: 3, offers: [new OfferDataModel({ image: "", id: "o1" })] });
    list.viewModel.onViewMore("ind-food", true, section);
    const event = list.sectionEvents[0] as RefreshSections;
    expect([event.isCommunity, event.isIndustry, event.isOffer]).toEqual([true, true, true]);
    expect(event.request.homeRequest?.industryId).toBe("ind-food");
    expect(list.argsOf("/viewMore")).toMatchObject({
      communityId: "com-1",
      industryId: "ind-food",
      isOffer: true,
    });
  });
});

describe("VendorListBuilderViewModel card taps", () => {
  const vendor = new Vendors({ id: "v1", name: "Caffi" });
  // The id is built from the type, which is what the log expectation relies on. `fields` is spread
  // last, so a case can override any default.
  const offer = (type: number, fields: Partial<OfferDataModel> = {}) =>
    new OfferDataModel({ image: "", id: `o${type}`, name: "Deal", type, vendorId: "v1", vendor, ...fields });

  // For type 2 the vendor page is pushed first, so the product page lies on top and going back
  // leads to the vendor. A type 3 delivery offer opens the vendor page because that flag is tested
  // before the type. Type 5 matches no branch and opens nothing.
  it.each([
    [1, {}, ["/vendorView"]],
    [
      2,
      { productOfferDetails: [new ProductOfferDetail({ productId: "p9" })] },
      ["/vendorView", "/productView"],
    ],
    [3, {}, ["/offerView"]],
    [3, { isDeliveryOffer: true }, ["/vendorView"]],
    [5, {}, []],
  ])("a signed-in tap on an offer of type %i (%j) opens %j", async (type, fields, pages) => {
    const list = vendorListForTest(context.clock);
    await list.viewModel.navigateToOffers(0, offer(type, fields), 0);
    expect(list.pushed()).toEqual(pages);
    // The entry is written before the type is looked at, so even type 5, which opens no page, is
    // logged.
    expect(list.logs).toEqual([[`o${type}`, "Deal", "Offer-View", 1, { referenceId: "v1" }]]);
  });

  it("opens the product page of a product offer with its first product", async () => {
    const list = vendorListForTest(context.clock);
    await list.viewModel.navigateToOffers(
      0,
      offer(2, { productOfferDetails: [new ProductOfferDetail({ productId: "p9" })] }),
      0,
    );
    expect(list.argsOf("/productView")).toMatchObject({ offerId: "o2", productId: "p9", vendor });
    expect(list.argsOf("/vendorView")).toMatchObject({
      vendor,
      isShowStoreWideOfferPopup: true,
      isFromCommunity: false,
    });
  });

  // Type 6 reaches the sheet only because this offer has no `offerRedeemId`; with one it would
  // open as a purchased voucher.
  it.each([4, 6, 7, 8])("shows the in-store offer sheet for type %i", async (type) => {
    const list = vendorListForTest(context.clock);
    await list.viewModel.navigateToOffers(0, offer(type), 0);
    expect(list.pages.inStore.map((o) => o.type)).toEqual([type]);
  });

  // Types 1, 2, 4, 6, 7 and 8 are handled before the sign-in check, so a type 3 offer is used to
  // reach the login question.
  it("asks a guest to log in for a bundle offer; Later does nothing, Login opens the login page", async () => {
    const list = vendorListForTest(context.clock, { signedIn: false });
    await list.viewModel.navigateToOffers(0, offer(3), 0);
    expect([list.pages.logins, list.pushed()]).toEqual([1, []]);
    list.pages.loginAnswer = true;
    await list.viewModel.navigateToOffers(0, offer(3), 0);
    expect(list.pushed()).toEqual(["/loginpageview"]);
  });

  // The event's own id decides the route. The second tap uses a vendor without an event and must
  // pass the community flag on to the vendor page.
  it("opens the event page for an event card and logs it as an event", () => {
    const list = vendorListForTest(context.clock);
    const event = new Vendors({ id: "v2", name: "Hall", event: new Event({ id: "e1", name: "Gig" }) });
    list.viewModel.routeToVendorView(true, event);
    expect(list.pushed()).toEqual(["/eventView"]);
    expect(list.logs).toEqual([["e1", "Gig", "Event-View", 4, { referenceId: "v2" }]]);
    list.viewModel.routeToVendorView(true, vendor);
    expect(list.argsOf("/vendorView")).toMatchObject({ vendor, isFromCommunity: true });
  });
});

describe("VendorListBuilderViewModel purchased vouchers", () => {
  const bought = new OfferDataModel({ image: "", id: "o6", type: 6, offerRedeemId: "r1" });

  it("keeps the card and the list busy while the voucher loads and 2 s after its page opened", async () => {
    const list = vendorListForTest(context.clock);
    // Not awaited, since the busy state is set before the first wait inside the call. The tap
    // takes item 3 then section 1, while `isBusyWith` takes the section first.
    const tap = list.viewModel.navigateToOffers(3, bought, 1);
    expect([list.viewModel.isCardBusy, list.viewModel.isBusyWith(1, 3)]).toEqual([true, true]);
    // The voucher must arrive before the clock moves: the 2 s wait starts only once its page has
    // opened, so advancing earlier would leave the tap pending.
    await settle();
    expect(list.pages.vouchers.map((voucher) => voucher.id)).toEqual(["r1"]);
    // A purchased voucher takes its own path before the log call, so no offer view is recorded.
    expect(list.logs).toEqual([]);
    await context.clock.advance(2000);
    await tap;
    expect([
      list.viewModel.isCardBusy,
      list.viewModel.isBusyWith(1, 3),
      list.viewModel.busyItemIndex,
    ]).toEqual([false, false, -1]);
  });

  // An error's own detail is shown when it has one; an empty answer falls back to the general
  // text. Neither path starts the 2 s wait, so the tap ends without advancing the clock.
  it.each([
    [
      "an error",
      new OfferRedumptionModel({ error: new ErrorModel("", "Voucher gone", "404", true) }),
      "Voucher gone",
    ],
    [
      "no voucher",
      new OfferRedumptionModel({ data: [] }),
      "Requested information is not available at this time.\nPlease try again later.",
    ],
  ])("shows %s in a message and ends the busy state at once", async (_name, answer, message) => {
    const list = vendorListForTest(context.clock);
    list.answerVouchers(Promise.resolve(answer));
    await list.viewModel.navigateToOffers(0, bought, 0);
    expect(list.pages.messages).toEqual([message]);
    expect([list.viewModel.isCardBusy, list.pages.vouchers]).toEqual([false, []]);
  });
});

describe("VendorListBuilderViewModel follows", () => {
  it("sends the follow request and flips the heart on a change", async () => {
    const list = vendorListForTest(context.clock);
    const vendor = new Vendors({ id: "v1", isFollowing: false });
    // Left running on purpose: the follow request is sent before the first wait, so it can be read
    // at once. `following` is the opposite of the vendor's current state, and the date comes from
    // the test clock.
    void list.viewModel.makeFavourite(0, false, 2, vendor);
    const follow = list.follows[0];
    expect(follow?.request.toJson()).toEqual({
      vendorId: "v1",
      customerId: null,
      channelId: "corvex-channel",
      followedDate: "2024-03-05 17:30:00.000Z",
      following: true,
      followedMedium: 1,
      followedLink: 1,
      from: 1,
      confirmed: false,
      isNewApp: true,
    });
    // The heart changes from this callback, while the follow itself is still open.
    follow?.callbacks.onFollowStateChanged(true);
    expect([vendor.isFollowing, list.homeNavigator.keepScrollPosition]).toEqual([true, true]);
  });

  it("holds the list's hearts and offer cards while it runs, and frees them when it ends", async () => {
    const list = vendorListForTest(context.clock);
    const tap = list.viewModel.makeFavourite(0, false, 0, new Vendors({ id: "a" }));
    expect([list.viewModel.isBusyWith(0, 0), list.viewModel.isCardBusy]).toEqual([true, true]);
    // Another heart, and a second tap on the busy one, do nothing while the follow runs.
    void list.viewModel.makeFavourite(1, false, 0, new Vendors({ id: "b" }));
    void list.viewModel.makeFavourite(0, false, 0, new Vendors({ id: "a" }));
    expect(list.follows.map((f) => f.request.vendorId)).toEqual(["a"]);
    // No stored change was reported, so nothing waits for the home feed or the 2 s minimum, and
    // the tap ends without moving the clock.
    (list.follows[0] as never as { finish(): void }).finish();
    await tap;
    expect([list.viewModel.isBusyWith(0, 0), list.viewModel.isCardBusy]).toEqual([false, false]);
    void list.viewModel.makeFavourite(1, false, 0, new Vendors({ id: "b" }));
    expect(list.follows.map((f) => f.request.vendorId)).toEqual(["a", "b"]);
  });

  // A rejected follow is caught and logged inside `makeFavourite`, so awaiting the tap does not
  // throw and the busy state is cleared in both cases.
  it.each([
    ["a failed follow", (f: { fail(e: Error): void }) => f.fail(new Error("offline"))],
    ["a follow that changed nothing", (f: { finish(): void }) => f.finish()],
  ])("ends the busy state after %s", async (_name, end) => {
    const list = vendorListForTest(context.clock);
    const tap = list.viewModel.makeFavourite(0, false, 0, new Vendors({ id: "a" }));
    end(list.follows[0] as never);
    await tap;
    expect(list.viewModel.isBusyWith(0, 0)).toBe(false);
  });

  it("after a stored change, reloads the home feed and ends at its answer, but not before 2 s", async () => {
    const list = vendorListForTest(context.clock);
    const tap = list.viewModel.makeFavourite(0, false, 0, new Vendors({ id: "a" }));
    const follow = list.follows[0];
    // Reporting the stored change subscribes to the home feed before the refresh is requested, so
    // an answer that comes straight away is not missed.
    follow?.callbacks.onFollowed(true, 0);
    expect(list.homeEvents[0]).toBeInstanceOf(RefreshHome);
    follow?.finish();
    list.emitHome(true);
    await settle();
    // The feed has already answered, but the 2 s counted from the tap have not passed, and both
    // must be over.
    expect(list.viewModel.isBusyWith(0, 0)).toBe(true);
    await context.clock.advance(2000);
    await tap;
    expect(list.viewModel.isBusyWith(0, 0)).toBe(false);
  });

  it("waits at most 10 s for a home feed that never comes", async () => {
    const list = vendorListForTest(context.clock);
    const tap = list.viewModel.makeFavourite(0, false, 0, new Vendors({ id: "a" }));
    list.follows[0]?.callbacks.onFollowed(true, 0);
    list.follows[0]?.finish();
    // The limit starts when the change is reported. The clock has not moved since the tap, so 10 s
    // covers both this limit and the 2 s minimum.
    await context.clock.advance(10_000);
    await tap;
    expect(list.viewModel.isBusyWith(0, 0)).toBe(false);
  });
});
