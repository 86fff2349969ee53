import { describe, expect, it } from "vitest";
import { FakeClock } from "../clock/fake_clock";
import { FlingWatch, SETTLE_MS } from "./fling_watch";

/** A watch on a fake clock: `moves` are [ms after the last, offset]; gives whether each was flung. */
async function watch(moves: ReadonlyArray<readonly [number, number]>) {
  const clock = new FakeClock();
  let settled = 0;
  const fling = new FlingWatch(() => {
    settled += 1;
  }, clock);
  const flung: boolean[] = [];
  for (const [after, offset] of moves) {
    await clock.advance(after);
    flung.push(fling.note(offset));
  }
  return { clock, fling, flung, settled: () => settled };
}

describe("FlingWatch", () => {
  it.each([
    // A reader's scroll: 12 px a frame.
    [
      "read",
      [
        [0, 0],
        [16, 12],
        [16, 24],
        [16, 36],
      ],
      [false, false, false, false],
    ],
    // A fling: 133 px a frame, either way.
    [
      "flung down",
      [
        [0, 0],
        [16, 133],
        [16, 266],
      ],
      [false, true, true],
    ],
    [
      "flung up",
      [
        [0, 5_000],
        [16, 4_867],
      ],
      [false, true],
    ],
    // A jump after a pause (a tap on the top bar, a row brought into view) is no fling.
    [
      "jump",
      [
        [0, 0],
        [500, 8_000],
      ],
      [false, false],
    ],
    // Two scrolls in one millisecond are taken as over one.
    [
      "same millisecond",
      [
        [0, 0],
        [0, 40],
      ],
      [false, true],
    ],
  ] as const)("tells a %s list", async (_name, moves, expected) => {
    const { flung } = await watch(moves);
    expect(flung).toEqual(expected);
  });

  it("settles once, a while after the last fast move rather than the first, and tells no more once disposed", async () => {
    const { clock, fling, settled } = await watch([
      [0, 0],
      [16, 133],
      [16, 266],
    ]);
    await clock.advance(SETTLE_MS - 1);
    // Slower moves meanwhile keep it flung until it settles.
    expect(fling.note(270)).toBe(true);
    expect(settled()).toBe(0);
    await clock.advance(1);
    expect([fling.flung, settled()]).toEqual([false, 1]);
    await clock.advance(SETTLE_MS);
    expect(settled()).toBe(1);

    fling.note(400);
    await clock.advance(16);
    expect(fling.note(533)).toBe(true);
    fling.dispose();
    await clock.advance(SETTLE_MS);
    expect(settled()).toBe(1);
    expect(clock.pendingTimers).toBe(0);
  });
});
