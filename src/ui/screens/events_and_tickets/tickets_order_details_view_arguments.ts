import type { OrderModel } from "../../../models/order_model";

/** What opens the ticket order details screen: the order, when an opener has one. */
export class TicketsOrderDetailsViewArguments {
  constructor(readonly order?: OrderModel) {}
}
