import { describe, expect, it } from "vitest";
import { fitWithin } from "./image_compress_logic";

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
    expect(fitWithin(size)).toEqual(fitted);
  });
});
