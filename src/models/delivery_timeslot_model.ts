import type { JsonObject } from "./json_value";
import { OpenStatus } from "./open_status_model";
import { RecordJsonReader } from "./record_json_reader";

/** A delivery discount of a slot; the time-slot choice turns it into a free one in place. */
export class Discount {
  id = "";
  minOrderValue = 0;
  isFree = false;
  /** Money off the slot's cost when not free; cleared when the discount becomes a free one. */
  amount: number | undefined = 0;

  constructor(fields: Partial<Discount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Discount {
    const r = RecordJsonReader.of(json, "Discount");
    return new Discount({
      id: r.text("id"),
      minOrderValue: r.real("minOrderValue"),
      isFree: r.flag("isFree"),
      amount: r.real("amount"),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, minOrderValue: this.minOrderValue, isFree: this.isFree, amount: this.amount ?? "" };
  }
}

/** One slot; every field keeps the JSON value as it came, absent when the key is absent. */
export class DeliverySlot {
  id?: string;
  heading?: string;
  /** 11 collection, 21 ready after a preparation time, 25 mail order, others delivery windows. */
  serviceOptionType?: number;
  /** 1 collection, 2 delivery, 7 mail order. */
  serviceOptionId?: number;
  typicallyAvailableHours?: number;
  typicallyAvailableMinutes?: number;
  typicallyArrivalDaysFrom?: number;
  typicallyArrivalDaysTo?: number;
  minOrderValue?: number;
  additionalInfo?: string;
  cost?: number;
  /** Start time of day in UTC (ISO-8601 time). */
  start?: string;
  end?: string;
  deliveryPartnerId?: string;
  packageLabel?: string;
  deliveryPartner?: string;
  discounts?: Discount[];

  constructor(fields: Partial<DeliverySlot> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DeliverySlot {
    const r = RecordJsonReader.of(json, "DeliverySlot");
    return new DeliverySlot({
      id: r.optText("id"),
      heading: r.optText("heading"),
      serviceOptionType: r.optInt("serviceOptionType"),
      serviceOptionId: r.optInt("serviceOptionId"),
      typicallyAvailableHours: r.optInt("typicallyAvailableHours"),
      typicallyAvailableMinutes: r.optInt("typicallyAvailableMinutes"),
      typicallyArrivalDaysFrom: r.optInt("typicallyArrivalDaysFrom"),
      typicallyArrivalDaysTo: r.optInt("typicallyArrivalDaysTo"),
      minOrderValue: r.optReal("minOrderValue"),
      additionalInfo: r.optText("additionalInfo"),
      cost: r.optReal("cost"),
      start: r.optText("start"),
      end: r.optText("end"),
      deliveryPartnerId: r.optText("deliveryPartnerId"),
      packageLabel: r.optText("packageLabel"),
      deliveryPartner: r.optText("deliveryPartner"),
      discounts: r.optObjects("discounts", Discount.fromJson),
    });
  }

  /** Absent texts as "", absent integers as 0, absent amounts as 0.0; the service option id as it is. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? "",
      heading: this.heading ?? "",
      serviceOptionId: this.serviceOptionId ?? null,
      serviceOptionType: this.serviceOptionType ?? 0,
      typicallyAvailableHours: this.typicallyAvailableHours ?? 0,
      typicallyAvailableMinutes: this.typicallyAvailableMinutes ?? 0,
      typicallyArrivalDaysFrom: this.typicallyArrivalDaysFrom ?? 0,
      typicallyArrivalDaysTo: this.typicallyArrivalDaysTo ?? 0,
      minOrderValue: this.minOrderValue ?? 0,
      additionalInfo: this.additionalInfo ?? "",
      cost: this.cost ?? 0,
      start: this.start ?? "",
      end: this.end ?? "",
      deliveryPartnerId: this.deliveryPartnerId ?? "",
      packageLabel: this.packageLabel ?? "",
      deliveryPartner: this.deliveryPartner ?? "",
      discounts: this.discounts?.map((discount) => discount.toJson()) ?? null,
    };
  }
}

/** A titled group of slots. */
export class DeliveryTimeSlots {
  title = "";
  data?: DeliverySlot[];

  constructor(fields: Partial<DeliveryTimeSlots> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DeliveryTimeSlots {
    const r = RecordJsonReader.of(json, "DeliveryTimeSlots");
    return new DeliveryTimeSlots({
      title: r.text("title"),
      data: r.optObjects("data", DeliverySlot.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, data: this.data?.map((slot) => slot.toJson()) ?? null };
  }
}

/** The service option id of collection: its answer is a flat list of slots. */
const COLLECTION = 1;

/**
 * The slots a vendor offers on a date for one service option. A collection
 * answer is one flat list, read as a single group titled "Collection"; the
 * others are lists of titled groups.
 */
export class ParentTimeSlot {
  hasFutureTimeSlots = false;
  openingHours?: OpenStatus;
  message = "";
  timeslots?: DeliveryTimeSlots[];

  constructor(fields: Partial<ParentTimeSlot> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, serviceOptionId: number): ParentTimeSlot {
    const r = RecordJsonReader.of(json, "ParentTimeSlot");
    let timeslots: DeliveryTimeSlots[] | undefined;
    if (r.has("timeslots")) {
      timeslots =
        serviceOptionId === COLLECTION
          ? [
              new DeliveryTimeSlots({
                title: "Collection",
                data: r.objects("timeslots", DeliverySlot.fromJson),
              }),
            ]
          : r.objects("timeslots", DeliveryTimeSlots.fromJson);
    }
    return new ParentTimeSlot({
      hasFutureTimeSlots: r.flag("hasFutureTimeSlots"),
      openingHours: r.optObject("openingHours", OpenStatus.fromJson),
      message: r.text("message"),
      timeslots,
    });
  }

  /** The open status is never written. */
  toJson(): Record<string, unknown> {
    return {
      hasFutureTimeSlots: this.hasFutureTimeSlots,
      openingHours: null,
      message: this.message,
      timeslots: this.timeslots?.map((group) => group.toJson()) ?? null,
    };
  }
}
