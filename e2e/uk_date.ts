/**
 * The UK calendar as the page reads it (the pages run in Europe/London, whatever the machine's zone), for
 * tests that check a date or a year the app took from its clock. A check brackets the moment the app read
 * its clock between two of the test's own readings, so that a midnight or a New Year in between leaves
 * either side right and nothing else.
 */

const LONDON = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Europe/London",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

interface UkDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The UK date at an instant. */
export function ukDate(at: number = Date.now()): UkDate {
  const parts = LONDON.formatToParts(new Date(at));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: get("year"), month: get("month"), day: get("day") };
}

/** The UK date at an instant as yyyy/MM/dd. */
export function ukSlashDate(at: number = Date.now()): string {
  const { year, month, day } = ukDate(at);
  return `${year}/${String(month).padStart(2, "0")}/${String(day).padStart(2, "0")}`;
}

/** The UK date `days` calendar days after the UK date at `at` (whatever clock change lies between). */
export function ukDateAfter(days: number, at: number = Date.now()): UkDate {
  const { year, month, day } = ukDate(at);
  const later = new Date(Date.UTC(year, month - 1, day + days));
  return { year: later.getUTCFullYear(), month: later.getUTCMonth() + 1, day: later.getUTCDate() };
}

/** The UK years from `since` to now: one, or two when a New Year fell between. */
export function ukYearsSince(since: number): number[] {
  return [...new Set([ukDate(since).year, ukDate().year])];
}

/** The UK dates (yyyy/MM/dd) from `since` to now: one, or two when a midnight fell between. */
export function ukSlashDatesSince(since: number): string[] {
  return [...new Set([ukSlashDate(since), ukSlashDate()])];
}

/** The one year a text shows in the place `pattern`'s group marks, as a number. */
export function yearIn(text: string | null, pattern: RegExp): number {
  const found = pattern.exec(text ?? "")?.[1];
  if (found === undefined) throw new Error(`no year in ${JSON.stringify(text)} at ${pattern}`);
  return Number(found);
}

/**
 * Waits out a UK midnight due within `withinMs`, for a road that reads the day more than once (the
 * basket's "tomorrow" from the basket and again from the slot page; a calendar's today and the feed of
 * that day): a midnight between two readings makes them disagree.
 */
export async function clearOfLondonMidnight(withinMs: number): Promise<void> {
  const time = new Date().toLocaleTimeString("en-GB", { timeZone: "Europe/London", hourCycle: "h23" });
  const [hours, minutes, seconds] = time.split(":").map(Number) as [number, number, number];
  const left = (24 * 3600 - (hours * 3600 + minutes * 60 + seconds)) * 1000;
  if (left <= withinMs) await new Promise((resolve) => setTimeout(resolve, left + 1500));
}
