import type { JsonObject } from "./json_value";
import { PaymentCards } from "./payment_model";
import { RecordJsonReader } from "./record_json_reader";

/** One saved card of the saved cards screen: the payment screen's card record. */
export { BillingDetails, PaymentCards as StripResponse } from "./payment_model";

/** A card without a billing address reads it as the empty text on this screen. */
const readCard = (json: JsonObject): PaymentCards => PaymentCards.fromJson(json, "");

/** The saved cards of GetCustomerPaymentMethods as the saved cards screen reads them. */
export class SavedCardModel {
  constructor(
    readonly stripResponse: readonly PaymentCards[],
    readonly publishableKey: string | undefined,
    readonly message: string,
  ) {}

  /** A reply without the card list cannot be read. */
  static fromJson(json: JsonObject): SavedCardModel {
    const r = RecordJsonReader.of(json, "SavedCardModel");
    const cards = r.optObjects("stripResponse", readCard);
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
