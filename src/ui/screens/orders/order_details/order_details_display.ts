import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import { App } from "../../../../utils/app";
import { twoDecimalText } from "../../../../utils/helpers/conventions";
import { slotTime } from "../../basket/basket_slot_texts";

/** The payment badge's text and colour; none for a rejected order. */
export function paymentBadge(
  order: OrderModel,
  refunds: readonly unknown[],
  t: AppLocalizations,
): { text: string; colour: "amber" | "cyan" | "danger" } | undefined {
  if (order.statusId === 220) return undefined;
  if (order.isPaid && order.refundRequested) return { text: t.orderRefundRequested, colour: "amber" };
  if (order.isPaid && (order.isRefunded || refunds.length > 0))
    return { text: t.orderRefunded, colour: "amber" };
  if (order.isPaid) return { text: t.orderPaid, colour: "cyan" };
  return { text: t.orderPaymentDue, colour: "danger" };
}

/** Whether the order carries real card details (the back end sends a placeholder card without them). */
export function hasCardDetails(order: OrderModel): boolean {
  const card = order.cardInfo;
  const placeholder = card.cardHolderName === "api error" && card.last4Digits === "123";
  return !placeholder && card.last4Digits !== "";
}

/**
 * The booked slot's line: "On " + the date + " • " + the heading + " • " +
 * start - end, the times in local time on the order's own date; "Mail order
 * details" for other service options, "" without one.
 */
export function showTimeSlotDetails(order: OrderModel, t: AppLocalizations, now: () => Date): string {
  const option = order.basket?.selectedServiceOption;
  if (!option) return "";
  if (option.id !== 1 && option.id !== 2) return t.orderMailOrderDetails;
  const date = order.startTime ?? "";
  // Converted with the offset of the order's own date, also while the phone is
  // at UTC today: a summer order seen in winter still shows its BST times.
  const time = (clock: string | undefined) => slotTime(date, clock, now);
  const slot = option.slot;
  return `${t.orderOn}${App.dateFormat(date)} • ${slot?.heading ?? ""} • ${time(slot?.start)} - ${time(slot?.end)} `;
}

/** A suggested slot's times, in local time on the slot's own date. */
export function suggestedSlotTimes(date: string, from: string, to: string, now: () => Date): string {
  return `${slotTime(date, from, now)} - ${slotTime(date, to, now)}`;
}

/** "Order placed on : date | time" in local time. */
export function placedOnText(order: OrderModel, t: AppLocalizations): string {
  const created = App.checkHasZ(order.createdDate ?? "");
  const date = App.dateWithDMY(created, { convertToLocal: true });
  const time = App.timeWithAMPM(created, { needToLocal: true });
  return `${t.orderPlacedOn}: ${date} | ${time}`;
}

/** The discount offer's label: "10% Off", or "£5.00 Off*". */
export function discountOfferText([value, isPercentage]: [number, boolean], t: AppLocalizations): string {
  if (isPercentage) return `${Math.trunc(value)}%${t.orderOff}`;
  return `£${twoDecimalText(value)}${t.orderOff}*`;
}

/** A totals amount: zero or below shows the currency sign and 0.00. */
export function totalsAmount(amount: number): string {
  return amount > 0 ? App.getPrice(amount) : `${App.currency}0.00`;
}
