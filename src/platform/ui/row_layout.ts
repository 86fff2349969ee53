/** The rows of a list to draw: `first` to `last`, both included; none when `last` < `first`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * Where each row of a long list lies. A row not measured yet takes the
 * typical height: the caller's estimate until rows are first measured, then
 * the middle height of those first rows (learnt once for each estimate), so
 * that rows drawn later mostly measure what was taken for them. Offsets are
 * from the list's top; each is worked out again only after a row above it changed.
 */
export class RowLayout {
  private count = 0;
  private estimate = 0;
  private readonly measured: number[] = [];
  /** The height of a row not measured yet, and whether it was learnt from measured rows. */
  private typical = 0;
  private learnt = false;
  /** starts[i] is where row i begins, valid for i <= validTo; starts[count] is the list's height. */
  private readonly starts: number[] = [0];
  private validTo = 0;

  /** The number of rows and the height of a row not measured yet. */
  update(count: number, estimate: number): void {
    if (estimate !== this.estimate) {
      this.estimate = estimate;
      this.typical = estimate;
      this.learnt = false;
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
    return this.measured[row] ?? this.typical;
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
   * Records the heights of drawn rows (row, height), the first ones also as
   * the typical height, and gives how far the scroll position must move so that what is on screen stays where it is:
   * rows wholly above `top` (the visible part's top, from the list's top)
   * that changed, and the row across it when measured for the first time
   * (its estimate is corrected above the top; a later change grows below
   * what the shopper is looking at); `changed` when any row moved or grew.
   */
  measureAll(
    heights: Iterable<readonly [number, number]>,
    top: number,
  ): { readonly shift: number; readonly changed: boolean } {
    if (this.count === 0) return { shift: 0, changed: false };
    const anchor = this.rowAt(top);
    const startBefore = this.start(anchor);
    const sizeBefore = this.size(anchor);
    const estimated = !this.isMeasured(anchor);
    const batch = [...heights].filter(([row]) => row >= 0 && row < this.count);
    let changed = false;
    if (!this.learnt && batch.length > 0) {
      const sorted = batch.map(([, height]) => height).sort((a, b) => a - b);
      const typical = sorted[sorted.length >> 1] ?? this.typical;
      changed = typical !== this.typical;
      this.typical = typical;
      this.learnt = true;
      this.validTo = 0;
    }
    for (const [row, height] of batch) if (this.measure(row, height) !== 0) changed = true;
    let shift = this.start(anchor) - startBefore;
    if (estimated && this.isMeasured(anchor) && startBefore < top) shift += this.size(anchor) - sizeBefore;
    return { shift, changed };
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
