import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * Whether a vendor is open now and when it next opens or closes. The times
 * are the back end's date-time texts (a date, "T" and a UTC clock time).
 * Built in code every field may be unset; read from JSON a missing "opened"
 * counts as open. There is no writer.
 */
export class OpenStatus {
  opened?: boolean;
  nextOpenTime?: string;
  nextCloseTime?: string;
  is24HoursOpen?: boolean;
  isEndTimeIsTomorrow?: boolean;

  constructor(fields: Partial<OpenStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OpenStatus {
    const r = RecordJsonReader.of(json, "OpenStatus");
    return new OpenStatus({
      opened: r.flag("opened", true),
      nextOpenTime: r.text("nextOpenTime"),
      nextCloseTime: r.text("nextCloseTime"),
      is24HoursOpen: r.flag("is24HoursOpen"),
      isEndTimeIsTomorrow: r.flag("isEndTimeIsTomorrow"),
    });
  }
}
