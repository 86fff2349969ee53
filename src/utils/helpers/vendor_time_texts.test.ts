/*
 * Checks the vendor opening texts and the event day, time and category texts. Back-end times are
 * UTC clock times, while the expected texts are in UK local time, so the results depend on the
 * offset of each date. Tests that depend on the current time or the language install a context
 * with a fixed clock and language first, and the helpers read both from it when called.
 */
import { describe, expect, it } from "vitest";
import { OpenStatus } from "../../models/open_status_model";
import { installTestAppContext } from "./testing_app_context";
import { VendorTimeTexts } from "./vendor_time_texts";

type Language = "en" | "cy" | "ta";

function openText(
  language: Language,
  now: string,
  status: Partial<OpenStatus>,
  options?: { isFromVendorView?: boolean; isHideAddress?: boolean },
) {
  // Installing on every call lets one test ask for the same status in several languages, with
  // nothing carried over between calls.
  installTestAppContext({ language, now });
  return VendorTimeTexts.openStatus(new OpenStatus(status), options);
}

// Tuesday 5 March 2024, 10:00 in the UK (winter time, UTC+0).
const WINTER = "2024-03-05T10:00:00Z";
// Monday 10 June 2024, 13:00 in the UK (summer time, UTC+1).
const SUMMER = "2024-06-10T12:00:00Z";

describe("VendorTimeTexts.openStatus", () => {
  // In summer 16:00 UTC shows as 5 PM, and 23:30 UTC on 10 June becomes 00:30 on the 11th, hence
  // "tomorrow". The end of today is 23:59:59 and the comparison is strict, so a closing at exactly
  // that second also counts as tomorrow. The isEndTimeIsTomorrow flag wins over the date
  // comparison. In the clock-change row the current date is still in winter time, but 08:00 UTC on
  // 2 April shows as 9 AM, by that day's own offset. A status without an opened value is handled
  // as closed.
  it.each<[string, string, Partial<OpenStatus>, string, string]>([
    [
      "24 hours",
      WINTER,
      { opened: true, is24HoursOpen: true, nextCloseTime: "2024-03-05T12:00:00" },
      "Open 24 hours",
      "Ar agor 24 awr",
    ],
    [
      "closes today, winter offset",
      WINTER,
      { opened: true, nextCloseTime: "2024-03-05T17:30:00" },
      "Closes at 5:30 PM",
      "Yn cau am 5:30 PM",
    ],
    [
      "closes today, summer offset",
      SUMMER,
      { opened: true, nextCloseTime: "2024-06-10T16:00:00" },
      "Closes at 5 PM",
      "Yn cau am 5 PM",
    ],
    [
      "closes tomorrow",
      "2024-03-04T10:00:00Z",
      { opened: true, nextCloseTime: "2024-03-05T17:30:00" },
      "Closes tomorrow at 5:30 PM",
      "Yn cau fory am 5:30 PM",
    ],
    [
      "closes past midnight by the carried day",
      SUMMER,
      { opened: true, nextCloseTime: "2024-06-10T23:30:00" },
      "Closes tomorrow at 12:30 AM",
      "Yn cau fory am 12:30 AM",
    ],
    [
      "closes exactly at the end of today",
      WINTER,
      { opened: true, nextCloseTime: "2024-03-05T23:59:59" },
      "Closes tomorrow at 11:59 PM",
      "Yn cau fory am 11:59 PM",
    ],
    [
      "flagged for tomorrow though later today",
      WINTER,
      { opened: true, isEndTimeIsTomorrow: true, nextCloseTime: "2024-03-05T18:00:00" },
      "Closes tomorrow at 6 PM",
      "Yn cau fory am 6 PM",
    ],
    [
      "closes on a later day",
      WINTER,
      { opened: true, nextCloseTime: "2024-03-08T17:30:00" },
      "Closes on Friday at 5:30 PM",
      "Yn cau ddydd Dydd Gwener am 5:30 PM",
    ],
    [
      "opens later today",
      WINTER,
      { opened: false, nextOpenTime: "2024-03-05T13:05:00" },
      "Opens at 1:05 PM",
      "Yn agor am 1:05 PM",
    ],
    [
      "opens tomorrow",
      WINTER,
      { nextOpenTime: "2024-03-06T09:00:00" },
      "Opens tomorrow at 9 AM",
      "Yn agor fory am 9 AM",
    ],
    [
      "opens three days ahead",
      WINTER,
      { opened: false, nextOpenTime: "2024-03-08T09:00:00" },
      "Opens on Friday at 9 AM",
      "Yn agor ddydd Dydd Gwener am 9 AM",
    ],
    [
      "opens across the clock change",
      "2024-03-30T10:00:00Z",
      { opened: false, nextOpenTime: "2024-04-02T08:00:00" },
      "Opens on Tuesday at 9 AM",
      "Yn agor ddydd Dydd Mawrth am 9 AM",
    ],
    [
      "24 hours while closed falls through",
      WINTER,
      { opened: false, is24HoursOpen: true, nextOpenTime: "2024-03-05T13:00:00" },
      "Opens at 1 PM",
      "Yn agor am 1 PM",
    ],
    ["open without a closing time", WINTER, { opened: true }, "", ""],
    ["closed without an opening time", WINTER, { opened: false, nextOpenTime: "" }, "", ""],
  ])("%s", (_name, now, status, english, welsh) => {
    expect(openText("en", now, status)).toBe(english);
    expect(openText("cy", now, status)).toBe(welsh);
  });

  it("uses the English forms for the Tamil texts", () => {
    expect(openText("ta", WINTER, { opened: true, nextCloseTime: "2024-03-05T17:30:00" })).toBe(
      "Closes at 5:30 PM",
    );
  });

  // The separator needs both the vendor page and a visible address, so hiding the address drops
  // it.
  it.each([
    [{ isFromVendorView: true }, "Closes at 5:30 PM • "],
    [{ isFromVendorView: true, isHideAddress: true }, "Closes at 5:30 PM"],
    [{}, "Closes at 5:30 PM"],
  ])("adds the vendor page's separator when asked: %j", (options, text) => {
    expect(openText("en", WINTER, { opened: true, nextCloseTime: "2024-03-05T17:30:00" }, options)).toBe(
      text,
    );
  });

  // An open vendor without a closing time has no text, and a lone separator must not appear in its
  // place.
  it("adds no separator to an empty text", () => {
    expect(openText("en", WINTER, { opened: true }, { isFromVendorView: true })).toBe("");
  });
});

describe("VendorTimeTexts clocks", () => {
  // Whole hours drop their minutes, hour 12 is PM and hour 0 is written as 12 AM.
  it.each([
    [9, 0, "9 AM"],
    [9, 5, "9:05 AM"],
    [12, 0, "12 PM"],
    [13, 30, "1:30 PM"],
    [0, 15, "12:15 AM"],
    [23, 59, "11:59 PM"],
  ])("prepareDateAndTime %i:%i gives %s", (hour, minute, text) => {
    expect(VendorTimeTexts.prepareDateAndTime({ hour, minute })).toBe(text);
  });

  it("gives 12:30 AM when there is no time", () => {
    expect(VendorTimeTexts.prepareDateAndTime(undefined)).toBe("12:30 AM");
  });

  it("converts with the offset of the text's own date and applies a written zone first", () => {
    // The clock stands in summer on purpose: the March text must still come out at 17:30, with no
    // summer hour added.
    installTestAppContext({ now: SUMMER });
    const winter = VendorTimeTexts.calculateTime("2024-03-05T17:30:00");
    expect([winter.day, winter.hour, winter.minute]).toEqual([5, 17, 30]);
    const carried = VendorTimeTexts.calculateTime("2024-06-10T23:30:00");
    expect([carried.month, carried.day, carried.hour, carried.minute]).toEqual([6, 11, 0, 30]);
    // 17:30 at +01:00 is 16:30 UTC, which is also the UK time in March.
    const zoned = VendorTimeTexts.calculateTime("2024-03-05T17:30:00+01:00");
    expect(zoned.hour).toBe(16);
  });

  it("gives the current time for a text it cannot read", () => {
    installTestAppContext({ now: SUMMER });
    // An unreadable text falls back to the context's clock, so the result equals the installed
    // time to the millisecond.
    expect(VendorTimeTexts.calculateTime("tomorrow").epochMillis).toBe(Date.parse(SUMMER));
  });
});

describe("VendorTimeTexts.checkEventDay", () => {
  // Today is Tuesday the 5th. A day of the same month gets its weekday name when the weekday
  // difference is at least the day difference: Friday the 8th gives 3 against 3, and Friday the
  // 1st gives 3 against -4. Tuesday the 12th gives 0 against 7, so it shows as a date. Tamil has
  // its own words for today and tomorrow but uses the English weekday and date.
  it.each<[string, string, string, string, string]>([
    ["today", "2024-03-05T18:00:00", "Today", "Heddiw", "இன்று"],
    ["tomorrow", "2024-03-06T18:00:00", "Tomorrow", "Yfory", "நாளை"],
    ["later this week", "2024-03-08T18:00:00", "Friday", "Dydd Gwener", "Friday"],
    ["an earlier day of the month", "2024-03-01T18:00:00", "Friday", "Dydd Gwener", "Friday"],
    ["next week", "2024-03-12T18:00:00", "12 Mar 2024", "12 Maw 2024", "12 Mar 2024"],
  ])("names %s", (_name, text, english, welsh, tamil) => {
    for (const [language, expected] of [
      ["en", english],
      ["cy", welsh],
      ["ta", tamil],
    ] as const) {
      installTestAppContext({ language, now: WINTER });
      expect(VendorTimeTexts.checkEventDay(text)).toBe(expected);
    }
  });

  // "Tomorrow" requires the same month, so 1 April seen from 31 March falls through to the date.
  it("gives the date, not Tomorrow, for the first of next month", () => {
    installTestAppContext({ now: "2024-03-31T10:00:00Z" });
    expect(VendorTimeTexts.checkEventDay("2024-04-01T10:00:00")).toBe("01 Apr 2024");
  });

  // 23:30 UTC on 10 June is 00:30 on the 11th in the UK, one day after the local today.
  it("counts the local day of a late UTC time", () => {
    installTestAppContext({ now: SUMMER });
    expect(VendorTimeTexts.checkEventDay("2024-06-10T23:30:00")).toBe("Tomorrow");
  });
});

describe("VendorTimeTexts event lines", () => {
  // The zone's sign is reversed to build an offset: "+1:00" turns 09:00:00 into 09:00 at -0100,
  // which is 10:00 UTC and shows as 10 AM. With "-5:30" the same start gives 3:30 AM. An empty end
  // counts as no end, so the joining word is left out.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ["09:00:00", "17:30:00", "+1:00", "10 AM to 6:30 PM", "10 AM i 6:30 PM"],
    ["09:00:00", "17:30:00", undefined, "9 AM to 5:30 PM", "9 AM i 5:30 PM"],
    ["09:00:00", undefined, "+1:00", "10 AM", "10 AM"],
    ["09:00:00", "", "+01:00", "10 AM", "10 AM"],
    ["09:00:00", undefined, "-5:30", "3:30 AM", "3:30 AM"],
  ])("timeSlotDesc %s %s %s", (start, end, zone, english, welsh) => {
    installTestAppContext({ language: "en" });
    expect(VendorTimeTexts.timeSlotDesc(start, end, zone)).toBe(english);
    // The joining word between the two clocks comes from the texts in force, so Welsh needs its
    // own install.
    installTestAppContext({ language: "cy" });
    expect(VendorTimeTexts.timeSlotDesc(start, end, zone)).toBe(welsh);
  });

  it("sorts the caller's category list and joins it", () => {
    const names = ["Music", "Art"];
    expect(VendorTimeTexts.eventCategoryText(names)).toBe("Art • Music");
    // The sort works on the caller's own array, so its order has changed after the call.
    expect(names).toEqual(["Art", "Music"]);
    expect(VendorTimeTexts.eventCategoryText([])).toBe("");
  });
});
