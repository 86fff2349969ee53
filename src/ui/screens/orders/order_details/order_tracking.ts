import type { OrderModel } from "../../../../models/order_model";

const TRACKED_STATUSES: readonly number[] = [67, 68, 69, 70, 71, 72];

/** Whether a courier's tracking page can be followed at this order status. */
export function checkTrackOrderAvailble(statusId: number): boolean {
  return TRACKED_STATUSES.includes(statusId);
}

/**
 * The courier's tracking address while the order is on its way and has one;
 * none otherwise. The "Track order" row and the order card's tracking pill
 * show only with it.
 */
export function trackingAddressOf(order: OrderModel): string | undefined {
  const url = order.deliveryInfo?.trackingURL ?? "";
  return checkTrackOrderAvailble(order.statusId) && url !== "" ? url : undefined;
}
