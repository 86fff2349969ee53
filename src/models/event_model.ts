import type { JsonObject } from "./json_value";
import { EventTimeSlot, QuorCategory } from "./product_event_models";
import { RecordJsonReader } from "./record_json_reader";

/**
 * An event of a vendor's catalogue, as the vendor page lists it: its name,
 * description, pictures, time slots and platform categories.
 */
export class EventModel {
  id = "";
  name = "";
  desc = "";
  images: string[] = [];
  eventTimeSlots: EventTimeSlot[] = [];
  quorCategory: QuorCategory[] = [];

  constructor(fields: Partial<EventModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventModel {
    const r = RecordJsonReader.of(json, "EventModel");
    return new EventModel({
      id: r.text("id"),
      name: r.text("name"),
      desc: r.text("desc"),
      images: r.texts("images", { nullAs: "" }),
      eventTimeSlots: r.objects("eventTimeSlots", EventTimeSlot.fromJson),
      quorCategory: r.objects("quorCategory", QuorCategory.fromJson),
    });
  }
}
