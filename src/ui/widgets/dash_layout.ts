export interface DashSettings {
  /** Length of the whole line. */
  readonly length: number;
  /** The wanted gap between dashes. */
  readonly gapLength: number;
  /** Length of one dash. */
  readonly segmentLength: number;
}

export interface DashStep {
  /** Dash number, counted down from the dash count to 1. */
  readonly n: number;
  /** Space after the dash; none after the last one. */
  readonly trailingSpace: number;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How many dashes fit the line; 0 when none does (or the settings are not numbers). */
export function dashCount({ length, gapLength, segmentLength }: DashSettings): number {
  const count = roundHalfAway((length + gapLength) / (gapLength + segmentLength));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The dashes of a line, first to last: the space between them is chosen so
 * that the dashes fill the length exactly. The space never goes below 0
 * (a line shorter than its dashes lets them touch instead of overlap).
 */
export function dashSteps(settings: DashSettings): DashStep[] {
  const count = dashCount(settings);
  const space = count > 1 ? Math.max(0, (settings.length - settings.segmentLength * count) / (count - 1)) : 0;
  const steps: DashStep[] = [];
  for (let n = count; n >= 1; n--) steps.push({ n, trailingSpace: n === 1 ? 0 : space });
  return steps;
}
