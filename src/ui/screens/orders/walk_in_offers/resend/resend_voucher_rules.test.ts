/*
 * Checks the two pure rules behind the resend sheet: which step a typed address leads to, and what
 * the request body holds.
 */
import { describe, expect, it } from "vitest";
import { OfferRedumption } from "../../../../../models/offer_redumption_model";
import { resendBody, resendStep } from "./resend_voucher_rules";

describe("the resend sheet's rules", () => {
  it.each([
    ["friend@my-mail.co.uk", "send"],
    ["  Gift@Example.com ", "confirm"],
    ["gift@example.com", "confirm"],
    ["gift@example", "invalid"],
    ["gift@example.com and more", "invalid"],
    ["", "invalid"],
  ])("a typed %j goes to %s", (typed, step) => {
    expect(resendStep(typed, "gift@example.com")).toBe(step);
  });

  it("writes the body's keys in order with the voucher's own ids", () => {
    const voucher = Object.assign(new OfferRedumption(), {
      id: "r1",
      goSecurityCode: "G1",
      recipientEmail: "a@b.cy",
    });
    // Entries are compared as a list because toEqual on plain objects ignores key order.
    expect(Object.entries(resendBody(voucher, "c@d.cy", 2))).toEqual([
      ["redeemLogId", "r1"],
      ["giftToEmail", "c@d.cy"],
      ["goSecurityCode", "G1"],
      ["resentEmailType", 2],
    ]);
  });
});
