/*
 * Pins `cardBrandPicture`: three exact brand texts get a logo of their own, any other text in the
 * table the generic card.
 */
import { describe, expect, it } from "vitest";
import { cardBrandPicture } from "./payment_model";

describe("a saved card's brand logo", () => {
  // `%j` prints the brand in quotes, which keeps the leading space of " Amex" visible.
  it.each([
    ["Visa", "assets/svg/visa.svg"],
    ["Master", "assets/svg/mastercard.svg"],
    ["Amex", "assets/svg/american-express.svg"],
    // Compared exactly, as the back end writes the brand.
    ["visa", "assets/svg/credit-card.svg"],
    ["MASTER", "assets/svg/credit-card.svg"],
    ["Mastercard", "assets/svg/credit-card.svg"],
    [" Amex", "assets/svg/credit-card.svg"],
    ["", "assets/svg/credit-card.svg"],
  ])("%j shows %s", (brand, picture) => {
    expect(cardBrandPicture(brand)).toBe(picture);
  });
});
