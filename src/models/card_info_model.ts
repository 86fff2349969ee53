import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The card an order (or a voucher) was paid with. */
export class CardInfo {
  cardHolderName = "";
  last4Digits = "";
  cardType = "";
  cardRegistrationId = "";

  constructor(fields: Partial<CardInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CardInfo {
    const r = RecordJsonReader.of(json, "CardInfo");
    return new CardInfo({
      cardHolderName: r.text("cardHolderName"),
      last4Digits: r.text("last4Digits"),
      cardType: r.text("cardType"),
      cardRegistrationId: r.text("cardRegistrationId"),
    });
  }

  /**
   * What an order without card details carries: the back end's placeholder,
   * kept as it is. The screens decide how to show it.
   */
  static placeholder(): CardInfo {
    return new CardInfo({ cardHolderName: "api error", last4Digits: "123", cardType: "visa" });
  }

  toJson(): Record<string, unknown> {
    return {
      cardHolderName: this.cardHolderName,
      last4Digits: this.last4Digits,
      cardType: this.cardType,
      cardRegistrationId: this.cardRegistrationId,
    };
  }
}
