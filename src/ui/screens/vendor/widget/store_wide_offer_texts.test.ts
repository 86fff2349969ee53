/*
 * Pins the exact wording of the store-wide and delivery offer texts in English and Welsh. The
 * functions take just the texts and an offer, so nothing is rendered. Comparisons are exact,
 * blanks included, so a change of spacing in a translation fails here too.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import {
  deliveryOfferValue,
  discountLine,
  storeWideDiscountText,
  storeWideTermsText,
  validityLine,
} from "./store_wide_offer_texts";

const en = { localizations: lookupAppLocalizations("en") };
const cy = { localizations: lookupAppLocalizations("cy") };

/**
 * Supplies the image and type each offer needs; a case's own fields are spread last and so win
 * over them.
 */
const offer = (fields: Partial<OfferDataModel>) => new OfferDataModel({ image: "", type: 1, ...fields });

describe("the store-wide and delivery offer choosers' lines", () => {
  // Without a minimum order the line keeps its trailing blank. The English amount form has two
  // blanks before the minimum where the percentage form has one.
  it.each([
    [en, { isPercentage: true, amount: 10, minOrderValue: 20 }, "10% off (Min Order £20.00)"],
    [en, { isPercentage: true, amount: 12.5 }, "12.5% off "],
    [en, { isPercentage: false, amount: 5 }, "£5.00 off "],
    [en, { isPercentage: false, amount: 5, minOrderValue: 20 }, "£5.00 off (Min Order  £20.00)"],
    [cy, { isPercentage: true, amount: 10, minOrderValue: 20 }, "10% Oddi ar (Archeb Leiaf £20.00)"],
  ])("discount line %#", (texts, fields, line) => {
    expect(discountLine(texts, offer(fields))).toBe(line);
  });

  it("validity: short dates in the chooser, four-digit years and a blank after the colon in the delivery sheet", () => {
    // Fixes the clock and the app's language for the date formatting.
    const ctx = installTestAppContext({ now: "2024-03-01T12:00:00Z" });
    const dated = offer({ validFrom: "2024-03-05T10:00:00", validTo: "2024-03-12T10:00:00" });
    expect(validityLine(en, dated)).toBe("From : 05 Mar 24 To :12 Mar 24");
    expect(validityLine(en, dated, true, true)).toBe("From : 05 Mar 2024 To : 12 Mar 2024");
    // The month name follows the app's language, not the texts passed in, so both must be Welsh to
    // get "O" and "Maw" in one line.
    ctx.setLanguage("cy");
    expect(validityLine(cy, dated)).toBe("O : 05 Maw 24 At :12 Maw 24");
  });

  // Free delivery wins over an amount: the first case has an amount of 3 and still reads "Free".
  // The minimum order has no part in this figure.
  it.each([
    [en, { isFreeDelivery: true, amount: 3, minOrderValue: 25 }, "Free"],
    [cy, { isFreeDelivery: true, minOrderValue: 25 }, "Am ddim"],
    [en, { isFreeDelivery: false, amount: 3, minOrderValue: 25 }, "£3.00"],
  ])("a delivery offer card's red figure %#", (texts, fields, value) => {
    expect(deliveryOfferValue(texts, offer(fields))).toBe(value);
  });
});

describe("the store-wide flag over the top picture", () => {
  // The flag drops the pence of a whole amount, "£5 off ", where the chooser's line writes "£5.00
  // off "; 2.5 still reads "£2.50".
  it.each([
    [en, { isPercentage: true, amount: 10 }, "10% off "],
    [en, { isPercentage: true, amount: 12.5 }, "12.5% off "],
    [en, { isPercentage: false, amount: 5 }, "£5 off "],
    [en, { isPercentage: false, amount: 2.5 }, "£2.50 off "],
    [cy, { isPercentage: true, amount: 10 }, "10% Oddi ar "],
  ])("discount %#", (texts, fields, text) => {
    expect(storeWideDiscountText(texts, offer(fields))).toBe(text);
  });

  // A minimum of 0 counts as none and gives the same text as a missing one.
  it.each([
    [en, { minOrderValue: 20 }, "For orders over £20.00. Ts & Cs apply "],
    [en, { minOrderValue: 0 }, "Ts & Cs apply"],
    [en, {}, "Ts & Cs apply"],
    [cy, { minOrderValue: 20 }, "Ar gyfer archebion dros £20.00. Telerau ac Amodau yn gymwys"],
    // The Welsh terms alone are worded unlike the terms after a minimum.
    [cy, {}, "Ts ac Amodau'n berthnasol"],
  ])("terms line %#", (texts, fields, text) => {
    expect(storeWideTermsText(texts, offer(fields))).toBe(text);
  });
});
