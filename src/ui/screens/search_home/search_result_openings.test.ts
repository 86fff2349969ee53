/*
 * Checks what opens after a tap on a product, event, offer or business in the search results. Each
 * test sets the replies of a fake set of openings, calls a navigate function with the shared host
 * and reads the fake's call list, which keeps reads, logs, messages and pages in order. Many taps
 * are tried under both rule sets, "home" and "full", which differ in what they log, what they read
 * and when they ask a guest to sign in. Timers move only with the fake clock, so pages opened on a
 * later turn show up only after settle().
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferListModel } from "../../../models/offer_list_model";
import { Offers } from "../../../models/offers_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ProductOfferDetail } from "../../../models/product_offer_detail_model";
import { VendorIndustry } from "../../../models/vendor_industry_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import type { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import type { ProductViewArguments } from "../product/product_view_arguments";
import type { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";
import { navigateToVendorView, type SearchOpeningHost } from "./search_home_openings";
import { navigateToProductView, type OpeningRules, type SearchItemTap } from "./search_item_openings";
import { navigateToOfferView } from "./search_offer_openings";
import { TestingSearchOpenings } from "./testing_search_openings";

const texts = lookupAppLocalizations("en");
let clock: FakeClock;
let fake: TestingSearchOpenings;
/**
 * Besides the opening host itself, the tests need a disposed flag they can set midway and a record
 * of every navigating change.
 */
let host: SearchOpeningHost & { disposed: boolean; flags: boolean[] };

const product: SearchItemTap = {
  catalogId: "cat-1",
  categoryId: "c-1",
  categoryName: "Cakes",
  productId: "p-1",
  productType: 0,
  vendorId: "v-1",
};
/**
 * Product type 4 makes the same tap an event; type 0 above is an ordinary product.
 */
const event: SearchItemTap = {
  ...product,
  productId: "e-1",
  productType: 4,
  eventId: "e-1",
  eventName: "Quiz",
};

/**
 * One round is not enough when a promise callback sets a new zero timer, so five rounds let such
 * chains run to their end without moving the time.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await clock.advance(0);
};
/**
 * Type 1 is the store-wide section in these tests; an empty id list gives a section without
 * records.
 */
const section = (offerType: number, ids: string[]) =>
  new OfferListModel({ offerType, data: ids.map((id) => new OfferDataModel({ id, image: "" })) });

// Everything is made anew, so calls, flags and the selected offer of one test cannot reach the
// next.
beforeEach(() => {
  clock = new FakeClock("2024-03-07T09:05:41Z");
  fake = new TestingSearchOpenings(clock);
  // The host exposes this same array, so what setNavigating pushes can be read through host.flags.
  const flags: boolean[] = [];
  host = {
    deps: { openings: fake.openings, texts: () => texts },
    latitude: 51.48,
    longitude: -3.18,
    disposed: false,
    selectedOffer: undefined,
    flags,
    setNavigating: (on) => flags.push(on),
  };
});

/**
 * Gives undefined when the flag was never touched, so expecting false also proves that it was set
 * at least once.
 */
const lastFlag = () => host.flags.at(-1);
/**
 * Takes the first call of that name and its first argument; the type is the caller's word and is
 * not checked.
 */
const pageArgs = <T>(name: string) => fake.calls.find((c) => c[0] === name)?.[1] as T;

describe("opening a product", () => {
  // Only the first store-wide section counts: in the second row it is empty, and the record of the
  // one after it is not used instead.
  it.each([
    ["a store-wide section with records", [section(3, ["b"]), section(1, ["sw1", "sw2"])], "sw1"],
    ["an empty store-wide section", [section(1, []), section(1, ["later"])], undefined],
    ["no store-wide section", [section(3, ["b"])], undefined],
  ])("from the search home hands over the store-wide offer: %s", async (_, offers, expected) => {
    fake.sectionsReply = () => new Offers({ offers });
    await navigateToProductView(host, product, "home");
    expect(fake.names()).toEqual(["readVendor", "readProduct", "readSections", "productPage"]);
    // The sections are asked for with the vendor's id in both places, not with the tapped catalog
    // id "cat-1".
    expect(fake.calls[2]).toEqual(["readSections", "v-1", "v-1"]);
    const args = pageArgs<ProductViewArguments>("productPage");
    expect(args.storeWideOffer?.id).toBe(expected);
    expect([args.category.id, args.category.name, args.productId, args.catalogId]).toEqual([
      "c-1",
      "Cakes",
      "p-1",
      "cat-1",
    ]);
    // From the search home the page gets the app's basket, guest basket index 0, and opens the
    // vendor after adding without asking to follow.
    expect([args.basket, args.guestBasketIndex, args.openVendorAfterAdding, args.askToFollow]).toEqual([
      fake.basketModel,
      0,
      true,
      false,
    ]);
    expect(lastFlag()).toBe(false);
  });

  it("from a full list reads no sections, gives the placeholder offer and records nothing", async () => {
    await navigateToProductView(host, product, "full");
    expect(fake.names()).toEqual(["readVendor", "readProduct", "productPage"]);
    // The offer object is present here, unlike on the search home, where a missing store-wide
    // offer is handed over as undefined.
    expect(pageArgs<ProductViewArguments>("productPage").storeWideOffer?.image).toBe("");
  });

  // The rows hold functions because the fake does not exist yet when this table is built; each is
  // run inside its test, after beforeEach.
  it.each<[string, () => void]>([
    [
      "a vendor without an id",
      () => (fake.vendorReply = () => new Vendors({ error: new ErrorModel("", "", "404", true) })),
    ],
    ["a product without an id", () => (fake.productReply = () => new ProductModelNew({}))],
  ])("says Something went wrong... for %s", async (_, arrange) => {
    arrange();
    await navigateToProductView(host, product, "home");
    // Comparing the whole filtered list also rules out a second message.
    expect(fake.calls.filter((c) => c[0] === "message")).toEqual([
      ["message", "Something went wrong...", undefined],
    ]);
    expect([fake.names().includes("productPage"), lastFlag()]).toEqual([false, false]);
  });

  // The flag is switched on before the type is looked at, so it must be switched off again even
  // though nothing was read or opened.
  it("opens nothing for another product type and leaves both flags off", async () => {
    await navigateToProductView(host, { ...product, productType: 1 }, "home");
    expect([fake.calls, host.flags]).toEqual([[], [true, false]]);
  });
});

describe("opening an event", () => {
  // The rules differ in when the view is logged: the search home logs before reading the vendor, a
  // full list only after it.
  it.each<[OpeningRules, string[]]>([
    ["home", ["log", "readVendor", "eventPage"]],
    ["full", ["readVendor", "log", "eventPage"]],
  ])("from %s: the vendor carries the event, the page opens on the next turn", async (rules, order) => {
    const opening = navigateToProductView(host, event, rules);
    await opening;
    // The opening has already finished, yet the page waits for the next turn; settle() below lets
    // it come.
    expect(fake.names()).not.toContain("eventPage");
    await settle();
    expect(fake.names()).toEqual(order);
    expect(fake.calls.find((c) => c[0] === "log")).toEqual(["log", "e-1", "Quiz", "Event-View", 4, "v-1"]);
    // The event travels on the vendor, so the page's own event and catalog ids stay undefined.
    const args = pageArgs<EventViewArguments>("eventPage");
    expect([args.vendor.event?.id, args.vendor.event?.name, args.eventId, args.catalogId]).toEqual([
      "e-1",
      "Quiz",
      undefined,
      undefined,
    ]);
  });

  // Because a full list logs after the vendor read, a vendor without an id leaves no log entry,
  // only the message.
  it("says Something went wrong... when its vendor fails; a full list records no view", async () => {
    fake.vendorReply = () => new Vendors({});
    await navigateToProductView(host, event, "full");
    await settle();
    expect(fake.names()).toEqual(["readVendor", "message"]);
  });

  it("closed before the vendor came: opens nothing", async () => {
    const opening = navigateToProductView(host, event, "home");
    // Set while the vendor read is still pending. The log and the read have happened by then, but
    // neither a page nor a message may follow.
    host.disposed = true;
    await opening;
    await settle();
    expect(fake.names()).toEqual(["log", "readVendor"]);
  });
});

/** An offer of a type, with its own vendor (an id and an industry, so the search home keeps it). */
function offerOf(type: number, fields: Partial<OfferDataModel> = {}) {
  // The given fields are spread last, so a case can replace the vendor or mark a delivery offer
  // without repeating the rest.
  return new OfferDataModel({
    image: "",
    id: `o-${type}`,
    type,
    vendor: new Vendors({ id: "ov", distance: 0, industries: [new VendorIndustry("ind")] }),
    productOfferDetails: [new ProductOfferDetail({ productId: "pp" })],
    ...fields,
  });
}

// Types 4, 7 and 8 open the in-store sheet whoever taps, and type 9 opens nothing. A guest in a
// full list is asked to sign in for types 1, 2 and 3, on the search home only for type 3. Signed
// in, a type 3 delivery offer leads to the vendor page instead of the offer page, and a type 2
// delivery offer in a full list stops at the vendor page, where the search home still adds the
// product.
describe("opening an offer", () => {
  // type, signed in, delivery offer, what the search home opens, what a full list opens
  it.each<[number, boolean, boolean, string[], string[]]>([
    [4, false, false, ["inStoreSheet"], ["inStoreSheet"]],
    [7, false, false, ["inStoreSheet"], ["inStoreSheet"]],
    [8, true, true, ["inStoreSheet"], ["inStoreSheet"]],
    [1, false, false, ["vendorPage"], ["askToLogin"]],
    [2, false, false, ["vendorPage", "productPage"], ["askToLogin"]],
    [3, false, false, ["askToLogin"], ["askToLogin"]],
    [3, true, false, ["offerPage"], ["offerPage"]],
    [3, true, true, ["vendorPage"], ["vendorPage"]],
    [2, true, true, ["vendorPage", "productPage"], ["vendorPage"]],
    [2, true, false, ["vendorPage", "productPage"], ["vendorPage", "productPage"]],
    [9, true, false, [], []],
  ])("type %i, signed in %s, delivery %s", async (type, signedIn, isDeliveryOffer, home, full) => {
    for (const [rules, expected] of [
      ["home", home],
      ["full", full],
    ] as const) {
      // Both rule sets run in one test, so the list is emptied in between; otherwise the second
      // run would be compared with the first run's calls too.
      fake.calls.length = 0;
      fake.signedIn = signedIn;
      fake.offerReply = () => offerOf(type, { isDeliveryOffer });
      await navigateToOfferView(
        host,
        { offerId: `o-${type}`, offerName: "Deal", vendorId: "v-1", miles: 1.5 },
        rules,
      );
      await settle();
      // The first two calls, the log entry and the offer read, are skipped; the rules passed as
      // second argument name the failing run.
      expect(fake.names().slice(2), rules).toEqual(expected);
      expect(lastFlag()).toBe(false);
    }
    // After the loop the list holds the full-list run alone. The logged type is 1 whatever the
    // offer's own type is.
    expect(fake.calls[0]).toEqual(["log", `o-${type}`, "Deal", "Offer-View", 1, "v-1"]);
    expect(host.selectedOffer?.id).toBe(`o-${type}`);
  });

  it("opens a product offer's first product on top of the vendor page with the card's distance", async () => {
    fake.offerReply = () => offerOf(2);
    await navigateToOfferView(
      host,
      { offerId: "o-2", offerName: "Deal", vendorId: "v-1", miles: 1.5 },
      "home",
    );
    await settle();
    // The distance is the 1.5 miles of the tapped card, not the 0 that the offer's own vendor
    // carries.
    expect(fake.calls.find((c) => c[0] === "vendorPage")).toEqual(["vendorPage", "ov", 1.5, "o-2"]);
    const args = pageArgs<ProductViewArgumentsForOffer>("productPage");
    expect([args.offerId, args.vendor.id, args.productId]).toEqual(["o-2", "ov", "pp"]);
  });

  it("reads the vendor afresh on the search home when the offer's vendor has no industries", async () => {
    fake.offerReply = () => offerOf(1, { vendor: new Vendors({ id: "ov" }) });
    await navigateToOfferView(host, { offerId: "o-1", offerName: "Deal", vendorId: "v-1" }, "home");
    await settle();
    // The second read uses the vendor id of the tap, "v-1", with the host's point written as text,
    // and the page gets that vendor instead of "ov". Without miles on the card, no distance is
    // passed on.
    expect(fake.calls.slice(2)).toEqual([
      ["readVendor", "51.48", "-3.18", "v-1"],
      ["vendorPage", "v-1", undefined, "o-1"],
    ]);
  });

  it("an offer that failed to load says Something went wrong... with its error", async () => {
    fake.offerReply = () =>
      new OfferDataModel({
        image: "",
        error: new ErrorModel("Offer not found", "This offer has ended.", "404", true),
      });
    for (const rules of ["full", "home"] as const) {
      fake.calls.length = 0;
      // The vendor is made to fail as well, so the last message must still carry the offer's error
      // and not one about the vendor.
      fake.vendorReply = () => new Vendors({});
      await navigateToOfferView(host, { offerId: "o-x", offerName: "Deal", vendorId: "v-1" }, rules);
      await settle();
      // The detail is the error's second text, not its title "Offer not found".
      expect(fake.calls.at(-1)).toEqual(["message", "Something went wrong...", "This offer has ended."]);
    }
  });

  it.each([
    [true, ["askToLogin", "loginPage"]],
    [false, ["askToLogin"]],
  ])("a guest's answer %s to the sign-in question", async (answer, expected) => {
    // The answer must be in place before the tap. Only a yes leads on to the login page, and the
    // navigating flag ends either way.
    fake.loginAnswer = answer;
    fake.offerReply = () => offerOf(3);
    await navigateToOfferView(host, { offerId: "o-3", offerName: "Deal", vendorId: "v-1" }, "home");
    await settle();
    expect([fake.names().slice(2), lastFlag()]).toEqual([expected, false]);
  });
});

describe("a request without an answer", () => {
  // The first kind of request fails at once; the second stays open until the clock has moved far
  // enough for the wait to be given up.
  it.each([
    ["dropped", () => FailingRestClient.throwingCall()],
    ["never answered", () => FailingRestClient.silentCall(clock)],
  ])("%s: product, event and offer say so; a business opens nothing; the flags end", async (_, call) => {
    fake.vendorReply = call() as never;
    fake.offerReply = call() as never;
    // The four runs are started without awaiting them, because a silent request cannot end before
    // the clock is advanced below; awaiting one here would hang the test.
    const runs = [
      navigateToProductView(host, product, "home"),
      navigateToProductView(host, event, "full"),
      navigateToOfferView(host, { offerId: "o", offerName: "Deal", vendorId: "v-1" }, "home"),
      navigateToVendorView(host, "v-1", "Bean", 1),
    ];
    await clock.advance(30_000);
    await Promise.all(runs);
    await settle();
    const messages = fake.calls.filter((c) => c[0] === "message");
    // Three messages for four runs: the product, the event and the offer each report once, and the
    // business stays quiet.
    expect(messages).toEqual(Array(3).fill(["message", "Something went wrong...", texts.basketNoReply]));
    // Matching on the ending covers the vendor, product, event, offer and login pages in one
    // check.
    expect(fake.names().filter((n) => String(n).endsWith("Page"))).toEqual([]);
    expect(lastFlag()).toBe(false);
  });
});
