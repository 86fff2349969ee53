/*
 * Pins down how voucher records are read when keys are missing or hold the wrong kind, and which
 * keys are written back. The clock is frozen before each test because a record without dates takes
 * the present moment, and exact text can be compared only if that moment stands still. Tables of
 * cases cover the fallback chains and the refusals; single tests cover defaults, output and the
 * empty page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "./json_value";
import { GiftOptionHistory, OfferRedumption, OfferRedumptionModel } from "./offer_redumption_model";

// 14:30 UTC on a summer day is 15:30 in London: a record without dates takes the phone's local time.
const NOW = "2026-07-01T14:30:00.250Z";
/**
 * Holds only when the tests run in the London time zone, which is not set here.
 */
const NOW_TEXT = "2026-07-01 15:30:00.250";

// `nowAsText` calls `new Date()`, which the fake timers answer with `NOW`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
// Gives the real clock back so that the frozen time does not reach later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("a voucher record as the back end leaves keys out", () => {
  // The columns are case name, record, expected redemption date and expected creation date; the
  // name fills `%s`.
  it.each<[string, JsonObject, string, string]>([
    [
      "both dates",
      { redeamedDate: "2026-02-02 10:00:00", createdDateTime: "2026-01-01 09:00:00" },
      "2026-02-02 10:00:00",
      "2026-01-01 09:00:00",
    ],
    [
      "only the creation date",
      { createdDateTime: "2026-01-01 09:00:00" },
      "2026-01-01 09:00:00",
      "2026-01-01 09:00:00",
    ],
    ["neither", {}, NOW_TEXT, NOW_TEXT],
    [
      "only the capital-R date, which counts for nothing",
      { RedeamedDate: "2026-03-03 08:00:00" },
      NOW_TEXT,
      NOW_TEXT,
    ],
  ])("redemption and creation dates with %s", (_case, json, redeemed, created) => {
    // The redemption date falls back on the creation date, then on now. The creation date never
    // borrows from the redemption date.
    const record = OfferRedumption.fromJson(json);
    expect([record.redeamedDate, record.createdDateTime]).toEqual([redeemed, created]);
  });

  // `offerStatus` takes its own value, then `status`, then 1, so a lone status of 2 gives 2 for
  // both.
  it.each<[string, JsonObject, number, number]>([
    ["both", { offerStatus: 5, status: 2 }, 5, 2],
    ["only status", { status: 2 }, 2, 2],
    ["neither", {}, 1, 1],
  ])("offer status and status with %s", (_case, json, offerStatus, status) => {
    const record = OfferRedumption.fromJson(json);
    expect([record.offerStatus, record.status]).toEqual([offerStatus, status]);
  });

  it("keeps a missing id unset, an empty one empty; a missing detail is active with offer type 0; a missing claim date is now", () => {
    const bare = OfferRedumption.fromJson({});
    expect([bare.id, OfferRedumption.fromJson({ id: "" }).id]).toEqual([undefined, ""]);
    // The missing detail comes from the field defaults of `OfferRedeemDetail`, not from its
    // `fromJson`.
    expect([bare.offerRedeemDetail.isActive, bare.offerRedeemDetail.offerType, bare.user]).toEqual([
      true,
      0,
      1,
    ]);
    // An explicit false must survive the default of true.
    expect(
      OfferRedumption.fromJson({ offerRedeemDetail: { isActive: false } }).offerRedeemDetail.isActive,
    ).toBe(false);
    expect(bare.claimedDate).toBe(NOW_TEXT);
  });

  // Values are not converted: the text "2" is no number. The capital-R date is ignored as a value,
  // yet its kind still counts, and a fault in a nested detail fails the whole voucher.
  it.each<[string, JsonObject]>([
    ["a status as text", { status: "2" }],
    ["a flag as text", { isGiftOption: "true" }],
    ["a capital-R date that is no text", { RedeamedDate: 5 }],
    ["a detail whose amount is text", { offerRedeemDetail: { amount: "5" } }],
  ])("refuses %s", (_case, json) => {
    // The arrow function lets `expect` catch the error; calling `fromJson` directly would end the
    // test first.
    expect(() => OfferRedumption.fromJson(json)).toThrow();
  });

  it("writes back its fourteen keys in order, an unset id as null; a gift history writes nothing", () => {
    // Name, status and gift date are filled in to show that fields outside the fourteen stay out
    // of the output.
    const json = OfferRedumption.fromJson({ offerName: "Tea", status: 2, giftedOn: "x" }).toJson();
    // Comparing the lists of keys checks their order as well as their names.
    expect(Object.keys(json)).toEqual([
      "id",
      "offerId",
      "vendorId",
      "vendorName",
      "rating",
      "feedBack",
      "originalPrice",
      "orderValue",
      "discountValue",
      "user",
      "rewardId",
      "totalAmount",
      "rewardAmount",
      "offerRedeemDetail",
    ]);
    expect(json.id).toBeNull();
    expect(GiftOptionHistory.fromJson({ giftedToEmail: "a@b.cy", giftedOn: "2026-01-01" }).toJson()).toEqual(
      {},
    );
  });

  it("a page without data is an empty list counting 0", () => {
    const page = OfferRedumptionModel.fromJson({});
    expect([page.data, page.totalCount]).toEqual([[], 0]);
  });
});
