import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * One schedule slot as a basket's "tempObject" carries it. Its cost is
 * read from "cost" and written back as "price", which is the key the back
 * end takes on the way in.
 */
export class ScheduleTimeSlotModel {
  id?: string;
  from?: string;
  to?: string;
  title?: string;
  processNow = false;
  description = "";
  /** A number as the back end sent it. */
  cost: unknown = 0;
  leadingTime: unknown = 0;
  capacity = 0;
  isUnderThreshold = false;
  thresholdMessage?: string;
  noOfDays = 0;
  preparationTime = 0;
  unlimitedCapacity = false;
  vendorIndustryServiceOptionId?: string;

  constructor(fields: Partial<ScheduleTimeSlotModel> = {}) {
    Object.assign(this, fields);
  }

  /** "type", "offers" and "packages", when present, are not kept. */
  static fromJson(json: JsonObject): ScheduleTimeSlotModel {
    const r = RecordJsonReader.of(json, "ScheduleTimeSlotModel");
    return new ScheduleTimeSlotModel({
      id: r.optText("id"),
      from: r.optText("from"),
      to: r.optText("to"),
      title: r.optText("title"),
      processNow: r.flag("processNow"),
      description: r.text("description"),
      cost: r.raw("cost") ?? 0,
      leadingTime: r.raw("leadingTime") ?? 0,
      capacity: r.int("capacity"),
      isUnderThreshold: r.flag("isUnderThreshold"),
      thresholdMessage: r.optText("thresholdMessage"),
      noOfDays: r.int("noOfDays"),
      preparationTime: r.int("preparationTime"),
      unlimitedCapacity: r.flag("unlimitedCapacity"),
      vendorIndustryServiceOptionId: r.optText("vendorIndustryServiceOptionId"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      title: this.title ?? null,
      processNow: this.processNow,
      description: this.description,
      price: this.cost,
      leadingTime: this.leadingTime,
      capacity: this.capacity,
      isUnderThreshold: this.isUnderThreshold,
      thresholdMessage: this.thresholdMessage ?? null,
      noOfDays: this.noOfDays,
      preparationTime: this.preparationTime,
      unlimitedCapacity: this.unlimitedCapacity,
      vendorIndustryServiceOptionId: this.vendorIndustryServiceOptionId ?? null,
    };
  }
}
