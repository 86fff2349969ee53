import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** What a card payment is for: the amount, the order and where to report the payment. */
export class PaymentOrderInfoModel {
  amount = 0;
  currencyCode = "";
  orderId = "";
  paymentType = "";
  preAuthorizationType?: number;
  vendorId = "";
  /** The back-end path, under "/api/", that a confirmed payment is reported to. */
  notificationURL = "";
  paymentGateway?: number;
  vendorStripeId = "";

  constructor(fields: Partial<PaymentOrderInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentOrderInfoModel {
    const r = RecordJsonReader.of(json, "PaymentOrderInfoModel");
    return new PaymentOrderInfoModel({
      amount: r.real("amount"),
      currencyCode: r.text("currencyCode"),
      orderId: r.text("orderId"),
      paymentType: r.text("paymentType"),
      preAuthorizationType: r.optInt("preAuthorizationType"),
      vendorId: r.text("vendorId"),
      notificationURL: r.text("notificationURL"),
      paymentGateway: r.optInt("paymentGateway"),
      vendorStripeId: r.text("vendorStripeId"),
    });
  }
}

/** The place-order result when the order waits for a card payment. */
export class PaymentOrderModel {
  orderPlaced?: boolean;
  data?: PaymentOrderInfoModel;

  constructor(fields: Partial<PaymentOrderModel> = {}) {
    Object.assign(this, fields);
  }

  /** A value of another kind than its field's fails the read. */
  static fromJson(json: JsonObject): PaymentOrderModel {
    const r = RecordJsonReader.of(json, "PaymentOrderModel");
    return new PaymentOrderModel({
      orderPlaced: r.optFlag("orderPlaced"),
      data: r.optObject("data", PaymentOrderInfoModel.fromJson),
    });
  }
}
