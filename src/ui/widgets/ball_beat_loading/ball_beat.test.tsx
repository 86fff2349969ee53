/*
 * Pins the loader's arithmetic and its life on screen. The painter is called directly for exact
 * sizes, opacities and the angle that all loaders share; the wave from 0 to 90 and back is checked
 * at chosen times; then a rendered indicator runs on a fake clock to join the two.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { BallBeatIndicator } from "./ball_beat_indicator";
import { ballBeatAngle, ballsAt, measureSize, paintBallBeat, resetBallBeat } from "./ball_beat_painter";
import { beatValueAt, clockFrames } from "./infinite_progress";

// The angle lives in the painter's module, not in a loader, so without this a test would start
// from where the one before left it.
beforeEach(() => resetBallBeat());

describe("ball-beat painter", () => {
  // With the angle at 0 each ball shows its start value: alpha 51 + 0.9 × 204 = 234.6, rounded to
  // 235, and 51 + 0.1 × 204 = 71.4, rounded to 71; radius 5.6 + 0.9 × 1.6 = 7.04 and 5.6 + 0.63 ×
  // 1.6 = 6.608. Centres lie 14.4 + 3 = 17.4 apart.
  it("at value 0 and angle 0 draws the outer balls at 235 and 7.04, the middle one at 71 and 6.608", () => {
    const balls = paintBallBeat(0);
    expect(balls.map((b) => b.alpha)).toEqual([235, 71, 235]);
    expect(balls.map((b) => b.radius)).toEqual([
      expect.closeTo(7.04, 9),
      expect.closeTo(6.608, 9),
      expect.closeTo(7.04, 9),
    ]);
    expect(balls.map((b) => [b.cx, b.cy])).toEqual([
      [7.2, 7.2],
      [expect.closeTo(24.6, 9), 7.2],
      [expect.closeTo(42, 9), 7.2],
    ]);
  });

  it("keeps every ball within its alpha and radius range", () => {
    for (let angle = 0; angle < 360; angle += 7) {
      for (const ball of ballsAt(angle)) {
        expect(ball.alpha).toBeGreaterThanOrEqual(51);
        expect(ball.alpha).toBeLessThanOrEqual(255);
        // The margin of 1e-9 allows for floating-point rounding at the ends of the range.
        expect(ball.radius).toBeGreaterThanOrEqual(5.6 - 1e-9);
        expect(ball.radius).toBeLessThanOrEqual(7.2 + 1e-9);
      }
    }
  });

  it("shares one angle: each paint adds its distance from the value painted last by any loader", () => {
    paintBallBeat(30); // loader A
    paintBallBeat(10); // loader B
    paintBallBeat(50); // loader A
    expect(ballBeatAngle()).toEqual({ runningAngle: 30 + 20 + 40, lastBeatValue: 50 });
  });

  it("starts again from 0 when the angle reaches the largest real", () => {
    // Adding 45 to the largest real rounds back to that same number, which is enough for the
    // painter's `>=` test. The last value is cleared too, so it ends at 0 and not 45.
    resetBallBeat(Number.MAX_VALUE, 0);
    paintBallBeat(45);
    expect(ballBeatAngle()).toEqual({ runningAngle: 0, lastBeatValue: 0 });
  });

  it("draws in 49.2 × 14.4", () => {
    expect(measureSize.width).toBeCloseTo(49.2, 9);
    expect(measureSize.height).toBeCloseTo(14.4, 9);
  });
});

describe("engine", () => {
  it.each([
    [0, 0],
    [200, 45],
    [400, 90],
    [600, 45],
    [800, 0],
    [1000, 45],
  ])("at %i ms the value is %d", (ms, value) => {
    // The wave repeats every 800 ms, so 1000 ms reads as 200 ms: halfway up the first leg, 45.
    expect(beatValueAt(ms)).toBeCloseTo(value, 9);
  });

  it("moves the angle on by 90 every 400 ms while shown, and stops when removed", async () => {
    const clock = new FakeClock("2024-07-05T12:00:00Z");
    const frames = clockFrames(clock, 100);
    const { unmount } = render(<BallBeatIndicator frames={frames} />);
    const svg = screen.getByTestId("ball-beat-indicator");
    expect(svg.getAttribute("width")).toBe(String(measureSize.width));
    // Eight frames, 100 ms apart, each move the value by 22.5: four up to 90 and four back to 0.
    // Distances add up whatever their direction, giving 180. A single frame at 800 ms would see 0
    // again and add nothing.
    await act(() => clock.advance(800));
    expect(ballBeatAngle().runningAngle).toBeCloseTo(180, 6);
    const circles = svg.querySelectorAll("circle");
    expect(circles).toHaveLength(3);
    unmount();
    await clock.advance(400);
    expect(ballBeatAngle().runningAngle).toBeCloseTo(180, 6);
  });
});
