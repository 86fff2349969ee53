import { App } from "../../../../../utils/app";
import { shortestText, twoDecimalText } from "../../../../../utils/helpers/conventions";
import { pence, reachesMinimum } from "../../../../../utils/helpers/money";

/** What the discount rules read and write of the basket's store-wide offer. */
export interface ReachedOfferHolder {
  readonly offer?: { readonly minOrderValue?: number } | null;
  setIsOfferReached(notify: boolean, reached: boolean): void;
}

/**
 * The discount of a store-wide offer on a total: a percentage of it, or a
 * fixed amount. A discount that reaches or passes the total counts as no
 * discount at all (0), so a total is never made negative or free.
 * As it goes it records whether the total reaches the basket offer's
 * minimum order; the holder tells its listeners only with `isNotify`.
 */
export function calulateDiscount(
  amount: number | null | undefined,
  total: number,
  holder: ReachedOfferHolder,
  { isNotify = false, isPercentage = false }: { isNotify?: boolean; isPercentage?: boolean } = {},
): number {
  const discount = isPercentage ? (total * (amount ?? 0)) / 100 : (amount ?? 0);
  const minimum = holder.offer?.minOrderValue;
  if ((holder.offer ?? undefined) !== undefined && minimum !== undefined && minimum !== null) {
    holder.setIsOfferReached(isNotify, reachesMinimum(total, minimum));
  }
  return discount < total ? discount : 0;
}

/** The progress towards a minimum order, 0 to 1 (never NaN). */
export function calulatePersentage(minOrderValue: number | null | undefined, total: number): number {
  if (total === 0) return 0;
  if (minOrderValue === 0) return 1;
  // In pence, so that a total meeting the minimum to the penny is the whole way.
  const minimum = pence(minOrderValue ?? 1);
  if (minimum === 0) return 1;
  const q = pence(total) / minimum;
  if (!Number.isFinite(q) || q < 0) return 0;
  return Math.min(q, 1);
}

/** "£20", "£12.50": the minimum order of the progress line, no thousands separator. */
export function minimumPriceText(value: number): string {
  const rounded = pence(value) / 100;
  return Number.isInteger(rounded) ? `£${rounded}` : `£${twoDecimalText(rounded)}`;
}

/** "10%" or "£5": an offer's amount as the progress line names it. */
export function offerAmountText(amount: number, isPercentage: boolean): string {
  const text = App.checkDigits(shortestText(amount));
  return isPercentage ? `${text}%` : `£${text}`;
}
