import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One opening period of one weekday; a day may have several, and a day without any is closed. */
export class OperationalHour {
  id = "";
  /** 0 Sunday, 1 Monday ... 6 Saturday. */
  day = 0;
  /** The opening time of day as the back end sends it. */
  open = "";
  close = "";
  description = "";
  createdDate = "";
  /** Open all day: the pages show their all-day text instead of the times. */
  isOpen24hour = false;

  constructor(fields: Partial<OperationalHour> = {}) {
    Object.assign(this, fields);
  }

  /** "isEndTimeIsTomorrow" and "isPartialHour" are accepted and not kept. */
  static fromJson(json: JsonObject): OperationalHour {
    const r = RecordJsonReader.of(json, "OperationalHour");
    r.check("isEndTimeIsTomorrow", "flag");
    r.check("isPartialHour", "flag");
    return new OperationalHour({
      id: r.text("id"),
      day: r.int("day"),
      open: r.text("open"),
      close: r.text("close"),
      description: r.text("description"),
      createdDate: r.text("createdDate"),
      isOpen24hour: r.flag("isOpen24hour"),
    });
  }

  /** Without the all-day flag. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      day: this.day,
      open: this.open,
      close: this.close,
      description: this.description,
      createdDate: this.createdDate,
    };
  }
}

/** A vendor's weekly opening hours and its exception dates. */
export class OpeningHoursModel {
  constructor(
    public operationalHours: OperationalHour[] = [],
    /** Read like the weekly entries; nothing in the app shows them. */
    public exceptionDateRange: OperationalHour[] = [],
  ) {}

  static fromJson(json: JsonObject): OpeningHoursModel {
    const r = RecordJsonReader.of(json, "OpeningHoursModel");
    return new OpeningHoursModel(
      r.objects("operationalHours", OperationalHour.fromJson),
      r.objects("exceptionDateRange", OperationalHour.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      operationalHours: this.operationalHours.map((entry) => entry.toJson()),
      exceptionDateRange: this.exceptionDateRange.map((entry) => entry.toJson()),
    };
  }
}
