/*
 * Checks the picture chosen for each card type in mixed letter case, and that the picture exists.
 * "maestro" has no entry of its own and so covers the fallback.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { payCardIcons } from "./pay_card_icons";

describe("payCardIcons", () => {
  it.each([
    ["VISA", "assets/png/visa.png"],
    ["MasterCard", "assets/png/master-card.png"],
    ["American Express", "assets/png/american-express.png"],
    ["Diners Club", "assets/png/dinners-club.png"],
    ["discover", "assets/png/discover.png"],
    ["JCB", "assets/png/jcb.png"],
    ["UnionPay", "assets/png/unionpay.png"],
    ["eftpos australia", "assets/png/credit-card.png"],
    ["maestro", "assets/png/credit-card.png"],
  ])("marks a %j card with %s", (cardType, mark) => {
    expect(payCardIcons(cardType)).toBe(mark);
    // The path is relative to the working directory, so the tests must run from the folder holding
    // public.
    expect(existsSync(`public/${mark}`)).toBe(true);
  });
});
