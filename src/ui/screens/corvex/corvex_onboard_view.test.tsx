/*
 * Drives the onboarding overlay with a fake clock, so the slides turn without real waiting, and
 * checks that the carousel's page and the indicator bars move together.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { CorvexOnboardView } from "./corvex_onboard_view";

describe("CorvexOnboardView", () => {
  it("moves to the second slide after 3 s and back after 6 s, the indicator following", async () => {
    const clock = new FakeClock();
    render(<CorvexOnboardView clock={clock} />);
    // A function, so that each call reads the bars afresh after a turn.
    const bars = () =>
      Array.from(screen.getByTestId("corvex-onboard-indicators").children).map((bar) =>
        bar.getAttribute("data-selected"),
      );
    expect(screen.getByText(/Lining up local/)).toBeInTheDocument();
    expect(bars()).toEqual(["true", "false"]);
    // Wrapped in act so that React has applied the page change before the bars are read.
    await act(() => clock.advance(3_000));
    expect(bars()).toEqual(["false", "true"]);
    expect(screen.getByTestId("carousel-track").getAttribute("data-page")).toBe("1");
    // Six seconds in all: with two slides, the second turn wraps round to the first.
    await act(() => clock.advance(3_000));
    expect(bars()).toEqual(["true", "false"]);
  });
});
