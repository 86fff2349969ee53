/** The rows of a list to draw: `first` to `last`, both included; none when `last` < `first`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * Where each row of a long list lies: rows not measured yet take the
 * estimated height, measured ones their own. Offsets are from the list's
 * top; each is worked out again only after a row above it changed.
 */
export class RowLayout {
  private count = 0;
  private estimate = 0;
  private readonly measured: number[] = [];
  /** starts[i] is where row i begins, valid for i <= validTo; starts[count] is the list's height. */
  private readonly starts: number[] = [0];
  private validTo = 0;

  /** The number of rows and the height of a row not measured yet. */
  update(count: number, estimate: number): void {
    if (estimate !== this.estimate) {
      this.estimate = estimate;
      this.validTo = 0;
    } else if (count !== this.count) {
      this.validTo = Math.min(this.validTo, count, this.count);
    }
    this.count = count;
    this.measured.length = Math.min(this.measured.length, count);
  }

  get rows(): number {
    return this.count;
  }

  size(row: number): number {
    return this.measured[row] ?? this.estimate;
  }

  isMeasured(row: number): boolean {
    return this.measured[row] !== undefined;
  }

  start(row: number): number {
    if (row > this.validTo) {
      for (let i = this.validTo; i < row; i++) this.starts[i + 1] = (this.starts[i] ?? 0) + this.size(i);
      this.validTo = row;
    }
    return this.starts[row] ?? 0;
  }

  /** The list's whole height. */
  total(): number {
    return this.start(this.count);
  }

  /** Records a row's measured height; gives how much taller it is than before (0 when unchanged). */
  measure(row: number, height: number): number {
    if (row < 0 || row >= this.count) return 0;
    const delta = height - this.size(row);
    this.measured[row] = height;
    if (delta !== 0) this.validTo = Math.min(this.validTo, row);
    return delta;
  }

  /**
   * The rows that lie in the window from `offset` (from the list's top; below
   * zero while the list starts further down) over `height`, with `overscan`
   * more on either side.
   */
  rangeFor(offset: number, height: number, overscan: number): RowRange {
    if (this.count === 0) return NO_ROWS;
    const first = this.rowAt(offset);
    const last = this.rowAt(offset + height - 1);
    return {
      first: Math.max(0, first - overscan),
      last: Math.min(this.count - 1, last + overscan),
    };
  }

  /** The row under `offset`: the last whose start is not below it (the first or last row past the ends). */
  private rowAt(offset: number): number {
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.start(mid) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
