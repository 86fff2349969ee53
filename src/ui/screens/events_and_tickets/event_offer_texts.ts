import type { EventOfferModel } from "../../../models/event_offer_model";
import { App } from "../../../utils/app";
import { shortestText } from "../../../utils/helpers/conventions";
import { pence } from "../../../utils/helpers/money";

type OfferValues = Pick<EventOfferModel, "isPercentage" | "amount" | "preDiscountValue" | "minDiscountValue">;

/** An offer card's discount line: "10.0%  off" for a percentage, "£5.00  off" for an amount (two blanks). */
export function eventOfferDiscountLine(offer: OfferValues): string {
  const value = offer.isPercentage
    ? `${shortestText(offer.preDiscountValue)}%`
    : App.getPrice(offer.preDiscountValue);
  return `${value}  off`;
}

/**
 * The price after the discount and the full price struck through. The
 * discount is `minDiscountValue` (a percentage of the amount for a
 * percentage offer), taken off in pence; one that reaches the amount gives
 * the empty price text.
 */
export function eventOfferPrices(offer: OfferValues): { readonly now: string; readonly was: string } {
  const amount = pence(offer.amount);
  const discount = offer.isPercentage
    ? pence((offer.minDiscountValue / 100) * offer.amount)
    : pence(offer.minDiscountValue);
  return { now: App.getPrice((amount - discount) / 100), was: App.getPrice(offer.amount) };
}

/** The popularity counts shown: only above 24. */
export function eventCountShown(count: number): boolean {
  return count > 24;
}
