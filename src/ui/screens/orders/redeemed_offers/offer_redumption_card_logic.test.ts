/*
 * Pins down what a voucher's card says and where a tap on it leads, for the statuses 1 to 5 and
 * for gifts bought or received. Each case starts from one basic voucher and changes the few fields
 * it is about, then reads the status line, date line, rating rule or tap target. The functions
 * take the texts as an argument, so Welsh and Tamil are tested by passing other texts, with the
 * app's language left at English.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { OfferRedumption } from "../../../../models/offer_redumption_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import {
  showDiscountWithReward,
  showsVoucherRating,
  voucherDateLine,
  voucherStatusLine,
  voucherTapTarget,
} from "./offer_redumption_card_logic";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");
const ta = lookupAppLocalizations("ta");

/**
 * The basic voucher costs 20 with 5 off, which is where the £15.00 in the cases comes from.
 * Changes to the offer's detail must go in the second argument: the detail is written after the
 * fields, so one given among them would be lost.
 */
function voucher(fields: JsonObject, detail: JsonObject = {}): OfferRedumption {
  return OfferRedumption.fromJson({
    id: "vo1",
    originalPrice: 20,
    discountValue: 5,
    expiryDate: "2027-01-10T12:00:00",
    redeamedDate: "2026-12-20T12:00:00",
    ...fields,
    offerRedeemDetail: { name: "Cake", amount: 10, isPercentage: false, ...detail },
  });
}

describe("a voucher card", () => {
  beforeEach(() => {
    installTestAppContext({ language: "en" });
  });

  // 10% of 20 is 2, and the reward of 1.5 makes 3.5; the discount value of 5 plays no part there.
  // In the last row 0.2 and 0.1 must give exactly 0.3, though plain addition gives
  // 0.30000000000000004, so the sum has to be rounded. These vouchers are built while the tests
  // are collected, before beforeEach has run.
  it.each([
    ["a percentage with a reward", voucher({ rewardAmount: 1.5 }, { isPercentage: true, amount: 10 }), 3.5],
    ["its discount value", voucher({ discountValue: 2.5 }), 2.5],
    [
      "the amount when the discount value is 0",
      voucher({ discountValue: 0, rewardAmount: 0.1 }, { amount: 0.2 }),
      0.3,
    ],
  ])("saved %s", (_name, record, saved) => {
    expect(showDiscountWithReward(record)).toBe(saved);
  });

  it("a claimed voucher: Claimed, the price after the saving, Expires on, or Expired on in the expired tab", () => {
    const claimed = voucher({ status: 1, offerStatus: 1 });
    expect(voucherStatusLine(claimed, en)).toEqual({
      lead: "Claimed",
      expired: false,
      priceAfter: "£15.00",
      child: false,
    });
    // The same voucher is read twice; only the tab differs, and with it the wording, not the day.
    expect(voucherDateLine(claimed, en, false).date).toBe("Expires on 10 Jan 27");
    expect(voucherDateLine(claimed, en, true).date).toBe("Expired on 10 Jan 27");
    // Just the Welsh words and the day are matched, which leaves the form of the month open.
    expect(voucherDateLine(claimed, cy, false).date).toMatch(/^Yn dod i ben ar 10 /);
    expect(voucherTapTarget(claimed)).toBe("redeemPage");
  });

  it("status 4: Claimed, Expired, the price after the saving, and the bare date; opens the redeem view", () => {
    const lapsed = voucher({ status: 4, offerStatus: 4 });
    expect(voucherStatusLine(lapsed, en)).toMatchObject({
      lead: "Claimed",
      expired: true,
      priceAfter: "£15.00",
    });
    // Status 4 gives the bare date even in the expired tab, since its status line already says
    // Expired.
    expect(voucherDateLine(lapsed, en, true).date).toBe("10 Jan 27");
    expect(voucherTapTarget(lapsed)).toBe("redeemPage");
  });

  it("never shows a negative price after the saving", () => {
    // 20 less 30 would be -10; the price stops at zero.
    expect(voucherStatusLine(voucher({ status: 1, discountValue: 30 }), en).priceAfter).toBe("£0.00");
  });

  // Lead and target are decided apart. A bought gift says "Gifted" with or without offer type 7,
  // yet the type moves its target from the detail page to the purchased page. Being a received
  // gift does not change the lead or target of a claimed voucher.
  it.each([
    ["a gift bought for someone else", { status: 3, isGiftOption: true }, {}, "Gifted", "detailPage"],
    [
      "a gift bought as cash voucher",
      { status: 3, isGiftOption: true },
      { offerType: 7 },
      "Gifted",
      "purchasedPage",
    ],
    ["a bought voucher", { status: 3 }, {}, "Purchased", "purchasedPage"],
    ["a received gift in status 5", { status: 5, isRecivedAsGift: true }, {}, "Redeemed", "purchasedPage"],
    ["a received gift, claimed", { status: 1, isRecivedAsGift: true }, {}, "Claimed", "redeemPage"],
    ["a cash voucher not redeemed", { status: 5 }, { offerType: 7 }, "Redeemed", "purchasedPage"],
  ])("%s", (_name, fields, detail, lead, target) => {
    const record = voucher(fields, detail);
    expect(voucherStatusLine(record, en).lead).toBe(lead);
    expect(voucherTapTarget(record)).toBe(target);
  });

  // The person who received the gift did not pay for it, so both prices come back empty, and the
  // date then has no leading space.
  it("a received gift shows neither the price after the saving nor the price paid", () => {
    expect(voucherStatusLine(voucher({ status: 1, isRecivedAsGift: true }), en).priceAfter).toBe("");
    expect(voucherDateLine(voucher({ status: 2, isRecivedAsGift: true }), en, false)).toEqual({
      price: "",
      date: "20 Dec 26",
    });
  });

  // The saving of 5 leads the status line and the remaining 15 stands before the date. The space
  // in " 20 Dec 26" is part of the expected text, as the card draws the two parts without a gap.
  it("a redeemed voucher: money saved, the price paid and its day, a rating; a cash voucher opens the detail page", () => {
    const redeemed = voucher({ status: 2 }, { offerType: 7 });
    expect(voucherStatusLine(redeemed, en).lead).toBe("Money saved: £5.00");
    expect(voucherStatusLine(redeemed, cy).lead).toBe("Arian wedi'i arbed: £5.00");
    expect(voucherDateLine(redeemed, en, false)).toEqual({ price: "£15.00", date: " 20 Dec 26" });
    expect(showsVoucherRating(redeemed)).toBe(true);
    expect(voucherTapTarget(redeemed)).toBe("detailPage");
  });

  it("a redeemed voucher bought as a gift says the untranslated Gifted and has no rating", () => {
    const gifted = voucher({ status: 2, isGiftOption: true });
    expect(voucherStatusLine(gifted, cy).lead).toBe("Gifted");
    expect(showsVoucherRating(gifted)).toBe(false);
  });

  // A parentMemberId is what marks the voucher as a child's. The match covers the two named fields
  // and ignores the rest of the line.
  it("Tamil shows the English words; a child's voucher carries the child mark", () => {
    expect(voucherStatusLine(voucher({ status: 1, parentMemberId: "m-7" }), ta)).toMatchObject({
      lead: "Claimed",
      child: true,
    });
  });
});
