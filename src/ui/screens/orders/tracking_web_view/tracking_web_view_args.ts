import type { OrderModel } from "../../../../models/order_model";

/** The order whose courier tracking page "/TrackingWebView" shows. */
export class TrackingWebViewArgs {
  constructor(readonly order: OrderModel) {}
}
