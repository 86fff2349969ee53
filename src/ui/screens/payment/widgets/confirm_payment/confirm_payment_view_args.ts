import type { StripeClientKeysModel } from "../../../../../models/payment_model";

/** The argument record of "/ConfirmPaymentView": the reply of the payment to confirm. */
export class ConfirmPaymentViewArgs {
  constructor(readonly clientKeys: StripeClientKeysModel) {}
}
