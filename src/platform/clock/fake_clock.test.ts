/*
 * Moves a FakeClock by hand and checks firing order, the time callbacks see, cancelling, and that
 * awaiting code runs between timers.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./fake_clock";

describe("FakeClock", () => {
  it("fires timers in time order as time moves, intervals until cancelled", async () => {
    const clock = new FakeClock("2026-03-29T00:30:00Z");
    const fired: string[] = [];
    clock.setTimeout(() => fired.push(`late ${clock.now().toISOString()}`), 3000);
    clock.setInterval((timer) => {
      fired.push("tick");
      // The ticks come at 1 s and 2 s; cancelling inside the second stops the third, which would
      // otherwise fall due with the 3 s timer.
      if (fired.filter((f) => f === "tick").length === 2) timer.cancel();
    }, 1000);
    const early = clock.setTimeout(() => fired.push("cancelled"), 500);
    early.cancel();
    await clock.advance(5000);
    expect(fired).toEqual(["tick", "tick", "late 2026-03-29T00:30:03.000Z"]);
    expect(clock.now().toISOString()).toBe("2026-03-29T00:30:05.000Z");
    expect(clock.pendingTimers).toBe(0);
  });

  it("resolves delays and lets awaiting code run before the next timer", async () => {
    const clock = new FakeClock();
    const order: string[] = [];
    void (async () => {
      await clock.delay(100);
      order.push("after delay");
    })();
    clock.setTimeout(() => order.push("timer"), 200);
    // Both fall within one advance, yet the delay's continuation at 100 ms runs before the timer
    // at 200 ms.
    await clock.advance(300);
    expect(order).toEqual(["after delay", "timer"]);
  });
});
