import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** An offer attached to an event; every key absent or null takes its empty default. */
export class EventOfferModel {
  id = "";
  vendorId = "";
  name = "";
  desc = "";
  isPercentage = false;
  amount = 0;
  type = 0;
  image = "";
  validFrom = "";
  validTo = "";
  minOrderValue = 0;
  minOrderQty = 0;
  displayOnVendorHome = false;
  isActive = false;
  eventId = "";
  isDeliveryOffer = false;
  /** Spelled so by the back end. */
  useOfferImae = false;
  useVendorHomeImage = false;
  isDeliveryPriceCap = false;
  isFreeDelivery = false;
  isSystemGeneratedCode = false;
  offerCode = "";
  /** The discount as announced: a percentage when `isPercentage`, else an amount. */
  preDiscountValue = 0;
  /** The discount taken off `amount`: a percentage of it when `isPercentage`, else an amount. */
  minDiscountValue = 0;
  validFromTime = "";
  validToTime = "";

  constructor(fields: Partial<EventOfferModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventOfferModel {
    const r = RecordJsonReader.of(json, "EventOfferModel");
    return new EventOfferModel({
      id: r.text("id"),
      vendorId: r.text("vendorId"),
      name: r.text("name"),
      desc: r.text("desc"),
      isPercentage: r.flag("isPercentage"),
      amount: r.real("amount"),
      type: r.int("type"),
      image: r.text("image"),
      validFrom: r.text("validFrom"),
      validTo: r.text("validTo"),
      minOrderValue: r.real("minOrderValue"),
      minOrderQty: r.int("minOrderQty"),
      displayOnVendorHome: r.flag("displayOnVendorHome"),
      isActive: r.flag("isActive"),
      eventId: r.text("eventId"),
      isDeliveryOffer: r.flag("isDeliveryOffer"),
      useOfferImae: r.flag("useOfferImae"),
      useVendorHomeImage: r.flag("useVendorHomeImage"),
      isDeliveryPriceCap: r.flag("isDeliveryPriceCap"),
      isFreeDelivery: r.flag("isFreeDelivery"),
      isSystemGeneratedCode: r.flag("isSystemGeneratedCode"),
      offerCode: r.text("offerCode"),
      preDiscountValue: r.real("preDiscountValue"),
      minDiscountValue: r.real("minDiscountValue"),
      validFromTime: r.text("validFromTime"),
      validToTime: r.text("validToTime"),
    });
  }

  /** The 26 keys in the reader's order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      vendorId: this.vendorId,
      name: this.name,
      desc: this.desc,
      isPercentage: this.isPercentage,
      amount: this.amount,
      type: this.type,
      image: this.image,
      validFrom: this.validFrom,
      validTo: this.validTo,
      minOrderValue: this.minOrderValue,
      minOrderQty: this.minOrderQty,
      displayOnVendorHome: this.displayOnVendorHome,
      isActive: this.isActive,
      eventId: this.eventId,
      isDeliveryOffer: this.isDeliveryOffer,
      useOfferImae: this.useOfferImae,
      useVendorHomeImage: this.useVendorHomeImage,
      isDeliveryPriceCap: this.isDeliveryPriceCap,
      isFreeDelivery: this.isFreeDelivery,
      isSystemGeneratedCode: this.isSystemGeneratedCode,
      offerCode: this.offerCode,
      preDiscountValue: this.preDiscountValue,
      minDiscountValue: this.minDiscountValue,
      validFromTime: this.validFromTime,
      validToTime: this.validToTime,
    };
  }
}

/**
 * An event of the shopper's past orders: type 1 marked as interesting,
 * type 2 as going. "timeZone" is spelled with a capital Z here. The row's
 * other keys (description, price, distance, lat, lon, eventDate, endDate,
 * category) are accepted and not kept; rows are only read.
 */
export class EventHistory {
  name = "";
  id = "";
  catalogId = "";
  image = "";
  location = "";
  startTime = "";
  endTime = "";
  /** Start date and time in UTC. */
  startDate = "";
  timeZone = "";
  vendorId = "";
  vendorName = "";
  type = 0;

  constructor(fields: Partial<EventHistory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventHistory {
    const r = RecordJsonReader.of(json, "EventHistory");
    const row = new EventHistory({
      name: r.text("name"),
      id: r.text("id"),
      catalogId: r.text("catalogId"),
      image: r.text("image"),
      location: r.text("location"),
      startTime: r.text("startTime"),
      endTime: r.text("endTime"),
      startDate: r.text("startDate"),
      timeZone: r.text("timeZone"),
      vendorId: r.text("vendorId"),
      vendorName: r.text("vendorName"),
      type: r.int("type"),
    });
    r.check("description", "text");
    for (const key of ["price", "distance", "lat", "lon"]) r.check(key, "number");
    r.check("eventDate", "text");
    r.check("endDate", "text");
    r.texts("category");
    return row;
  }
}

/** The "Events" part of the past-orders reply: its rows in reply order ("totalCount" is not kept). */
export class EventHistoryModel {
  constructor(readonly data: readonly EventHistory[] = []) {}

  static fromJson(json: JsonObject): EventHistoryModel {
    const r = RecordJsonReader.of(json, "EventHistoryModel");
    r.check("totalCount", "whole number");
    return new EventHistoryModel(r.objects("data", EventHistory.fromJson));
  }

  /** Rows the shopper marked as interesting (type 1). */
  get interested(): EventHistory[] {
    return this.data.filter((row) => row.type === 1);
  }

  /** Rows the shopper is going to (type 2). */
  get going(): EventHistory[] {
    return this.data.filter((row) => row.type === 2);
  }
}
