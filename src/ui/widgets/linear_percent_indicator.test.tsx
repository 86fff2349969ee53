/*
 * Runs the percent bar on faked animation frames and reads what it shows from aria-valuenow, which
 * counts 0 to 100 where the prop counts 0 to 1.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LinearPercentIndicator } from "./linear_percent_indicator";

const shown = () => Number(screen.getByRole("progressbar").getAttribute("aria-valuenow"));

describe("LinearPercentIndicator", () => {
  beforeEach(() => {
    // The bar takes its start from performance.now and moves on by requestAnimationFrame, so both
    // have to run on the same fake time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  it("fills from 0 to the percent over the duration, and from 0 again on a new percent", () => {
    const { rerender } = render(<LinearPercentIndicator percent={0.8} animationDuration={2000} />);
    expect(shown()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    // A precision of -1 accepts any difference under 5, as the last frame may fall a little before
    // 1000 ms.
    expect(shown()).toBeCloseTo(40, -1);
    act(() => vi.advanceTimersByTime(1100));
    expect(shown()).toBe(80);

    rerender(<LinearPercentIndicator percent={0.5} animationDuration={2000} />);
    expect(shown()).toBe(0);
    act(() => vi.advanceTimersByTime(2100));
    expect(shown()).toBe(50);

    // Only the duration changes: the bar stays where it is.
    rerender(<LinearPercentIndicator percent={0.5} animationDuration={100} />);
    // The fill restarts only when the clamped target changes, and that is still 0.5.
    expect(shown()).toBe(50);
  });

  it.each([
    [1.01, 100],
    [-0.1, 0],
    [Number.NaN, 0],
  ])("shows %s as %i instead of failing", (percent, value) => {
    render(<LinearPercentIndicator percent={percent} animationDuration={100} />);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(value);
  });

  it("hides the progress line of an empty bar", () => {
    const { container } = render(<LinearPercentIndicator percent={0} animationDuration={100} />);
    act(() => vi.advanceTimersByTime(200));
    expect(container.querySelector(".MuiLinearProgress-bar")).toHaveStyle({ opacity: "0" });
  });
});
