import type { StripeClientKeysModel } from "../../../../../models/payment_model";
import type { PaymentOrderModel } from "../../../../../models/payment_order_model";

/** What the new-card sheet pays: the client keys (absent when they could not be loaded) and the order. */
export class CardInputFeildViewArgs {
  constructor(
    readonly clientKeys: StripeClientKeysModel | undefined,
    readonly paymentOrder: PaymentOrderModel | undefined,
  ) {}
}
