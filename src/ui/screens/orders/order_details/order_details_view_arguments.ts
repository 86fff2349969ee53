import type { OrderModel } from "../../../../models/order_model";

/** What opens "/orderDetails": the order to show. */
export class OrderDetailsViewArguments {
  constructor(readonly order: OrderModel) {}
}
