/*
 * Checks where a tap on the offer's name leads and when a claimed voucher counts as ended. Sign-in
 * state and the current time go in as arguments, so nothing is faked. The expiry cases compare
 * local calendar days, so their UTC instants are right only when the tests run in the London time
 * zone.
 */
import { describe, expect, it } from "vitest";
import { OfferDataModel } from "../../../../../../models/offer_data_model";
import { isExpiry, redeemOfferTarget } from "./redeem_offer_links";

const offer = (fields: Partial<OfferDataModel>) => new OfferDataModel({ image: "", ...fields });

describe("the redeem sheet's links", () => {
  // Types 1 and 6 lead on for a guest too, while a guest's type 3 gives login: the sign-in test
  // sits in the switch's default branch.
  it.each([
    [{ type: 4, isExpired: true }, true, "expired"],
    [{ type: 4 }, true, "inStore"],
    [{ type: 6 }, false, "inStore"],
    [{ type: 1 }, false, "vendor"],
    [{ type: 2 }, true, "product"],
    [{ type: 3 }, true, "offerPage"],
    [{ type: 3, isDeliveryOffer: true }, true, "vendor"],
    [{ type: 3 }, false, "login"],
    [{ type: 8 }, true, "none"],
  ] as const)("%o, signed in %s: %s", (fields, signedIn, kind) => {
    expect(redeemOfferTarget(offer(fields), signedIn).kind).toBe(kind);
  });

  it("a claim ends from the start of the day after its date", () => {
    // TZ=Europe/London: the 10th of July ends at 23:00 UTC.
    expect(isExpiry("2026-07-10T09:00:00", new Date("2026-07-10T22:59:00Z"))).toBe(false);
    expect(isExpiry("2026-07-10T09:00:00", new Date("2026-07-10T23:00:00Z"))).toBe(true);
    // The days the clocks change are 23 and 25 hours long: the claim still ends at the next local midnight.
    expect(isExpiry("2026-03-29", new Date("2026-03-29T22:59:00Z"))).toBe(false);
    expect(isExpiry("2026-03-29", new Date("2026-03-29T23:00:00Z"))).toBe(true);
    expect(isExpiry("2026-10-25", new Date("2026-10-25T23:30:00Z"))).toBe(false);
    expect(isExpiry("2026-10-25", new Date("2026-10-26T00:00:00Z"))).toBe(true);
    // An impossible date does not roll over into March, which would have ended by July.
    expect(isExpiry("2026-02-30", new Date("2026-07-10T23:00:00Z"))).toBe(false);
    expect(isExpiry("", new Date())).toBe(false);
    expect(isExpiry(undefined, new Date())).toBe(false);
  });
});
