/** One line of the benchmark's table: a figure of the app beside the bare page's. */
export interface Row {
  readonly figure: string;
  readonly app: number;
  /** The bare page's figure; NaN where it has none. */
  readonly bare: number;
  readonly goal: string;
  readonly digits: number;
  /** The goal is a ratio to the bare page (else the ratio column stays empty). */
  readonly ratio?: boolean;
  /** What the ratio is taken against, when not the bare page's figure (the app's own earlier figure). */
  readonly base?: number;
}

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** A Markdown table: figure, this app, the bare page, their ratio, the goal. */
export function formatTable(rows: readonly Row[]): string {
  const lines = ["| figure | this app | bare page | ratio | goal |", "|---|---|---|---|---|"];
  const shown = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : "—");
  for (const row of rows) {
    const base = row.base ?? row.bare;
    const ratio = row.ratio && base > 0 ? `${(row.app / base).toFixed(2)}×` : "";
    lines.push(
      `| ${row.figure} | ${shown(row.app, row.digits)} | ${shown(row.bare, row.digits)} | ${ratio} | ${row.goal} |`,
    );
  }
  return lines.join("\n");
}
