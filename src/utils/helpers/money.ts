/**
 * An amount of money as whole pence (the currency's smallest unit), halves
 * away from zero; anything that is not a finite number counts as 0. Sums
 * of prices in pounds carry floating-point noise (18.99 − 3.99 is
 * 14.999999999999998), so money is compared in pence.
 */
export function pence(pounds: number | null | undefined): number {
  if (typeof pounds !== "number" || !Number.isFinite(pounds)) return 0;
  return Math.sign(pounds) * Math.round(Math.abs(pounds) * 100);
}

/** Whether `amount` reaches `minimum` (an equal amount does), compared in pence. */
export function reachesMinimum(amount: number, minimum: number | null | undefined): boolean {
  return pence(amount) >= pence(minimum);
}
