const CARD_MARKS: Readonly<Record<string, string>> = {
  visa: "assets/svg/visa.svg",
  mastercard: "assets/svg/mastercard.svg",
  "american express": "assets/svg/american-express.svg",
  "diners club": "assets/svg/diners-club.svg",
  discover: "assets/svg/discover.svg",
  jcb: "assets/svg/jcb.svg",
  unionpay: "assets/svg/unionpay-card.svg",
};

/** The card's mark by its type, in any letter case; the plain card mark for any other ("eftpos australia" too). */
export function payCardIcons(cardType: string): string {
  return CARD_MARKS[cardType.toLowerCase()] ?? "assets/svg/credit-card.svg";
}
