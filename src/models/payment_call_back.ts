/** What the card payment screen closes with after a payment attempt it confirmed. */
export class PaymentCallBack {
  constructor(
    readonly isSuccess: boolean,
    /** Empty when the card platform gave none. */
    readonly paymentIntentId = "",
    readonly paymentMethodId = "",
    /** The card platform's error record, when it gave one. */
    readonly error?: unknown,
    /**
     * A payment was started but its outcome is not known yet (still
     * processing, or the page gave none): it must not be paid again, and the
     * back end decides when the payment is reported.
     */
    readonly pending = false,
  ) {}
}
