/*
 * Turns the payment choice into JSON and back, with one key per field in both directions.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The payment choice stored on a basket. */
export class PaymentMethod {
  paymentType?: number;
  customerPaymentMethodId?: string;

  constructor(fields: Partial<PaymentMethod> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentMethod {
    const r = RecordJsonReader.of(json, "PaymentMethod");
    return new PaymentMethod({
      paymentType: r.int("paymentType"),
      customerPaymentMethodId: r.text("customerPaymentMethodId"),
    });
  }

  /**
   * An unset field is written as null, not left out: `new PaymentMethod().toJson()` holds both
   * keys, each null.
   */
  toJson(): Record<string, unknown> {
    return {
      paymentType: this.paymentType ?? null,
      customerPaymentMethodId: this.customerPaymentMethodId ?? null,
    };
  }
}
