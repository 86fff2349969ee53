import type { OrderAndOfferModel } from "../../../../models/orders_model";
import { EarlyReply } from "../../../../platform/ui/early_reply";
import type { OrderServices } from "../../../../services/order_services";

/**
 * The my-orders screen's first list load, started at the tap that opens it
 * (while its code loads and it is first drawn). Its view model hands it to
 * the past-orders holder's first fetch once; a retry or a refresh asks again.
 */
export class PastOrdersFirstLoad {
  constructor(readonly reply: EarlyReply<OrderAndOfferModel | undefined>) {}
}

/** Starts it, unless the holder already shows a load it keeps (a fetch then sends nothing). */
export function startPastOrdersFirstLoad(
  orders: Pick<OrderServices, "getAllPastOrders">,
  holderShowsKept: boolean,
): PastOrdersFirstLoad | undefined {
  if (holderShowsKept) return undefined;
  return new PastOrdersFirstLoad(EarlyReply.start(() => orders.getAllPastOrders({})));
}
