/*
 * Checks the rounding of pounds to pence and the comparison with a minimum, mostly with amounts
 * whose doubles are slightly off.
 */
import { describe, expect, it } from "vitest";
import { pence, reachesMinimum } from "./money";

describe("money in pence", () => {
  it.each<[number | null | undefined, number]>([
    [18.99, 1899],
    [0.1 + 0.2, 30],
    [2.675, 268],
    [-2.345, -235],
    // Halves as written, where the double lies just below them.
    [4.475, 448],
    [1.005, 101],
    [0.575, 58],
    [-4.475, -448],
    [-0.001, 0],
    [0, 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])("%s pounds is %s pence", (pounds, expected) => {
    // toBe tells -0 from 0, so the -0.001 row passes only because pence turns a negative zero into
    // 0.
    expect(pence(pounds)).toBe(expected);
  });

  it.each<[number, number | undefined, boolean]>([
    [18.99 - 3.99, 15, true],
    [0.7 + 0.1, 0.8, true],
    [14.99, 15, false],
    [15.01, 15, true],
    [0, undefined, true],
  ])("%s reaches %s: %s", (amount, minimum, expected) => {
    expect(reachesMinimum(amount, minimum)).toBe(expected);
  });
});
