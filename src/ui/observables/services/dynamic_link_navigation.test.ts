/*
 * Follows links from their text to what they open: each test parses a link, runs followDeepLink on
 * fake dependencies and compares what those recorded. The fakes write to two lists, `events` for
 * what is shown, opened or waited for, in order, and `requests` for the arguments of some back-end
 * calls. Delays are recorded and not waited out, so the order of steps can be checked without real
 * time passing.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { CustomerStampCardModel } from "../../../models/stamps_model";
import { Vendors } from "../../../models/vendors_model";
import { type DeepLinkNavigationDeps, followDeepLink } from "./dynamic_link_navigation";
import { parseDeepLink } from "./dynamic_link_table";

const CHANNEL = "Chan-1";
/**
 * The channel id differs from CHANNEL in letter case alone, so the tests that open this vendor
 * also need the channel comparison to ignore case.
 */
const goodVendor = () => new Vendors({ id: "v1", isActive: true, channelId: "chan-1" });

/**
 * Entries in `over` replace the default fakes whole: a test that brings its own getSingleVendor no
 * longer gets a "vendor" line in `requests`.
 */
function setUp(over: Partial<DeepLinkNavigationDeps> = {}) {
  const events: string[] = [];
  const requests: string[] = [];
  // Counts the overlays still open; it must be back at 0 once a link has been followed, even after
  // a failure.
  let overlays = 0;
  const note = (text: string) => {
    events.push(text);
  };
  const deps: DeepLinkNavigationDeps = {
    storedPoint: async () => ({ lat: 52.1, lon: -3.2 }),
    channelId: () => CHANNEL,
    getSingleVendor: async (lat, lon, id) => {
      requests.push(`vendor ${id} ${lat} ${lon}`);
      return goodVendor();
    },
    // The empty validTo keeps an offer from counting as ending soon, although isExpiredOffer below
    // answers true: the code asks for a non-empty end date first.
    getInStoreOffer: async (id) => new OfferDataModel({ image: "", id, isActive: true, validTo: "" }),
    getProductFullView: async (catalogId, id) => {
      requests.push(`product ${catalogId} ${id}`);
      return new ProductModelNew({ id, name: "Gig", isActive: true });
    },
    getSingleStampCard: async (id) => new CustomerStampCardModel({ stampId: id, isActive: true }),
    acceptVoucher: async (type, code, vendorId, id) => {
      requests.push(`accept ${type} ${code} ${vendorId} ${id}`);
      return new OfferRedumptionModel({ data: [new OfferRedumption({})] });
    },
    nfcLog: (activity, entityId, tagId) => note(`nfc ${activity} ${entityId} ${tagId}`),
    showOverlay: () => {
      overlays += 1;
      note("overlay");
      return () => {
        overlays -= 1;
        note("overlay closed");
      };
    },
    unavailable: async (word, isOffer) => note(`unavailable ${word}${isOffer ? " (offer)" : ""}`),
    isExpiredOffer: () => true,
    delay: async (ms) => note(`wait ${ms}`),
    homeMounted: () => true,
    debugLog: () => {},
    open: {
      phoneSignIn: () => note("phone sign-in"),
      // Missing ids are written as empty text, so a vendor opened with options and no ids reads
      // "vendor v1   plain", with three spaces.
      vendor: async (vendor, options) =>
        note(
          `vendor ${vendor.id} ${vendor.vendorUserId ?? ""} ${vendor.nfcTagId ?? ""}${options ? " plain" : ""}`,
        ),
      offerSheet: (offer) => note(`offer sheet ${offer.id}`),
      event: async (vendor) => note(`event ${vendor.event?.id} ${vendor.event?.name}`),
      product: async (catalogId, product) => note(`product ${catalogId} ${product.id}`),
      rewardVendor: (vendor) => note(`reward vendor ${vendor.id}`),
      loadReward: (id) => note(`load reward ${id}`),
      newUserRewards: (vendor) => note(`new user rewards ${vendor.id}`),
      stamp: async (id) => note(`stamp ${id}`),
      refreshPastOrders: () => note("refresh past orders"),
      voucher: () => note("voucher page"),
      voucherError: async (error) => note(`voucher error ${error.title}: ${error.detail}`),
      section: (id) => note(`section ${id}`),
    },
    ...over,
  };
  const follow = async (uri: string) => {
    const link = parseDeepLink(uri);
    if (link === undefined) throw new Error("not a link");
    await followDeepLink(deps, link);
  };
  return { events, requests, follow, overlays: () => overlays };
}

describe("followDeepLink: vendor links", () => {
  it("logs the tag tap and opens the vendor with the link's cleaned ids", async () => {
    const t = setUp();
    await t.follow("https://x.test/vendorHome?id=v1&vendorUserId=u/1/&NFCTagId=t/9/");
    // The tap is logged while the overlay is up, before the vendor is asked for. The user and tag
    // ids are put on the vendor after the overlay has closed, with the slashes of "u/1/" and
    // "t/9/" gone.
    expect(t.events).toEqual(["overlay", "nfc 6 v1 t9", "overlay closed", "vendor v1 u1 t9"]);
    expect(t.requests).toEqual(["vendor v1 52.1 -3.2"]);
  });

  it.each([
    ["another channel's vendor", new Vendors({ id: "v1", isActive: true, channelId: "other" })],
    ["an inactive vendor", new Vendors({ id: "v1", isActive: false, channelId: CHANNEL })],
    ["an error reply", new Vendors({ error: new ErrorModel("Gone", "", "404", true) })],
  ])("%s is an unavailable business", async (_name, vendor) => {
    const t = setUp({ getSingleVendor: async () => vendor });
    await t.follow("https://x.test/vendorHome?id=v1");
    expect(t.events).toEqual(["overlay", "overlay closed", "unavailable business"]);
  });

  // The second row's request never settles. Were it sent, the test would hang, so finishing shows
  // that the id check threw first, inside the overlay's work, where the failure still closes the
  // overlay.
  it.each([
    ["a request that throws", "v1", () => Promise.reject(new Error("down"))],
    ["an id refused before any request", "..%2Fadmin", () => new Promise<Vendors>(() => {})],
  ])("%s closes the overlay and says unavailable", async (_name, id, getSingleVendor) => {
    const t = setUp({ getSingleVendor });
    await t.follow(`https://x.test/vendorHome?id=${id}`);
    expect(t.events.slice(-2)).toEqual(["overlay closed", "unavailable business"]);
    expect(t.overlays()).toBe(0);
  });

  it("asks at the fixed place when the stored address has no coordinates", async () => {
    // Each coordinate falls back by itself when it is undefined, and here both do.
    const t = setUp({ storedPoint: async () => ({}) });
    await t.follow("https://x.test/vendorHome?id=v1");
    expect(t.requests).toEqual(["vendor v1 51.558833 -0.280828"]);
  });

  it("writes whole degrees as reals", async () => {
    // A longitude of 0 is a real place and must be kept; a fallback on any falsy value would
    // replace it with the fixed one.
    const t = setUp({ storedPoint: async () => ({ lat: 52, lon: 0 }) });
    await t.follow("https://x.test/vendorHome?id=v1");
    expect(t.requests).toEqual(["vendor v1 52.0 0.0"]);
  });
});

describe("followDeepLink: offers, events and products", () => {
  it("an offer ending soon opens the vendor first, then the sheet 200 ms later", async () => {
    const t = setUp({
      // A non-empty end date together with the fake isExpiredOffer, which answers true, takes the
      // "ending soon" path.
      getInStoreOffer: async (id) =>
        new OfferDataModel({ image: "", id, isActive: true, validTo: "2026-12-29" }),
    });
    await t.follow("https://x.test/offer/product?id=o1&vendorId=v1");
    // The first two events are the overlay opening and closing. The vendor page is opened without
    // being awaited, since the sheet has to follow 200 ms later and not when that page is done.
    expect(t.events.slice(2)).toEqual(["vendor v1   plain", "wait 200", "offer sheet o1"]);
  });

  it("an offer with an empty end opens only the sheet; an inactive one is unavailable", async () => {
    const t = setUp();
    await t.follow("https://x.test/offer?id=o1&vendorId=v1");
    expect(t.events.slice(2)).toEqual(["wait 0", "offer sheet o1"]);
    const gone = setUp({
      getInStoreOffer: async () => new OfferDataModel({ image: "", id: "o1", isActive: false }),
    });
    await gone.follow("https://x.test/offer?id=o1&vendorId=v1");
    expect(gone.events.slice(2)).toEqual(["unavailable offer (offer)"]);
  });

  it("an event link opens the vendor's event", async () => {
    const t = setUp();
    await t.follow("https://x.test/event?id=e1&vendorId=v1&catalogId=c1");
    // The event's id is looked up as a product of the catalogue, and the name "Gig" comes from
    // that reply, not from the link.
    expect(t.events.slice(2)).toEqual(["event e1 Gig"]);
  });

  it("a product link asks the catalogue before its trailing slash; without a catalogue it opens nothing", async () => {
    const t = setUp();
    await t.follow("https://x.test/product?id=p1&vendorId=v1&catalogId=c1/");
    expect(t.requests).toContain("product c1 p1");
    expect(t.events.slice(2)).toEqual(["product c1 p1"]);
    // An absent and an empty catalogId count the same. The check comes before the overlay, so the
    // error reaches the caller and both lists stay empty.
    for (const link of [
      "https://x.test/product?id=p1&vendorId=v1",
      "https://x.test/product?id=p1&catalogId=",
    ]) {
      const none = setUp();
      await expect(none.follow(link)).rejects.toThrow("catalogId");
      expect([none.requests, none.events]).toEqual([[], []]);
    }
  });
});

describe("followDeepLink: rewards, stamps, promotions and sections", () => {
  // Reward links show no overlay. With isReminder true, the slash after it removed, the reward
  // starts loading before the 300 ms wait and its page opens after it; without it the vendor page
  // opens after a wait of 0.
  it.each([
    ["https://x.test/reward?id=r1&vendorId=v1/", ["wait 0", "reward vendor v1"]],
    [
      "https://x.test/reward?id=r1&vendorId=v1&isReminder=true/",
      ["load reward r1", "wait 300", "new user rewards v1"],
    ],
  ])("%s", async (uri, events) => {
    const t = setUp();
    await t.follow(uri);
    expect(t.events).toEqual(events);
  });

  it("a reward link whose vendor came back with an error does nothing", async () => {
    const t = setUp({
      getSingleVendor: async () => new Vendors({ error: new ErrorModel("x", "y", "500", true) }),
    });
    await t.follow("https://x.test/reward?vendorId=v1");
    // Unlike the other vendor links, this one ends silently, without an "unavailable" message.
    expect(t.events).toEqual([]);
  });

  // A card that came back with a stampId but cannot be used blames the business; one without a
  // stampId blames the stamps.
  it.each([
    ["an active card", new CustomerStampCardModel({ stampId: "s1", isActive: true }), "stamp s1"],
    [
      "an inactive card",
      new CustomerStampCardModel({ stampId: "s1", isActive: false }),
      "unavailable business",
    ],
    ["no card", new CustomerStampCardModel({}), "unavailable stamps"],
  ])("a stamp link of %s", async (_name, card, last) => {
    const t = setUp({ getSingleStampCard: async () => card });
    await t.follow("https://x.test/stamp?id=s/1/&vendorId=v1/");
    // An active card adds a wait before its page opens, so only the last event is compared. It
    // carries the link's own id, "s/1/" cleaned to "s1".
    expect(t.events.at(-1)).toBe(last);
    expect(t.events.slice(0, 2)).toEqual(["overlay", "overlay closed"]);
  });

  // A promo link needs its data parameter to be there, even if empty. A section id must be digits
  // throughout, so "1x" is refused, and 9007199254740991 is the largest integer that still counts
  // as safe. A link without a section id opens nothing and shows no message.
  it.each([
    ["https://x.test/promo?data=", ["phone sign-in"]],
    ["https://x.test/promo", []],
    ["https://x.test/Section?Sectionid=12", ["wait 0", "section 12"]],
    ["https://x.test/Section?Sectionid=1x", ["unavailable offer (offer)"]],
    // Too large to be a section's number: it would be asked for as "1e+23".
    ["https://x.test/Section?Sectionid=99999999999999999999999", ["unavailable offer (offer)"]],
    ["https://x.test/Section?Sectionid=9007199254740991", ["wait 0", "section 9007199254740991"]],
    ["https://x.test/Section", []],
  ])("%s", async (uri, events) => {
    const t = setUp();
    await t.follow(uri);
    expect(t.events).toEqual(events);
  });
});

describe("followDeepLink: vouchers", () => {
  it.each([
    ["GiftVoucher", 8],
    ["OfferVoucher", 6],
    ["CashVoucher", 7],
  ])("%s is accepted as offer type %i, then My deals and the voucher 3 s later", async (kind, type) => {
    const t = setUp();
    await t.follow(`https://x.test/${kind}?id=g1&vendorId=v1&redeemCode=AB/C/`);
    // The exact match also shows that no vendor is requested. The code "AB/C/" is sent as "ABC".
    expect(t.requests).toEqual([`accept ${type} ABC v1 g1`]);
    // The refresh goes out before the wait, which gives it 3 seconds' head start on the voucher
    // page.
    expect(t.events).toEqual(["refresh past orders", "wait 3000", "voucher page"]);
  });

  // An error in the reply is shown with its own title and detail. A call that throws gets the
  // title "Error" and the exception's message as detail.
  it.each([
    [
      "an error reply",
      async () => new OfferRedumptionModel({ error: new ErrorModel("Used", "Already taken", "400", true) }),
      "voucher error Used: Already taken",
    ],
    ["no answer", async () => Promise.reject(new Error("timed out")), "voucher error Error: timed out"],
  ])("%s shows the failure and opens nothing", async (_name, acceptVoucher, shown) => {
    const t = setUp({ acceptVoucher });
    await t.follow("https://x.test/GiftVoucher?id=g1");
    // The failure is the single event: neither the refresh nor the wait is reached.
    expect(t.events).toEqual([shown]);
  });
});
