import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A saved card's billing details as the saved cards screen reads them. */
export class BillingDetails {
  name = "";
  phone = "";
  email = "";
  address: unknown = "";

  constructor(fields: Partial<BillingDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BillingDetails {
    const r = RecordJsonReader.of(json, "BillingDetails");
    return new BillingDetails({
      name: r.text("name"),
      phone: r.text("phone"),
      email: r.text("email"),
      address: r.raw("address") ?? "",
    });
  }

  toJson(): JsonObject {
    return { name: this.name, phone: this.phone, email: this.email, address: this.address };
  }
}

/** One saved card of the saved cards screen. */
export class StripResponse {
  paymentMethodId = "";
  last4 = "";
  brand = "";
  fingerprintId = "";
  /** Absent when the card platform has none for the card: the card is still listed. */
  billingDetails?: BillingDetails;

  constructor(fields: Partial<StripResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StripResponse {
    const r = RecordJsonReader.of(json, "StripResponse");
    return new StripResponse({
      paymentMethodId: r.text("paymentMethodId"),
      last4: r.text("last4"),
      brand: r.text("brand"),
      fingerprintId: r.text("fingerprintId"),
      billingDetails: r.optObject("billingDetails", BillingDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      paymentMethodId: this.paymentMethodId,
      last4: this.last4,
      brand: this.brand,
      fingerprintId: this.fingerprintId,
      billingDetails: this.billingDetails?.toJson() ?? null,
    };
  }
}

/** The saved cards of GetCustomerPaymentMethods as the saved cards screen reads them. */
export class SavedCardModel {
  constructor(
    readonly stripResponse: readonly StripResponse[],
    readonly publishableKey: string | undefined,
    readonly message: string,
  ) {}

  /** A reply without the card list cannot be read. */
  static fromJson(json: JsonObject): SavedCardModel {
    const r = RecordJsonReader.of(json, "SavedCardModel");
    const cards = r.optObjects("stripResponse", StripResponse.fromJson);
    if (cards === undefined) throw new TypeError('SavedCardModel "stripResponse" is missing');
    return new SavedCardModel(cards, r.optText("publishableKey"), r.text("message"));
  }

  toJson(): JsonObject {
    return {
      stripResponse: this.stripResponse.map((card) => card.toJson()),
      publishableKey: this.publishableKey ?? null,
      message: this.message,
    };
  }
}
