import { randomUUID } from "node:crypto";
import { isNewShopper } from "./new_shopper";

/** What a test card does when it is paid with. */
export type CardOutcome = "pays" | "declined" | "threeDSecure";

/**
 * The fake card platform's test cards: 4242 4242 4242 4242 pays,
 * 4000 0000 0000 0002 is declined, 4000 0025 0000 3155 asks for a 3-D
 * Secure step; any other number that passes the Luhn check pays.
 */
export const TEST_CARDS: Readonly<Record<string, { brand: string; outcome: CardOutcome }>> = {
  "4242424242424242": { brand: "Visa", outcome: "pays" },
  "4000000000000002": { brand: "Visa", outcome: "declined" },
  "4000002500003155": { brand: "Visa", outcome: "threeDSecure" },
  "5555555555554444": { brand: "Master", outcome: "pays" },
  "378282246310005": { brand: "Amex", outcome: "pays" },
};

export interface FakePaymentMethod {
  readonly id: string;
  readonly last4: string;
  readonly brand: string;
  readonly fingerprint: string;
  readonly outcome: CardOutcome;
  /** The shopper it is attached to, once the back end attached it. */
  customerId?: string;
  readonly billingDetails?: Record<string, unknown>;
}

export type IntentStatus =
  | "requires_confirmation"
  | "requires_action"
  | "succeeded"
  | "requires_payment_method"
  | "canceled";

export interface FakeIntent {
  readonly id: string;
  readonly clientSecret: string;
  readonly customerId: string;
  /** The order the intent pays (a basket's or an offer's). */
  readonly orderId: string;
  /** In pence. */
  readonly amount: number;
  readonly currency: string;
  readonly paymentMethodId: string;
  status: IntentStatus;
}

export function luhnValid(number: string): boolean {
  if (!/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * What the fake card platform holds: payment methods made by its card form
 * (never the card number itself: its last four digits, brand and test
 * outcome), each shopper's saved cards, and the payment intents.
 */
export class FakeCardPlatform {
  readonly methods = new Map<string, FakePaymentMethod>();
  readonly intents = new Map<string, FakeIntent>();
  private readonly seeded = new Set<string>();

  clear(): void {
    this.methods.clear();
    this.intents.clear();
    this.seeded.clear();
  }

  /** A payment method from a card number, or why the number cannot be one. */
  createMethod(number: string): FakePaymentMethod | { code: string; message: string } {
    const digits = number.replace(/[\s-]/g, "");
    if (digits.length < 13) return { code: "incomplete_number", message: "Your card number is incomplete." };
    const known = TEST_CARDS[digits];
    if (!known && !luhnValid(digits))
      return { code: "incorrect_number", message: "Your card number is invalid." };
    const method: FakePaymentMethod = {
      id: `pm_${randomUUID().replace(/-/g, "").slice(0, 24)}`,
      last4: digits.slice(-4),
      brand: known?.brand ?? "Visa",
      fingerprint: `fp_${digits.slice(-4)}${known?.outcome ?? "pays"}`,
      outcome: known?.outcome ?? "pays",
    };
    this.methods.set(method.id, method);
    return method;
  }

  /** The shopper's saved cards; a shopper starts with a Visa and a Mastercard that pay (a new shopper with none). */
  savedCards(customerId: string): FakePaymentMethod[] {
    if (!this.seeded.has(customerId) && !isNewShopper(customerId)) {
      this.seeded.add(customerId);
      const seed = (suffix: string, last4: string, brand: string, billing: boolean) => {
        const method: FakePaymentMethod = {
          id: `pm_saved_${suffix}_${customerId}`.slice(0, 64),
          last4,
          brand,
          fingerprint: `fp_${last4}`,
          outcome: "pays",
          customerId,
          billingDetails: billing ? { name: "Test Shopper", phone: "", email: "", address: null } : undefined,
        };
        this.methods.set(method.id, method);
      };
      seed("visa", "4242", "Visa", true);
      // The platform gives some cards no billing details.
      seed("master", "4444", "Master", false);
    }
    return [...this.methods.values()].filter((m) => m.customerId === customerId);
  }

  /** The shopper's own payment method, or none. */
  methodOf(customerId: string, id: string): FakePaymentMethod | undefined {
    this.savedCards(customerId);
    const method = this.methods.get(id);
    return method?.customerId === customerId ? method : undefined;
  }

  createIntent(fields: Omit<FakeIntent, "id" | "clientSecret" | "status">): FakeIntent {
    const id = `pi_${randomUUID().replace(/-/g, "").slice(0, 24)}`;
    const intent: FakeIntent = {
      ...fields,
      id,
      clientSecret: `${id}_secret_${randomUUID().replace(/-/g, "").slice(0, 16)}`,
      status: "requires_confirmation",
    };
    this.intents.set(id, intent);
    return intent;
  }

  intentBySecret(clientSecret: string): FakeIntent | undefined {
    for (const intent of this.intents.values()) if (intent.clientSecret === clientSecret) return intent;
    return undefined;
  }
}

/** The intent as the card platform writes one (amounts in pence). */
export function intentJson(intent: FakeIntent, error?: Record<string, unknown>): Record<string, unknown> {
  return {
    id: intent.id,
    object: "payment_intent",
    amount: intent.amount,
    capture_method: "automatic",
    client_secret: intent.clientSecret,
    confirmation_method: "automatic",
    created: 1_700_000_000,
    currency: intent.currency.toLowerCase(),
    last_payment_error: error ?? null,
    livemode: false,
    next_action: intent.status === "requires_action" ? { type: "use_stripe_sdk" } : null,
    payment_method: intent.status === "requires_payment_method" ? null : intent.paymentMethodId,
    payment_method_types: ["card"],
    status: intent.status,
  };
}
