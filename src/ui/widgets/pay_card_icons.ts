const CARD_MARKS: Readonly<Record<string, string>> = {
  visa: "assets/png/visa.png",
  mastercard: "assets/png/master-card.png",
  "american express": "assets/png/american-express.png",
  "diners club": "assets/png/dinners-club.png",
  discover: "assets/png/discover.png",
  "eftpos australia": "assets/png/credit-card.png",
  jcb: "assets/png/jcb.png",
  unionpay: "assets/png/unionpay.png",
};

/** The card's picture by its type, in any letter case; the plain card for any other. */
export function payCardIcons(cardType: string): string {
  return CARD_MARKS[cardType.toLowerCase()] ?? "assets/png/credit-card.png";
}
