import type { DateTimeFields } from "./conventions";
import { DateNames } from "./date_names";

/** Its decimal text, with a leading "0" when that text is one character long. */
export function twoDigit(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

function hour12(hour: number): number {
  const h = hour > 12 ? hour - 12 : hour;
  return h === 0 ? 12 : h;
}

function marker(hour: number): string {
  return hour >= 12 ? "PM" : "AM";
}

type Clock = Pick<DateTimeFields, "hour" | "minute">;

/**
 * The fixed date patterns of the app. They always use the English names and
 * the markers "AM" and "PM", whatever the language in force.
 */
export const DatePatterns = {
  /** "hh:mm a": 09:05 AM, 12:05 AM, 01:07 PM. */
  hhmma: (t: Clock) => `${twoDigit(hour12(t.hour))}:${twoDigit(t.minute)} ${marker(t.hour)}`,
  /** The short 12-hour form: 9:05 AM, 12:05 AM, 1:07 PM. */
  short12: (t: Clock) => `${hour12(t.hour)}:${twoDigit(t.minute)} ${marker(t.hour)}`,
  /** The sorted 12-hour form: 9 AM, 9:05 AM, 12 AM, 3:30 PM. */
  sorted12: (t: Clock) =>
    `${hour12(t.hour)}${t.minute === 0 ? "" : `:${twoDigit(t.minute)}`} ${marker(t.hour)}`,
  /** "HH:mm:ss". */
  hhmmss: (t: Pick<DateTimeFields, "hour" | "minute" | "second">) =>
    `${twoDigit(t.hour)}:${twoDigit(t.minute)}:${twoDigit(t.second)}`,
  /** "EEE, d MMM, yyyy": Wed, 3 Jul, 2024. */
  weekdayDayMonthYear: (d: Pick<DateTimeFields, "year" | "month" | "day"> & { weekday: number }) =>
    `${DateNames.englishShortWeekday(d.weekday)}, ${d.day} ${DateNames.englishShortMonth(d.month)}, ${
      d.year < 0 ? "-" : ""
    }${String(Math.abs(d.year)).padStart(4, "0")}`,
} as const;
