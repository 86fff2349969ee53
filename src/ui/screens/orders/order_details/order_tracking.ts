import type { OrderModel } from "../../../../models/order_model";

const TRACKED_STATUSES: readonly number[] = [67, 68, 69, 70, 71, 72];

/** The courier's tracking address while the order is on its way and has one; none otherwise. */
export function trackingAddressOf(order: OrderModel): string | undefined {
  const url = order.deliveryInfo?.trackingURL ?? "";
  return TRACKED_STATUSES.includes(order.statusId) && url !== "" ? url : undefined;
}

/** Whether the "Track order" row is shown. */
export function checkTrackOrderAvailble(order: OrderModel): boolean {
  return trackingAddressOf(order) !== undefined;
}
