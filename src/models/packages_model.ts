/*
 * Holds one delivery package and converts it from and to JSON under the same key names, so what is
 * written can be read again.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A delivery package a schedule slot may name. */
export class PackagesModel {
  packageId = "";
  deliveryPartner = "";
  deliveryPartnerId = "";
  packageLabel = "";
  minOrderValue = 0;
  capacity = 0;
  cost = 0;

  /**
   * Field defaults are set before this assignment, so a key left out keeps its default, while one
   * passed as undefined overwrites it.
   */
  constructor(fields: Partial<PackagesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PackagesModel {
    const r = RecordJsonReader.of(json, "PackagesModel");
    // "capacity" is read as a whole number; the minimum order value and the cost may have
    // fractions.
    return new PackagesModel({
      packageId: r.text("packageId"),
      deliveryPartner: r.text("deliveryPartner"),
      deliveryPartnerId: r.text("deliveryPartnerId"),
      packageLabel: r.text("packageLabel"),
      minOrderValue: r.real("minOrderValue"),
      capacity: r.int("capacity"),
      cost: r.real("cost"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      packageId: this.packageId,
      deliveryPartner: this.deliveryPartner,
      deliveryPartnerId: this.deliveryPartnerId,
      packageLabel: this.packageLabel,
      minOrderValue: this.minOrderValue,
      capacity: this.capacity,
      cost: this.cost,
    };
  }
}
