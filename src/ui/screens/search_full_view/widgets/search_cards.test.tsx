/*
 * Checks the search result cards by the text a reader sees, and the price row's wording apart from
 * its drawing. Table cases feed plain values to the card functions and compare the joined text, so
 * a lost dot, bracket or space fails a case.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { walkinOfferCutPrice } from "../../../../utils/helpers/offer_cut_price";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { category } from "./category_card";
import { community } from "./community_card";
import { offers } from "./offer_card";
import { products } from "./product_card";
import { offerDiscountText, walkinOfferCutPriceRow } from "./search_card_texts";
import { shops } from "./shop_card";

beforeEach(() => {
  // The cards take words such as "Excellent" and "Businesses" from the app context, so it must be
  // in place before a card is built, and English fixes the expected wording.
  installTestAppContext({ language: "en" });
});

describe("the walk-in cut price and its row", () => {
  // Each case gives a name, the offer, the expected cut price and the row's texts in order. 25%
  // off 20 leaves 15, and 2.5 off 10 leaves 7.5. Taking 8 off 5 gives 0 rather than -3, and a cut
  // of 0 drops both prices, leaving the discount without brackets.
  it.each<[string, { amount?: number; originalValue?: number; isPercentage?: boolean }, number, string[]]>([
    [
      "a percentage of an original value",
      { isPercentage: true, originalValue: 20, amount: 25 },
      15,
      ["£15", "£20", "(25% off)"],
    ],
    [
      "a fixed amount off",
      { isPercentage: false, originalValue: 10, amount: 2.5 },
      7.5,
      ["£7.50", "£10", "(£2.50 off)"],
    ],
    ["more off than the value", { isPercentage: false, originalValue: 5, amount: 8 }, 0, ["£8 off"]],
    ["no original value", { isPercentage: false, amount: 5 }, 0, ["£5 off"]],
    ["no amount", { isPercentage: true, originalValue: 20, amount: 0 }, 0, []],
    ["all of it off", { isPercentage: true, originalValue: 12, amount: 100 }, 0, ["100% off"]],
    ["a percentage flag left out", { originalValue: 10, amount: 2 }, 8, ["£8", "£10", "(2% off)"]],
  ])("%s", (_name, offer, cut, texts) => {
    expect(walkinOfferCutPrice(offer)).toBe(cut);
    const row = walkinOfferCutPriceRow(offer);
    // The row carries only a flag for the brackets, so they are added here just as the card adds
    // them.
    const shown = [
      row.cutPrice,
      row.original,
      row.discount && (row.discount.bracketed ? `(${row.discount.text})` : row.discount.text),
    ];
    // Absent parts are dropped but the order stays, so a part that should be missing fails the
    // case as well.
    expect(shown.filter((t) => t !== undefined)).toEqual(texts);
  });

  it("writes the discount as money or as a percentage", () => {
    // Whole numbers are written without decimals and others with two, so 12.5 becomes "12.50".
    expect([
      offerDiscountText(false, 2.5),
      offerDiscountText(true, 25),
      offerDiscountText(undefined, 12.5),
    ]).toEqual(["£2.50 off", "25% off", "12.50% off"]);
  });
});

/**
 * The text is read before unmounting, because unmounting empties the container.
 */
function textOf(element: ReactElement): string {
  const { container, unmount } = render(element);
  const text = container.textContent ?? "";
  unmount();
  return text;
}

describe("the result cards", () => {
  // Cards are given as functions because this table is built while tests are collected, before
  // beforeEach has installed the context. Parts run together in the expected text since the gaps
  // between them are CSS. A shop rated 4.51 shows 4.5 yet is excellent, because the check uses the
  // unrounded rating; 0.05 miles is 88 yards (0.05 × 1760).
  it.each<[string, () => ReactElement, string]>([
    [
      "a shop rounds its rating; 4.5 is not excellent",
      () => shops("", 250, "Bean", 1, 4.5),
      "Bean4.5(250) • 1 Mile away",
    ],
    [
      "a shop above 4.5 is excellent, above 250 counts 250+",
      () => shops("", 251, "Bean", 0.05, 4.51),
      "Bean4.5 Excellent (250+) • 88 Yards away",
    ],
    ["a shop rating 3.75 shows 3.8", () => shops("", 3, "Bean", 2, 3.75), "Bean3.8(3) • 2 Miles away"],
    [
      "a shop without ratings shows only its distance",
      () => shops("", 0, "Bean", 2, 4.2),
      "Bean2 Miles away",
    ],
    [
      "a shop with its address hidden",
      () => shops("", 3, "Bean", 2, 4, { isHideAddress: true }),
      "Bean4.0(3)",
    ],
    [
      "a product unrated",
      () => products("", 4, "Latte", "Bean", 3.2, 1.234, 0),
      "Latte£3.20 • Bean1.2 Miles away",
    ],
    [
      "a product rated 3 without a count",
      () => products("", 0, "Latte", "Bean", 0, 1.5, 3),
      "LatteBean3.0(0) • 1.5 Miles away",
    ],
    [
      "a product rating unrounded",
      () => products("", 2, "Latte", "Bean", 3, 1, 4.75, { isHideAddress: true }),
      "Latte£3.00 • Bean4.75 Excellent (2)",
    ],
    [
      "an offer with a cut price",
      () => offers("", true, "Quarter off", "Bean", 25, 1, 20, 4.6),
      "Quarter off£15£20(25% off) • Bean4.6 Excellent  • 1 Mile away",
    ],
    [
      "an offer without an amount",
      () => offers("", false, "Free bun", "Bean", 0, 1, 5, 0),
      "Free bunBean1 Mile away",
    ],
    [
      "an offer without an original value",
      () => offers("", false, "£5 off", "Bean", 5, 1, 0, 0),
      "£5 off£5 off • Bean1 Mile away",
    ],
    ["a community of one business", () => community("", "", 1, "Canton"), "Canton\u00a01 business"],
    [
      "a community of none",
      () => community("Shops by the bay", "", 0, "Bay"),
      "BayShops by the bay0 Businesses",
    ],
    ["a category trimmed", () => category(4, "  Coffee shops "), "Coffee shops (4)"],
  ])("%s", (_name, card, text) => {
    expect(textOf(card())).toBe(text);
  });

  it("shows a thumbnail only with a picture address", () => {
    render(
      <>
        {shops("/a.svg", 1, "With", 1, 4)}
        {shops("", 1, "Without", 1, 4)}
      </>,
    );
    // Both cards are on the page together, so a count of one proves that the empty address drew no
    // thumbnail frame.
    expect(screen.getAllByTestId("search-card-thumb")).toHaveLength(1);
  });
});
