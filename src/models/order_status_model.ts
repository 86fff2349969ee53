import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * An order's current status. Its text and colour come from the back end;
 * the app itself only tests `orderStatusId`.
 */
export class StatusModel {
  orderStatus = "";
  orderStatusId = 0;
  colorCode = "";
  description = "";

  constructor(fields: Partial<StatusModel> = {}) {
    Object.assign(this, fields);
  }

  /** "updatedOn", when present, is not kept. */
  static fromJson(json: JsonObject): StatusModel {
    const r = RecordJsonReader.of(json, "StatusModel");
    return new StatusModel({
      orderStatus: r.text("orderStatus"),
      orderStatusId: r.int("orderStatusId"),
      colorCode: r.text("colorCode"),
      description: r.text("description"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      orderStatus: this.orderStatus,
      orderStatusId: this.orderStatusId,
      colorCode: this.colorCode,
      description: this.description,
    };
  }
}
