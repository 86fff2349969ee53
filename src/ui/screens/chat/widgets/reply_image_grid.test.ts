/*
 * Checks that at most four tiles are shown, in the original order, and that the fourth alone
 * carries a count once pictures are left over.
 */
import { describe, expect, it } from "vitest";
import { replyImageTiles } from "./reply_image_grid";

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i + 1}.jpg`);

describe("a message's picture grid", () => {
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [3, 3, undefined],
    [4, 4, undefined],
    [5, 4, "1+"],
    [7, 4, "3+"],
  ])("%i pictures show %i tiles, the fourth covered with %s", (n, tiles, more) => {
    const shown = replyImageTiles(pictures(n));
    expect(shown.map((tile) => tile.url)).toEqual(pictures(n).slice(0, tiles));
    // Seven pictures leave three over, so index 3 expects "3+".
    expect(shown.map((tile) => tile.more)).toEqual(
      Array.from({ length: tiles }, (_, i) => (i === 3 ? more : undefined)),
    );
  });
});
