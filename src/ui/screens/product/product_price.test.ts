/*
 * Checks the sums and price rows of `ProductPrice` against worked amounts in pounds. Each test
 * describes a page state as a small `Case`, which `priced` turns into full `PriceInputs` around a
 * real `OfferCommonService`. The tests then compare either raw totals or the texts of the bottom
 * bar and the details block, since the two can differ for the same state.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { AddOnNewModel } from "../../../models/add_on_new_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { CombinationNewModel } from "../../../models/product_combination_new_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { type PriceInputs, ProductPrice } from "./product_price";

const texts = lookupAppLocalizations("en");

/**
 * A page state by its differences from the default: three of a £2.50 product for vendor "V" with
 * no offer, a £7.50 line.
 */
interface Case {
  n?: number;
  p?: number;
  combination?: number;
  addOn?: { price: number; quantity: number };
  /**
   * Giving `percent` makes a percentage offer, and it wins if `amount` is given too; with `amount`
   * alone the offer is a fixed sum.
   */
  storeWide?: {
    percent?: number;
    amount?: number;
    reached?: boolean;
    /**
     * Left out, it is "V", the vendor of the priced line; any other value makes the offer another
     * vendor's.
     */
    vendor?: string;
    minOrderValue?: number;
  };
  /**
   * Its presence also sets `openedForOffer`, so the line is priced by this offer and not by the
   * store-wide one.
   */
  productOffer?: Partial<OfferDataModel>;
  isOfferMinimumReached?: boolean;
  takenElsewhere?: boolean;
}

/**
 * Builds a price object for one case. The same input record is returned at each read, so all
 * figures asked of one object share the same product and add-on records.
 */
function priced(c: Case): ProductPrice {
  const product = new ProductModelNew({ price: c.p ?? 2.5, quantity: c.n ?? 3 });
  const storeWide = new OfferCommonService();
  if (c.storeWide) {
    const { percent, amount } = c.storeWide;
    storeWide.setOffer(
      new OfferDataModel({
        image: "",
        id: "sw",
        isPercentage: percent !== undefined,
        amount: percent ?? amount,
        minOrderValue: c.storeWide.minOrderValue ?? 0,
      }),
      c.storeWide.vendor ?? "V",
    );
    storeWide.setIsOfferReached(false, c.storeWide.reached ?? true);
  }
  const addOns = c.addOn
    ? [new AddOnNewModel({ id: "a", price: c.addOn.price, quantity: c.addOn.quantity })]
    : [];
  const input: PriceInputs = {
    product,
    selectedCombination:
      c.combination === undefined ? undefined : new CombinationNewModel(c.combination, "k", 0, "Large", 5),
    selectedProductOptions: [],
    selectedAddonList: addOns,
    productOffer: c.productOffer ? new OfferDataModel({ image: "", ...c.productOffer }) : undefined,
    openedForOffer: c.productOffer !== undefined,
    isOfferMinimumReached: c.isOfferMinimumReached ?? true,
    vendorId: "V",
    storeWide,
    fixedAmountTakenElsewhere: c.takenElsewhere ?? false,
  };
  return new ProductPrice(() => input);
}

/**
 * The bottom bar as a pair: the crossed-out full price, undefined when none is drawn, then the
 * total.
 */
const cut = (c: Case) => {
  const row = priced(c).cutPriceRow(texts);
  return [row.full?.text, row.total.text];
};
/**
 * The details block's unit price, whether it is accented, and the crossed-out price. Comparing
 * with true turns a missing accent into false.
 */
const details = (c: Case) => {
  const row = priced(c).productPriceRow(texts);
  return [row.price.text, row.price.accent === true, row.full?.text];
};

describe("product price", () => {
  // The first list is the bar, the second the details row. They part in two cases. With the £1
  // already taken elsewhere, the bar still crosses out £7.50 but takes nothing off. With the
  // edited basket short of the minimum, the bar drops the offer, while the details row, which
  // doesn't read that flag, still shows £1.50.
  it.each<[string, Case, (string | undefined)[], (string | boolean | undefined)[]]>([
    ["no offer", {}, [undefined, "£7.50"], ["£2.50", false, undefined]],
    [
      "10% reached for this vendor",
      { storeWide: { percent: 10 } },
      ["£7.50", "£6.75"],
      ["£2.25", true, "£2.50"],
    ],
    [
      "10% reached for another vendor",
      { storeWide: { percent: 10, vendor: "W" } },
      [undefined, "£7.50"],
      ["£2.50", false, undefined],
    ],
    [
      "10% not reached",
      { storeWide: { percent: 10, reached: false } },
      [undefined, "£7.50"],
      ["£2.50", false, undefined],
    ],
    [
      "£1 off reached for this vendor",
      { storeWide: { amount: 1 } },
      ["£7.50", "£6.50"],
      ["£1.50", true, "£2.50"],
    ],
    [
      "£1 off reached elsewhere in the basket already",
      { storeWide: { amount: 1 }, takenElsewhere: true },
      ["£7.50", "£7.50"],
      ["£1.50", true, "£2.50"],
    ],
    [
      "£1 off not reached",
      { storeWide: { amount: 1, reached: false } },
      [undefined, "£7.50"],
      ["£2.50", false, undefined],
    ],
    [
      "£1 off with the edited basket short of the minimum",
      { storeWide: { amount: 1 }, isOfferMinimumReached: false },
      [undefined, "£7.50"],
      ["£1.50", true, "£2.50"],
    ],
  ])("%s", (_name, c, bar, row) => {
    expect(cut(c)).toEqual(bar);
    expect(details(c)).toEqual(row);
  });

  it("takes a fixed store-wide amount off the line only when it applies", () => {
    expect(priced({ storeWide: { amount: 1, reached: false } }).totalWithAdonsAndOptions()).toBeCloseTo(7.5);
    expect(priced({ storeWide: { amount: 1, vendor: "W" } }).totalWithAdonsAndOptions()).toBeCloseTo(7.5);
    expect(priced({ storeWide: { amount: 1 } }).totalWithAdonsAndOptions()).toBeCloseTo(6.5);
    // £7.50 less £9 would be −£1.50, so the total is held at 0.
    expect(priced({ storeWide: { amount: 9 } }).totalWithAdonsAndOptions()).toBe(0);
  });

  it("prices a chosen combination instead of the product, and add-ons at their own price", () => {
    expect(priced({ n: 2, combination: 4 }).totalWithAdonsAndOptions()).toBeCloseTo(8);
    // Two at £2.50 less 10% make £4.50. The add-ons bring 2 × £0.50 = £1, neither reduced by the
    // offer nor multiplied by the product's count, which gives £5.50.
    const withAddOn = priced({ n: 2, addOn: { price: 0.5, quantity: 2 }, storeWide: { percent: 10 } });
    expect(withAddOn.barTotal()).toBeCloseTo(5.5);
  });

  it("applies a product offer's percentage once its minimum is met", () => {
    // Type 2 selects the branch that waits for the minimum order value, measured on the price
    // before any offer.
    const offer = { type: 2, isPercentage: true, amount: 50, minOrderValue: 10 };
    // 2 × £4 = £8 is under £10, so the unit price stays whole and only the note speaks of the
    // offer.
    const two = priced({ n: 2, p: 4, productOffer: offer }).productOfferPriceRow(texts);
    expect([two.price.text, two.full, two.note]).toEqual([
      "£4.00",
      undefined,
      "( Add £10.00 to get 50% off everything )",
    ]);
    // 3 × £4 = £12 passes £10: the unit price halves to £2 and the bar takes £6 off.
    const three = priced({ n: 3, p: 4, productOffer: offer });
    const row = three.productOfferPriceRow(texts);
    expect([row.price.text, row.price.accent, row.full?.text]).toEqual(["£2.00", true, "£4.00"]);
    expect(cutRow(three)).toEqual(["£12.00", "£6.00"]);
    expect(three.barTotal()).toBeCloseTo(6);
  });

  it("meets a product offer's minimum exactly, counted in pence (3 × £0.70 is £2.10)", () => {
    // In floating point 3 × 0.7 comes out just under 2.1, so comparing the pounds directly would
    // miss the minimum.
    const offer = { type: 2, isPercentage: true, amount: 50, minOrderValue: 2.1 };
    const row = priced({ n: 3, p: 0.7, productOffer: offer }).productOfferPriceRow(texts);
    expect([row.price.text, row.full?.text]).toEqual(["£0.35", "£0.70"]);
  });

  it('holds a line that a store-wide amount takes below nothing at 0, and the bar reads "Free"', () => {
    // £4 less £5 is −£1: the sums are held at 0, but the bar looks at the value before that hold
    // and so reads "Free".
    const line = priced({ n: 1, p: 4, storeWide: { amount: 5 } });
    expect([line.barTotal(), line.totalWithAdonsAndOptions(), cutRow(line)]).toEqual([
      0,
      0,
      ["£4.00", "Free"],
    ]);
    // Exactly 0 is not below nothing, so it goes through the normal price text.
    const exact = priced({ n: 1, p: 5, storeWide: { amount: 5 } });
    expect(cutRow(exact)[1]).not.toBe("Free");
  });

  it("takes a line the store-wide amount meets to the penny as nothing left, not below nothing", () => {
    // £0.70 and a £0.10 add-on add up to 0.7999999999999999 in pounds.
    const line = priced({ n: 1, p: 0.7, addOn: { price: 0.1, quantity: 1 }, storeWide: { amount: 0.8 } });
    // The line above misses 0 by a tiny fraction of a penny, so its bar text must match that of a
    // line which comes to exactly 0.
    const exact = priced({ n: 1, p: 5, storeWide: { amount: 5 } });
    expect(cutRow(line)[1]).toBe(cutRow(exact)[1]);
  });

  it("never lets a product offer take a line below nothing", () => {
    const offer = { type: 2, isPercentage: false, amount: 5, minOrderValue: 0 };
    const line = priced({ n: 1, p: 4, productOffer: offer });
    // With no minimum the offer applies at once; £4 less £5 is held at 0 and written as "£0.00",
    // because this branch asks for zero to be shown.
    expect([line.barTotal(), cutRow(line)]).toEqual([0, ["£4.00", "£0.00"]]);
    expect(line.totalWithAdonsAndOptions()).toBe(0);
    // The details row works on the unit price: £4 − £5 is negative and reads "Free", while £5 − £5
    // is 0 and its price text is empty.
    expect(details({ n: 1, p: 4, productOffer: { ...offer, type: 1 } })[0]).toBe("Free");
    expect(details({ n: 1, p: 5, productOffer: { ...offer, type: 1 } })[0]).toBe("");
  });

  // Percentages round half away from zero, so 12.5 becomes 13. Whole pounds lose their pence, and
  // an amount of 0 reads "Free" even for a percentage offer.
  it.each([
    [{ isPercentage: true, amount: 12.5 }, "13%"],
    [{ isPercentage: false, amount: 5 }, "£5"],
    [{ isPercentage: false, amount: 5.5 }, "£5.50"],
    [{ isPercentage: true, amount: 0 }, "Free"],
  ])("labels the product offer %j as %s", (offer, label) => {
    expect(priced({ productOffer: { type: 2, ...offer } }).offerLabelForProductOffer(texts)).toBe(label);
  });
});

/**
 * Gives the same pair as `cut`, but from a price object already built, so a test can check its
 * totals and its bar together.
 */
function cutRow(price: ProductPrice) {
  const row = price.cutPriceRow(texts);
  return [row.full?.text, row.total.text];
}
