/*
 * Checks the carousel index rules and the thumbnail fallback as plain functions, without
 * rendering.
 */
import { describe, expect, it } from "vitest";
import { nextSwiperIndex, swiperAutoPlays, thumbnailAt } from "./image_swiper_logic";

describe("swiper index", () => {
  // The last row starts past the end, at 5 of 3, and must give 0 rather than 6.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
    [5, 3, 0],
  ])("after %i of %i comes %i", (current, count, next) => {
    expect(nextSwiperIndex(current, count)).toBe(next);
  });

  it("plays only with more than one picture", () => {
    expect([0, 1, 2].map(swiperAutoPlays)).toEqual([false, false, true]);
  });

  it("never reads a thumbnail that is not there", () => {
    const images = ["a.jpg", "b.jpg", "c.jpg"];
    expect(thumbnailAt(images, ["ta.jpg"], 0)).toBe("ta.jpg");
    expect(thumbnailAt(images, ["ta.jpg"], 2)).toBe("c.jpg");
  });
});
