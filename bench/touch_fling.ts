import type { CDPSession, Page } from "@playwright/test";
import { scrollAndTimeFrames } from "./page_probes";

/** Where the finger goes down, and how many moves a stroke makes before it lets go. */
const X = 195;
const FROM_Y = 760;
const MOVES = 5;
const FRAME_S = 1 / 60;
const STROKE_EVERY_MS = 1_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Flings the list with a finger, as a phone's shopper does: a stroke up of
 * `speed` px a frame (touch moves a sixtieth of a second apart by their time
 * stamps, so that the browser takes the stroke's speed from them, not from
 * when they arrived), let go so that the browser's own fling carries the
 * list on, one stroke a second for `ms`. The scroll is the browser's, driven
 * by input as on a phone, not by a script of the page. Gives the time between
 * successive frames and how far the list went.
 */
export async function touchFling(
  page: Page,
  cdp: CDPSession,
  args: { selector: string; ms: number; speed: number },
): Promise<{ frames: number[]; distance: number }> {
  const timing = page.evaluate(scrollAndTimeFrames, { selector: args.selector, ms: args.ms, speed: 0 });
  const end = Date.now() + args.ms - STROKE_EVERY_MS / 2;
  while (Date.now() < end) {
    const started = Date.now();
    let at = started / 1000;
    let y = FROM_Y;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: X, y }],
      timestamp: at,
    });
    for (let move = 0; move < MOVES; move += 1) {
      y -= args.speed;
      at += FRAME_S;
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: X, y }],
        timestamp: at,
      });
      await pause(FRAME_S * 1000);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at + 0.001 });
    await pause(Math.max(0, STROKE_EVERY_MS - (Date.now() - started)));
  }
  return timing;
}
