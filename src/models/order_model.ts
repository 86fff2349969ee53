import { CartModel } from "./cart_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A placed order, as far as the basket's success pop-up reads it. */
export class OrderModel {
  orderReferenceNo?: number;
  serviceOption?: number;
  itemCount?: number;
  grossAmount = 0;
  selectedOptionDescription?: string;
  /** The order's cart, with its vendor and currency. */
  basket?: CartModel;

  constructor(fields: Partial<OrderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderModel {
    const r = RecordJsonReader.of(json, "OrderModel");
    return new OrderModel({
      orderReferenceNo: r.optInt("orderReferenceNo"),
      serviceOption: r.optInt("serviceOption"),
      itemCount: r.optInt("itemCount"),
      grossAmount: r.real("grossAmount"),
      selectedOptionDescription: r.optText("selectedOptionDescription"),
      basket: r.optObject("basket", (cart) => CartModel.fromJson(cart)),
    });
  }

  /** The order's basket as `CartModel.toJson` writes it. */
  toJson(): Record<string, unknown> {
    return { basket: this.basket?.toJson() ?? null };
  }
}
