/*
 * Checks the rules behind the offer cards as plain functions, without rendering: prices after a
 * discount, label texts, which sections are drawn and how wide a card is. Each table feeds small
 * offers to one function and compares the exact result. Labels are read through the English texts,
 * with one Welsh case to show that the words come from the localizations passed in.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BundleOfferDetail } from "../../../../models/bundle_offer_detail_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { OfferListModel } from "../../../../models/offer_list_model";
import { ProductOfferDetail } from "../../../../models/product_offer_detail_model";
import {
  cardWidthFactor,
  offerLabelText,
  productOfferCutPrice,
  sectionShows,
  showsOriginalValue,
  upToText,
} from "./offer_prices";

const en = { localizations: lookupAppLocalizations("en") };
const cy = { localizations: lookupAppLocalizations("cy") };

/**
 * The default type is 4, and the fields are spread last so that a case can set its own.
 */
function offer(fields: Partial<OfferDataModel>): OfferDataModel {
  return new OfferDataModel({ image: "", type: 4, bundleOfferDetail: new BundleOfferDetail(), ...fields });
}

describe("offer card prices", () => {
  // 10% of 12 is 1.2, leaving 10.8. £5 comes off because 12 is above the minimum of 10, but not
  // with a minimum of 20, where the price stays 12. The last two pairs end in 0 for different
  // reasons: 12 - 20 is raised from -8 to 0, while an amount of 0 means no discount is worked out
  // at all.
  it.each([
    [{ amount: 10, isPercentage: true }, 12, [12, 10.8]],
    [{ amount: 5, minOrderValue: 10 }, 12, [12, 7]],
    [{ amount: 5, minOrderValue: 20 }, 12, [12, 12]],
    [{ amount: 20 }, 12, [12, 0]],
    [{ amount: 0 }, 12, [12, 0]],
  ])("product offer %o at %d gives %o", (fields, price, pair) => {
    const details = [new ProductOfferDetail({ productId: "p", price })];
    expect(productOfferCutPrice(offer({ type: 2, productOfferDetails: details, ...fields }))).toEqual(pair);
  });

  // 10% off 50 gives 45, so the 50 is shown beside it. £60 off 50 ends at 0, and an offer price of
  // 0 hides the original.
  it("shows the original value only beside a different, non-zero in-store price", () => {
    expect(showsOriginalValue(offer({ amount: 10, isPercentage: true, originalValue: 50 }))).toBe(true);
    expect(showsOriginalValue(offer({ amount: 60, originalValue: 50 }))).toBe(false);
  });
});

describe("offer labels", () => {
  // The order of the checks matters: bundle kinds and free delivery are settled before the amount
  // is looked at. A percentage is rounded half away from zero, so 12.5 reads 13%. Without an
  // amount, an in-store offer has no label, while other types fall through to "Free".
  it.each([
    [
      en,
      { type: 3, bundleOfferDetail: new BundleOfferDetail({ type: 1, minItemQty: 2, freeItemsCount: 1 }) },
      "Buy 2 and get 1 free",
    ],
    [
      cy,
      { type: 3, bundleOfferDetail: new BundleOfferDetail({ type: 1, minItemQty: 2, freeItemsCount: 1 }) },
      "Prynwch 2 a chewch 1 am ddim",
    ],
    [en, { type: 3, bundleOfferDetail: new BundleOfferDetail({ type: 4, bundleOfferValue: 15 }) }, "£15"],
    [en, { type: 2, isDeliveryOffer: true, isFreeDelivery: true }, "Free delivery"],
    [en, { type: 2, amount: 12.5, isPercentage: true }, "13% off"],
    [en, { type: 2, amount: 10, isPercentage: true, minOrderValue: 20 }, "10% off (Min Order £20.00)"],
    [en, { type: 2, amount: 5 }, "£5 off"],
    [en, { type: 4 }, ""],
    [en, { type: 2 }, "Free"],
  ])("%#: %o reads %s", (texts, fields, label) => {
    expect(offerLabelText(texts, offer(fields))).toBe(label);
  });
});

describe("the up-to text", () => {
  // A fixed discount is turned into a share of the highest original value: 5 of 20 is 25%. A
  // highest amount that is missing or 0 gives no share, so the plain discount is shown.
  it.each([
    [{ isPercentage: true, maxAmount: 30 }, "Up to 30% off"],
    [{ isPercentage: false, maxAmount: 5, maxOriginalValue: 20 }, "Up to 25% off"],
    [{ isPercentage: false, amount: 5 }, "£5 off"],
    [{ isPercentage: false, amount: 5, maxAmount: 0 }, "£5 off"],
  ])("%o reads %s", (fields, text) => {
    expect(upToText(en, offer({ type: 8, ...fields }))).toBe(text);
  });
});

describe("offer sections and card widths", () => {
  const section = (offerType: number | undefined, types: number[]) =>
    new OfferListModel({ offerType, data: types.map((type) => offer({ type })) });
  // A missing kind counts as store-wide. Cash vouchers are not store-wide, so their section passes
  // even though hasCard gives none of its offers a card.
  it.each<[string, OfferListModel, boolean]>([
    ["a store-wide section", section(1, [4]), false],
    ["a section without a kind", section(undefined, [4]), false],
    ["a section of store-wide offers only", section(4, [1, 1]), false],
    ["an empty section", section(4, []), false],
    ["a section of cash vouchers, shown by its header alone", section(6, [7]), true],
    ["an in-store section", section(4, [4]), true],
  ])("%s is drawn: %s", (_case, shown, drawn) => {
    expect(sectionShows(shown)).toBe(drawn);
  });

  // Store-wide offers ahead of the card are taken off the count: for [1, 1, 4] at 2 that leaves 3
  // - 2 = 1, the wide factor. Those after the card still count, so [4, 1, 1] at 0 stays at 3 and
  // gives 0.85.
  it.each<[number[], number, number]>([
    [[1, 1, 4], 2, 0.918],
    [[4, 1, 1], 0, 0.85],
    [[4], 0, 0.918],
  ])("offers %o: the card at %d is %d of the screen wide", (types, index, factor) => {
    expect(cardWidthFactor(section(4, types), index)).toBe(factor);
  });
});
