import { appContext, currentTexts } from "./app_context";
import {
  calendarDaysBetween,
  type DateTimeFields,
  DateTimeValue,
  fieldsAsWritten,
  fieldsOf,
  parseDateTime,
  readAsUtc,
} from "./conventions";
import { DateNames } from "./date_names";
import { DatePatterns, twoDigit } from "./date_patterns";

/** A numeric zone offset at the end of a date-time text, after its time of day. */
const WRITTEN_OFFSET = /[T ]\d\d(?::?\d\d){0,2}(?:[.,]\d+)? ?[+-]\d\d(?::?\d\d)?$/;

/** An in-memory date-time: a JS `Date` counts as local time. */
export type DateTimeInput = DateTimeValue | Date;

function asValue(input: DateTimeInput): DateTimeValue {
  return input instanceof DateTimeValue ? input : DateTimeValue.fromDate(input);
}

function now(): DateTimeValue {
  return DateTimeValue.fromDate(appContext().clock.now());
}

function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** The fallback of the 12-hour forms: "12:30 " and the morning marker. */
function halfPastMidnight(): string {
  return `12:30 ${currentTexts().am}`;
}

function dayMonthYear(
  f: Pick<DateTimeFields, "year" | "month" | "day">,
  separator: string,
  full = false,
): string {
  return [twoDigit(f.day), DateNames.month(f.month, currentTexts(), full), String(f.year)].join(separator);
}

/** A weekday's number (0 Sunday to 6 Saturday) and its name in the language in force. */
export class WeekDays {
  constructor(
    readonly day: number,
    readonly name: string,
  ) {}
}

/**
 * Dates and times as the screens show them. The back end's date-time texts
 * are UTC, mostly without a zone mark; each function says whether it reads
 * a text "as UTC" (converted to local time) or "as written".
 */
export const DateHelper = {
  /** HH:mm:ss of the local time of the text read as UTC; the current time when unreadable. */
  toLocalTime(text: string): string {
    return DatePatterns.hhmmss(tryRead(() => readAsUtc(text)) ?? now());
  },

  /** Full text of the local time of the text read as UTC. */
  utcToLocalFromString(text: string): string {
    return (tryRead(() => readAsUtc(text)) ?? now()).toString();
  },

  /** Full text of the text read as UTC, in local time or (with `toLocal` false) in UTC. */
  toLocal(text: string, { toLocal = true }: { toLocal?: boolean } = {}): string {
    const value = tryRead(() => readAsUtc(text));
    if (!value) return now().toString();
    return (toLocal ? value : value.toUtc()).toString();
  },

  /** The local date-time of the text read as UTC; the current one for a text that is no date. */
  toLocalWithDateTimeFormat(text: string): DateTimeValue {
    return tryRead(() => readAsUtc(text)) ?? now();
  },

  /** Full text of the same instant in UTC (ending in "Z"). */
  convertLocalToUTCTime(dateTime: DateTimeInput): string {
    const value = tryRead(() => parseDateTime(asValue(dateTime).toString()));
    return (value ?? now()).toUtc().toString();
  },

  /**
   * The local date-time of a "date T time" text read as UTC. The time is
   * converted with the offset in force on its own date, so an event at
   * 23:30 UTC in summer falls on the next local day.
   */
  toLocalInDateTime(text: string): DateTimeValue {
    if (!text.includes("T")) return now();
    return tryRead(() => readAsUtc(text)) ?? now();
  },

  /** Short 12-hour form of the local time of the text read as UTC. */
  timeWithAMPMtoLocal(text: string): string {
    const value = tryRead(() => readAsUtc(text));
    return value ? DatePatterns.short12(value) : halfPastMidnight();
  },

  /**
   * Short 12-hour form of the text by its own zone. `addZ` reads a text
   * without zone mark as UTC; `needToLocal` converts a UTC value to local time.
   */
  timeWithAMPM(
    text: string,
    { addZ = false, needToLocal = false }: { addZ?: boolean; needToLocal?: boolean } = {},
  ) {
    const value = tryRead(() => parseDateTime(addZ ? DateHelper.checkHasZ(text) : text));
    if (!value) return halfPastMidnight();
    return DatePatterns.short12(needToLocal ? value.toLocal() : value);
  },

  /** Padded (09:05 AM) or, with `sort`, sorted (9:05 AM, 9 AM) 12-hour form as written. */
  timeWithAM(text: string, { sort = false }: { sort?: boolean } = {}): string {
    const fields = tryRead(() => fieldsAsWritten(text));
    if (!fields) return halfPastMidnight();
    return sort ? DatePatterns.sorted12(fields) : DatePatterns.hhmma(fields);
  },

  /** dd Mon yy as written (full month and four-digit year on request); today when unreadable. */
  dateFormat(
    text: string | null | undefined,
    { fourDigitYear = false, fullMonth = false }: { fourDigitYear?: boolean; fullMonth?: boolean } = {},
  ): string {
    const fields =
      text === null || text === undefined ? fieldsOf(now()) : tryRead(() => fieldsAsWritten(text));
    if (!fields) return dayMonthYear(fieldsOf(now()), " ");
    const yearText = String(fields.year);
    const year = fourDigitYear ? yearText : yearText.substring(2, 4);
    return `${twoDigit(fields.day)} ${DateNames.month(fields.month, currentTexts(), fullMonth)} ${year}`;
  },

  /** dd-Mon-yyyy as written, or of the local time with `convertToLocal`; "" when unreadable. */
  dateWithDMY(text: string, { convertToLocal = false }: { convertToLocal?: boolean } = {}): string {
    const fields = tryRead(() =>
      convertToLocal ? fieldsOf(parseDateTime(text).toLocal()) : fieldsAsWritten(text),
    );
    return fields ? dayMonthYear(fields, "-") : "";
  },

  /** dd Mon yyyy of the local date of the text read as UTC; "" when unreadable. */
  dateWithDMYtoLocal(text: string): string {
    const value = tryRead(() => readAsUtc(text));
    return value ? dayMonthYear(value, " ") : "";
  },

  /** dd Mon yyyy of the date-time's own fields. */
  getDateDMY(dateTime: DateTimeInput): string {
    return dayMonthYear(asValue(dateTime), " ");
  },

  /** yyyy-MM-dd as written; an unreadable text is an error. */
  date(text: string): string {
    const f = fieldsAsWritten(text);
    return `${f.year}-${twoDigit(f.month)}-${twoDigit(f.day)}`;
  },

  /** dd.MM.yyyy (`reverse`), dd/MM/yyyy (`reverse` and `slice`) or yyyy/MM/dd (`slice`), as written. */
  dateWithDot(text: string, { reverse = false, slice = false }: { reverse?: boolean; slice?: boolean } = {}) {
    const f = fieldsAsWritten(text);
    const day = twoDigit(f.day);
    const month = twoDigit(f.month);
    if (reverse) return slice ? `${day}/${month}/${f.year}` : `${day}.${month}.${f.year}`;
    return slice ? `${f.year}/${month}/${day}` : `${f.year}.${month}.${day}`;
  },

  /** yyyy-MM-ddTHH:mm:ss of the date-time's own fields. */
  dateTimeString(dateTime: DateTimeInput): string {
    const f = asValue(dateTime);
    return `${f.year}-${twoDigit(f.month)}-${twoDigit(f.day)}T${twoDigit(f.hour)}:${twoDigit(f.minute)}:${twoDigit(f.second)}`;
  },

  /** Whole calendar days from the text's date (as written) to today; future dates are negative. */
  dayDifferent(text: string): number {
    return calendarDaysBetween(fieldsAsWritten(text), now());
  },

  /**
   * The text with a trailing zone mark; "" for null or "". A text that
   * already ends in a numeric offset ("+01:00", "-0500", "+01") names its
   * instant and stays as it is: a "Z" after it would make it unreadable.
   */
  checkHasZ(text: string | null | undefined): string {
    if (text === null || text === undefined || text === "") return "";
    if (/[zZ]$/.test(text) || WRITTEN_OFFSET.test(text)) return text;
    return `${text}Z`;
  },

  /** Full weekday name, 0 Monday to 6 Sunday; other indexes are refused. */
  getDay(index: number): string {
    if (!Number.isInteger(index) || index < 0 || index > 6) {
      throw new RangeError(`Invalid value: Not in inclusive range 0..6: ${index}`);
    }
    return DateNames.weekday(index + 1, currentTexts());
  },

  /** Full weekday name, 0 Sunday to 6 Saturday; any other number gives Sunday's. */
  getWeekDays(day: number): string {
    const texts = currentTexts();
    const days = [7, 1, 2, 3, 4, 5, 6].map(
      (weekday, i) => new WeekDays(i, DateNames.weekday(weekday, texts)),
    );
    return (days.find((d) => d.day === day) ?? (days[0] as WeekDays)).name;
  },
} as const;

/** The date of weekday `index` (0 Monday to 6 Sunday) in the week of `now`, at noon. */
export function dateInThisWeek(now: Date, index: number): Date {
  const mondayFirst = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - mondayFirst + index, 12);
}
