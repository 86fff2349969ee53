import type { Stripe, StripeCardElement } from "@stripe/stripe-js";
import { loadStripe } from "@stripe/stripe-js/pure";
import { CardPaymentError } from "../../utils/helpers/card_payment_error";
import type { CardForm, CardPayments, MountCardFormOptions } from "./card_payments";

/** Loads the card platform's script once, from the address the build sets. */
function loadScript(address: string): Promise<void> {
  if ((window as { Stripe?: unknown }).Stripe) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = address;
    script.async = true;
    script.addEventListener("load", () => resolve());
    script.addEventListener("error", () => reject(new Error("The card platform could not be loaded")));
    document.head.appendChild(script);
  });
}

class StripeCardForm implements CardForm {
  complete = false;

  constructor(readonly element: StripeCardElement) {}

  unmount(): void {
    this.element.destroy();
  }
}

/**
 * The card platform's JavaScript SDK: the publishable key, its card form
 * (the full card number stays inside the platform's frame) and the
 * creation of a card payment method. The 3-D Secure step runs on the hosted
 * confirmation page, so its theme has nothing to set here.
 */
export class StripeCardPayments implements CardPayments {
  private stripe: Promise<Stripe | null> | undefined;
  private key = "";

  constructor(
    private readonly scriptUrl: string,
    /** The key the build sets, used when the back end gives none. */
    private readonly buildKey: string,
  ) {}

  async configure(options: { publishableKey: string }): Promise<void> {
    const key = options.publishableKey || this.buildKey;
    if (key === this.key && this.stripe) return;
    this.key = key;
    this.stripe = loadScript(this.scriptUrl).then(() => loadStripe(key));
  }

  private async instance(): Promise<Stripe> {
    if (!this.stripe) await this.configure({ publishableKey: "" });
    const stripe = await this.stripe;
    if (!stripe) throw new CardPaymentError("sdk_unavailable", "The card platform is not available.");
    return stripe;
  }

  async mountCardForm(options: MountCardFormOptions): Promise<CardForm> {
    const stripe = await this.instance();
    const { style } = options;
    const element = stripe.elements().create("card", {
      hidePostalCode: !options.postalCode,
      disabled: false,
      style: {
        base: {
          color: style.text,
          backgroundColor: style.background,
          iconColor: style.text,
          "::placeholder": { color: style.placeholder },
        },
        invalid: { color: style.errorText },
      },
    });
    const form = new StripeCardForm(element);
    element.on("change", (event) => {
      form.complete = event.complete;
      options.onChange({ complete: event.complete });
    });
    options.element.style.border = `1px solid ${style.border}`;
    options.element.style.borderRadius = "8px";
    options.element.style.padding = "12px";
    element.mount(options.element);
    return form;
  }

  async createPaymentMethod({ form }: { form: CardForm }): Promise<{ id: string }> {
    if (!(form instanceof StripeCardForm)) throw new CardPaymentError("invalid_form", "No card form");
    const stripe = await this.instance();
    const result = await stripe.createPaymentMethod({ type: "card", card: form.element });
    if (result.error) {
      throw new CardPaymentError(
        result.error.code ?? result.error.type,
        result.error.message ?? "",
        result.error.decline_code ?? null,
      );
    }
    return { id: result.paymentMethod.id };
  }
}
