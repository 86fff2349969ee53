import { describe, expect, it } from "vitest";
import { payCardIcons } from "./pay_card_icons";

describe("payCardIcons", () => {
  it.each([
    ["VISA", "assets/svg/visa.svg"],
    ["MasterCard", "assets/svg/mastercard.svg"],
    ["American Express", "assets/svg/american-express.svg"],
    ["Diners Club", "assets/svg/diners-club.svg"],
    ["discover", "assets/svg/discover.svg"],
    ["JCB", "assets/svg/jcb.svg"],
    ["UnionPay", "assets/svg/unionpay-card.svg"],
    ["eftpos australia", "assets/svg/credit-card.svg"],
    ["maestro", "assets/svg/credit-card.svg"],
  ])("marks a %j card with %s", (cardType, mark) => {
    expect(payCardIcons(cardType)).toBe(mark);
  });
});
