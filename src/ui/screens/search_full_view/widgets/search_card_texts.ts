import { App } from "../../../../utils/app";
import { shortestText, twoDecimalText } from "../../../../utils/helpers/conventions";
import { type CutPriceOffer, walkinOfferCutPrice } from "../../../../utils/helpers/offer_cut_price";

export type { CutPriceOffer };

/** The discount: "£2.50 off" for an amount, "25% off" for a percentage (also when the flag is absent). */
export function offerDiscountText(
  isPercentage: boolean | null | undefined,
  amount: number | null | undefined,
): string {
  if (isPercentage === false) return `${App.currency.trim()}${App.offerPriceFormat(amount)} off`;
  return `${App.offerPriceFormat(amount)}% off`;
}

/** The texts of an offer's price row; each part absent when the row leaves it out. */
export interface CutPriceRow {
  /** The price after the discount. */
  readonly cutPrice?: string;
  /** The original value, struck through. */
  readonly original?: string;
  /** The discount text, and whether it stands in brackets after a price. */
  readonly discount?: { readonly text: string; readonly bracketed: boolean };
}

export function walkinOfferCutPriceRow(offer: CutPriceOffer): CutPriceRow {
  const cut = walkinOfferCutPrice(offer);
  const original = offer.originalValue ?? 0;
  const amount = offer.amount ?? 0;
  return {
    cutPrice: cut !== 0 ? App.getPrice(cut, { round: true }) : undefined,
    original:
      cut !== 0 && original !== 0 && original !== cut ? App.getPrice(original, { round: true }) : undefined,
    discount:
      amount !== 0
        ? { text: offerDiscountText(offer.isPercentage, amount), bracketed: cut !== 0 }
        : undefined,
  };
}

/** The rating as a card writes it: the shop card rounds it to one decimal (3.75 gives 3.8, 4 gives 4.0). */
export function searchRatingText(rating: number, { rounded }: { rounded: boolean }): string {
  return shortestText(rounded ? Number(rating.toFixed(1)) : rating);
}

/** Only a rating above 4.5 is excellent. */
export function isExcellentRating(rating: number): boolean {
  return rating > 4.5;
}

/** The rating count in brackets, "(250+)" above 250. */
export function ratingCountText(count: number): string {
  return count > 250 ? "(250+)" : `(${count})`;
}

/** A distance in miles cut to two decimals, as the product and offer cards show it. */
export function twoDecimalMiles(miles: number): number {
  return Number(twoDecimalText(miles));
}
