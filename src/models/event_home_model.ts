import { Section } from "./feed_section_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One group of sections of the events industry's feed. */
export class EventSections {
  id?: number;
  isVertical?: boolean;
  count?: number;
  eventSections: Section[] = [];

  constructor(fields: Partial<EventSections> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventSections {
    const r = RecordJsonReader.of(json, "EventSections");
    const group = new EventSections({
      id: r.optInt("id"),
      isVertical: r.optFlag("isVertical"),
      count: r.optInt("count"),
      eventSections: r.objects("eventSections", Section.fromJson),
    });
    r.check("sequenceId", "whole number");
    r.check("sectionType", "whole number");
    r.check("label", "text");
    r.check("redLabel", "text");
    return group;
  }
}

/** The events industry's feed as the back end sends it, in groups; the feed service flattens it. */
export class EventHomeModel {
  sections: EventSections[] = [];

  constructor(fields: Partial<EventHomeModel> = {}) {
    Object.assign(this, fields);
  }

  /** The request code is not kept here; the flattened page carries it. */
  static fromJson(json: JsonObject, _options: { code?: string } = {}): EventHomeModel {
    const r = RecordJsonReader.of(json, "EventHomeModel");
    return new EventHomeModel({ sections: r.objects("sections", EventSections.fromJson) });
  }
}
