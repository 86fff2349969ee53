/*
 * Checks `RowLayout` arithmetic without a DOM: offsets, the learnt typical height, the drawn range
 * and the scroll shift. Heights are round numbers so that each expected sum can be redone by hand.
 */
import { describe, expect, it } from "vitest";
import { RowLayout } from "./row_layout";

/**
 * Uses `measure`, not `measureAll`, so the typical height stays at the estimate and is still open
 * to be learnt.
 */
function layoutOf(count: number, estimate: number, measured: Record<number, number> = {}): RowLayout {
  const layout = new RowLayout();
  layout.update(count, estimate);
  for (const [row, height] of Object.entries(measured)) layout.measure(Number(row), height);
  return layout;
}

/** 20 rows estimated 100 high, rows 0 to 8 measured at 100 (the typical height). */
function learned(): RowLayout {
  // The middle of nine 100s equals the estimate, so offsets stay at multiples of 100 while
  // learning is used up; a later batch then changes only the rows it names.
  const layout = layoutOf(20, 100);
  layout.measureAll(
    Array.from({ length: 9 }, (_, row) => [row, 100] as const),
    0,
  );
  return layout;
}

describe("RowLayout", () => {
  it("places rows by the estimate until measured, then by their own height", () => {
    const layout = layoutOf(5, 100);
    expect([layout.start(3), layout.total()]).toEqual([300, 500]);
    expect(layout.measure(1, 150)).toBe(50);
    expect(layout.measure(1, 150)).toBe(0);
    expect([layout.start(1), layout.start(2), layout.start(4), layout.total()]).toEqual([100, 250, 450, 550]);
  });

  it("takes the middle height of the rows first measured for those not measured yet, once", () => {
    const layout = layoutOf(6, 100);
    layout.measureAll(
      [
        [0, 80],
        [1, 90],
        [2, 150],
      ],
      0,
    );
    // The middle of 80, 90 and 150 is 90, so the total is 320 + 3 × 90 = 590.
    expect([layout.start(3), layout.total()]).toEqual([320, 590]);
    // The typical height stays 90 after the first batch: 320 + 50 + 2 × 90 = 550.
    layout.measureAll([[3, 50]], 0);
    expect(layout.total()).toBe(550);
    // A new estimate is learnt anew.
    layout.update(6, 200);
    layout.measureAll([[4, 70]], 0);
    expect(layout.total()).toBe(80 + 90 + 150 + 50 + 70 + 70);
  });

  it.each([
    // offset, height, overscan: first and last row drawn (rows 100 high)
    [0, 250, 0, 0, 2],
    [0, 250, 4, 0, 6],
    [150, 100, 1, 0, 3],
    [950, 500, 2, 7, 9],
    [-400, 844, 0, 0, 4],
    [-900, 844, 1, 0, 1],
    [5000, 844, 0, 9, 9],
  ])("at %i over %i with %i more each side draws rows %i to %i", (offset, height, overscan, first, last) => {
    // The window's last pixel is offset + height - 1, so 0 over 250 ends at 249, in row 2. A
    // window wholly outside the list falls back to its first or last row before overscan is added
    // and clamped.
    expect(layoutOf(10, 100).rangeFor(offset, height, overscan)).toEqual({ first, last });
  });

  it("finds rows by their measured heights", () => {
    const layout = layoutOf(10, 100, { 0: 300, 1: 20 });
    // Rows 1, 2 and 3 start at 300, 320 and 420; the window covers 310 to 459.
    expect(layout.rangeFor(310, 150, 0)).toEqual({ first: 1, last: 3 });
  });

  it("keeps measured heights when rows are added and forgets those of rows taken away", () => {
    const layout = layoutOf(3, 100, { 2: 40 });
    layout.update(6, 100);
    expect([layout.start(3), layout.total()]).toEqual([240, 540]);
    // Shrinking to 2 drops row 2's height of 40, so growing back to 3 gives it the estimate again.
    layout.update(2, 100);
    layout.update(3, 100);
    expect(layout.total()).toBe(300);
  });

  it("gives unmeasured rows a new estimate and draws nothing of an empty list", () => {
    const layout = layoutOf(4, 100, { 0: 50 });
    layout.update(4, 200);
    expect(layout.total()).toBe(650);
    expect(layoutOf(0, 100).rangeFor(0, 844, 4)).toEqual({ first: 0, last: -1 });
    expect(layoutOf(0, 100).measureAll([[0, 50]], 0)).toEqual({ shift: 0, changed: false });
    // Row 9 is outside the 4 rows, so nothing is recorded and the change is 0.
    expect(layout.measure(9, 10)).toBe(0);
  });

  // Each row gives a layout factory, as `measureAll` changes the layout, then the heights, the
  // visible top and the expected shift. In the -220 case row 10 lies across 1050: its start moves
  // from 1000 to 800, and its own first measurement takes off 20 more.
  it.each([
    ["a row wholly above the top", learned, [[2, 130]], 450, 30],
    ["the row across the top, measured again", learned, [[4, 130]], 450, 0],
    ["a row below the top", learned, [[6, 130]], 450, 0],
    ["the row across the top, measured the first time", learned, [[9, 130]], 950, 30],
    [
      "rows above the top, never measured, once the typical height is learnt",
      () => layoutOf(20, 100),
      [
        [10, 80],
        [11, 80],
      ],
      1050,
      -220,
    ],
    ["nothing, above a list that starts lower down", learned, [[0, 130]], -200, 0],
  ] as const)("moves the scroll with %s", (_, make, heights, top, shift) => {
    expect(make().measureAll(heights, top).shift).toBe(shift);
  });
});
