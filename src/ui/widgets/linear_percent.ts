/**
 * The fraction a percent bar shows: kept within 0..1; anything that is not a
 * number (NaN, undefined from a reply) shows an empty bar instead of failing.
 */
export function clampPercent(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent));
}

/** The fraction drawn `elapsedMs` into a linear fill from 0 to `target`. */
export function percentAt(elapsedMs: number, durationMs: number, target: number): number {
  if (!(durationMs > 0)) return target;
  return target * Math.min(1, Math.max(0, elapsedMs / durationMs));
}
