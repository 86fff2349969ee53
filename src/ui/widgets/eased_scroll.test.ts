/*
 * Drives easedScroll with a hand-wound clock instead of browser frames, so that each position can
 * be checked at an exact millisecond. The page is a plain object with a scrollTop, which the
 * animation writes and the tests also move themselves to play the part of another scroll.
 */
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
      // The queue is emptied before the steps run, so a step that asks for another frame waits for
      // the next advance. Otherwise the loop would never end, as time stands still within it.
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
    // 750 of 1500 ms is t = 0.5, where the curve gives exactly half. At 150 ms t is 0.1 and the
    // curve 0.004, so `early` is about 4.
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
    // The first scroll's pending step runs here too, finds a newer run number and returns without
    // writing.
    clock.advance(1000);
    expect(page.scrollTop).toBe(0);
  });

  // A tap that needs the page scrolled (a tile lower down) came to nothing while a scroll to
  // where the page already stood held it there for the whole duration.
  it("leaves a page already at its target free to scroll, and stops when something else scrolls it", () => {
    const clock = frames();
    const page = { scrollTop: 0 };
    easedScroll(page, 0, 1000, clock);
    page.scrollTop = 300;
    clock.advance(16);
    expect(page.scrollTop).toBe(300);

    easedScroll(page, 0, 1000, clock);
    clock.advance(200);
    const moving = page.scrollTop;
    expect(moving).toBeLessThan(300);
    page.scrollTop = 600;
    // This step finds 600 where the animation left about 290, and asks for no further frame.
    clock.advance(16);
    clock.advance(800);
    expect(page.scrollTop).toBe(600);
  });

  it("goes on where the browser rounds or bounds the position it sets", () => {
    const clock = frames();
    let top = 0;
    // Whole pixels, and never past 400 (the end of the content).
    const page = {
      get scrollTop() {
        return top;
      },
      set scrollTop(value: number) {
        top = Math.min(400, Math.round(value));
      },
    };
    easedScroll(page, 1000, 1000, clock);
    // 70 frames of 16 ms make 1120 ms, past the duration. Beyond 400 each write reads back as 400,
    // which counts as the animation's own position.
    for (let i = 0; i < 70; i += 1) clock.advance(16);
    expect(page.scrollTop).toBe(400);
    easedScroll(page, 0, 1000, clock);
    for (let i = 0; i < 70; i += 1) clock.advance(16);
    expect(page.scrollTop).toBe(0);
  });
});
