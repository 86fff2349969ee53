import { EventHistoryModel } from "./event_offer_model";
import type { JsonObject } from "./json_value";
import { OfferRedumptionModel } from "./offer_redumption_model";
import { OrderModel } from "./order_model";
import { RecordJsonReader } from "./record_json_reader";

/** The page of the shopper's orders. */
export class OrderHistoryModel {
  constructor(
    readonly data: readonly OrderModel[] = [],
    readonly totalCount = 0,
  ) {}

  /** "data" is required. */
  static fromJson(json: JsonObject): OrderHistoryModel {
    const r = RecordJsonReader.of(json, "OrderHistoryModel");
    return new OrderHistoryModel(r.objects("data", OrderModel.fromJson), r.int("totalCount"));
  }

  toJson(): JsonObject {
    return { data: this.data.map((order) => order.toJson()), totalCount: this.totalCount };
  }
}

/** The my-orders reply: the shopper's orders, vouchers and marked events. */
export class OrderAndOfferModel {
  constructor(
    readonly orders?: OrderHistoryModel,
    readonly offers?: OfferRedumptionModel,
    readonly events?: EventHistoryModel,
  ) {}

  /** All three parts are required; an unreadable voucher is skipped and handed to `onSkipped`. */
  static fromJson(json: JsonObject, onSkipped?: (error: unknown) => void): OrderAndOfferModel {
    const r = RecordJsonReader.of(json, "OrderAndOfferModel");
    const part = <T>(key: string, read: (item: JsonObject) => T): T => {
      const value = r.optObject(key, read);
      if (value === undefined) throw new TypeError(`OrderAndOfferModel "${key}" is required`);
      return value;
    };
    return new OrderAndOfferModel(
      part("Orders", OrderHistoryModel.fromJson),
      part("Offers", (item) => OfferRedumptionModel.fromJson(item, onSkipped)),
      part("Events", EventHistoryModel.fromJson),
    );
  }

  /** "Orders", then "Offers"; the events are not written. */
  toJson(): JsonObject {
    return { Orders: this.orders?.toJson() ?? null, Offers: this.offers?.toJson() ?? null };
  }
}

/** The result record of placing an order. */
export class PlaceOrderModel {
  constructor(
    readonly isConfirmed: unknown = null,
    readonly message: unknown = null,
    readonly order: unknown = null,
  ) {}

  toJson(): JsonObject {
    return { isConfirmed: this.isConfirmed, message: this.message, order: this.order };
  }
}
