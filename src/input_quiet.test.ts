/*
 * Drives `inputQuiet` with a fake clock and a bare EventTarget, so the wait is tested without real
 * time passing.
 */
import { describe, expect, it } from "vitest";
import { inputQuiet } from "./input_quiet";
import { FakeClock } from "./platform/clock/fake_clock";

describe("inputQuiet", () => {
  it("waits until the target has had no input for the whole wait, each input starting it again", async () => {
    const clock = new FakeClock();
    const target = new EventTarget();
    let quiet = false;
    const waiting = inputQuiet(target, clock, 3_000).then(() => {
      quiet = true;
    });
    // Inputs land at 2,000 and 4,000 ms, so quiet is due at 7,000: still pending at 6,999,
    // resolved one millisecond later.
    await clock.advance(2_000);
    target.dispatchEvent(new Event("scroll"));
    await clock.advance(2_000);
    target.dispatchEvent(new Event("pointerdown"));
    await clock.advance(2_999);
    expect(quiet).toBe(false);
    await clock.advance(1);
    await waiting;
    expect(quiet).toBe(true);
  });
});
