import type { StampTiersc } from "../../../../../models/stamps_model";

/**
 * The tier preselected for a card holding `available` stamps, -1 for none.
 * Only the first three tiers are looked at, in list order, and the first
 * step that matches wins: with ascending minimums that is the highest tier
 * reached (minimums 1, 10 and 5 at 6 stamps give 0).
 */
export function preselectedTierIndex(tiers: readonly StampTiersc[], available: number): number {
  const minimum = (index: number) => tiers[index]?.minimumCollectStamp;
  const reached = (index: number) => {
    const m = minimum(index);
    return m !== undefined && available >= m;
  };
  const below = (index: number) => {
    const m = minimum(index);
    return m === undefined || available < m;
  };
  if (reached(0) && below(1)) return 0;
  if (reached(1) && below(2)) return 1;
  if (reached(2)) return 2;
  return -1;
}
