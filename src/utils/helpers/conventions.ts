/**
 * The number and date conventions the back end and the app's texts were
 * written with, in one place:
 *
 * - Numbers: a real number is written in its shortest form that reads back
 *   as the same double, always with a point ("2.0", "1.25", "1e+21");
 *   rounding takes halves away from zero; integers are read strictly.
 * - Date-times: the date-time grammar of the back end's texts (a date of four
 *   to six year digits, "T" or a blank before the time, optional fraction
 *   after "." or ",", an optional zone mark "Z" or an offset with or without
 *   ":"), a date-time value that keeps microseconds and whether it is UTC,
 *   and its full text form "yyyy-MM-dd HH:mm:ss.SSS[uuu][Z]".
 *
 * Every date-time text is read in one of three ways, chosen by the caller:
 * - `parseDateTime`: by the text's own zone (no zone mark means local time);
 * - `fieldsAsWritten`: the calendar fields as the text writes them (the UTC
 *   fields when it carries a numeric offset), with no conversion;
 * - `readAsUtc`: those fields taken as a UTC time and converted to local time.
 */

// ---------------------------------------------------------------- numbers

/** A latitude or longitude as the vendor requests write it: its shortest text, "null" when unknown. */
export function coordinateText(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

/** The shortest text that reads back as the same double, with a point for whole values. */
export function shortestText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (!Number.isFinite(value)) return value > 0 ? "Infinity" : "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}

/** The nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The number times 10 to the power `places`, worked on its decimal text so that no binary noise comes in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The value rounded to `places` decimals, halves away from zero as its
 * decimal text reads: 4.475 gives 4.48 and 1.005 gives 1.01, although the
 * nearest doubles lie just below those halves (4.474999…, 1.00499…).
 */
export function roundDecimalsHalfAwayFromZero(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.round(shiftDecimal(Math.abs(value), places));
  return Math.sign(value) * shiftDecimal(rounded, -places);
}

/** The value rounded to two decimals (halves away from zero), with exactly two digits after the point. */
export function twoDecimalText(value: number): string {
  const rounded = roundDecimalsHalfAwayFromZero(value, 2);
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/**
 * Reads a whole number strictly: optional blanks around, an optional sign,
 * decimal digits (or "0x" and hexadecimal digits). Anything else throws.
 */
export function parseInteger(text: string): number {
  const match = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/.exec(text);
  if (!match) throw new RangeError(`Invalid integer: "${text}"`);
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number(match[3]);
  return match[1] === "-" ? -magnitude : magnitude;
}

/** The decimal text of a whole number, or the shortest text of any other number. */
export function numberText(value: number): string {
  return Number.isInteger(value) ? String(value) : shortestText(value);
}

// ------------------------------------------------------------- date-times

/** Calendar fields of a date-time, month 1 to 12. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

/** A date-time text broken into its written parts. */
export interface WrittenDateTime extends DateTimeFields {
  /** Minutes east of UTC written in the text; null when it has no zone mark, 0 for "Z". */
  readonly offsetMinutes: number | null;
}

const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The digit at `index` of the text; NaN for any other character. */
export function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - 48;
  return digit >= 0 && digit <= 9 ? digit : Number.NaN;
}

function twoDigitsAt(text: string, index: number): number {
  return digitAt(text, index) * 10 + digitAt(text, index + 1);
}

/**
 * The back end's usual form, "2024-07-05T09:30:00" (or with "Z"), read as
 * the grammar reads it; undefined for any other text, which the grammar reads.
 */
function plainWritten(text: string): WrittenDateTime | undefined {
  const zoned = text.length === 20 && text.charCodeAt(19) === 90; // "Z"
  if (text.length !== 19 && !zoned) return undefined;
  // "-", "-", "T", ":", ":" in their places.
  const marks =
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 &&
    text.charCodeAt(13) === 58 &&
    text.charCodeAt(16) === 58;
  if (!marks) return undefined;
  const written = {
    year: twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2),
    month: twoDigitsAt(text, 5),
    day: twoDigitsAt(text, 8),
    hour: twoDigitsAt(text, 11),
    minute: twoDigitsAt(text, 14),
    second: twoDigitsAt(text, 17),
    millisecond: 0,
    microsecond: 0,
    offsetMinutes: zoned ? 0 : null,
  };
  const digits = written.year + written.month + written.day + written.hour + written.minute + written.second;
  return Number.isNaN(digits) ? undefined : written;
}

/** Breaks a date-time text into its parts; throws when the text is not a date-time. */
export function parseWritten(text: string): WrittenDateTime {
  const plain = plainWritten(text);
  if (plain !== undefined) return plain;
  const m = DATE_TIME_TEXT.exec(text);
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const num = (group: string | undefined) => (group === undefined ? 0 : Number(group));
  // Fractions are held to the microsecond; further digits are dropped.
  const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  }
  return {
    year: Number(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
    offsetMinutes,
  };
}

function utcMillis(f: DateTimeFields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function localMillis(f: DateTimeFields): number {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function fourDigitYear(year: number): string {
  const sign = year < 0 ? "-" : "";
  return `${sign}${pad(Math.abs(year), 4)}`;
}

/** A point in time with microseconds, read either in UTC or in the device's zone. */
export class DateTimeValue implements DateTimeFields {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMillis: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    private readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMillis)) throw new RangeError("Date-time out of range");
  }

  static fromEpochMicros(micros: number, isUtc = false): DateTimeValue {
    const millis = Math.floor(micros / 1000);
    return new DateTimeValue(millis, micros - millis * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), 0, isUtc);
  }

  /** A UTC value from calendar fields; out-of-range fields carry over (month 13 is January). */
  static utc(fields: Partial<DateTimeFields> & Pick<DateTimeFields, "year">): DateTimeValue {
    const f = withDefaults(fields);
    return DateTimeValue.fromEpochMicros(utcMillis(f) * 1000 + f.microsecond, true);
  }

  /** A local value from calendar fields in the device's zone. */
  static local(fields: Partial<DateTimeFields> & Pick<DateTimeFields, "year">): DateTimeValue {
    const f = withDefaults(fields);
    return DateTimeValue.fromEpochMicros(localMillis(f) * 1000 + f.microsecond, false);
  }

  get epochMicros(): number {
    return this.epochMillis * 1000 + this.extraMicros;
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  /** One date object for the field getters (never handed out: callers of `toDate` may change theirs). */
  #date: Date | undefined;
  private get fields(): Date {
    if (this.#date === undefined) this.#date = new Date(this.epochMillis);
    return this.#date;
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMillis, this.extraMicros, false) : this;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMillis, this.extraMicros, true);
  }

  get year(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.fields;
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    const d = this.fields;
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }
  get microsecond(): number {
    return this.extraMicros;
  }
  /** 1 Monday to 7 Sunday. */
  get weekday(): number {
    const d = this.fields;
    const sundayFirst = this.isUtc ? d.getUTCDay() : d.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  /** The ISO 8601 form of `toString`: a "T" between the date and the time. */
  toIso8601String(): string {
    return this.toString().replace(" ", "T");
  }

  /** The full date-time text: yyyy-MM-dd HH:mm:ss.SSS, microseconds when not zero, "Z" when UTC. */
  toString(): string {
    const micros = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return (
      `${fourDigitYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}` +
      `${micros}${this.isUtc ? "Z" : ""}`
    );
  }
}

function withDefaults(fields: Partial<DateTimeFields> & Pick<DateTimeFields, "year">): DateTimeFields {
  return {
    year: fields.year,
    month: fields.month ?? 1,
    day: fields.day ?? 1,
    hour: fields.hour ?? 0,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
    millisecond: fields.millisecond ?? 0,
    microsecond: fields.microsecond ?? 0,
  };
}

/** Reads a date-time text by its own zone: a zone mark gives a UTC value, none a local one. */
export function parseDateTime(text: string): DateTimeValue {
  const w = parseWritten(text);
  if (w.offsetMinutes === null) return DateTimeValue.local(w);
  const micros = (utcMillis(w) - w.offsetMinutes * 60_000) * 1000 + w.microsecond;
  return DateTimeValue.fromEpochMicros(micros, true);
}

/** The calendar fields of the text with no conversion: as written, or the UTC fields for an offset. */
export function fieldsAsWritten(text: string): DateTimeFields {
  const w = parseWritten(text);
  // Normalised through UTC arithmetic, so that fields that carry over do so
  // without a clock change of the device's zone getting in the way.
  const value = w.offsetMinutes === null ? DateTimeValue.utc(w) : parseDateTime(text).toUtc();
  return fieldsOf(value);
}

/** The largest distance from the epoch a date-time may have, in milliseconds. */
const DATE_RANGE_MILLIS = 8.64e15;

/** The text's written fields (fractions dropped) taken as UTC and converted to local time. */
export function readAsUtc(text: string): DateTimeValue {
  // The written fields taken as UTC are the instant of the text read by its
  // own zone (as UTC when it has none); dropping the fraction is flooring
  // to the whole second.
  const w = parseWritten(text);
  const written = utcMillis(w);
  const millis = w.offsetMinutes === null ? written : written - w.offsetMinutes * 60_000;
  if (!(Math.abs(millis) <= DATE_RANGE_MILLIS)) throw new RangeError("Date-time out of range");
  return DateTimeValue.fromEpochMicros(Math.floor(millis / 1000) * 1_000_000);
}

export function fieldsOf(value: DateTimeFields): DateTimeFields {
  return {
    year: value.year,
    month: value.month,
    day: value.day,
    hour: value.hour,
    minute: value.minute,
    second: value.second,
    millisecond: value.millisecond,
    microsecond: value.microsecond,
  };
}

/**
 * Whole calendar days from one date to another (later dates give positive
 * counts). Counted on the calendar, so a day of 23 or 25 hours at a clock
 * change still counts as one day.
 */
export function calendarDaysBetween(
  from: Pick<DateTimeFields, "year" | "month" | "day">,
  to: Pick<DateTimeFields, "year" | "month" | "day">,
): number {
  const start = DateTimeValue.utc({ year: from.year, month: from.month, day: from.day });
  const end = DateTimeValue.utc({ year: to.year, month: to.month, day: to.day });
  return Math.round((end.epochMillis - start.epochMillis) / 86_400_000);
}

/**
 * The same local time of day `days` calendar days later (earlier for a
 * negative count): a day of 23 or 25 hours at a clock change still counts
 * as one, so the date is the one the calendar gives.
 */
export function calendarDaysLater(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
