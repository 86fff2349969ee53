/*
 * Fixes the texts and numbers App gives for prices, offer amounts, rounded values, counts and
 * basket sizes. The tests pass plain values and share no state, so their order does not matter.
 * Most rows sit at an edge, such as zero, null, a half penny or the step to the next unit.
 */
import { describe, expect, it } from "vitest";
import { App } from "../app";

describe("prices", () => {
  // Zero gives an empty text unless needZero is set, and null gives one even then. With round, a
  // whole amount loses its pence and also its thousands comma, while 0.001 is not whole and so
  // shows "£0.00".
  it.each([
    [0, {}, ""],
    [0, { needZero: true }, "£0.00"],
    [0, { needZero: true, round: true }, "£0"],
    [-3, {}, ""],
    [Number.NaN, { needZero: true }, "£0.00"],
    [null, { needZero: true }, ""],
    [1234.5, {}, "£1,234.50"],
    [1234.5, { round: true }, "£1,234.50"],
    [1234.0, { round: true }, "£1234"],
    [12, { round: true }, "£12"],
    [1234567.891, {}, "£1,234,567.89"],
    [0.001, { round: true }, "£0.00"],
    [1234.5, { currency: " € " }, "€1,234.50"],
  ])("getPrice of %s %o gives %j", (amount, options, text) => {
    expect(App.getPrice(amount, options)).toBe(text);
  });

  // A half penny rounds up as written, although the nearest double lies just below it.
  it.each([
    [4.475, {}, "£4.48"],
    [1.005, {}, "£1.01"],
    [0.575, { round: true }, "£0.58"],
    [8.95 - 8.95 * 0.5, { round: true }, "£4.48"],
    [1234.565, {}, "£1,234.57"],
    [4.474, {}, "£4.47"],
    [0.004, { round: true }, "£0.00"],
  ])("getPrice of %s %o rounds the half penny up: %j", (amount, options, text) => {
    // 8.95 less half of it is 4.475, so a computed price must round like the written one.
    expect(App.getPrice(amount, options)).toBe(text);
  });

  it.each([
    [1234.0, "1234"],
    [0, "0"],
    [-5, "0"],
    [1234.5, "1,234.50"],
    [0.001, "0.00"],
    [1e21, "0"],
  ])("roundPrice of %s gives %s", (amount, text) => {
    expect(App.roundPrice(amount)).toBe(text);
  });

  it("groups thousands in the integer digits only", () => {
    expect(App.priceFormat("1234567.89")).toBe("1,234,567.89");
    expect(App.priceFormat("0.1234")).toBe("0.1,234");
    expect(App.priceFormat(1234)).toBe("1,234");
    expect(App.priceFormat(1234.5)).toBe("1,234.5");
  });

  // A fraction gets two decimals unless it is a percentage; whole amounts get none, and zero reads
  // as no amount.
  it.each([
    [10, {}, "10"],
    [10.5, {}, "10.50"],
    [10.5, { isPercentage: true }, "10.5"],
    [10.25, {}, "10.25"],
    [0.1 + 0.2, {}, "0.30"],
    [null, {}, ""],
    [0, {}, ""],
  ])("offerPriceFormat of %s %o gives %j", (amount, options, text) => {
    expect(App.offerPriceFormat(amount, options)).toBe(text);
  });

  it("refuses an offer amount written with an exponent", () => {
    // roundPrice gives "0" for this same amount, so callers of offerPriceFormat alone have to
    // expect an error.
    expect(() => App.offerPriceFormat(1e21)).toThrow();
  });
});

describe("numbers", () => {
  it.each([
    ["12.00", "12"],
    ["12.0", "12"],
    ["12.50", "12.50"],
    ["12", "12"],
    ["12.x", "12.x"],
    ["1.0.5", "1"],
  ])("checkDigits of %s gives %s", (text, result) => {
    expect(App.checkDigits(text)).toBe(result);
  });

  // Halves go away from zero on both sides; Math.round(-2.5) / 10 would give -0.2 for the second
  // row.
  it.each([
    [0.25, 0.3],
    [-0.25, -0.3],
    [2.04, 2],
    [0.96, 1],
  ])("roundDouble of %s gives %s", (value, rounded) => {
    expect(App.roundDouble(value)).toBe(rounded);
  });

  // Only real numbers pass: numeric text such as "12.5" is not parsed and gives 0.
  it.each([
    [null, 0],
    ["", 0],
    ["12.5", 0],
    [12, 12],
    [12.5, 12.5],
    [true, 0],
  ])("toDoule of %j gives %s", (value, result) => {
    expect(App.toDoule(value)).toBe(result);
  });
});

describe("counter", () => {
  // From 26 to 999 the count drops to a multiple of 25, with "+" when something was left over: 999
  // is 39 × 25 + 24, so "975+". Larger counts are cut, not rounded, which keeps 999999 at "999K".
  it.each([
    [-5, "-5"],
    [24, "24"],
    [25, "25"],
    [26, "25+"],
    [50, "50"],
    [999, "975+"],
    [1000, "1K"],
    [1050, "1.05K"],
    [1100, "1.1K"],
    [1001, "1.0K"],
    [1999, "1.99K"],
    [2000, "2K"],
    [12050, "12K"],
    [12340, "12.3K"],
    [123456, "123K"],
    [999999, "999K"],
    [1000000, "1M"],
    [1500000, "1.5M"],
    [1999999, "1.99M"],
    // Millions stay "M" and billions are "B".
    [100000000, "100M"],
    [250000000, "250M"],
    [999999999, "999M"],
    [1000000000, "1B"],
    [2500000000, "2.5B"],
    [100000000000, "100B"],
    [1000000000000, "1000000000000"],
  ])("writes %i as %s", (count, text) => {
    expect(App.counter(count)).toBe(text);
  });
});

describe("getItemCount", () => {
  it("adds the lines and offer items of the current basket", () => {
    const basket = {
      baskets: [
        {
          items: [{ product: { quantity: 2 } }, { product: { quantity: 3 } }, { product: null }],
          offers: [{ items: [{ quantity: 1 }, { quantity: null }] }, { items: null }],
        },
        { items: [{ product: { quantity: 50 } }] },
      ],
    };
    expect(App.getItemCount(basket)).toBe(6);
  });

  it("counts 0 without a basket", () => {
    expect(App.getItemCount({ baskets: [] })).toBe(0);
    expect(App.getItemCount({})).toBe(0);
  });
});
