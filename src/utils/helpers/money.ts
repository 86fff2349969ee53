import { roundDecimalsHalfAwayFromZero } from "./conventions";

/**
 * An amount of money as whole pence (the currency's smallest unit), halves
 * away from zero as the amount is written (4.475 is 448); anything that is
 * not a finite number counts as 0. Sums of prices in pounds carry
 * floating-point noise (18.99 − 3.99 is 14.999999999999998), so money is
 * compared in pence.
 */
export function pence(pounds: number | null | undefined): number {
  if (typeof pounds !== "number" || !Number.isFinite(pounds)) return 0;
  const whole = Math.round(roundDecimalsHalfAwayFromZero(pounds, 2) * 100);
  return whole === 0 ? 0 : whole;
}

/** Whether `amount` reaches `minimum` (an equal amount does), compared in pence. */
export function reachesMinimum(amount: number, minimum: number | null | undefined): boolean {
  return pence(amount) >= pence(minimum);
}
