import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * The event a vendor record stands for in feeds and lists. A record is an
 * event only when its `id` is set and not empty. Distances are in miles.
 */
export class Event {
  name?: string;
  id?: string;
  isInterested?: boolean;
  image?: string;
  location?: string;
  lat?: number;
  lon?: number;
  distance?: number;
  startTime?: string;
  endTime?: string;
  eventDate?: string;
  timeZone?: string;
  category?: string[];

  constructor(fields: Partial<Event> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Event {
    const r = RecordJsonReader.of(json, "Event");
    const event = new Event({
      name: r.text("name"),
      id: r.text("id"),
      isInterested: r.flag("isInterested"),
      image: r.text("image"),
      location: r.text("location"),
      lat: r.real("lat"),
      lon: r.real("lon"),
      distance: r.real("distance"),
      startTime: r.text("startTime"),
      endTime: r.text("endTime"),
      eventDate: r.text("eventDate"),
      timeZone: r.text("timeZone"),
      category: r.has("category") ? r.texts("category") : r.texts("eventCategory"),
    });
    // Looked at, not kept.
    r.check("interestedType", "whole number");
    r.check("catalogId", "text");
    r.check("description", "text");
    r.check("eventLocation", "text");
    return event;
  }

  /** Exactly "name", "id" and "isInterested". */
  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null, isInterested: this.isInterested ?? null };
  }
}
