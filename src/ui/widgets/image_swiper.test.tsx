/*
 * Drives the carousel with a fake clock, so that its 5-second steps are tested without waiting.
 * Each test gets a new clock and fake DOM observers, installed before the render and taken out
 * afterwards. The position is read from the dots, and the number of pending timers shows whether
 * auto-play is running.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake_clock";
import { ImageSwiper } from "./image_swiper";
import { installFakeDomObservers } from "./testing/fake_dom_observers";

/**
 * Index of the dot marked as current, or -1 when no dot is marked.
 */
const currentDot = () =>
  screen.getAllByTestId("swiper-dot").findIndex((dot) => dot.getAttribute("aria-current") === "true");

describe("ImageSwiper", () => {
  let uninstall: () => void;
  let clock: FakeClock;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
    clock = new FakeClock();
  });
  afterEach(() => uninstall());

  it("moves on every 5 seconds and wraps from the last picture to the first", async () => {
    render(<ImageSwiper images={["a.jpg", "b.jpg", "c.jpg"]} clock={clock} />);
    expect(screen.getAllByTestId("swiper-dot")).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // One millisecond short of the period must not move the strip; the single millisecond after it
    // completes the 5000.
    await act(() => clock.advance(4999));
    expect(currentDot()).toBe(0);
    await act(() => clock.advance(1));
    expect(currentDot()).toBe(1);
    await act(() => clock.advance(5000));
    expect(currentDot()).toBe(2);
    // The third full period starts on the last picture, index 2, and so leads back to 0.
    await act(() => clock.advance(5000));
    expect(currentDot()).toBe(0);
  });

  it("gives one dot per position when an address repeats, only the current one large", () => {
    render(<ImageSwiper images={["a.jpg", "a.jpg"]} clock={clock} />);
    const dots = screen.getAllByTestId("swiper-dot");
    expect(dots).toHaveLength(2);
    expect(dots[0]).toHaveStyle({ width: "12px" });
    expect(dots[1]).toHaveStyle({ width: "8px" });
  });

  it.each([
    [["a.jpg"], 1],
    [[], 0],
  ])("with %j shows no dots and starts no timer", (images, pictures) => {
    const { container } = render(<ImageSwiper images={images} clock={clock} />);
    expect(screen.queryAllByTestId("swiper-dot")).toHaveLength(0);
    // Counts only images without a test id, so one address gives one picture and an empty list
    // gives none.
    expect(container.querySelectorAll("img:not([data-testid])")).toHaveLength(pictures);
    expect(clock.pendingTimers).toBe(0);
  });

  it("stops its timer when removed", () => {
    const { unmount } = render(<ImageSwiper images={["a.jpg", "b.jpg"]} clock={clock} />);
    expect(clock.pendingTimers).toBe(1);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});
