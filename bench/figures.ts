/** One line of the benchmark's table: a figure of the app beside the bare page's. */
export interface Row {
  readonly figure: string;
  readonly app: number;
  readonly bare: number;
  readonly goal: string;
  readonly digits: number;
  /** The goal is a ratio to the bare page (else the ratio column stays empty). */
  readonly ratio?: boolean;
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
  for (const row of rows) {
    const ratio = row.ratio && row.bare > 0 ? `${(row.app / row.bare).toFixed(2)}×` : "";
    lines.push(
      `| ${row.figure} | ${row.app.toFixed(row.digits)} | ${row.bare.toFixed(row.digits)} | ${ratio} | ${row.goal} |`,
    );
  }
  return lines.join("\n");
}
