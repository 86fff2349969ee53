/**
 * `E2E_CLOCK=2026-12-28T23:57:00Z` runs the browser tests as if at that moment: the test code and the
 * stand-in back end in each worker, and every page, read a clock moved by the same amount, which runs
 * on from there. Faults of the hour or the day (a slot gone at closing time, a date past midnight, a
 * new year) then show at any hour. A page's own workers (the log worker, the offline shell) keep the
 * real clock.
 */
export function clockShift(moment = process.env.E2E_CLOCK): number {
  if (!moment) return 0;
  const at = Date.parse(moment);
  if (Number.isNaN(at)) throw new Error(`E2E_CLOCK is not a moment: ${moment}`);
  return at - Date.now();
}

/**
 * Moves `Date` of the scope it runs in by `shift` ms: `new Date()` and `Date.now()`; a date given
 * stays as given, and a date made elsewhere is still a `Date`. Self-contained, to run in a page too.
 */
export function shiftClock(shift: number): void {
  const Real = Date;
  class Shifted extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Real.now() + shift);
      else super(...(args as [string]));
    }
    static override now(): number {
      return Real.now() + shift;
    }
    static override [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof Real;
    }
  }
  globalThis.Date = Shifted as DateConstructor;
}
