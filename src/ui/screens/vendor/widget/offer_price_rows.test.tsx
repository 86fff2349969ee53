/*
 * Renders the price rows of the offer cards and checks what a customer would read in them. The
 * first table boils each rendered row down to one string of its texts, so wording, order and
 * strike-through are compared together. The second table looks only at the computed font weight of
 * the struck price, which depends on the edition held in GlobalVariable.flavor. That value is
 * shared by the whole module, so it must be set before a row is built and is put back after each
 * test.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BundleOfferDetail } from "../../../../models/bundle_offer_detail_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { ProductOfferDetail } from "../../../../models/product_offer_detail_model";
import { Flavors } from "../../../../utils/enums/flavors";
import { GlobalVariable } from "../../../../utils/global_variables";
import {
  productOfferRow,
  purchasableOfferRows,
  purchasableRewardRows,
  walkinOfferRow,
  walkinRewardRows,
} from "./offer_price_rows";

const en = { localizations: lookupAppLocalizations("en") };
type Builder = (vm: typeof en, offer: OfferDataModel) => ReactNode;

/**
 * Builds an in-store offer (type 4) by default. The fields are spread last, so a case can replace
 * the type as well, as the voucher cases do with type 6.
 */
function offer(fields: Partial<OfferDataModel>): OfferDataModel {
  return new OfferDataModel({ image: "", type: 4, bundleOfferDetail: new BundleOfferDetail(), ...fields });
}

/**
 * One product is enough, because productOfferCutPrice reads the price of the first product alone.
 * The result is shaped to be spread into an offer's fields.
 */
function product(price: number): { productOfferDetails: ProductOfferDetail[] } {
  return { productOfferDetails: [new ProductOfferDetail({ productId: "p", price })] };
}

/** The row's texts, with the struck ones in ~…~. */
function drawn(row: ReactNode): string {
  const { container } = render(row);
  // The matches come in document order, so the joined string also fixes the order of the texts.
  // Gaps and spacers carry no data-text-style and leave no trace in it.
  return [...container.querySelectorAll("[data-text-style]")]
    .map((text) => {
      const content = text.textContent ?? "";
      // The computed style is read, so a strike-through counts whether it comes from a class or an
      // inline style.
      return getComputedStyle(text).textDecorationLine === "line-through" ? `~${content}~` : content;
    })
    .join("|");
}

afterEach(() => {
  // Without this reset, a test that runs after a Drennick case would still see that edition and
  // get normal weight where it expects 600.
  GlobalVariable.flavor = Flavors.Corvex;
});

describe("offer card price rows", () => {
  // Two cases turn on limits. £15 off £10 is cut to 0, so price and original vanish and the label
  // stands without brackets. With a £12 minimum, a £10 product keeps its price:
  // productOfferCutPrice gives [10, 10], and as 10 is not above 12 nothing is struck and "From" is
  // left out. In the last case the highest discount, 4 of 20, reads as 20%.
  it.each<[string, Builder, Partial<OfferDataModel>, string]>([
    [
      "in-store 20% of £10",
      walkinOfferRow,
      { amount: 20, isPercentage: true, originalValue: 10 },
      "£8|~£10~|(20% off)",
    ],
    ["in-store £15 off £10", walkinOfferRow, { amount: 15, originalValue: 10 }, "£15 off"],
    ["in-store without an original value", walkinOfferRow, { amount: 5 }, "£5 off"],
    ["product £3 off £10", productOfferRow, { type: 2, amount: 3, ...product(10) }, "~£10~| From |£7"],
    [
      "product £3 off £10 below its minimum",
      productOfferRow,
      { type: 2, amount: 3, minOrderValue: 12, ...product(10) },
      "£10| (Min Order £12.00)",
    ],
    [
      "product 25% off £10",
      productOfferRow,
      { type: 2, amount: 25, isPercentage: true, ...product(10) },
      "~£10~| From |£7.50",
    ],
    ["product offer without products", productOfferRow, { type: 2, amount: 3 }, ""],
    [
      "voucher £5 off £20",
      purchasableOfferRows,
      { type: 6, amount: 5, originalValue: 20 },
      "£5 off|~£20~|£15",
    ],
    [
      "voucher up to 30%",
      purchasableOfferRows,
      { type: 6, isPercentage: true, maxAmount: 30 },
      "Up to 30% off",
    ],
    [
      "in-store reward, one price",
      walkinRewardRows,
      { amount: 2, originalValue: 10, isJustOnePrice: true, rewardText: "r" },
      "~£10.00~|£8|£2 off",
    ],
    [
      "in-store reward, several prices",
      walkinRewardRows,
      { amount: 20, isPercentage: true, originalValue: 10, maxAmount: 30, rewardText: "r" },
      "~£10~|Starting from |£8|Up to 30% off",
    ],
    [
      "voucher reward, one price",
      purchasableRewardRows,
      { type: 6, amount: 2, originalValue: 10, isJustOnePrice: true, rewardText: "r" },
      "~£10.00~|£8|£2 off",
    ],
    [
      "voucher reward, several prices",
      purchasableRewardRows,
      { type: 6, amount: 2, originalValue: 10, maxAmount: 4, maxOriginalValue: 20, rewardText: "r" },
      "~£10.00~|Starting from |£8|Up to 20% off",
    ],
  ])("%s", (_case, builder, fields, texts) => {
    expect(drawn(builder(en, offer(fields)))).toBe(texts);
  });
});

describe("the weight of a struck price", () => {
  // Takes the first struck text in the row. When nothing is struck it returns "none", so the test
  // fails on a clear mismatch instead of an error from a missing element.
  const weightOf = (row: ReactNode) => {
    const { container } = render(row);
    const struck = [...container.querySelectorAll("[data-text-style]")].find(
      (text) => getComputedStyle(text).textDecorationLine === "line-through",
    );
    return struck ? getComputedStyle(struck).fontWeight : "none";
  };
  const voucher = offer({ type: 6, amount: 5, originalValue: 20 });
  // A highest amount without isJustOnePrice makes this a reward with several prices, the one
  // in-store layout that asks for a bold struck price.
  const severalPrices = offer({
    amount: 20,
    isPercentage: true,
    originalValue: 10,
    maxAmount: 30,
    rewardText: "r",
  });
  const inStore = offer({ amount: 20, isPercentage: true, originalValue: 10 });
  const onePrice = offer({ amount: 2, originalValue: 10, isJustOnePrice: true, rewardText: "r" });

  // The rows are passed as functions because the weight is chosen while the row is being built.
  // Built in the table itself, they would all take the edition in force when the tests are
  // collected.
  it.each<[string, Flavors, () => ReactNode, string]>([
    ["a voucher's original value", Flavors.Corvex, () => purchasableOfferRows(en, voucher), "600"],
    ["an in-store reward's several prices", Flavors.Corvex, () => walkinRewardRows(en, severalPrices), "600"],
    ["an in-store original value", Flavors.Corvex, () => walkinOfferRow(en, inStore), "400"],
    ["an in-store reward's one price", Flavors.Corvex, () => walkinRewardRows(en, onePrice), "400"],
    [
      "a voucher's original value in Drennick",
      Flavors.Drennick,
      () => purchasableOfferRows(en, voucher),
      "400",
    ],
    ["several prices in Drennick", Flavors.Drennick, () => walkinRewardRows(en, severalPrices), "400"],
  ])("%s", (_case, flavor, row, weight) => {
    // This has to come before row() is called, since struck() reads the flavor at that moment.
    GlobalVariable.flavor = flavor;
    expect(weightOf(row())).toBe(weight);
  });
});
