/*
 * Holds one time slot and converts it from and to JSON under the same key names. `fromJson` hands
 * the values it read to the constructor, which copies them onto the instance. `toJson` writes
 * unset fields as null, so a key that was missing on reading comes out as an explicit null.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * A collection, delivery or mail-order time slot as a basket's chosen
 * service option carries it. Every field but `isFreeDelivery` stays unset
 * when its key is missing; `start` and `end` are UTC times of day.
 */
export class Slot {
  id?: string;
  start?: string;
  end?: string;
  cost?: number;
  deliveryDiscount?: number;
  deliveryPartnerId?: string;
  packageLabel?: string;
  typicallyAvailableHours?: number;
  typicallyAvailableMinutes?: number;
  typicallyArrivalDaysFrom?: number;
  typicallyArrivalDaysTo?: number;
  minOrderValue?: number;
  heading?: string;
  additionalInfo?: string;
  deliveryPartner?: string;
  discountId?: string;
  /**
   * Set before the constructor body runs, so false stands unless the given fields bring their own
   * value.
   */
  isFreeDelivery = false;

  constructor(fields: Partial<Slot> = {}) {
    // Properties given as undefined are copied too, so leave `isFreeDelivery` out to keep its
    // default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Slot {
    const r = RecordJsonReader.of(json, "Slot");
    // The optional reads keep "not sent" apart from zero: a missing "cost" stays undefined, while
    // a cost of 0 stays 0.
    return new Slot({
      id: r.optText("id"),
      start: r.optText("start"),
      end: r.optText("end"),
      cost: r.optReal("cost"),
      deliveryDiscount: r.optReal("deliveryDiscount"),
      deliveryPartnerId: r.optText("deliveryPartnerId"),
      packageLabel: r.optText("packageLabel"),
      typicallyAvailableHours: r.optInt("typicallyAvailableHours"),
      typicallyAvailableMinutes: r.optInt("typicallyAvailableMinutes"),
      typicallyArrivalDaysFrom: r.optInt("typicallyArrivalDaysFrom"),
      typicallyArrivalDaysTo: r.optInt("typicallyArrivalDaysTo"),
      minOrderValue: r.optReal("minOrderValue"),
      heading: r.optText("heading"),
      additionalInfo: r.optText("additionalInfo"),
      deliveryPartner: r.optText("deliveryPartner"),
      discountId: r.optText("discountId"),
      isFreeDelivery: r.flag("isFreeDelivery"),
    });
  }

  /** Every key, unset ones as null. */
  toJson(): Record<string, unknown> {
    // `??` replaces just null and undefined, so a cost of 0 is written as 0 and an empty heading
    // as "". `JSON.stringify` looks for `toJSON`, not `toJson`, so callers must call this method
    // themselves.
    return {
      id: this.id ?? null,
      start: this.start ?? null,
      end: this.end ?? null,
      cost: this.cost ?? null,
      deliveryDiscount: this.deliveryDiscount ?? null,
      deliveryPartnerId: this.deliveryPartnerId ?? null,
      packageLabel: this.packageLabel ?? null,
      typicallyAvailableHours: this.typicallyAvailableHours ?? null,
      typicallyAvailableMinutes: this.typicallyAvailableMinutes ?? null,
      typicallyArrivalDaysFrom: this.typicallyArrivalDaysFrom ?? null,
      typicallyArrivalDaysTo: this.typicallyArrivalDaysTo ?? null,
      minOrderValue: this.minOrderValue ?? null,
      heading: this.heading ?? null,
      additionalInfo: this.additionalInfo ?? null,
      deliveryPartner: this.deliveryPartner ?? null,
      discountId: this.discountId ?? null,
      isFreeDelivery: this.isFreeDelivery,
    };
  }
}
