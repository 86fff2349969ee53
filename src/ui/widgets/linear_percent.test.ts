/*
 * Checks the arithmetic behind the percent bar: keeping a raw fraction within 0..1, and the share
 * of a target reached after a given time.
 */
import { describe, expect, it } from "vitest";
import { clampPercent, percentAt } from "./linear_percent";

describe("clampPercent", () => {
  it.each([
    [0, 0],
    [0.8, 0.8],
    [1, 1],
    [1.01, 1],
    [-0.1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
    [undefined, 0],
  ])("%s shows as %s", (percent, shown) => {
    expect(clampPercent(percent)).toBe(shown);
  });
});

describe("percentAt", () => {
  it("fills linearly from 0 and stops at the target", () => {
    expect(percentAt(0, 2000, 0.8)).toBe(0);
    expect(percentAt(1000, 2000, 0.8)).toBeCloseTo(0.4);
    expect(percentAt(2000, 2000, 0.8)).toBeCloseTo(0.8);
    expect(percentAt(5000, 2000, 0.8)).toBeCloseTo(0.8);
    // With a duration of 0 nothing is divided: the target itself comes back.
    expect(percentAt(10, 0, 0.5)).toBe(0.5);
  });
});
