import type { OfferDiscount } from "../../../models/offer_discount_model";
import { pence } from "../../../utils/helpers/money";

/** Pounds as whole pence, so that money is compared and summed exactly. */
export function toPence(pounds: number): number {
  return pence(pounds);
}

/** A price option's price in pence: its full price less its saving (a percentage of it, or an amount). */
export function optionPricePence(option: OfferDiscount | undefined): number {
  if (!option) return 0;
  const full = toPence(option.originalValue);
  const saving = option.isPercentage ? Math.round((full * option.amount) / 100) : toPence(option.amount);
  return full - saving;
}

/** Which road a purchase takes, from the price and the applied reward, both in pence. */
export type PurchaseRoad = "reward" | "card" | "tooLow";

/**
 * A reward that covers the price obtains the voucher without a card; what
 * is left to pay by card must be at least £1.
 */
export function purchaseRoad(pricePence: number, rewardPence: number | undefined): PurchaseRoad {
  if (rewardPence !== undefined) {
    if (pricePence <= rewardPence) return "reward";
    return pricePence - rewardPence < 100 ? "tooLow" : "card";
  }
  return pricePence < 100 ? "tooLow" : "card";
}

/**
 * The gift and resend e-mail rule: the whole trimmed text is one address,
 * its domain made of letters, digits and "-" in dot-separated labels.
 */
const GIFT_EMAIL = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;

export function isGiftEmail(text: string): boolean {
  return GIFT_EMAIL.test(text.trim());
}

/** The gift's recipient e-mail and message; both checked before the gift goes on. */
export function giftFieldErrors(email: string, message: string, emailError: string, messageError: string) {
  return {
    email: isGiftEmail(email) ? undefined : emailError,
    message: message === "" ? messageError : undefined,
  };
}
