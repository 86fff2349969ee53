/*
 * Checks the discount wording and the reduced prices shown on feed cards, using tables of inputs
 * and expected results. The plain discount text is checked in English and Welsh side by side, the
 * "Up to" text also for a missing or zero highest value, and the cut price as a pair of original
 * and reduced price.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { ProductModelNew } from "../../../../../models/product_model_new";
import { ProductOfferDetail } from "../../../../../models/product_offer_detail_model";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { VendorListPrices } from "./vendor_list_prices";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");

/**
 * An undefined price gives an empty detail list, not a product without a price. `fields` is spread
 * last, so a test can override the defaults too.
 */
function productOffer(price: number | undefined, fields: Partial<OfferDataModel> = {}): OfferDataModel {
  const details =
    price === undefined
      ? []
      : [new ProductOfferDetail({ productId: "p1", product: new ProductModelNew({ price }) })];
  return new OfferDataModel({ image: "", type: 2, productOfferDetails: details, ...fields });
}

beforeEach(() => {
  installTestAppContext();
});

describe("VendorListPrices.price", () => {
  // Whole amounts show no decimals. A fractional sum of money gets two (2.5 reads £2.50), while a
  // percentage keeps only those it needs, up to two (12.5 stays 12.5, 33.333 becomes 33.33).
  it.each([
    [true, 10, "10% off", "10% Oddi ar"],
    [false, 10, "£10 off", "£10 Oddi ar"],
    [true, 12.5, "12.5% off", "12.5% Oddi ar"],
    [false, 12.5, "£12.50 off", "£12.50 Oddi ar"],
    [true, 33.333, "33.33% off", "33.33% Oddi ar"],
    [false, 2.5, "£2.50 off", "£2.50 Oddi ar"],
  ])("percentage %s of %s reads %s", (isPercentage, amount, english, welsh) => {
    expect(VendorListPrices.price(en, isPercentage, amount)).toBe(english);
    expect(VendorListPrices.price(cy, isPercentage, amount)).toBe(welsh);
  });
});

describe("VendorListPrices.priceLableForPurchasableOffer", () => {
  // The share is amount / highest value * 100: 5 / 20 gives 25, and 1 / 3 gives 33.33 after
  // rounding. A percentage needs no highest value, so the first row leaves it out.
  it.each([
    ["a percentage is the amount itself", true, 30, undefined, "Up to 30% off"],
    ["an amount is its share of the highest value", false, 5, 20, "Up to 25% off"],
    ["a share keeps two decimals", false, 1, 3, "Up to 33.33% off"],
  ])("%s", (_name, isPercentage, amount, maxOriginalValue, text) => {
    expect(
      VendorListPrices.priceLableForPurchasableOffer(en, isPercentage, amount, { maxOriginalValue }),
    ).toBe(text);
  });

  it("says the Welsh form with its asterisk", () => {
    expect(VendorListPrices.priceLableForPurchasableOffer(cy, true, 30)).toBe("Hyd at 30% oddi ar*");
  });

  // All three count as no highest value. Dividing 5 by 0 would give Infinity in the label, so the
  // text falls back to the amount in pounds.
  it.each([0, undefined, null])(
    "never divides by a highest value of %s: the plain discount instead",
    (max) => {
      const text = VendorListPrices.priceLableForPurchasableOffer(en, false, 5, { maxOriginalValue: max });
      expect(text).toBe("£5 off");
      expect(text).not.toMatch(/Infinity|NaN/);
    },
  );
});

describe("VendorListPrices cut prices", () => {
  // 20 % of 10 is 2, leaving 8; £3 off leaves 7; £25 off would be -15 and is held at 0. Without an
  // amount the second number is 0, not the full price, so a reader of the pair must not take 0 to
  // mean a free product.
  it.each([
    ["20 % off 10", productOffer(10, { amount: 20, isPercentage: true }), [10, 8]],
    ["£3 off 10", productOffer(10, { amount: 3, isPercentage: false }), [10, 7]],
    ["no details", productOffer(undefined, { amount: 20, isPercentage: true }), [0, 0]],
    ["no amount", productOffer(10), [10, 0]],
    ["more off than the price", productOffer(10, { amount: 25, isPercentage: false }), [10, 0]],
  ])("a product offer with %s", (_name, offer, prices) => {
    expect(VendorListPrices.productOfferCutPrice(offer)).toEqual(prices);
  });
});
