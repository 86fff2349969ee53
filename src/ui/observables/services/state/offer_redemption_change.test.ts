/*
 * Pins down when listeners hear about an offer refresh and about a voucher reload. The first suite
 * checks that only a readable payload naming an offer, sent with the refresh flag on, changes
 * state and notifies. The second drives the reload with an injected loader and expects the same
 * two notifications whether the request succeeds or fails.
 */
import { describe, expect, it } from "vitest";
import { OfferRedemptionChange } from "./offer_redemption_change";

describe("OfferRedemptionChange.setOfferRefresh", () => {
  it("takes the payload's offer and tells its listeners with the refresh already set", () => {
    const change = new OfferRedemptionChange();
    const seen: Array<[string | undefined, boolean]> = [];
    change.addListener(() => seen.push([change.offerId, change.isRefresh]));
    change.setOfferRefresh('{"OfferId":"o7","DeviceId":"d"}', true);
    expect(seen).toEqual([["o7", true]]);
    change.setOfferRefresh('{"OfferId":"o8"}', false);
    // With the flag off the payload is not even parsed: "o8" is ignored, the refresh flag drops,
    // and the listener count stays at 1.
    expect([change.offerId, change.isRefresh, seen.length]).toEqual(["o7", false, 1]);
  });

  it.each(["", "{x", "null", '{"OfferId":7}', '{"DeviceId":"d"}'])(
    "a payload %j changes nothing and tells no one",
    (payload) => {
      const change = new OfferRedemptionChange();
      change.offerId = "kept";
      let told = 0;
      change.addListener(() => {
        told += 1;
      });
      change.setOfferRefresh(payload, true);
      expect([change.offerId, change.isRefresh, told]).toEqual(["kept", false, 0]);
    },
  );
});

describe("OfferRedemptionChange.getAllOfferRedemptions", () => {
  it.each([
    ["an answer", () => Promise.resolve({ totalCount: 0 })],
    ["a failure", () => Promise.reject(new Error("no answer"))],
  ])("asks for the vouchers and tells its listeners before and after %s", async (_name, answer) => {
    let asked = 0;
    let settle: () => void = () => {};
    const ended = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const change = new OfferRedemptionChange(() => {
      asked += 1;
      // The timer fires only after the pending promise callbacks have run, so `ended` resolves
      // once the second notification has gone out, for a rejection too.
      return answer().finally(() => setTimeout(settle, 0));
    });
    let told = 0;
    change.addListener(() => {
      told += 1;
    });
    change.getAllOfferRedemptions();
    expect([asked, told]).toEqual([1, 1]);
    await ended;
    expect([asked, told]).toEqual([1, 2]);
  });
});
