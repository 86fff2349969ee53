/*
 * Checks which route, arguments and action-log entry each opening method of `NavigationService`
 * produces, and when `isExpiredOffer` turns true. The service gets a real `Navigator`, so the
 * tests read the pushed pages back from its `entries`, while log calls land in an array. Only the
 * sheet test renders anything, because a sheet's height and content exist only once its builder
 * runs. The expiry cases build their own service around a fixed clock and compare one moment with
 * one offer end.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CategoryModel } from "../../../models/category_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Event } from "../../../models/vendor_event_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { EventViewArguments } from "../../screens/events_and_tickets/event_view_arguments";
import { ProductViewArguments } from "../../screens/product/product_view_arguments";
import { VendorViewArguments } from "../../screens/vendor/vendor_view_arguments";
import { type InStoreOfferSheetProps, NavigationService } from "./navigation_service";

/**
 * Every call starts from a fresh navigator whose entry 0 is the landing page, so the first page a
 * test opens sits at index 1.
 */
function setUp(overrides: { basket?: unknown } = {}) {
  const navigator = new Navigator<AppRouteArgs>(Routes.landingView);
  const logs: unknown[][] = [];
  const service = new NavigationService({
    navigatorKey: navigator,
    clock: new FakeClock("2024-07-05T12:00:00Z"),
    actionLog: (...args) => logs.push(args),
    // The `in` check tells an explicit `basket: undefined` from no override at all. With `??` the
    // undefined would turn into the default basket and the "no basket" case could not be reached.
    currentBasket: () => ("basket" in overrides ? overrides.basket : { baskets: [] }),
    topInset: () => 50,
    screenHeight: () => 844,
    // Prints the props it receives as text, so a single text match covers the vendor, the offer
    // and both flags.
    inStoreOfferView: ({ vendor, offer, isFromDynamicLink, isFromVendorView }: InStoreOfferSheetProps) => (
      <div data-testid="in-store">
        {vendor.name}/{offer.name}/{String(isFromDynamicLink)}/{String(isFromVendorView)}
      </div>
    ),
  });
  return { navigator, service, logs };
}

const vendor = () => new Vendors({ id: "v1", name: "Bakery", event: new Event({ id: "e1", name: "Fair" }) });

describe("NavigationService", () => {
  it("opens a vendor page as from a link by default, and logs the view", () => {
    const { navigator, service, logs } = setUp();
    void service.navigateToVendorHome(vendor());
    void service.navigateToVendorHome(vendor(), {
      isFromDynamicLink: false,
      isShowStoreWideOfferPopup: false,
    });
    // `slice(1)` drops the landing entry, leaving the two vendor pages in the order they were
    // pushed.
    const [first, second] = navigator.entries.slice(1).map((e) => e.args as VendorViewArguments);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/landingview", "/vendorView", "/vendorView"]);
    expect(first).toBeInstanceOf(VendorViewArguments);
    expect(first).toMatchObject({
      offer: undefined,
      isFromBasket: false,
      isFromDynamicLink: true,
      isShowStoreWideOfferPopup: true,
      isFromRewardLink: false,
      isFromCommunity: false,
    });
    expect(second).toMatchObject({ isFromDynamicLink: false, isShowStoreWideOfferPopup: false });
    // The vendor report has four arguments and no reference, unlike the event and offer reports,
    // which carry the vendor's id as a fifth.
    expect(logs[0]).toEqual(["v1", "Bakery", "Vendor-View", 2]);
  });

  it("opens the event page of the vendor's event, logging it with the vendor as reference", () => {
    const { navigator, service, logs } = setUp();
    void service.navigateToEventHome(vendor());
    const args = navigator.entries[1]?.args as EventViewArguments;
    expect(navigator.currentPageName).toBe("/eventView");
    expect(args).toBeInstanceOf(EventViewArguments);
    expect(args).toMatchObject({
      eventId: undefined,
      catalogId: undefined,
      isFromVendorView: false,
      isFromDynamicLink: true,
    });
    expect(logs).toEqual([["e1", "Fair", "Event-View", 4, { referenceId: "v1" }]]);
    // The method is not async, so a vendor without an event throws during the call instead of
    // rejecting a promise; that is why the call is wrapped in a function.
    expect(() => service.navigateToEventHome(new Vendors({ id: "v2" }))).toThrow(/no event/);
  });

  it("opens a product with the shared basket, an empty offer and the link flags; without a basket it fails first", async () => {
    // The basket is typed unknown and passed through as it is, so a plain string is enough to
    // recognise it in the arguments.
    const { navigator, service } = setUp({ basket: "the basket" });
    const product = new ProductModelNew({ id: "p1" });
    // The promise is kept because it settles only when the page closes, with the value given to
    // `pop`.
    const closed = service.navigateToProductView(
      "c1",
      new CategoryModel(),
      product,
      new ServiceOptionModel(),
      vendor(),
    );
    const args = navigator.entries[1]?.args as ProductViewArguments;
    expect(args).toBeInstanceOf(ProductViewArguments);
    expect(args).toMatchObject({
      basket: "the basket",
      productId: "p1",
      catalogId: "c1",
      guestBasketIndex: 0,
      isEditFromBasket: false,
      openVendorAfterAdding: true,
      askToFollow: true,
    });
    expect(args.storeWideOffer?.image).toBe("");
    // Closing the page also leaves the landing entry alone on the stack, so the next product again
    // lands at index 1.
    navigator.pop("added");
    expect(await closed).toBe("added");

    // A product without an id is opened with an empty `productId`, not undefined.
    void service.navigateToProductView(
      undefined,
      new CategoryModel(),
      new ProductModelNew(),
      new ServiceOptionModel(),
      vendor(),
    );
    expect((navigator.entries[1]?.args as ProductViewArguments | undefined)?.productId).toBe("");

    // The basket is checked before the push, so after the throw the stack still holds just the
    // landing entry.
    const unset = setUp({ basket: undefined });
    expect(() =>
      unset.service.navigateToProductView(
        "c",
        new CategoryModel(),
        product,
        new ServiceOptionModel(),
        vendor(),
      ),
    ).toThrow(/no basket/);
    expect(unset.navigator.entries).toHaveLength(1);
  });

  it("shows the in-store offer page in a full-height sheet as from a link, in the screen height less the inset", () => {
    const { navigator, service, logs } = setUp();
    render(<NavigatorView navigator={navigator} routes={{}} />);
    const offer = new OfferDataModel({ image: "", id: "o1", name: "Two for one", vendorId: "v9" });
    // `act` lets React finish drawing the sheet before the queries below look for it.
    act(() => service.showInStoreBottomSheet(offer, vendor()));
    expect(screen.getByTestId("in-store")).toHaveTextContent("Bakery/Two for one/true/false");
    // The parent of the printed text is the box the service sizes: 844 of screen height less the
    // 50 inset gives 794.
    expect(screen.getByTestId("in-store").parentElement).toHaveStyle({ height: "794px" });
    expect(navigator.entries[1]).toMatchObject({ kind: "sheet", overlay: { fullHeight: true } });
    // The reference comes from the offer's own `vendorId`, "v9", and not from the vendor passed
    // beside it, "v1".
    expect(logs).toEqual([["o1", "Two for one", "Offer-View", 1, { referenceId: "v9" }]]);
  });
});

describe("NavigationService.isExpiredOffer", () => {
  // The expiry rule takes nothing but the clock from the service, so the other options are fillers
  // that satisfy the type.
  const at = (now: string) => {
    const clock = new FakeClock(now);
    const { navigator } = setUp();
    return new NavigationService({
      navigatorKey: navigator,
      clock,
      actionLog: () => {},
      currentBasket: () => undefined,
      topInset: () => 0,
      screenHeight: () => 0,
    });
  };
  const offer = (validTo: string | undefined, validToTime: string | undefined) =>
    new OfferDataModel({ image: "", validTo, validToTime });

  // Each row gives now, `validTo`, `validToTime` and the expected answer. The time left is cut to
  // whole days and counts as expired at 0 or below: from 15 January 12:00 to 16 January 17:30 is
  // 29.5 h, which is 1 day and false, while 23 h 58 min is 0 days and true. The rows with an empty
  // time depend on the zone the tests run in, which must be less than an hour from UTC in January
  // and at least an hour from it in July, as London is.
  it.each([
    ["tomorrow, more than a day ahead", "2026-01-15T12:00:00Z", "2026-01-16T00:00:00", "17:30", false],
    ["ended yesterday", "2026-01-15T12:00:00Z", "2026-01-14", "17:30:00", true],
    ["ends later today", "2026-01-15T12:00:00Z", "2026-01-15", "17:30", true],
    // The end time is UTC on the offer's own day: 17:30 in January is 17:30 in London, 23.5 h away.
    ["winter end time read on its own date", "2026-01-14T18:00:00Z", "2026-01-15", "17:30", true],
    ["summer end time read on its own date", "2026-07-14T15:00:00Z", "2026-07-15", "17:30", false],
    // Empty end time: 22:59 UTC at offset 0 (winter), 23:59 UTC one hour ahead (summer).
    ["empty time, offset 0, 23 h 58 min away", "2026-01-14T23:01:00Z", "2026-01-15", "", true],
    ["empty time, offset 0, a day away", "2026-01-14T22:58:00Z", "2026-01-15", "", false],
    ["empty time, one hour ahead, a day away", "2026-07-14T23:58:00Z", "2026-07-15", "", false],
    ["empty time, one hour ahead, just under a day", "2026-07-15T00:00:00Z", "2026-07-15", "", true],
    ["a validTo that is not a date", "2026-01-15T12:00:00Z", "soon", "17:30", false],
    ["an impossible date", "2026-01-15T12:00:00Z", "2026-02-30", "17:30", false],
    ["an unreadable time", "2026-01-15T12:00:00Z", "2026-01-15", "late", false],
    ["no validTo", "2026-01-15T12:00:00Z", undefined, "17:30", false],
    ["no validToTime", "2026-01-15T12:00:00Z", "2026-01-14", undefined, false],
  ])("%s", (_case, now, validTo, validToTime, expired) => {
    // Values that are missing or cannot be read give false even when the day has passed, as in the
    // last row, where the offer's day is 14 January and now is the 15th.
    expect(at(now).isExpiredOffer(offer(validTo, validToTime))).toBe(expired);
  });
});
