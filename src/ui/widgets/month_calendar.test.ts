/*
 * Pins down the date rules of the month picker on fixed local dates: month lengths and offsets,
 * the pages there are, the flags of a day and the wait until midnight. The functions that depend
 * on the present take it as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import {
  addMonthsToMonthDate,
  dayFlags,
  daysInMonth,
  firstDayOffset,
  gridRowHeight,
  initialMonthPage,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthDelta,
  monthPageCount,
  msUntilAfterMidnight,
} from "./month_calendar";

/**
 * Months are written 1 to 12 here; Date counts them from 0, hence the minus 1.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe("month arithmetic", () => {
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("counts months across years and adds months with a carry into the next year", () => {
    // One year gives 12, and month index 1 less 10 gives -9, so 3; the days of the month play no
    // part.
    expect(monthDelta(d(2024, 11, 20), d(2025, 2, 1), d(2000, 1, 1))).toBe(3);
    expect(monthDelta(d(2025, 3, 1), undefined, d(2025, 1, 9))).toBe(-2);
    // Month index 10 plus 14 is 24, which Date carries over to January 2026.
    expect(addMonthsToMonthDate(d(2024, 11, 1), 14)).toEqual(d(2026, 1, 1));
  });

  it.each([
    // June 2025 begins on a Sunday.
    ["Monday first, month starting on Sunday", 2025, 6, 1, 6],
    ["Sunday first, month starting on Sunday", 2025, 6, 0, 0],
    // September 2025 begins on a Monday.
    ["Monday first, month starting on Monday", 2025, 9, 1, 0],
    ["Sunday first, month starting on Monday", 2025, 9, 0, 1],
  ])("first-day offset: %s", (_name, year, month, firstDay, offset) => {
    expect(firstDayOffset(year, month, firstDay)).toBe(offset);
  });

  it("gives 30-high rows in the 210 under the month title", () => {
    expect(gridRowHeight(210)).toBe(30);
    // A seventh of 600 would be about 85.7, so the cap of 42 applies.
    expect(gridRowHeight(600)).toBe(42);
  });
});

describe("picker bounds", () => {
  // The time of day matters: midnight of 15 March lies before 18:00, yet that day must stay
  // enabled, so the rule has to compare with the first date's midnight.
  const first = d(2024, 3, 15, 18);
  const last = d(2024, 5, 2);
  const rules = {
    firstDate: first,
    lastDate: last,
    markedDates: [d(2024, 3, 10, 9)],
    today: d(2024, 4, 1, 12),
  };

  it("has one page per month from March to May", () => {
    expect(monthPageCount(first, last)).toBe(3);
  });

  it.each([
    [d(2024, 3, 1), true],
    [d(2024, 3, 14), true],
    [d(2024, 3, 15), false],
    [d(2024, 5, 2), false],
    [d(2024, 5, 3), true],
    [d(2024, 5, 31), true],
  ])("%s disabled: %s", (day, disabled) => {
    expect(dayFlags(day, rules).disabled).toBe(disabled);
  });

  it("marks by day only, even on a disabled day, and finds today and the selection", () => {
    expect(dayFlags(d(2024, 3, 10), rules)).toEqual({
      disabled: true,
      selected: false,
      marked: true,
      today: false,
    });
    expect(dayFlags(d(2024, 4, 1), { ...rules, selectedDate: d(2024, 4, 1, 23) })).toMatchObject({
      selected: true,
      today: true,
    });
  });

  it("opens on the selected month, this month with none, and stays within the pages", () => {
    expect(initialMonthPage(first, last, d(2024, 4, 9), d(2024, 3, 20))).toBe(1);
    expect(initialMonthPage(first, last, undefined, d(2024, 5, 1))).toBe(2);
    // January 2023 lies 14 months before the first page, and -14 is raised to 0.
    expect(initialMonthPage(first, last, undefined, d(2023, 1, 1))).toBe(0);
    // January 2030 would be page 70, which is held at the last page, 2.
    expect(initialMonthPage(first, last, d(2030, 1, 1), d(2024, 3, 20))).toBe(2);
  });

  it("knows the first and last month", () => {
    expect(isDisplayingFirstMonth(d(2024, 3, 1), first)).toBe(true);
    expect(isDisplayingFirstMonth(d(2024, 4, 1), first)).toBe(false);
    expect(isDisplayingLastMonth(d(2024, 5, 1), last)).toBe(true);
    expect(isDisplayingLastMonth(d(2024, 4, 1), last)).toBe(false);
  });
});

describe("midnight timer", () => {
  // The dates are local, so the 25-hour case holds only in a time zone that puts its clocks back
  // that night.
  it("fires one second after midnight, on the clock-change night too", () => {
    expect(msUntilAfterMidnight(d(2025, 6, 1, 23, 59))).toBe(61_000);
    // 26 October 2025 is 25 hours long in London.
    expect(msUntilAfterMidnight(d(2025, 10, 26, 0, 0))).toBe(25 * 3_600_000 + 1000);
  });
});
