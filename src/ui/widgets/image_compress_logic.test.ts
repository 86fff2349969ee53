/*
 * Checks the two size calculations with plain numbers: one fits both sides within a square, the
 * other stops shrinking as soon as one side meets its bound.
 */
import { describe, expect, it } from "vitest";
import { fitWithin, shrinkToBounds } from "./image_compress_logic";

describe("fitWithin", () => {
  it.each([
    [
      { width: 2000, height: 1000 },
      { width: 512, height: 256 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 128, height: 512 },
    ],
    [
      { width: 3024, height: 3024 },
      { width: 512, height: 512 },
    ],
    [
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
  ])("%o fits as %o", (size, fitted) => {
    // Uses the default of 512: for 2000 × 1000 the scale is 512 / 2000 = 0.256, giving 512 × 256.
    expect(fitWithin(size)).toEqual(fitted);
  });
});

describe("shrinkToBounds (1920 × 1080)", () => {
  it.each([
    [
      "a large landscape photo: the width meets 1920",
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    ["a portrait photo: the width meets 1920", { width: 3024, height: 4032 }, { width: 1920, height: 2560 }],
    ["a wide strip: the height meets 1080", { width: 8000, height: 2160 }, { width: 4000, height: 1080 }],
    ["one side already under its bound: kept", { width: 3000, height: 1000 }, { width: 3000, height: 1000 }],
    ["a small photo: never enlarged", { width: 640, height: 480 }, { width: 640, height: 480 }],
  ])("%s", (_case, size, shrunk) => {
    // The smaller ratio decides: 4000 / 1920 is about 2.08 and 3000 / 1080 about 2.78, so the
    // height stays at 1440, above its bound.
    expect(shrinkToBounds(size, { width: 1920, height: 1080 })).toEqual(shrunk);
  });
});
