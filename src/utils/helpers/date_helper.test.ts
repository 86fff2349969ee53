/*
 * Fixes the expected results of the date functions on App, CommonMethods and DateUtilsSerivce,
 * with a set clock and language. A new context is installed before each test; a test then moves
 * the clock or switches the language through ctx, and the calls after that use the new setting.
 * Many expected values rest on London being one hour ahead of UTC in July and level with it in
 * January, so summer and winter cases together show that the offset comes from the date being
 * converted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../app";
import { CommonMethods } from "./common_methods";
import { DateTimeValue } from "./conventions";
import { DateUtilsSerivce } from "./date_utils_serivce";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

// The device is in the United Kingdom (TZ=Europe/London); "now" is Friday
// 5 July 2024, 13:00 summer time, unless a test moves it.
let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext({ now: "2024-07-05T12:00:00Z" });
});

describe("reading as UTC", () => {
  // A text without a mark and one ending in "Z" are both UTC, so 09:05 becomes 10:05 in July. With
  // "+01:00" the instant is 08:05 UTC, which is 09:05 again in London. The January row has no
  // shift and loses its fraction, and the unreadable text gives the current time.
  it.each([
    ["2024-07-05T09:05:00", "10:05:00"],
    ["2024-07-05T09:05:00Z", "10:05:00"],
    ["2024-07-05T09:05:00+01:00", "09:05:00"],
    ["2024-01-15 09:05:00.999", "09:05:00"],
    ["no date", "13:00:00"],
  ])("toLocalTime of %s gives %s", (text, time) => {
    expect(App.toLocalTime(text)).toBe(time);
  });

  it("writes full texts in local time or UTC", () => {
    expect(App.toLocal("2024-07-05T23:30:00")).toBe("2024-07-06 00:30:00.000");
    expect(App.toLocal("2024-07-05T23:30:00", { toLocal: false })).toBe("2024-07-05 23:30:00.000Z");
    expect(App.toLocal("nothing")).toBe("2024-07-05 13:00:00.000");
    expect(App.utcToLocalFromString("2024-12-01T08:00:00.123")).toBe("2024-12-01 08:00:00.000");
    expect(App.toLocalWithDateTimeFormat("x").toString()).toBe("2024-07-05 13:00:00.000");
  });

  it("converts a local date-time to UTC text", () => {
    expect(App.convertLocalToUTCTime(DateTimeValue.local({ year: 2024, month: 7, day: 5, hour: 10 }))).toBe(
      "2024-07-05 09:00:00.000Z",
    );
    expect(App.convertLocalToUTCTime(new Date("2024-01-15T10:00:00Z"))).toBe("2024-01-15 10:00:00.000Z");
  });

  it("puts an event's UTC time on the local day it falls on", () => {
    expect(App.toLocalInDateTime("2024-07-05T10:00:00").toString()).toBe("2024-07-05 11:00:00.000");
    expect(App.toLocalInDateTime("2024-07-05T23:30:00").toString()).toBe("2024-07-06 00:30:00.000");
    expect(App.toLocalInDateTime("2024-01-15T23:30:00").toString()).toBe("2024-01-15 23:30:00.000");
    // Without a "T" the text counts as no event time, so the current time comes back although the
    // date could be read.
    expect(App.toLocalInDateTime("2024-07-05 10:00").toString()).toBe("2024-07-05 13:00:00.000");
  });
});

describe("12-hour forms", () => {
  it("for 23:05 UTC in summer", () => {
    expect(App.timeWithAMPMtoLocal("2024-07-05T23:05:00")).toBe("12:05 AM");
    expect(App.timeWithAMPM("2024-07-05T23:05:00")).toBe("11:05 PM");
    expect(App.timeWithAMPM("2024-07-05T23:05:00", { addZ: true })).toBe("11:05 PM");
    expect(App.timeWithAMPM("2024-07-05T23:05:00", { addZ: true, needToLocal: true })).toBe("12:05 AM");
    // Without addZ the text is parsed as local time already, so needToLocal has nothing to
    // convert. With both options 23:05 is UTC and moves to 00:05 the next day.
    expect(App.timeWithAMPM("2024-07-05T23:05:00", { needToLocal: true })).toBe("11:05 PM");
  });

  // Midnight and noon both print as 12, and the sorted form drops the leading zero and a ":00". A
  // written offset is taken back to UTC first, so 15:30+01:00 gives 14:30, printed as 02:30 PM.
  it.each([
    ["2024-07-05T00:00:00", "12:00 AM", "12 AM"],
    ["2024-07-05T12:00:00", "12:00 PM", "12 PM"],
    ["2024-07-05T09:05:00", "09:05 AM", "9:05 AM"],
    ["2024-07-05T13:00:00", "01:00 PM", "1 PM"],
    ["2024-07-05T15:30:00+01:00", "02:30 PM", "2:30 PM"],
    ["bad", "12:30 AM", "12:30 AM"],
  ])("timeWithAM of %s: %s, sorted %s", (text, padded, sorted) => {
    expect(App.timeWithAM(text)).toBe(padded);
    expect(App.timeWithAM(text, { sort: true })).toBe(sorted);
  });

  it("falls back to half past midnight", () => {
    expect(App.timeWithAMPMtoLocal("")).toBe("12:30 AM");
    expect(App.timeWithAMPM("25 o'clock")).toBe("12:30 AM");
  });
});

describe("CommonMethods.timeToLocal", () => {
  it("converts a UTC time of day with the offset of the day it belongs to", () => {
    // Without `on` the day comes from the clock, so the same 09:00 is shifted in July and
    // unshifted once the clock stands in January.
    expect(CommonMethods.timeToLocal("09:00")).toBe("10:00 AM");
    ctx.clock.setNow("2024-01-15T12:00:00Z");
    expect(CommonMethods.timeToLocal("09:00")).toBe("09:00 AM");
    expect(CommonMethods.timeToLocal("09:00:00", { on: new Date("2024-07-20T12:00:00Z") })).toBe("10:00 AM");
    // Summer time ends early on 27 October 2024, so 23:30 UTC on that day has no offset and stays
    // 11:30 PM. On the 26th the hour still applies and gives 00:30.
    expect(
      CommonMethods.timeToLocal("23:30", { on: DateTimeValue.local({ year: 2024, month: 10, day: 27 }) }),
    ).toBe("11:30 PM");
    expect(
      CommonMethods.timeToLocal("23:30", { on: DateTimeValue.local({ year: 2024, month: 10, day: 26 }) }),
    ).toBe("12:30 AM");
  });

  it("gives the empty text for nothing and refuses other texts", () => {
    expect(CommonMethods.timeToLocal("")).toBe("");
    expect(CommonMethods.timeToLocal(null)).toBe("");
    expect(() => CommonMethods.timeToLocal("noon")).toThrow();
  });
});

describe("dates as written", () => {
  // A null text takes today's date and still follows the options. An unreadable text takes another
  // branch that ignores them, so "someday" with fullMonth gives the short month and a four-digit
  // year. A time of 23:30 doesn't move the day, because the text is used as written.
  it.each([
    ["en", "2024-07-05", {}, "05 Jul 24"],
    ["en", "2024-07-05", { fullMonth: true, fourDigitYear: true }, "05 July 2024"],
    ["cy", "2024-07-05", {}, "05 Gorff 24"],
    ["cy", "2024-07-05", { fullMonth: true, fourDigitYear: true }, "05 Gorffennaf 2024"],
    ["en", "2024-07-05T23:30:00", {}, "05 Jul 24"],
    ["en", null, {}, "05 Jul 24"],
    ["en", "someday", { fullMonth: true }, "05 Jul 2024"],
    ["ta", "2024-09-01", { fullMonth: true }, "01 September 24"],
  ] as const)("dateFormat in %s of %s %o gives %s", (language, text, options, result) => {
    ctx.setLanguage(language);
    expect(App.dateFormat(text, options)).toBe(result);
  });

  it("writes the day-month-year forms", () => {
    expect(App.dateWithDMY("2024-07-05T23:30:00")).toBe("05-Jul-2024");
    expect(App.dateWithDMY("2024-07-05T23:30:00Z", { convertToLocal: true })).toBe("06-Jul-2024");
    // convertToLocal moves only a text that names its zone; without "Z" 23:30 is local time
    // already and stays on the 5th. dateWithDMYtoLocal reads the same text as UTC and gives the
    // 6th.
    expect(App.dateWithDMY("2024-07-05T23:30:00", { convertToLocal: true })).toBe("05-Jul-2024");
    expect(App.dateWithDMY("?")).toBe("");
    expect(App.dateWithDMYtoLocal("2024-07-05T23:30:00")).toBe("06 Jul 2024");
    expect(App.dateWithDMYtoLocal("2024-01-05T23:30:00")).toBe("05 Jan 2024");
    // The value's own UTC fields are printed, so the 5th stays although it is already the 6th in
    // London.
    expect(App.getDateDMY(DateTimeValue.utc({ year: 2024, month: 7, day: 5, hour: 23 }))).toBe("05 Jul 2024");
    ctx.setLanguage("cy");
    expect(App.dateWithDMY("2024-02-05")).toBe("05-Chwef-2024");
  });

  it("writes numeric dates", () => {
    expect(App.date("2024-07-05T23:30:00")).toBe("2024-07-05");
    // Half past midnight at +01:00 is 23:30 UTC on the day before, and that UTC date is the one
    // written.
    expect(App.date("2024-07-06T00:30:00+01:00")).toBe("2024-07-05");
    expect(App.dateWithDot("2024-07-05", { reverse: true })).toBe("05.07.2024");
    expect(App.dateWithDot("2024-07-05", { reverse: true, slice: true })).toBe("05/07/2024");
    expect(App.dateWithDot("2024-07-05", { slice: true })).toBe("2024/07/05");
    expect(
      App.dateTimeString(DateTimeValue.local({ year: 2024, month: 7, day: 5, hour: 9, second: 3 })),
    ).toBe("2024-07-05T09:00:03");
    // These forms have no fallback to today or to an empty text, so callers must expect an error.
    expect(() => App.date("x")).toThrow();
    expect(() => App.dateWithDot("x", { slice: true })).toThrow();
  });
});

describe("day counts", () => {
  it("count calendar days to today, future dates negative", () => {
    expect(App.dayDifferent("2024-07-06")).toBe(-1);
    expect(App.dayDifferent("2024-07-05T23:59:00")).toBe(0);
    expect(App.dayDifferent("2024-06-28")).toBe(7);
  });

  it("count a day of 23 hours as a day", () => {
    // 31 March 2024 has 23 hours in London.
    ctx.clock.setNow("2024-04-01T09:00:00Z");
    // Midnight to midnight is 23 hours here, so dividing elapsed time by 24 hours and rounding
    // down would give 0.
    expect(App.dayDifferent("2024-03-31T10:00:00")).toBe(1);
    expect(App.dayDifferent("2024-03-25")).toBe(7);
    // 27 October has 25 hours, the opposite case, and must also count as one day.
    ctx.clock.setNow("2024-10-28T09:00:00Z");
    expect(App.dayDifferent("2024-10-27")).toBe(1);
  });
});

describe("names", () => {
  it("checks the zone mark", () => {
    expect(App.checkHasZ("2024-07-05T09:05:00")).toBe("2024-07-05T09:05:00Z");
    expect(App.checkHasZ("2024-07-05T09:05:00z")).toBe("2024-07-05T09:05:00z");
    // A numeric offset already names the instant.
    for (const text of ["2024-07-05T10:05:00+01:00", "2024-07-05 04:05:00.5-0500", "2024-07-05T10:05+01"]) {
      expect(App.checkHasZ(text)).toBe(text);
    }
    // The "-05" at the end looks like an offset, but WRITTEN_OFFSET needs a time of day before it,
    // so a bare date still gets its "Z".
    expect(App.checkHasZ("2024-07-05")).toBe("2024-07-05Z");
    expect(App.checkHasZ(null)).toBe("");
    expect(App.checkHasZ("")).toBe("");
  });

  it("names weekdays from Monday (getDay) and from Sunday (getWeekDays)", () => {
    expect(App.getDay(0)).toBe("Monday");
    expect(App.getDay(6)).toBe("Sunday");
    expect(() => App.getDay(7)).toThrow(RangeError);
    expect(App.getWeekDays(0)).toBe("Sunday");
    expect(App.getWeekDays(6)).toBe("Saturday");
    // getWeekDays answers Sunday for a number outside 0 to 6, whereas getDay throws.
    expect(App.getWeekDays(9)).toBe("Sunday");
    ctx.setLanguage("cy");
    expect(App.getDay(2)).toBe("Dydd Mercher");
    expect(App.getWeekDays(-1)).toBe("Dydd Sul");
  });

  it("fails without texts", () => {
    ctx.setLanguage(null);
    // Index 0 passes the range check, so the error comes from the lookup of the texts.
    expect(() => App.getDay(0)).toThrow(/No texts yet/);
  });

  it("compares calendar days", () => {
    // Date counts months from 0 and DateTimeValue from 1, so 6 and 7 both mean July here.
    expect(DateUtilsSerivce.isSameDay(new Date(2024, 6, 5, 0, 1), new Date(2024, 6, 5, 23, 59))).toBe(true);
    expect(
      DateUtilsSerivce.isSameDay(new Date(2024, 6, 5), DateTimeValue.local({ year: 2024, month: 7, day: 6 })),
    ).toBe(false);
  });
});
