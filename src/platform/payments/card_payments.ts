/** The colours of the 3-D Secure step's screen, where the card platform draws one of its own. */
export interface ThreeDSecureTheme {
  readonly headerText: string;
  readonly textColor: string;
  readonly statusBarColor: string;
  readonly backgroundColor: string;
}

/** The card form's colours (CSS colour texts). */
export interface CardFormStyle {
  readonly background: string;
  readonly border: string;
  readonly text: string;
  readonly errorText: string;
  readonly placeholder: string;
  readonly cursor: string;
}

/**
 * The card platform's own card form, mounted in a box of the app's screen.
 * The app never sees the card number: it only learns whether the card is complete.
 */
export interface CardForm {
  readonly complete: boolean;
  /** Removes the form from its box. */
  unmount(): void;
}

export interface MountCardFormOptions {
  readonly element: HTMLElement;
  readonly style: CardFormStyle;
  readonly postalCode: boolean;
  /** Told each time the form's completeness changes. */
  readonly onChange: (details: { readonly complete: boolean }) => void;
}

/**
 * Card payments on the card platform: its settings, its card form and the
 * creation of a card payment method from that form. A creation the platform
 * refuses rejects with `CardPaymentError` (code, message, decline code).
 * The payment itself is made by the back end and confirmed on a hosted page.
 */
export interface CardPayments {
  configure(options: {
    readonly publishableKey: string;
    readonly threeDSecure: ThreeDSecureTheme;
  }): Promise<void>;
  mountCardForm(options: MountCardFormOptions): Promise<CardForm>;
  createPaymentMethod(options: { readonly form: CardForm }): Promise<{ readonly id: string }>;
}
