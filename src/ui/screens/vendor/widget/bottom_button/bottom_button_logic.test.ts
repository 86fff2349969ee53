/*
 * Checks the pure money rules of the basket bar: discount, progress and the texts made from
 * amounts. A small recording holder stands in for the shared offer state, so the side effect of
 * the discount calculation can be seen beside its result.
 */
import { describe, expect, it } from "vitest";
import {
  calulateDiscount,
  calulatePersentage,
  minimumPriceText,
  offerAmountText,
} from "./bottom_button_logic";

/**
 * Without an argument the offer is null, and the discount calculation then records nothing.
 */
function holder(minOrderValue?: number) {
  const seen: [boolean, boolean][] = [];
  return {
    seen,
    offer: minOrderValue === undefined ? null : { minOrderValue },
    setIsOfferReached: (notify: boolean, reached: boolean) => seen.push([notify, reached]),
  };
}

describe("the store-wide discount", () => {
  it.each([
    [5, 6, false, 5],
    [5, 5, false, 0],
    [5, 4, false, 0],
    [undefined, 6, false, 0],
    [10, 50, true, 5],
    [100, 50, true, 0],
  ])(
    "%s off %d (percentage %s) is %d: a discount that reaches the total counts as none",
    (amount, total, isPercentage, discount) => {
      // The holder has no offer here, so the result depends on amount and total alone: 10 percent
      // of 50 is 5.
      expect(calulateDiscount(amount, total, holder(), { isPercentage })).toBe(discount);
    },
  );

  it("records whether the total reaches the basket offer's minimum, telling only when asked", () => {
    const h = holder(20);
    calulateDiscount(5, 19.99, h);
    calulateDiscount(5, 20, h, { isNotify: true });
    expect(h.seen).toEqual([
      [false, false],
      [true, true],
    ]);
    // Counted in pence: a basket of 18.99 less a 3.99 line reaches a minimum of 15.
    const penny = holder(15);
    // Binary subtraction can land a hair off 15, which a plain comparison could miss.
    calulateDiscount(5, 18.99 - 3.99, penny);
    expect(penny.seen).toEqual([[false, true]]);
    const none = holder();
    calulateDiscount(5, 30, none);
    expect(none.seen).toEqual([]);
  });
});

describe("progress and texts", () => {
  it.each([
    [20, 0, 0],
    [0, 10, 1],
    [20, 10, 0.5],
    [20, 30, 1],
    [undefined, 0.5, 0.5],
    [-5, 10, 0],
    [15, 18.99 - 3.99, 1],
    [0.001, 5, 1],
  ])("minimum %s and total %d give %d", (minimum, total, progress) => {
    // A missing minimum counts as 1, so 0.5 is halfway; 0.001 rounds to zero pence and counts as
    // met.
    expect(calulatePersentage(minimum, total)).toBe(progress);
  });

  it.each([
    [20, "£20"],
    [19.999, "£20"],
    [12.5, "£12.50"],
    [1234, "£1234"],
  ])("minimum %d reads %s", (value, text) => {
    expect(minimumPriceText(value)).toBe(text);
  });

  it("names percentages and amounts", () => {
    expect(offerAmountText(10, true)).toBe("10%");
    expect(offerAmountText(5, false)).toBe("£5");
    // Offer amounts keep their shortest form, unlike the two decimals of a minimum price.
    expect(offerAmountText(2.5, false)).toBe("£2.5");
  });
});
