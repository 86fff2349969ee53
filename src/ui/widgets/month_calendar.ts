/** Month arithmetic and day rules of the month date picker; dates are local. */

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month; `month` runs from 1 (January) to 12. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/** Months from `from` to `to`; an absent `to` counts as the month of `now`. */
export function monthDelta(from: Date, to: Date | undefined, now: Date): number {
  const end = to ?? now;
  return (end.getFullYear() - from.getFullYear()) * 12 + end.getMonth() - from.getMonth();
}

/** The first day of the month `n` months after the month of `monthDate`. */
export function addMonthsToMonthDate(monthDate: Date, n: number): Date {
  return new Date(monthDate.getFullYear(), monthDate.getMonth() + n, 1);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** One page per month from the first date's month to the last date's. */
export function monthPageCount(firstDate: Date, lastDate: Date): number {
  return monthDelta(firstDate, lastDate, lastDate) + 1;
}

/**
 * The page that opens: the selected date's month, or this month when none is
 * selected, kept within the pages there are.
 */
export function initialMonthPage(
  firstDate: Date,
  lastDate: Date,
  selected: Date | undefined,
  now: Date,
): number {
  const page = monthDelta(firstDate, selected, now);
  return Math.min(Math.max(page, 0), monthPageCount(firstDate, lastDate) - 1);
}

export function isDisplayingFirstMonth(displayedMonth: Date, firstDate: Date): boolean {
  return displayedMonth.getTime() <= firstOfMonth(firstDate).getTime();
}

export function isDisplayingLastMonth(displayedMonth: Date, lastDate: Date): boolean {
  return displayedMonth.getTime() >= firstOfMonth(lastDate).getTime();
}

/**
 * Empty cells before day 1. `firstDayOfWeekIndex` counts Sunday as 0.
 */
export function firstDayOffset(year: number, month: number, firstDayOfWeekIndex: number): number {
  const weekdayFromMonday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const firstFromMonday = (firstDayOfWeekIndex - 1 + 7) % 7;
  return (weekdayFromMonday - firstFromMonday + 7) % 7;
}

export interface DayRules {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate?: Date;
  readonly markedDates: readonly Date[];
  readonly today: Date;
}

export interface DayFlags {
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly marked: boolean;
  readonly today: boolean;
}

/** A day is disabled after the last date or before the first date's day (its time of day aside). */
export function dayFlags(day: Date, rules: DayRules): DayFlags {
  const midnight = dateOnly(day);
  return {
    disabled:
      midnight.getTime() > rules.lastDate.getTime() ||
      midnight.getTime() < dateOnly(rules.firstDate).getTime(),
    selected: rules.selectedDate !== undefined && isSameDay(rules.selectedDate, day),
    marked: rules.markedDates.some((marked) => isSameDay(marked, day)),
    today: isSameDay(rules.today, day),
  };
}

/** Time until one second after the coming midnight. */
export function msUntilAfterMidnight(now: Date): number {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getTime() - now.getTime() + 1000;
}

/** Row height of the day grid (headers included): a seventh of the height, at most 42. */
export function gridRowHeight(availableHeight: number): number {
  return Math.min(availableHeight / 7, 42);
}
