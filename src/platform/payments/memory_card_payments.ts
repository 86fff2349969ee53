import { CardPaymentError } from "../../utils/helpers/card_payment_error";
import type { CardForm, CardPayments, MountCardFormOptions, ThreeDSecureTheme } from "./card_payments";

/** The in-memory card form: a test says when the card typed is complete. */
export class MemoryCardForm implements CardForm {
  complete = false;
  mounted = true;

  constructor(private readonly onChange: MountCardFormOptions["onChange"]) {}

  setComplete(complete: boolean): void {
    this.complete = complete;
    this.onChange({ complete });
  }

  unmount(): void {
    this.mounted = false;
  }
}

/**
 * The card platform of Node tests: the settings it was given, the forms
 * mounted, and the next payment method's outcome, which a test sets.
 */
export class MemoryCardPayments implements CardPayments {
  publishableKey: string | undefined;
  threeDSecure: ThreeDSecureTheme | undefined;
  readonly forms: MemoryCardForm[] = [];
  /** The id the next creation gives, or the error it fails with. */
  nextPaymentMethod: { id: string } | CardPaymentError = { id: "pm_memory" };
  created = 0;

  async configure(options: { publishableKey: string; threeDSecure: ThreeDSecureTheme }): Promise<void> {
    this.publishableKey = options.publishableKey;
    this.threeDSecure = options.threeDSecure;
  }

  async mountCardForm(options: MountCardFormOptions): Promise<CardForm> {
    const form = new MemoryCardForm(options.onChange);
    this.forms.push(form);
    return form;
  }

  async createPaymentMethod({ form }: { form: CardForm }): Promise<{ id: string }> {
    if (!form.complete) throw new CardPaymentError("incomplete_number", "Your card number is incomplete.");
    const next = this.nextPaymentMethod;
    if (next instanceof CardPaymentError) throw next;
    this.created++;
    return next;
  }
}
