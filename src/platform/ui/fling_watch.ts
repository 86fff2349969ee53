import type { Clock, Timer } from "../clock/clock";
import { SystemClock } from "../clock/system_clock";

/** Faster than this (px a millisecond: about 40 px a frame), a list is flung, not read. */
export const FLING_SPEED = 2.5;
/** How long after its last fast move a flung list counts as settled. */
export const SETTLE_MS = 150;
/** Scrolls further apart than this are not one move: a jump after a pause is no fling. */
const SAME_MOVE_MS = 100;

/**
 * Tells from a list's scroll positions, as they come, whether it is being
 * flung; once it has moved slower than that for `SETTLE_MS`, `onSettled` is told.
 */
export class FlingWatch {
  private lastOffset: number | undefined;
  private lastTime = 0;
  private settle: Timer | undefined;
  private fast = false;

  constructor(
    private readonly onSettled: () => void,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  get flung(): boolean {
    return this.fast;
  }

  /** Notes a scroll to `offset`; gives whether the list is being flung. */
  note(offset: number): boolean {
    const time = this.clock.now().getTime();
    const elapsed = time - this.lastTime;
    if (this.lastOffset !== undefined && elapsed <= SAME_MOVE_MS) {
      // Moves in the same millisecond are taken as over one.
      const speed = Math.abs(offset - this.lastOffset) / Math.max(elapsed, 1);
      if (speed > FLING_SPEED) {
        this.fast = true;
        this.settle?.cancel();
        this.settle = this.clock.setTimeout(() => {
          this.settle = undefined;
          this.fast = false;
          this.onSettled();
        }, SETTLE_MS);
      }
    }
    this.lastOffset = offset;
    this.lastTime = time;
    return this.fast;
  }

  /** Stops watching: a pending settling is not told. */
  dispose(): void {
    this.settle?.cancel();
    this.settle = undefined;
  }
}
