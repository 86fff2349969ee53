/*
 * Checks the offer service against a scripted REST client, without a network. The tests queue
 * replies on the shared client with answer and fail, call a freshly built service, then read the
 * recorded paths and bodies or the returned record. Replies are used up in the order they were
 * queued, so the calls in a test must follow that order. The first group pins the exact request
 * paths, bodies and debug output, and the second pins how refused, unreadable and empty replies
 * turn into records instead of exceptions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Address } from "../models/address_model";
import { QrCodeModel } from "../models/qr_code_model";
import { LocationModel } from "../utils/helpers/location_model";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { OfferService, type OfferServiceDeps } from "./offers_service";
import { TestingRestClient } from "./testing_rest_client";

let rest: TestingRestClient;
const debug: string[] = [];

/**
 * Builds a new service on the current client; the service keeps no state, so several calls in one
 * test still share one reply queue. The default device position has no coordinates, which makes
 * in-store offers fall back to the stored address, 51.25 and -3. Overrides are spread last and
 * therefore win, even when a value is undefined.
 */
function service(deps: Partial<OfferServiceDeps> = {}): OfferService {
  return new OfferService(rest, {
    storedAddress: async () => new Address({ lat: 51.25, lon: -3 }),
    currentLocation: async () => new LocationModel(),
    vendorMode: () => 2,
    debugLog: (line) => debug.push(line),
    ...deps,
  });
}

beforeEach(() => {
  installTestAppContext({ now: "2024-07-05T12:00:00Z" });
  rest = new TestingRestClient();
  // Emptied in place because the debugLog closures push to this same array; lines left from an
  // earlier test would break the length and index checks.
  debug.length = 0;
});

describe("offer paths", () => {
  // Each row holds a test name, a call and the exact path expected. Rows that need other positions
  // ignore the service handed to them and build their own, which still records on the shared
  // client. Whole coordinates keep a decimal, so 51 is written as 51.0, and a lone latitude drops
  // the whole query of a redemption.
  it.each<[string, (s: OfferService) => Promise<unknown>, string]>([
    ["an offer alone", (s) => s.getSingleOfferForVendor("o-1"), "/api/Catalog/v2.0/Offer/o-1"],
    [
      "an offer with catalogue and product",
      (s) => s.getSingleOfferForVendor("o1", { catalogId: "c1", productId: "p1" }),
      "/api/Catalog/v2.0/Offer/o1?catalogId=c1&productId=p1",
    ],
    [
      "an offer with the product alone",
      (s) => s.getSingleOfferForVendor("o1", { productId: "p1" }),
      "/api/Catalog/v2.0/Offer/o1?productId=p1",
    ],
    [
      "a vendor's sections, its id as catalogue id",
      (s) => s.getOffersListForSection("v1", "v1"),
      "/api/Catalog/v2.0/Offer/section/v1?catalogId=v1&vendorMode=2",
    ],
    [
      "reviews",
      (s) => s.getOfferReview("o1", 1, false, true),
      "/api/Catalog/v2.0/OfferRedeem/offer-rating?offerId=o1&sortByDate=false&sortbyRating=true&pageNumber=1&pageSize=10",
    ],
    [
      "the one-time check",
      (s) => s.checkIsOneTimeOffer("o1"),
      "/api/Catalog/v4.0/Offer/Is-One-Time?OfferId=o1",
    ],
    [
      "a redemption with one coordinate",
      (s) => s.redeemOffer({}, { lat: 51 }),
      "/api/catalog/v2.0/OfferRedeem/RedeemOffer",
    ],
    [
      "a redemption with both",
      (s) => s.redeemOffer({}, { lat: 51, lon: -3.5 }),
      "/api/catalog/v2.0/OfferRedeem/RedeemOffer?lat=51.0&lon=-3.5",
    ],
    [
      "withdrawing from a claim",
      (s) => s.unclaimOffer("c#1", "o1"),
      "/api/catalog/v2.0/OfferRedeem/UnClaimedOffer?offerId=o1&customerId=c%231",
    ],
    [
      "an in-store offer at the stored address",
      (s) => s.getInStroeOffer("o1", { redeemLogId: "r1" }),
      "/api/catalog/v2.0/Offer/In-store-offer/o1?lat=51.25&lon=-3.0&redeemLogId=r1",
    ],
    [
      "an in-store offer with no position anywhere",
      () => service({ storedAddress: async () => new Address() }).getInStroeOffer("o1"),
      "/api/catalog/v2.0/Offer/In-store-offer/o1?lat=null&lon=null",
    ],
    [
      "an in-store offer at the device's position",
      () => service({ currentLocation: async () => new LocationModel(52.5, -4) }).getInStroeOffer("o1"),
      "/api/catalog/v2.0/Offer/In-store-offer/o1?lat=52.5&lon=-4.0",
    ],
  ])("%s", async (_name, call, path) => {
    await call(service());
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(rest.paths).toEqual([path]);
  });

  it("posts the redemption payload with its key spellings", async () => {
    await service().qrCodeScanApiResult(new QrCodeModel({ code: "C", offerId: "o", nfcTagId: "t" }));
    expect(rest.paths).toEqual(["/api/VendorAgg/v1.1/Vendor/validate-code-result"]);
    // The test sets no type, so the 81 comes from the model. The key must leave as NfcTagId,
    // although the constructor takes nfcTagId.
    expect(rest.bodies[0]).toMatchObject({ type: 81, NfcTagId: "t" });
  });

  it("writes redemption bodies only to the development output, secrets masked", async () => {
    await service().redeemOffer({ offerId: "o", securityCode: "1234", pin: "9" });
    expect(debug).toEqual(['{"offerId":"o","securityCode":"*****","pin":"*****"}']);
    // The explicit undefined replaces the default sink, so the optional call in printBody does
    // nothing and the count stays at the one line from the redemption.
    await service({ debugLog: undefined }).claimAlertNotification({ offerId: "o" });
    expect(debug).toHaveLength(1);
    // A voucher bought with a reward: the e-mails and the gift's message go to the back end alone.
    await service().redeemOffer({
      status: 3,
      customerEmail: "me@example.com",
      RecipientEmail: "friend@example.org",
      RecipientMessage: "Happy birthday",
    });
    // Keys are matched on "email" or "message" in any letter case, which catches customerEmail as
    // well as RecipientMessage, while status keeps its value 3.
    expect(debug[1]).toBe(
      '{"status":3,"customerEmail":"*****","RecipientEmail":"*****","RecipientMessage":"*****"}',
    );
    // Masking works on a copy for the output; the posted body must keep the real address or the
    // gift could not be delivered.
    expect(rest.bodies.at(-1)).toMatchObject({ RecipientEmail: "friend@example.org" });
  });
});

describe("offer failures", () => {
  it("gives an offer that failed its error: the reply's, or a Try Catch Error", async () => {
    // The first call takes the refusal and the second takes a successful envelope whose amount is
    // text. That one gets past the isError check and fails only while being read, so it lands in
    // the catch branch.
    rest.fail("404", "Gone", "Ended").answer({ result: { id: "o", amount: "2" } });
    const refused = await service().getSingleOfferForVendor("o");
    expect([refused.id, refused.error?.toJson()]).toEqual([
      undefined,
      { title: "Gone", detail: "Ended", status: "404", isError: true },
    ]);
    const unreadable = await service().getSingleOfferForVendor("o");
    expect(unreadable.error).toMatchObject({ title: "Try Catch Error", status: "", isError: true });
  });

  it("treats a section reply without offers or stamps as unreadable", async () => {
    // The first reply has no stamps and cannot be read. The second has an empty stamps object,
    // which is enough: it reads without error and gives an empty stampId.
    rest
      .answer({ result: { offers: [] } })
      .answer({ result: { offers: [{ data: [{ id: "o" }] }], stamps: {} } });
    expect((await service().getOffersListForSection("v", "v")).error.title).toBe("Try Catch Error");
    const read = await service().getOffersListForSection("v", "v");
    expect([read.error.isError, read.offers?.[0]?.data?.[0]?.id, read.stamps?.stampId]).toEqual([
      false,
      "o",
      "",
    ]);
  });

  it("allows a one-time offer unless the reply says no, forbids it on any failure", async () => {
    rest
      .answer({ result: {} })
      .answer({ result: { isAllowed: false } })
      .fail("500")
      .answer("not json");
    const answers = [];
    // Awaiting one call per turn keeps answers and replies in step: a missing flag allows the
    // offer, an explicit false forbids it, and both the 500 and the unparsable text end as
    // forbidden.
    for (let i = 0; i < 4; i += 1) answers.push((await service().checkIsOneTimeOffer("o")).isAllowed);
    expect(answers).toEqual([true, false, false, false]);
  });

  it("reads reviews, with a missing page as total 0 and no list, and marks a failure", async () => {
    // A review without a page is still a success, so isError stays false; the 500 gives an empty
    // offerId and carries its status in the error.
    rest.answer({ result: { offerId: "o" } }).fail("500");
    const review = await service().getOfferReview("o", 1, false, true);
    expect([review.reiveiws.totalCount, review.reiveiws.data, review.isError]).toEqual([0, undefined, false]);
    const failed = await service().getOfferReview("o", 1, false, true);
    expect([failed.offerId, failed.isError, failed.error?.status]).toEqual(["", true, "500"]);
  });

  it("tells an empty voucher list from a failed one", async () => {
    // Three outcomes in turn: an empty array gives an error record with isError false and the
    // envelope's status 200, an object with keys is read as a page, and plain text is neither
    // empty nor readable, so it becomes a Mapping Error.
    rest
      .answer({ result: [], error: { status: "200" } })
      .answer({ result: { totalCount: 1, data: [{ id: "r" }] } })
      .answer({ result: "x" });
    const empty = await service().getAllOfferRedumption();
    expect([empty.data, empty.error?.title, empty.error?.isError, empty.error?.status]).toEqual([
      [],
      "Empty list from API",
      false,
      "200",
    ]);
    expect((await service().getAllOfferRedumption()).totalCount).toBe(1);
    expect((await service().getAllOfferRedumption()).error).toMatchObject({
      title: "Mapping Error",
      isError: true,
    });
  });
});
