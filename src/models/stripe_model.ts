/*
 * Turns what a hosted payment page posts into typed records and writes parts of it out again. A
 * payment intent is held twice: as converted fields for callers and as a store of posted values
 * that toJson writes from, so assigning a field after reading does not change the output. An error
 * may carry an intent of its own. The closing record can hold an error and an intent, but its JSON
 * contains only the error.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A payment intent's status as the hosted page reports it. */
export type IntentStatus = "succeeded" | "requiresCapture" | "requiresPaymentMethod" | "other" | "none";

/**
 * Three cases stay apart: a missing or null status gives "none", an unlisted text such as
 * "processing" gives "other", and a value that is not text, such as 5, throws. A new status text
 * therefore does not break reading.
 */
function statusOf(value: unknown): IntentStatus {
  if (value === undefined || value === null) return "none";
  if (typeof value !== "string") throw new TypeError(`"status" must be a text, got ${typeof value}`);
  switch (value) {
    case "succeeded":
      return "succeeded";
    case "requires_capture":
      return "requiresCapture";
    case "requires_payment_method":
      return "requiresPaymentMethod";
    default:
      return "other";
  }
}

/**
 * Decides which posted keys are kept and the order toJson writes them in; a key not listed here is
 * dropped.
 */
const INTENT_KEYS = [
  "id",
  "object",
  "amount",
  "automatic_payment_methods",
  "canceled_at",
  "cancellation_reason",
  "capture_method",
  "client_secret",
  "confirmation_method",
  "created",
  "currency",
  "description",
  "last_payment_error",
  "livemode",
  "next_action",
  "payment_method",
  "payment_method_types",
  "processing",
  "receipt_email",
  "setup_future_usage",
  "shipping",
  "source",
  "status",
] as const;

/** The card platform's payment intent as the hosted page posts it. */
export class StripePaymentIntentModel {
  id?: string;
  amount?: number;
  paymentMethod?: string;
  paymentMethodTypes: string[] = [];
  status: IntentStatus = "none";
  /** Every key as it came (absent keys null), written back by `toJson`. */
  private readonly raw: Record<string, unknown> = {};

  static fromJson(json: JsonObject): StripePaymentIntentModel {
    const r = RecordJsonReader.of(json, "StripePaymentIntentModel");
    const intent = new StripePaymentIntentModel();
    // The results of these seven calls are discarded, so they matter only for the reader's checks;
    // the values themselves are stored by the loop below.
    r.optText("object");
    r.optText("capture_method");
    r.optText("client_secret");
    r.optText("confirmation_method");
    r.optText("currency");
    r.optInt("created");
    r.optFlag("livemode");
    intent.id = r.optText("id");
    intent.amount = r.optInt("amount");
    intent.paymentMethod = r.optText("payment_method");
    intent.paymentMethodTypes = r.texts("payment_method_types");
    intent.status = statusOf(r.raw("status"));
    // Only undefined and null become null here, so an amount of 0 and a livemode of false are
    // kept.
    for (const key of INTENT_KEYS) intent.raw[key] = r.raw(key) ?? null;
    // Must follow the loop, which would overwrite it with the posted value. The store and the
    // public field now share one array, so pushing to paymentMethodTypes also changes what toJson
    // writes.
    intent.raw.payment_method_types = intent.paymentMethodTypes;
    return intent;
  }

  toJson(): JsonObject {
    // An intent made with new has an empty store, so every key is written as null even if its
    // fields were set by hand.
    return Object.fromEntries(INTENT_KEYS.map((key) => [key, this.raw[key] ?? null]));
  }
}

/** The error object the hosted page posts when the platform refused the payment. */
export class StripeErrorModel {
  type = "";
  code = "";
  docUrl = "";
  message = "";
  paymentIntent?: StripePaymentIntentModel;

  static fromJson(json: JsonObject): StripeErrorModel {
    const r = RecordJsonReader.of(json, "StripeErrorModel");
    const error = new StripeErrorModel();
    error.type = r.text("type");
    error.code = r.text("code");
    error.docUrl = r.text("doc_url");
    error.message = r.text("message");
    error.paymentIntent = r.optObject("payment_intent", StripePaymentIntentModel.fromJson);
    return error;
  }

  /**
   * The nested intent is left out, so an error read back from this output has none.
   */
  toJson(): JsonObject {
    return { type: this.type, code: this.code, doc_url: this.docUrl, message: this.message };
  }
}

/** What the hosted confirmation page closes with. */
export class StripeConfirmPaymentModel {
  constructor(
    readonly error?: StripeErrorModel,
    readonly paymentIntent?: StripePaymentIntentModel,
  ) {}

  toJson(): JsonObject {
    return { error: this.error?.toJson() ?? null };
  }
}
