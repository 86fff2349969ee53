import { currentTexts } from "./app_context";

/** The parts of an order (`OrderModel`) its action label depends on. */
export interface OrderWithStatus {
  readonly status?: { readonly orderStatusId?: number | null } | null;
  readonly orderStatusId?: number | null;
}

export const OrderStatusHelper = {
  /** The label of an order's action button, by the status of the order's `status`. */
  orderStatus(order: OrderWithStatus): string {
    const texts = currentTexts();
    const status = order.status?.orderStatusId;
    if (status === 30) return `${texts.accept} / ${texts.reject}`;
    if (status === 160) return texts.collectOrder;
    if (status === 60 || status === 70 || order.orderStatusId === 140)
      return texts.letTheShopKnowYouReceivedYourOrder;
    if (status === 190 || status === 191) return texts.rateOrder;
    // The label starts with one blank.
    return ` ${texts.verifyOrder}`;
  },
} as const;
