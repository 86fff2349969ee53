/*
 * Checks the date and paging arithmetic behind the day strip with plain values and no rendering. A
 * range becomes a whole number of days `n` and a list of midnights; scroll offsets become a window
 * of tiles, from which the arrow targets and the month label follow. `n` is also the index of the
 * last real day, and the fillers come after it.
 */
import { describe, expect, it } from "vitest";
import {
  arrowStatesAt,
  calenderView,
  daysInBetween,
  leftArrowTarget,
  monthLabel,
  rightArrowTarget,
  tileWidthFor,
  twoDigit,
  visibleWindowAt,
  wholeDaysBetween,
} from "./super_list_calender_logic";

/**
 * Looked up by `getMonth()`, which counts from 0, so January must come first.
 */
const EN = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const CY = [
  "Ionawr",
  "Chwefror",
  "Mawrth",
  "Ebrill",
  "Mai",
  "Mehefin",
  "Gorffennaf",
  "Awst",
  "Medi",
  "Hydref",
  "Tachwedd",
  "Rhagfyr",
];
/**
 * Uses local date parts, with the month counted from 1 and no padding, so two entries on the same
 * calendar day give the same key whatever their hour.
 */
const key = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

describe("day list", () => {
  it("holds 29 days of a 28-day range and 6 fillers on a phone", () => {
    const start = new Date(2025, 5, 10, 14, 30);
    const n = wholeDaysBetween(start, new Date(start.getTime() + 28 * 86_400_000));
    const days = daysInBetween(start, n, calenderView(true).extra);
    expect(n).toBe(28);
    expect(days).toHaveLength(35);
    expect(days[0]).toEqual(new Date(2025, 5, 10));
    expect(days[34]).toEqual(new Date(2025, 6, 14));
  });

  it("drops the remainder of a part day", () => {
    // 47 hours 59 minutes holds one whole day; the minute more in the next case makes it two.
    expect(wholeDaysBetween(new Date(2025, 5, 10, 10), new Date(2025, 5, 12, 9, 59))).toBe(1);
    expect(wholeDaysBetween(new Date(2025, 5, 10, 10), new Date(2025, 5, 12, 10))).toBe(2);
  });

  it.each([
    // Just after midnight before the autumn change: 24-hour steps would list that Sunday twice.
    ["autumn", new Date(2025, 9, 25, 0, 30), "2025-11-21"],
    // Late in the evening before the spring change: 24-hour steps would skip that Sunday.
    ["spring", new Date(2025, 2, 29, 23, 30), "2025-4-26"],
  ])("lists each calendar day once across the %s clock change", (_season, start, lastDay) => {
    // Adds fixed 24-hour days, so a clock change shifts the end by an hour. In autumn it falls at
    // 23:30 on 21 November, short of 28 days by the clock, so `n` is 27; in spring it falls at
    // 0:30 on 27 April and `n` stays 28. The expected last days therefore need a time zone with
    // these changes.
    const end = new Date(start.getTime() + 28 * 86_400_000);
    const n = wholeDaysBetween(start, end);
    const days = daysInBetween(start, n, 6);
    const keys = days.map(key);
    expect(new Set(keys).size).toBe(keys.length);
    days.forEach((day, i) => {
      // Counting up the day of the month rolls over into the next month and stays at midnight,
      // however long a day lasts.
      expect(day).toEqual(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
    });
    expect(keys[n]).toBe(lastDay);
  });
});

describe("paging and labels", () => {
  it("gives 50-wide tiles on a 400-wide phone and pages by 7 or 14", () => {
    expect(tileWidthFor(400, true)).toBe(50);
    // Both widths lose 50 to the arrows: 350 is shared by 7 tiles, 700 by 14.
    expect(tileWidthFor(750, false)).toBe(50);
    expect(calenderView(true)).toEqual({ extra: 6, step: 7 });
    expect(calenderView(false)).toEqual({ extra: 13, step: 14 });
  });

  it.each([
    [3, 0],
    [12, 5],
    [0, null],
    [7, 0],
  ])("left arrow from first tile %i goes to %s", (first, target) => {
    // From 12 a week back is 5; from 3 it would be -4 and is held at 0; at 0 there is nowhere to
    // go, so the target is null.
    expect(leftArrowTarget(first, 7)).toBe(target);
  });

  it.each([
    [6, 7],
    [13, 14],
    [27, 28],
  ])("right arrow with n 28 from last tile %i goes to %i", (last, target) => {
    // The next page starts one past the last visible tile, so 27 leads to 28, the last real day.
    expect(rightArrowTarget(last, 28, 6, 7)).toBe(target);
  });

  it("enables the arrows away from the ends", () => {
    expect(arrowStatesAt(0, 1000)).toEqual({ left: false, right: true });
    expect(arrowStatesAt(500, 1000)).toEqual({ left: true, right: true });
    // 5 short of the end already counts as the end.
    expect(arrowStatesAt(995, 1000)).toEqual({ left: true, right: false });
  });

  it("finds the visible window only when it moved and is in range", () => {
    // 510 / 50 is 10.2, so tile 10 is first and, with 6 more, 16 is last.
    expect(visibleWindowAt(510, 50, 35, 6, 0)).toEqual({ first: 10, last: 16 });
    // The first tile is the one last seen, so there is nothing to update.
    expect(visibleWindowAt(510, 50, 35, 6, 10)).toBeNull();
    // A window starting at 29 would end at 35, past the last index 34.
    expect(visibleWindowAt(50 * 29, 50, 35, 6, 0)).toBeNull();
    // Tiles have width 0 until the strip is laid out, so no window can be worked out from the
    // offset.
    expect(visibleWindowAt(100, 0, 35, 6, 0)).toBeNull();
  });

  it.each([
    [new Date(2025, 2, 28), new Date(2025, 3, 3), EN, "March 2025 / April 2025"],
    [new Date(2025, 2, 28), new Date(2025, 3, 3), CY, "Mawrth 2025 / Ebrill 2025"],
    [new Date(2025, 5, 2), new Date(2025, 5, 8), EN, "June 2025"],
  ])("labels %s to %s", (first, last, names, label) => {
    expect(monthLabel(first, last, names)).toBe(label);
  });

  it("writes days as two digits", () => {
    expect([twoDigit(3), twoDigit(10)]).toEqual(["03", "10"]);
  });
});
