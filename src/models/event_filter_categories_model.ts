import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * An event category of the filter sheet. `isSelected` is the sheet's tick,
 * false when read; the sheet tells categories apart by identity.
 */
export class EventFilterCategoriesModel {
  id?: string;
  name?: string;
  desc?: string;
  image?: string;
  sequenceNumber?: number;
  industryId?: string;
  isSelected = false;

  constructor(fields: Partial<EventFilterCategoriesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventFilterCategoriesModel {
    const r = RecordJsonReader.of(json, "EventFilterCategoriesModel");
    return new EventFilterCategoriesModel({
      id: r.optText("id"),
      name: r.optText("name"),
      desc: r.optText("desc"),
      image: r.optText("image"),
      sequenceNumber: r.optInt("sequenceNumber"),
      industryId: r.optText("industryId"),
    });
  }
}
