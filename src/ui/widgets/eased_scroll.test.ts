import { describe, expect, it } from "vitest";
import { easedScroll, type FrameClock } from "./eased_scroll";

function frames(): FrameClock & { advance(ms: number): void } {
  let time = 0;
  let pending: Array<() => void> = [];
  return {
    now: () => time,
    frame: (step) => void pending.push(step),
    advance(ms) {
      time += ms;
      const due = pending;
      pending = [];
      for (const step of due) step();
    },
  };
}

describe("an eased scroll", () => {
  it("takes the duration it is given, slow at both ends, and ends exactly on its target", () => {
    const clock = frames();
    const page = { scrollTop: 0 };
    easedScroll(page, 1000, 1500, clock);
    clock.advance(150);
    const early = page.scrollTop;
    clock.advance(600);
    expect(page.scrollTop).toBeCloseTo(500);
    expect(early).toBeLessThan(100);
    clock.advance(749);
    expect(page.scrollTop).toBeLessThan(1000);
    clock.advance(1);
    expect(page.scrollTop).toBe(1000);
  });

  it("gives way to a later scroll of the same element", () => {
    const clock = frames();
    const page = { scrollTop: 0 };
    easedScroll(page, 1000, 1000, clock);
    clock.advance(500);
    easedScroll(page, 0, 1000, clock);
    clock.advance(1000);
    expect(page.scrollTop).toBe(0);
  });
});
