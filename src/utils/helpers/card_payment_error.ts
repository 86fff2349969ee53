/** A failure reported by the card payment platform. */
export class CardPaymentError extends Error {
  constructor(
    /** The payment platform's error code. */
    readonly code: string,
    message: string,
    /** The card issuer's reason, when the card was declined. */
    readonly declineCode: string | null = null,
  ) {
    super(message);
    this.name = "CardPaymentError";
  }
}
