import type { OrderModel } from "../../../../models/order_model";

/** What opens "/TrackingWebView": the order whose courier page is shown. */
export class TrackingWebViewArgs {
  constructor(readonly order: OrderModel) {}
}
