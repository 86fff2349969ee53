import type { OfferDiscount } from "../../../../../models/offer_discount_model";
import { App } from "../../../../../utils/app";
import { shortestText, twoDecimalText } from "../../../../../utils/helpers/conventions";
import { walkinOfferCutPrice as cutPrice } from "../../../../../utils/helpers/offer_cut_price";

/** What a price is worked out from: an offer or one of its price options. */
export interface PricedDeal {
  readonly isPercentage?: boolean;
  readonly amount?: number;
  readonly originalValue?: number;
}

/**
 * The price after the deal's own saving: full − full × amount / 100 for a
 * percentage, full − amount otherwise; 0 when the amount or the full price
 * is missing or 0, or the percentage flag is missing; never below 0.
 */
export function walkinOfferCutPrice(deal: PricedDeal | undefined): number {
  return cutPrice(deal, { flagRequired: true });
}

/** The deal price in pounds of an option (its full price less its saving; may be negative). */
export function optionDealPrice(option: OfferDiscount): number {
  const saving = option.isPercentage ? (option.amount / 100) * option.originalValue : option.amount;
  return option.originalValue - saving;
}

/** Two decimals with trailing zeros cut: 15, 12.5, 12.25. */
export function percentageFormat(value: number): string {
  const text = twoDecimalText(value);
  if (text.endsWith(".00")) return text.slice(0, -3);
  if (text.endsWith("0")) return text.slice(0, -1);
  return text;
}

export interface SavingTexts {
  readonly excitingOffer: string;
  readonly percentOff: string;
  readonly amountOff: string;
}

/** The saving label of a single-price offer: "Exciting offer", "15% off", "£2.50 off". */
export function savingLabel(
  isPercentage: boolean | undefined,
  amount: number | undefined,
  t: SavingTexts,
): string {
  const value = amount ?? 0;
  if (value === 0) return t.excitingOffer;
  if (isPercentage === true) return `${percentageFormat(value)}${t.percentOff}`;
  return `${App.currency}${App.offerPriceFormat(value)}${t.amountOff}`;
}

/** An average rating with one decimal unless its fraction is 0: 4.0 gives "4", 4.25 "4.3". */
export function averageText(average: number): string {
  const fraction = shortestText(average).split(".")[1] ?? "0";
  return /^0*$/.test(fraction) ? average.toFixed(0) : average.toFixed(1);
}

/**
 * The "Up to x% off" of the see-all row: the offer's `maxAmount` for a
 * percentage offer, else `maxAmount` as a share of `maxOriginalValue`;
 * undefined when there is no full price to take a share of.
 */
export function upToPercent(offer: {
  readonly isPercentage?: boolean;
  readonly maxAmount?: number;
  readonly maxOriginalValue?: number;
}): string | undefined {
  const max = offer.maxAmount ?? 0;
  if (offer.isPercentage === true) return percentageFormat(max);
  const full = offer.maxOriginalValue ?? 0;
  if (full === 0) return undefined;
  return percentageFormat((max / full) * 100);
}
