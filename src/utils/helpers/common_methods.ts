import { appContext } from "./app_context";
import { DateTimeValue } from "./conventions";
import { DatePatterns } from "./date_patterns";

export interface TimeToLocalOptions {
  /** How the text is read; the result is the same either way. */
  readonly isUtc?: boolean;
  /**
   * The date the time of day belongs to (a slot's, an offer's); today when
   * absent. Its offset is the one the conversion uses, so a UK time shows
   * one hour on in summer and unchanged in winter.
   */
  readonly on?: DateTimeValue | Date;
}

/** Shared conversions of the screens. */
export const CommonMethods = {
  /**
   * "hh:mm a" of a UTC time of day ("09:00", "09:00:00") in local time.
   * null and "" give ""; any other text that does not start with hours and
   * minutes is an error.
   */
  timeToLocal(text: string | null | undefined, { on }: TimeToLocalOptions = {}): string {
    if (text === null || text === undefined || text === "") return "";
    const match = /^(\d{1,2}):(\d{1,2})/.exec(text);
    if (!match) throw new RangeError(`Trying to read HH:mm from ${text}`);
    const day =
      on instanceof DateTimeValue ? on.toLocal() : DateTimeValue.fromDate(on ?? appContext().clock.now());
    const utc = DateTimeValue.utc({
      year: day.year,
      month: day.month,
      day: day.day,
      hour: Number(match[1]),
      minute: Number(match[2]),
    });
    return DatePatterns.hhmma(utc.toLocal());
  },
} as const;
