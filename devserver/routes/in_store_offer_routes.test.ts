import { describe, expect, it } from "vitest";
import { Address } from "../../src/models/address_model";
import { QrCodeModel } from "../../src/models/qr_code_model";
import { FetchHttpTransport } from "../../src/platform/http/fetch_http_transport";
import { OfferService } from "../../src/services/offers_service";
import { createTestHttpService } from "../../src/services/testing_http_service";
import { LocationModel } from "../../src/utils/helpers/location_model";
import { standInForTests } from "../testing_stand_in";
import { signToken } from "../tokens";
import { signedInShopper } from "./testing_shopper";

const server = standInForTests();

/** The app's offer calls, at the barber's door unless told otherwise. */
const offersOf = (
  http: ConstructorParameters<typeof OfferService>[0],
  at = new LocationModel(54.3444, -6.6541),
) =>
  new OfferService(http, {
    storedAddress: async () => new Address(),
    currentLocation: async () => at,
    vendorMode: () => 1,
  });

describe("the in-store offer back end", () => {
  it("claims for the token's shopper, shows the claim on the offer, and releases it", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    const before = await offers.getInStroeOffer("o07");
    expect(before.status).toBe(2);
    expect(before.offerDiscounts).toHaveLength(5);
    const claim = await offers.redeemOffer(
      { offerId: "o07", customerId: "someone-else", channelId: "c", discountPriceId: "o07-d5", status: 1 },
      { lat: 54.3444, lon: -6.6541 },
    );
    expect(claim.isError).toBe(false);
    expect(claim.result).toMatchObject({ isCustomerNearTheBusiness: true });
    const after = await offers.getInStroeOffer("o07");
    expect([after.status, after.claimedOfferDiscountId]).toEqual([1, "o07-d5"]);
    expect((await offers.claimAlertNotification({ offerId: "o07" })).isError).toBe(false);
    expect((await offers.unclaimOffer("someone-else", "o07")).result).toMatchObject({ status: true });
    expect((await offers.unclaimOffer("", "o07")).result).toMatchObject({ status: false });
    expect((await offers.getInStroeOffer("o07")).status).toBe(2);
  });

  it("refuses a guest's claim and an option of another offer", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    const bad = await offers.redeemOffer({ offerId: "o07", discountPriceId: "o08-d1", status: 1 });
    expect(bad.error.status).toBe("400");
    const t = await createTestHttpService({ transport: new FetchHttpTransport(), baseUrl: () => server.url });
    const guestToken = signToken({ client_id: "guest", role: "Guest" }, 86400);
    server.state.issuedTokens.add(guestToken);
    await t.storage.setClientToken(guestToken);
    const guest = await offersOf(t.http).redeemOffer({ offerId: "o07", status: 1 });
    expect(guest.error.status).toBe("403");
  });

  it("pages the reviews ten at a time, top rated or newest first", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    const top = await offers.getOfferReview("o07", 1, false, true);
    expect(top.reiveiws.totalCount).toBe(23);
    expect(top.reiveiws.data).toHaveLength(10);
    expect(top.reiveiws.data?.[0]?.rating).toBe(5);
    const last = await offers.getOfferReview("o07", 3, true, false);
    expect(last.reiveiws.data).toHaveLength(3);
    expect(top.ratingSummary.ratingCount).toBe(23);
  });

  it("validates only the shopper's own claim with the offer's code, and a redemption uses the claim up", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    const code = (c: string) => new QrCodeModel({ code: c, offerId: "o07", chanelId: "c" });
    expect((await offers.qrCodeScanApiResult(code("DMB-CUT15"))).result).toEqual({ isValid: false });
    await offers.redeemOffer({ offerId: "o07", status: 1 });
    expect((await offers.qrCodeScanApiResult(code("WRONG"))).result).toEqual({ isValid: false });
    expect((await offers.qrCodeScanApiResult(code("DMB-CUT15"))).result).toEqual({ isValid: true });
    const redeemed = await offers.redeemOffer({ offerId: "o07", customerId: "someone-else", status: 2 });
    expect(redeemed.result).toMatchObject({ vendorName: "Dunmarrow Barbers" });
    expect((await offers.redeemOffer({ offerId: "o07", status: 2 })).error.status).toBe("409");
  });

  it("a tag redemption takes only the shop's own tag", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    await offers.redeemOffer({ offerId: "o08", status: 1 });
    expect((await offers.redeemOffer({ offerId: "o08", status: 2, nfcTagId: "TAG-v05" })).error.title).toBe(
      "Wrong tag",
    );
    const redeemed = await offers.redeemOffer({ offerId: "o08", status: 2, nfcTagId: "TAG-v13" });
    expect(redeemed.isError).toBe(false);
    // The redemption is the shopper's voucher now, fetched by the id the reply gives.
    const id = String((redeemed.result as { id: string }).id);
    const voucher = await offers.getSingleRedeemOffer(id);
    expect(voucher.error).toBeUndefined();
    expect([voucher.id, voucher.status, voucher.vendorName]).toEqual([id, 2, "Oriel Fach"]);
  });
});

describe("a bought voucher redeemed by tag", () => {
  it("takes only the caller's own usable voucher with its shop's tag", async () => {
    const { http } = await signedInShopper(server);
    const offers = offersOf(http);
    const redeem = (purchasedId: string, nfcTagId: string) =>
      offers.redeemOffer({ offerId: "o08", status: 2, purchasedId, nfcTagId });
    const other = offersOf(
      (await signedInShopper(server, { UserId: "7a1d2c3b-0000-4000-8000-000000000002", FirstName: "Other" }))
        .http,
    );
    expect(
      (await other.redeemOffer({ offerId: "o08", status: 2, purchasedId: "vo7", nfcTagId: "TAG-v13" }))
        .isError,
    ).toBe(true);
    const refusals = await Promise.all([
      redeem("vo7", "TAG-v05"),
      redeem("vo5", "TAG-v05"),
      redeem("vo3", "TAG-v05"),
    ]);
    expect(refusals.map((r) => (r.isError ? r.error.title : "taken"))).toEqual([
      "Wrong tag",
      "Given away",
      "Redeemed",
    ]);
    const taken = await redeem("vo7", "TAG-v13");
    expect([taken.isError, (taken.result as Record<string, unknown>).vendorUserName]).toEqual([
      false,
      "Staff",
    ]);
    expect((await redeem("vo7", "TAG-v13")).isError).toBe(true);
  });
});
