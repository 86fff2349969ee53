/*
 * Checks the price texts of a basket line and the numbers of its option and add-on rows, using one
 * product against a percentage, a fixed and a delivery offer. The amounts are picked so that a
 * wrong source or plain floating-point arithmetic shows up in the result.
 */
import { describe, expect, it } from "vitest";
import { CartOfferModel } from "../../../models/cart_offer_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { addOnRowPrices, linePrices, optionRowPrices } from "./basket_line_prices";

/**
 * The line total is 115 pence × 3 = £3.45, kept apart from the discounted £2.50 so each expected
 * text reveals which amount was used.
 */
const product = new ProductModelNew({ price: 1.15, quantity: 3, discountedAmount: 2.5 });
const percentage = new CartOfferModel({ offerType: 2, isPercentage: true, discountValue: 10 });
/**
 * Gives £2.50 + £0.70 = £3.20 for the fixed case, whatever the quantity.
 */
const fixed = new CartOfferModel({ offerType: 2, discountValue: 0.7 });
const delivery = new CartOfferModel({ offerType: 3, isDeliveryOffer: true });

describe("a basket line's amounts", () => {
  it.each([
    ["a basket line: price × quantity", false, undefined, { price: "£3.45", discounted: "£2.50" }],
    ["a percentage offer's product", true, percentage, { price: "£3.45", discounted: "£2.50" }],
    [
      "a fixed offer's product: its discounted amount plus the offer's value",
      true,
      fixed,
      { price: "£3.20", discounted: "£2.50" },
    ],
    [
      "a delivery offer's product: no price, the line total beside",
      true,
      delivery,
      { price: "", discounted: "£3.45" },
    ],
  ])("%s", (_case, isOfferItems, offer, prices) => {
    expect(linePrices(product, { isOfferItems, offer })).toEqual(prices);
  });

  it("an option item is priced by the line's quantity, struck under a fixed offer; an add-on by its own count", () => {
    const item = { price: 1.5, discountedAmount: 1.2 };
    expect(optionRowPrices(item, 3)).toEqual({
      quantity: 0,
      price: 4.5,
      discountedPrice: 0,
      isCrossed: false,
    });
    expect(optionRowPrices(item, 3, percentage)).toMatchObject({ discountedPrice: 1.2, isCrossed: false });
    expect(optionRowPrices(item, 3, fixed)).toMatchObject({ discountedPrice: 0, isCrossed: true });
    // In floating point 0.1 × 3 is 0.30000000000000004; the exact 0.3 holds because the sum is 10
    // pence × 3 / 100.
    expect(addOnRowPrices({ price: 0.1, quantity: 3 })).toEqual({
      quantity: 3,
      price: 0.3,
      isCrossed: false,
    });
    expect(addOnRowPrices({ price: 0, quantity: 2 }).price).toBe(0);
  });
});
