/** Most items of a group whose counts give no maximum. */
const OPEN_MAXIMUM = 5;

/**
 * The fewest and the most items to choose in an option group, from its
 * `maxCount` and `minCount`. The back end's table is kept for the pairs it
 * was made for; a group's minimum is always its `minCount` (when above 0)
 * and its maximum never below that minimum, so that a required group stays
 * required and can always be satisfied.
 */
export function maxMinOption(maxCount: number, minCount: number): [number, number] {
  let range: [number, number];
  if (minCount > 1 && maxCount > 1) range = [minCount, maxCount];
  else if (minCount === 1 && maxCount === 1) range = [1, 1];
  else if (minCount === 0 && maxCount === 1) range = [0, 1];
  else if (minCount === 1 && maxCount === 0) range = [1, OPEN_MAXIMUM];
  else if (minCount === 0 && maxCount > 1) range = [0, maxCount];
  else if (minCount === 0 && maxCount === 0) range = [0, OPEN_MAXIMUM];
  else if (minCount === 1 && maxCount > 1) range = [1, maxCount];
  else range = [0, OPEN_MAXIMUM];
  const minimum = Math.max(range[0], minCount, 0);
  return [minimum, Math.max(range[1], minimum)];
}

/** The offer pages share the rule. */
export const OfferProductOptionViewModel = { maxMinOption } as const;

/** A group is single choice when at most one item may be chosen. */
export function isSingleChoice(maxCount: number, minCount: number): boolean {
  return maxMinOption(maxCount, minCount)[1] === 1;
}

/** Groups of more items than this start closed and can be folded. */
export const FOLD_ABOVE_ITEMS = 7;
