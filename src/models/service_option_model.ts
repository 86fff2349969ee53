import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { Slot } from "./slot_model";

/**
 * A service option of a vendor (1 collection, 2 delivery, 7 mail order; 0
 * is the synthetic "All") with its charge and minimum order, and, inside a
 * basket, the chosen date and slot. Built with no values every field is unset.
 */
export class ServiceOptionModel {
  id?: number;
  name?: string;
  description?: string;
  amount?: number;
  minOrderAmount?: number;
  restrictSameDayOrder?: boolean;
  isDefault?: boolean;
  date?: string;
  /** The finer kind: 11 collection, 21 to 24 delivery kinds, 25 mail delivery. */
  serviceOptionType?: number;
  slot?: Slot;

  constructor(fields: Partial<ServiceOptionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ServiceOptionModel {
    const r = RecordJsonReader.of(json, "ServiceOptionModel");
    return new ServiceOptionModel({
      id: r.optInt("id") ?? r.int("serviceOptionId"),
      name: r.text("name"),
      description: r.text("desc"),
      amount: r.real("amount"),
      minOrderAmount: r.real("minOrderAmount"),
      restrictSameDayOrder: r.flag("restrictSameDayOrder"),
      isDefault: r.flag("isDefault"),
      date: r.text("date"),
      serviceOptionType: r.int("serviceOptionType"),
      slot: r.optObject("slot", Slot.fromJson) ?? new Slot(),
    });
  }

  /** Seven keys; the type, date and slot are never written. */
  toJson(): Record<string, unknown> {
    return {
      serviceOptionId: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      amount: this.amount ?? null,
      minOrderAmount: this.minOrderAmount ?? null,
      restrictSameDayOrder: this.restrictSameDayOrder ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}
