/*
 * Checks the banner size against worked numbers: a 390 px screen leaves 358 inside the strip's
 * padding, and several banners narrow to 334.
 */
import { describe, expect, it } from "vitest";
import { bannerSize } from "./home_banner_view";

describe("a home banner's size", () => {
  it.each([
    [390, 1, 358, 358 / 1.8],
    [390, 2, 334, 358 / 1.8],
    [390, 5, 334, 358 / 1.8],
    [320, 1, 288, 160],
  ])("on a screen %i wide with %i banners is %d by %d", (screen, count, width, height) => {
    const size = bannerSize(screen, count);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 10);
  });
});
