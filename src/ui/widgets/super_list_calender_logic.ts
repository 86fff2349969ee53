/** Day list, paging and labels of the scrolling day calendar; dates are local. */

export interface CalenderView {
  /** Tiles in a view less one: 6 on a phone, 13 otherwise. */
  readonly extra: number;
  /** Tiles an arrow pages by: 7 or 14. */
  readonly step: number;
}

export function calenderView(phone: boolean): CalenderView {
  const extra = phone ? 6 : 13;
  return { extra, step: extra + 1 };
}

const DAY_MS = 86_400_000;

function timeOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds()
  );
}

/**
 * Whole days from `start` to `end`, the remainder dropped, counted on the
 * wall clock so that a 23- or 25-hour day still counts as one. Never below 0.
 */
export function wholeDaysBetween(start: Date, end: Date): number {
  const days =
    (Date.UTC(end.getFullYear(), end.getMonth(), end.getDate()) -
      Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())) /
    DAY_MS;
  return Math.max(0, timeOfDay(end) < timeOfDay(start) ? days - 1 : days);
}

/**
 * The tiles: `n + extra + 1` consecutive calendar days at midnight from the
 * start's day. The days with an index above `n` are fillers that only
 * complete the last view.
 */
export function daysInBetween(start: Date, n: number, extra: number): Date[] {
  const days: Date[] = [];
  for (let i = 0; i <= n + extra; i++)
    days.push(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
  return days;
}

/** Tile width: the screen less the two 25-wide arrows, over 7 or 14 tiles. */
export function tileWidthFor(screenWidth: number, phone: boolean): number {
  return (screenWidth - 50) / (phone ? 7 : 14);
}

export interface ArrowStates {
  readonly left: boolean;
  readonly right: boolean;
}

/** Which arrows are enabled at a scroll offset. */
export function arrowStatesAt(offset: number, maxOffset: number): ArrowStates {
  return { left: offset > 10, right: offset < maxOffset - 10 };
}

export interface VisibleWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The visible tiles at an offset, or null when the first tile is out of
 * range or is the one last seen.
 */
export function visibleWindowAt(
  offset: number,
  tileWidth: number,
  dayTotal: number,
  extra: number,
  lastSeenFirst: number,
): VisibleWindow | null {
  const first = Math.round(offset / tileWidth);
  if (!Number.isFinite(first) || first < 0 || first >= dayTotal - extra || first === lastSeenFirst)
    return null;
  return { first, last: first + extra };
}

/** "March 2025", or "March 2025 / April 2025" for a view across two months. */
export function monthLabel(firstDay: Date, lastDay: Date, monthNames: readonly string[]): string {
  const name = (day: Date) => `${monthNames[day.getMonth()]} ${day.getFullYear()}`;
  const sameMonth =
    firstDay.getMonth() === lastDay.getMonth() && firstDay.getFullYear() === lastDay.getFullYear();
  return sameMonth ? name(firstDay) : `${name(firstDay)} / ${name(lastDay)}`;
}

/** Tile the left arrow jumps to from the first visible tile; null for no move. */
export function leftArrowTarget(first: number, step: number): number | null {
  if (first <= 0) return null;
  return first < step ? 0 : first - step;
}

/** Tile the right arrow jumps to from the last visible tile. */
export function rightArrowTarget(last: number, n: number, extra: number, step: number): number {
  const after = n + extra - last - 1;
  return Math.floor(after / step) < 1 ? n : last + 1;
}

/** Weekday index from Monday = 0 to Sunday = 6. */
export function weekdayFromMonday(day: Date): number {
  return (day.getDay() + 6) % 7;
}

/** Two digits, a "0" before a single one. */
export function twoDigit(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
