/*
 * Reads the same card JSON through the models of two screens and compares both the record and what
 * it writes back. The screens are expected to differ in one point: billing details without an
 * address give the empty text on the saved cards screen and null on the payment screen.
 */
import { describe, expect, it } from "vitest";
import { PaymentSavedCardModel } from "./payment_model";
import { SavedCardModel } from "./saved_card_model";

/**
 * Without an argument the "billingDetails" key is left out altogether, so `card()` also serves as
 * the base of the expected output.
 */
const card = (billingDetails?: Record<string, unknown>) => ({
  paymentMethodId: "pm_1",
  last4: "4242",
  brand: "Visa",
  fingerprintId: "fp",
  ...(billingDetails === undefined ? {} : { billingDetails }),
});

const reads = {
  "the saved cards screen": (json: Record<string, unknown>) =>
    SavedCardModel.fromJson({ stripResponse: [json], message: "" }).stripResponse[0],
  "the payment screen": (json: Record<string, unknown>) =>
    PaymentSavedCardModel.fromJson({ stripResponse: [json] }).stripResponse[0],
};

describe("a saved card as both screens read it", () => {
  it.each([
    ["the saved cards screen", { name: "A" }, ""],
    ["the payment screen", { name: "A" }, null],
    ["the saved cards screen", { name: "A", address: { city: "Cardiff" } }, { city: "Cardiff" }],
    ["the payment screen", { name: "A", address: "1 High St" }, "1 High St"],
  ] as const)("%s reads billing details %o with the address %o", (screen, billing, address) => {
    const read = reads[screen](card(billing));
    expect(read?.billingDetails?.address).toEqual(address);
    // The phone and email missing from the input are expected back as empty texts.
    expect(read?.toJson()).toEqual({
      ...card(),
      billingDetails: { name: "A", phone: "", email: "", address },
    });
  });

  it.each(Object.keys(reads) as (keyof typeof reads)[])(
    "%s keeps a card without billing details",
    (screen) => {
      // Absent billing details stay undefined on the record but are written as an explicit null.
      const read = reads[screen](card());
      expect([read?.last4, read?.billingDetails, read?.toJson().billingDetails]).toEqual([
        "4242",
        undefined,
        null,
      ]);
    },
  );
});
