/*
 * Holds the event part of a product: attendance, time slots and categories.
 * `ProductModelNew.fromJson` hands each `fromJson` here to its reader as a bare function, so they
 * name their class and must not rely on `this`. Each passes what it read to a positional
 * constructor, and `toJson` writes the same keys back.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** Attendance of an event product; fixed at construction. */
export class EventAttendance {
  /**
   * One instance shared by every product without attendance; the readonly fields keep one product
   * from changing another's. Replace a product's `eventAttendance` to change it.
   */
  static readonly zero = new EventAttendance();

  constructor(
    readonly interestedCount = 0,
    readonly attendingCount = 0,
    readonly isInterested = false,
    readonly isAttending = false,
  ) {}

  static fromJson(json: JsonObject): EventAttendance {
    const r = RecordJsonReader.of(json, "EventAttendance");
    return new EventAttendance(
      r.int("interestedCount"),
      r.int("attendingCount"),
      r.flag("isInterested"),
      r.flag("isAttending"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      interestedCount: this.interestedCount,
      attendingCount: this.attendingCount,
      isInterested: this.isInterested,
      isAttending: this.isAttending,
    };
  }
}

/** A time slot of an event product, its texts as the back end gives them. */
export class EventTimeSlot {
  /**
   * Six of these eight parameters are plain text, so the compiler doesn't notice two swapped ones,
   * such as `endDate` and `startTime`. Keep the calls in `fromJson` in this order.
   */
  constructor(
    public id = "",
    public name = "",
    public isSingleDayEvent = false,
    public startDate = "",
    public endDate = "",
    public startTime = "",
    public endTime = "",
    public timezone = "",
  ) {}

  static fromJson(json: JsonObject): EventTimeSlot {
    const r = RecordJsonReader.of(json, "EventTimeSlot");
    return new EventTimeSlot(
      r.text("id"),
      r.text("name"),
      r.flag("isSingleDayEvent"),
      r.text("startDate"),
      r.text("endDate"),
      r.text("startTime"),
      r.text("endTime"),
      r.text("timezone"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      isSingleDayEvent: this.isSingleDayEvent,
      startDate: this.startDate,
      endDate: this.endDate,
      startTime: this.startTime,
      endTime: this.endTime,
      timezone: this.timezone,
    };
  }
}

/** A platform category of an event product. */
export class QuorCategory {
  constructor(
    public id = "",
    public name = "",
  ) {}

  static fromJson(json: JsonObject): QuorCategory {
    const r = RecordJsonReader.of(json, "QuorCategory");
    return new QuorCategory(r.text("id"), r.text("name"));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
