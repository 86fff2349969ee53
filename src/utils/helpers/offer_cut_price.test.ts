/*
 * Checks the cut price of in-store offers, each row once with default options and once with the
 * flag required. The two results differ only where the percentage flag is missing or null and the
 * amount is below the original value.
 */
import { describe, expect, it } from "vitest";
import { type CutPriceOffer, walkinOfferCutPrice } from "./offer_cut_price";

describe("walkinOfferCutPrice", () => {
  it.each<[string, CutPriceOffer | undefined, number, number]>([
    ["25 % off 20", { isPercentage: true, amount: 25, originalValue: 20 }, 15, 15],
    ["10 % off 50", { isPercentage: true, amount: 10, originalValue: 50 }, 45, 45],
    ["£2.50 off 10", { isPercentage: false, amount: 2.5, originalValue: 10 }, 7.5, 7.5],
    ["more off than the value", { isPercentage: false, amount: 30, originalValue: 20 }, 0, 0],
    ["all of it off", { isPercentage: true, amount: 100, originalValue: 12 }, 0, 0],
    ["no amount", { isPercentage: true, amount: 0, originalValue: 20 }, 0, 0],
    ["an amount left out", { originalValue: 20 }, 0, 0],
    ["no original value", { isPercentage: true, amount: 25 }, 0, 0],
    ["a flag left out", { amount: 5, originalValue: 20 }, 15, 0],
    ["a flag sent as null", { amount: 2, originalValue: 10, isPercentage: null }, 8, 0],
    ["a flag left out, more off than the value", { amount: 60, originalValue: 50 }, 0, 0],
    ["an amount that is not a number", { isPercentage: true, amount: Number.NaN, originalValue: 20 }, 0, 0],
    ["no offer", undefined, 0, 0],
  ])("%s: %d, or %d where the flag is required", (_name, offer, cut, flagRequired) => {
    // With the flag left out, 5 off 20 gives 15 by default and 0 when the flag is required. A NaN
    // amount passes the test for zero and is stopped only by the final check that the result is
    // finite.
    expect([walkinOfferCutPrice(offer), walkinOfferCutPrice(offer, { flagRequired: true })]).toEqual([
      cut,
      flagRequired,
    ]);
  });
});
