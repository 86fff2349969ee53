import type { OfferCommonService } from "./offer_common_service";

/**
 * The discount a store-wide offer gives on a total: the fixed amount, or the
 * percentage of the total; 0 when the total does not exceed the discount.
 * When an offer with a minimum order value is held, records in the offer
 * state whether the total reaches it (and notifies with `isNotify`). The one
 * rule of the vendor bar and the basket, so both reach the same figure; the
 * offer's own kind decides unless `isPercentage` is given.
 */
export function calulateDiscount(
  offers: Pick<OfferCommonService, "offer" | "setIsOfferReached">,
  total: number,
  {
    amount = offers.offer?.amount ?? 0,
    isPercentage = offers.offer?.isPercentage === true,
    isNotify = true,
  }: { amount?: number; isPercentage?: boolean; isNotify?: boolean } = {},
): number {
  const discount = isPercentage ? (total * amount) / 100 : amount;
  const minimum = offers.offer?.minOrderValue;
  if (offers.offer && minimum !== undefined && minimum !== 0)
    offers.setIsOfferReached(isNotify, total >= minimum);
  return total > discount ? discount : 0;
}
