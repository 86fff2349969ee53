import type { PaymentOrderModel } from "../../../models/payment_order_model";

/** The argument record of "/paymentView": the order to pay. */
export class PaymentViewArgs {
  constructor(readonly paymentOrder: PaymentOrderModel) {}
}
