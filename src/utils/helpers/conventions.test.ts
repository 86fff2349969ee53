/*
 * Pins the number and date-time conventions to fixed inputs and results, mostly edge cases where
 * floating point, calendar arithmetic or a clock change could give another answer. Texts are first
 * broken into written parts, then the readings built on those parts are checked: by the text's own
 * zone, as written, and as UTC shown in local time. Expected local times are London's, so the
 * process has to run in that zone or the clock-change cases fail. The cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  calendarDaysBetween,
  calendarDaysLater,
  DateTimeValue,
  fieldsAsWritten,
  parseDateTime,
  parseInteger,
  parseWritten,
  readAsUtc,
  roundHalfAwayFromZero,
  shortestText,
} from "./conventions";

describe("numbers", () => {
  it.each([
    [2, "2.0"],
    [1.25, "1.25"],
    [0.1, "0.1"],
    [0.30000000000000004, "0.30000000000000004"],
    [123456789012345680000, "123456789012345680000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
    [-0, "-0.0"],
    [Number.NaN, "NaN"],
  ])("writes %s shortest as %s", (value, text) => {
    // Plain number-to-text conversion gives "2" and "123456789012345680000", so these gain ".0";
    // from 1e21 up and at 1e-7 it switches to an exponent, which is left as it is. Negative zero
    // needs its own branch because its plain text is "0".
    expect(shortestText(value)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49999999999999994, 0],
    [-0.5, -1],
    [1.4, 1],
  ])("rounds %s halves away from zero to %s", (value, rounded) => {
    // Math.round takes -2.5 to -2, so the sign is split off first: round(2.5) is 3, times -1 gives
    // -3. The value just below 0.5 catches rounding done by adding 0.5 and flooring, where the sum
    // would become 1.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it("reads integers strictly", () => {
    expect(parseInteger("001")).toBe(1);
    // toBe tells -0 from 0, so this also pins that the sign is applied to a zero magnitude.
    expect(parseInteger(" -0 ")).toBe(-0);
    expect(parseInteger("0x1F")).toBe(31);
    for (const text of ["", "1.5", "5e-7", "12a", "+"])
      expect(() => parseInteger(text), text).toThrow(RangeError);
  });
});

describe("the date-time grammar", () => {
  it.each([
    ["2024-07-05T09:05:00", { hour: 9, minute: 5, offsetMinutes: null }],
    ["2024-07-05 09:05", { hour: 9, minute: 5, second: 0, offsetMinutes: null }],
    ["20240705T0905", { year: 2024, month: 7, day: 5, hour: 9, minute: 5 }],
    ["2024-07-05", { hour: 0, offsetMinutes: null }],
    ["2024-07-05T09:05:00,123456789", { millisecond: 123, microsecond: 456 }],
    ["2024-07-05T09:05:00.5Z", { millisecond: 500, offsetMinutes: 0 }],
    ["2024-07-05T09:05:00 z", { offsetMinutes: 0 }],
    ["2024-07-05T09:05:00+01:00", { offsetMinutes: 60 }],
    ["2024-07-05T09:05:00 -0530", { offsetMinutes: -330 }],
    ["2024-07-05T09:05:00+05", { offsetMinutes: 300 }],
    ["+012024-07-05", { year: 12024 }],
    ["-0044-03-15", { year: -44 }],
  ])("reads %s", (text, parts) => {
    // Just the listed parts are compared. A fraction is padded or cut to six digits and split in
    // threes: "5" becomes "500000", so 500 ms, while "123456789" keeps 123 and 456 and drops 789.
    // The offset -0530 is -(5 * 60 + 30) = -330 minutes.
    expect(parseWritten(text)).toMatchObject(parts);
  });

  it.each([
    "",
    "no date",
    "2024-7-5",
    "2024-07-05T9:05",
    "2024-07-05T09:05:00+1",
    "05/07/2024",
    "2024-07-05X09:05",
  ])("refuses %j", (text) => {
    expect(() => parseWritten(text)).toThrow(RangeError);
  });

  it.each([
    ["2024-07-05T09:05:07", null],
    ["2024-07-05T09:05:07Z", 0],
    ["2024-07-05T09:05:07z", 0],
  ])("reads every field of the back end's usual form %s", (text, offsetMinutes) => {
    // Compares the whole object, because the first two texts take the fixed-position shortcut
    // while the lower-case "z" falls through to the regular expression. Both routes must give the
    // same fields, with null for no mark and 0 for UTC.
    expect(parseWritten(text)).toEqual({
      year: 2024,
      month: 7,
      day: 5,
      hour: 9,
      minute: 5,
      second: 7,
      millisecond: 0,
      microsecond: 0,
      offsetMinutes,
    });
  });

  it("takes the usual form's fields as written, out-of-range ones too", () => {
    // Reading checks the shape of the text, not the ranges; month 13 or minute 75 carries over
    // later, when a date-time value is built.
    expect(parseWritten("0999-13-45T29:75:99")).toMatchObject({
      year: 999,
      month: 13,
      day: 45,
      hour: 29,
      minute: 75,
      second: 99,
    });
  });

  it.each([
    "2024-07-05T09:0a:07",
    "2024-07-05T09:05:07Y",
    "2024-07-05T09:05:07 ",
    "-024-07-05T09:05:07",
    "٢٠٢٤-07-05T09:05:07",
  ])("refuses the near miss %j of the usual form", (text) => {
    // A non-digit makes the shortcut's sum of fields NaN, which hands the text to the grammar, and
    // that refuses it too. Arabic-Indic digits count as non-digits on both routes.
    expect(() => parseWritten(text)).toThrow(RangeError);
  });

  it("keeps a text without a zone mark in local time and one with a mark in UTC", () => {
    const local = parseDateTime("2024-07-05T09:05:00");
    expect(local.isUtc).toBe(false);
    expect(local.toDate().toISOString()).toBe("2024-07-05T08:05:00.000Z");
    const offset = parseDateTime("2024-07-05T09:05:00+01:00");
    // The written offset is not kept: 09:05 at +01:00 is stored as the instant 08:05 UTC.
    expect(offset.isUtc).toBe(true);
    expect(offset.hour).toBe(8);
  });

  it("gives fields as written, the UTC fields for an offset, and carries over out-of-range fields", () => {
    expect(fieldsAsWritten("2024-07-05T23:30:00")).toMatchObject({ day: 5, hour: 23 });
    expect(fieldsAsWritten("2024-07-05T00:30:00+01:00")).toMatchObject({ day: 4, hour: 23, minute: 30 });
    // February 2024 has 29 days, so day 30 carries over to 1 March.
    expect(fieldsAsWritten("2024-02-30")).toMatchObject({ month: 3, day: 1 });
    // 01:30 does not exist in London on 31 March 2024; as written it still is 01:30.
    expect(fieldsAsWritten("2024-03-31T01:30:00")).toMatchObject({ hour: 1, minute: 30 });
  });

  it("reads as UTC on both sides of a clock change", () => {
    expect(readAsUtc("2024-01-15T09:05:00").toString()).toBe("2024-01-15 09:05:00.000");
    expect(readAsUtc("2024-07-05T09:05:00Z").toString()).toBe("2024-07-05 10:05:00.000");
    expect(readAsUtc("2024-03-31T01:30:00").toString()).toBe("2024-03-31 02:30:00.000");
    // London's clocks go back at 01:00 UTC that day, so 00:30 UTC is still summer time and shows
    // 01:30. The next case, an hour later, shows the same text because local text carries no
    // offset.
    expect(readAsUtc("2024-10-27T00:30:00").toString()).toBe("2024-10-27 01:30:00.000");
    expect(readAsUtc("2024-10-27T01:30:00").toString()).toBe("2024-10-27 01:30:00.000");
  });

  it.each([
    "2024-07-05T23:59:59.9999",
    "2024-02-30T24:00:00",
    "2024-07-05T00:30:00+01:00",
    "2024-07-05T23:30:00-05:30",
    "2024-03-31T01:30:00.5Z",
    "1969-12-31T23:59:59.999",
    "-000100-01-01T00:00:00,25",
    "+275760-09-13T00:00:00",
    "-271821-04-20T00:00:00.5",
  ])("reads %s as its written fields taken as UTC, fractions dropped", (text) => {
    const written = fieldsAsWritten(text);
    // The expected value goes the long way through calendar fields, while readAsUtc works on
    // milliseconds alone. The 1969 case needs flooring: -1 ms becomes -1 s, which is 23:59:59,
    // where cutting towards zero would give 1970.
    const expected = DateTimeValue.utc({ ...written, millisecond: 0, microsecond: 0 }).toLocal();
    expect(readAsUtc(text)).toEqual(expected);
    expect(readAsUtc(text).toString()).toBe(expected.toString());
  });

  it.each(["+275760-09-13T00:00:00-01:00", "-271821-04-20T00:00:00+01:00", "+275760-09-14T00:00:00"])(
    "refuses %s, which lies outside the range of dates, as a range error",
    (text) => {
      // In the first two texts the written fields sit exactly on a limit and the offset pushes the
      // instant an hour past it. The third overflows the date itself to NaN, which the range check
      // must refuse as well.
      expect(() => readAsUtc(text)).toThrow(RangeError);
    },
  );
});

describe("DateTimeValue", () => {
  it("writes the full text with microseconds only when not zero and Z for UTC", () => {
    expect(DateTimeValue.local({ year: 2024, month: 7, day: 5, hour: 10, minute: 5 }).toString()).toBe(
      "2024-07-05 10:05:00.000",
    );
    expect(
      DateTimeValue.utc({ year: 2024, month: 7, day: 5, millisecond: 12, microsecond: 7 }).toString(),
    ).toBe("2024-07-05 00:00:00.012007Z");
    // A year below 100 stays that year; Date.UTC would turn 12 into 1912.
    expect(DateTimeValue.utc({ year: 12 }).toString()).toBe("0012-01-01 00:00:00.000Z");
  });

  it("converts between UTC and local time keeping the instant", () => {
    const utc = DateTimeValue.utc({ year: 2024, month: 7, day: 5, hour: 23, minute: 30 });
    expect(utc.toLocal().toString()).toBe("2024-07-06 00:30:00.000");
    expect(utc.toLocal().toUtc().epochMicros).toBe(utc.epochMicros);
    // The weekday follows the value's own zone: Friday in UTC, although the local date is already
    // Saturday.
    expect(utc.weekday).toBe(5);
  });
});

describe("calendarDaysBetween", () => {
  it.each([
    [{ year: 2024, month: 3, day: 31 }, { year: 2024, month: 4, day: 1 }, 1],
    [{ year: 2024, month: 10, day: 27 }, { year: 2024, month: 10, day: 28 }, 1],
    [{ year: 2024, month: 3, day: 24 }, { year: 2024, month: 3, day: 31 }, 7],
    [{ year: 2024, month: 7, day: 6 }, { year: 2024, month: 7, day: 5 }, -1],
    [{ year: 2023, month: 12, day: 31 }, { year: 2024, month: 1, day: 1 }, 1],
  ])("counts %o to %o as %i", (from, to, days) => {
    // In London 31 March 2024 has 23 hours and 27 October has 25. Both dates are set to UTC
    // midnight before subtracting, so the gap is a whole multiple of 86,400,000 ms.
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});

describe("calendarDaysLater", () => {
  it.each([
    // Local times in London: the March change, the October change, back over the March one.
    [new Date(2026, 2, 28, 23, 30), 1, new Date(2026, 2, 29, 23, 30)],
    [new Date(2026, 9, 24, 0, 30), 1, new Date(2026, 9, 25, 0, 30)],
    [new Date(2026, 3, 1, 0, 30), -5, new Date(2026, 2, 27, 0, 30)],
    [new Date(2026, 0, 31, 12), 30, new Date(2026, 2, 2, 12)],
  ])("moves %s by %i days to %s", (from, days, to) => {
    // Adding 24 hours to 28 March 23:30 would land on 30 March 00:30, so the day number is moved
    // instead. 31 January plus 30 is day 61 of January, which carries over to 2 March.
    expect(calendarDaysLater(from, days).getTime()).toBe(to.getTime());
  });
});
