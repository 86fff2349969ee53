/*
 * Checks the dash arithmetic on its own first, then that the component turns the steps into
 * element sizes and margins.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Dash } from "./dash";
import { dashCount, dashSteps } from "./dash_layout";

describe("Dash", () => {
  it("fits 4 dashes with spaces of 8/3 into 20 with gap 3 and dashes of 3", () => {
    // The count is (20 + 3) / (3 + 3) = 3.83, rounded to 4; the 20 - 4 * 3 = 8 left over is shared
    // by the 3 spaces between dashes.
    const steps = dashSteps({ length: 20, gapLength: 3, segmentLength: 3 });
    expect(steps.map((s) => s.n)).toEqual([4, 3, 2, 1]);
    for (const step of steps.slice(0, 3)) expect(step.trailingSpace).toBeCloseTo(8 / 3);
    expect(steps[3]?.trailingSpace).toBe(0);
  });

  it.each([
    // (10 + 3) / (3 + 10) = 1: one dash, no space
    [{ length: 10, gapLength: 3, segmentLength: 10 }, 1],
    // 3 / 13 rounds to 0: nothing
    [{ length: 0, gapLength: 3, segmentLength: 10 }, 0],
    // (5 + 2) / 4 = 1.75 rounds up; 2.5 rounds away from zero
    [{ length: 5, gapLength: 2, segmentLength: 2 }, 2],
    [{ length: 8, gapLength: 2, segmentLength: 2 }, 3],
    [{ length: 10, gapLength: 0, segmentLength: 0 }, 0],
  ])("%o gives %i dashes", (settings, count) => {
    // In the last row the division is 10 / 0, which is Infinity in JavaScript; a count that is not
    // finite becomes 0.
    expect(dashCount(settings)).toBe(count);
  });

  it("draws the dashes and their spaces across the row", () => {
    render(
      <Dash
        direction="horizontal"
        segmentColor="#D6D6D6"
        length={20}
        gapLength={3}
        segmentLength={3}
        segmentThickness={0.5}
      />,
    );
    const dashes = screen.getAllByTestId("dash-segment");
    expect(dashes).toHaveLength(4);
    expect(dashes[0]).toHaveStyle({ width: "3px", height: "0.5px" });
    // No space follows the last dash, so the row ends exactly at 4 * 3 + 3 * 8/3 = 20.
    expect(dashes[3]).toHaveStyle({ marginRight: "0px" });
  });
});
