import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * The card platform's data in a keys reply (client keys, a payment, an
 * attached card). A platform secret the reply may carry is neither read nor
 * kept: only the publishable key and the intent's client secret belong on
 * the phone.
 */
export class StripResponse {
  stripeCustomerName = "";
  customerId = "";
  stripeCustomerId = "";
  /** The payment method to pay with, after a card was attached. */
  id = "";
  vendorId = "";
  /** The vendor's account on the card platform, handed to the hosted page. */
  stripeVendorId = "";
  paymentIntendId = "";
  amount?: number;
  currency = "";
  paymentMethodId = "";
  orderId = "";
  /** The payment intent's client secret, handed to the hosted page. */
  clientSecret = "";
  cardPaymentMethodId = "";
  cardType = "";
  cardHolderName = "";
  cardLast4 = "";

  constructor(fields: Partial<StripResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StripResponse {
    const r = RecordJsonReader.of(json, "StripResponse");
    return new StripResponse({
      stripeCustomerName: r.text("stripeCustomerName"),
      customerId: r.text("customerId"),
      stripeCustomerId: r.text("stripeCustomerId"),
      id: r.text("id"),
      vendorId: r.text("vendorId"),
      stripeVendorId: r.text("stripeVendorId"),
      paymentIntendId: r.text("paymentIntendId"),
      amount: r.optInt("amount"),
      currency: r.text("currency"),
      paymentMethodId: r.text("paymentMethodId"),
      orderId: r.text("orderId"),
      clientSecret: r.text("clientSecret"),
      cardPaymentMethodId: r.text("cardPaymentMethodId"),
      cardType: r.text("cardType"),
      cardHolderName: r.text("cardHolderName"),
      cardLast4: r.text("cardLast4"),
    });
  }

  /** The customer keys only; no secret is written. */
  toJson(): JsonObject {
    return {
      stripeCustomerName: this.stripeCustomerName,
      customerId: this.customerId,
      stripeCustomerId: this.stripeCustomerId,
    };
  }
}

/** The reply of GetClientSecret, MakePayment and PaymentMethodAttachedtoCustomer. */
export class StripeClientKeysModel {
  stripResponse?: StripResponse;
  publishableKey = "";
  message = "";
  error = new ErrorModel();

  constructor(fields: Partial<StripeClientKeysModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StripeClientKeysModel {
    const r = RecordJsonReader.of(json, "StripeClientKeysModel");
    return new StripeClientKeysModel({
      stripResponse: r.optObject("stripResponse", StripResponse.fromJson),
      publishableKey: r.text("publishableKey"),
      message: r.text("message"),
    });
  }

  /** A record that holds only a failure. */
  static failed(error: ErrorModel): StripeClientKeysModel {
    return new StripeClientKeysModel({ error });
  }

  toJson(): JsonObject {
    return {
      stripResponse: this.stripResponse?.toJson() ?? null,
      publishableKey: this.publishableKey,
      message: this.message,
    };
  }
}

/**
 * A saved card's billing details; `address` is kept as the back end sent it.
 * Without the key it is `addressWhenAbsent`: null for the payment screen,
 * the empty text for the saved cards screen.
 */
export class BillingDetails {
  name = "";
  phone = "";
  email = "";
  address: unknown = null;

  constructor(fields: Partial<BillingDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject, addressWhenAbsent: unknown = null): BillingDetails {
    const r = RecordJsonReader.of(json, "BillingDetails");
    return new BillingDetails({
      name: r.text("name"),
      phone: r.text("phone"),
      email: r.text("email"),
      address: r.raw("address") ?? addressWhenAbsent,
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address ?? null,
    };
  }
}

/**
 * One saved card, as the payment screen and the saved cards screen read it;
 * a card without billing details is still listed.
 */
export class PaymentCards {
  paymentMethodId = "";
  last4 = "";
  brand = "";
  fingerprintId = "";
  billingDetails?: BillingDetails;

  constructor(fields: Partial<PaymentCards> = {}) {
    Object.assign(this, fields);
  }

  /** `addressWhenAbsent` as in `BillingDetails.fromJson`. */
  static fromJson(json: JsonObject, addressWhenAbsent: unknown = null): PaymentCards {
    const r = RecordJsonReader.of(json, "PaymentCards");
    return new PaymentCards({
      paymentMethodId: r.text("paymentMethodId"),
      last4: r.text("last4"),
      brand: r.text("brand"),
      fingerprintId: r.text("fingerprintId"),
      billingDetails: r.optObject("billingDetails", (j) => BillingDetails.fromJson(j, addressWhenAbsent)),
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

/** The saved cards of GetCustomerPaymentMethods as the payment screen reads them. */
export class PaymentSavedCardModel {
  stripResponse: PaymentCards[] = [];
  publishableKey?: string;
  message?: string;
  error = new ErrorModel();

  constructor(fields: Partial<PaymentSavedCardModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentSavedCardModel {
    const r = RecordJsonReader.of(json, "PaymentSavedCardModel");
    return new PaymentSavedCardModel({
      stripResponse: r.objects("stripResponse", (j) => PaymentCards.fromJson(j)),
      publishableKey: r.optText("publishableKey"),
      message: r.optText("message"),
    });
  }

  static failed(error: ErrorModel): PaymentSavedCardModel {
    return new PaymentSavedCardModel({ error });
  }

  toJson(): JsonObject {
    return {
      stripResponse: this.stripResponse.map((card) => card.toJson()),
      publishableKey: this.publishableKey ?? null,
      message: this.message ?? null,
    };
  }
}

/** The brand logo of a saved card; the brand is compared exactly, as the back end writes it. */
export function cardBrandPicture(brand: string): string {
  switch (brand) {
    case "Visa":
      return "assets/svg/visa.svg";
    case "Master":
      return "assets/svg/mastercard.svg";
    case "Amex":
      return "assets/svg/american-express.svg";
    default:
      return "assets/svg/credit-card.svg";
  }
}
