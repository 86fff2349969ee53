/*
 * Checks how chat timestamps become display text, and how date texts become timestamps, through
 * the static `App` functions. Each test starts from a newly installed context with a fixed time
 * and may then move the clock or switch the language. Expected times are London local time, one
 * hour ahead of the UTC inputs in summer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../app";
import type { CloudTimestamp } from "./cloud_time_helper";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

function stamp(iso: string): CloudTimestamp {
  // Splits the milliseconds into whole seconds and a remainder in nanoseconds, so 500 ms past a
  // second becomes 500,000,000.
  const ms = Date.parse(iso);
  return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1_000_000 };
}

// Now: Friday 5 July 2024, 13:00 in London (summer time).
let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext({ now: "2024-07-05T12:00:00Z" });
});

describe("dateForChat", () => {
  const sentToday = stamp("2024-07-05T14:07:00Z"); // 15:07 local
  const sentTwoDaysAgo = stamp("2024-07-03T14:07:00Z"); // Wednesday 15:07

  // The calendar day decides the wording, not the hours elapsed: 22:30 UTC on 4 July is under 14
  // hours ago yet reads as yesterday. Six days back still gives a weekday, while seven gives the
  // full date, since the weekday name alone would match today's.
  it.each([
    ["today", sentToday, {}, "03:07 PM"],
    ["today, notification", sentToday, { isNotification: true }, "03:07 PM, Today"],
    [
      "today, notification outside a room",
      sentToday,
      { isNotification: true, fromChatRoom: false },
      "03:07 PM",
    ],
    ["yesterday", stamp("2024-07-04T22:30:00Z"), {}, "Yesterday"],
    [
      "yesterday, notification",
      stamp("2024-07-04T08:00:00Z"),
      { isNotification: true },
      "09:00 AM, Yesterday",
    ],
    ["two days ago", sentTwoDaysAgo, {}, "Wed"],
    ["two days ago, notification", sentTwoDaysAgo, { isNotification: true }, "03:07 PM, Wed"],
    ["six days ago", stamp("2024-06-29T10:00:00Z"), {}, "Sat"],
    ["a week ago", stamp("2024-06-28T10:00:00Z"), {}, "Fri, 28 Jun, 2024"],
    ["tomorrow", stamp("2024-07-06T10:00:00Z"), {}, "Sat"],
  ])("in English, sent %s", (_name, sent, options, text) => {
    expect(App.dateForChat(sent, options)).toBe(text);
  });

  it("uses Welsh names and words, and the English full date", () => {
    ctx.setLanguage("cy");
    expect(App.dateForChat(sentTwoDaysAgo)).toBe("Mer");
    expect(App.dateForChat(sentToday, { isNotification: true })).toBe("03:07 PM, Heddiw");
    expect(App.dateForChat(stamp("2024-07-04T08:00:00Z"))).toBe("Ddoe");
    expect(App.dateForChat(stamp("2024-06-01T08:00:00Z"))).toBe("Sat, 1 Jun, 2024");
  });

  it("counts yesterday on the calendar across the spring clock change", () => {
    // 31 March 2024 lasts 23 hours in London.
    ctx.clock.setNow("2024-04-01T08:00:00Z");
    expect(App.dateForChat(stamp("2024-03-31T10:00:00Z"))).toBe("Yesterday");
    // Only 166 hours have passed, which is 6 whole days, but the calendar says 7, hence the full
    // date and not "Mon".
    expect(App.dateForChat(stamp("2024-03-25T10:00:00Z"))).toBe("Mon, 25 Mar, 2024");
  });

  it("falls back to today's full date without a timestamp", () => {
    expect(App.dateForChat(null)).toBe("Fri, 5 Jul, 2024");
    expect(App.timeForChat(null)).toBe("01:00 PM");
    expect(App.timeForChat(stamp("2024-01-10T18:45:00Z"))).toBe("06:45 PM");
  });
});

describe("timestamps", () => {
  it("isDayDiffThree counts calendar days", () => {
    // 22:59 UTC is 23:59 local on 2 July, three dates before the 5th; one minute later it is
    // already 3 July locally.
    expect(App.isDayDiffThree(stamp("2024-07-02T22:59:00Z"))).toBe(true);
    expect(App.isDayDiffThree(stamp("2024-07-02T23:00:00Z"))).toBe(false);
    ctx.clock.setNow("2024-04-01T08:00:00Z");
    expect(App.isDayDiffThree(stamp("2024-03-29T12:00:00Z"))).toBe(true);
  });

  it("dateTostamp reads a text without zone mark as local time", () => {
    expect(App.dateTostamp("2024-07-05T10:00:00")).toEqual(stamp("2024-07-05T09:00:00Z"));
    expect(App.dateTostamp("2024-07-05T10:00:00.5Z")).toEqual({
      seconds: stamp("2024-07-05T10:00:00Z").seconds,
      nanoseconds: 500_000_000,
    });
    // Each successful call has written its local time to the debug output, so 10:00 UTC appears as
    // 11:00 AM.
    expect(ctx.debugLines).toEqual(["10:00 AM", "11:00 AM"]);
    expect(() => App.dateTostamp("soon")).toThrow();
  });
});
