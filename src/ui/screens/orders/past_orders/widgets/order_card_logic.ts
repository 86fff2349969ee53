import type { OrderModel } from "../../../../../models/order_model";
import { App } from "../../../../../utils/app";
import { readAsUtc } from "../../../../../utils/helpers/conventions";
import { pence } from "../../../../../utils/helpers/money";
import { trackingAddressOf } from "../../order_details/order_tracking";

/**
 * The card's creation date, dd Mon yy: the back end's UTC time on the
 * phone's calendar, so that an order placed at 00:30 BST on 1 July is dated
 * 01 Jul as its details page dates it. A text that is no date-time gives
 * what the date text gives for it.
 */
export function orderCardDate(createdDate: string | undefined): string {
  try {
    return App.dateFormat(readAsUtc(createdDate ?? "").toString());
  } catch {
    return App.dateFormat(createdDate);
  }
}

/** Statuses whose card carries an action button (the action itself is on the order's page). */
const ACTION_STATUSES = new Set([30, 60, 65, 70, 75, 160, 170]);

export function isEnableSatatusActionButton(statusId: number): boolean {
  return ACTION_STATUSES.has(statusId);
}

/** A rating with one decimal, a trailing ".0" dropped: 4.0 gives "4", 4.5 stays "4.5". */
export function ratingText(value: number): string {
  return value.toFixed(1).replace(/\.0$/, "");
}

export type PaymentLabel = "refundRequested" | "refunded" | "paid" | "paymentDue";

/**
 * The payment label of an order card. "Refunded" only for a refunded order,
 * or one whose refunded amount is above nothing and reaches its total
 * (amounts compared in pence).
 */
export function paymentLabel(order: OrderModel): PaymentLabel {
  if (!order.isPaid) return "paymentDue";
  if (order.refundRequested) return "refundRequested";
  const refundedAll = order.refundedAmount > 0 && pence(order.refundedAmount) >= pence(order.totalAmount);
  if (order.isRefunded || refundedAll) return "refunded";
  return "paid";
}

/** The tracking pill shows for a tracked status with a tracking address. */
export function showsTracking(order: OrderModel): boolean {
  return trackingAddressOf(order) !== undefined;
}
