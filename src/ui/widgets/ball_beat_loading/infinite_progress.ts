import { useEffect, useState } from "react";
import type { Clock } from "../../../platform/clock/clock";
import { BALL_BEAT } from "./ball_beat_painter";

/** Calls back on every frame with the time since the start; returns the stopper. */
export interface FrameSource {
  start(onFrame: (elapsedMs: number) => void): () => void;
}

/** The screen's own frames. */
export const animationFrames: FrameSource = {
  start(onFrame) {
    let handle = 0;
    let first: number | undefined;
    const tick = (now: number) => {
      first ??= now;
      onFrame(now - first);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  },
};

/** Frames every `everyMs` of a clock's time (tests drive a fake clock). */
export function clockFrames(clock: Clock, everyMs = 16): FrameSource {
  return {
    start(onFrame) {
      const started = clock.now().getTime();
      const timer = clock.setInterval(() => onFrame(clock.now().getTime() - started), everyMs);
      return () => timer.cancel();
    },
  };
}

/**
 * The animation value at a time since its start: linear from 0 to 90 in one
 * leg, back to 0 in the next, and so on.
 */
export function beatValueAt(elapsedMs: number): number {
  const leg = BALL_BEAT.legDuration;
  const phase = ((elapsedMs % (2 * leg)) + 2 * leg) % (2 * leg);
  return phase <= leg ? (phase / leg) * 90 : ((2 * leg - phase) / leg) * 90;
}

/**
 * The engine of an endless animation: starts when the view is first shown,
 * and on every frame hands `onFrame` the value and keeps what it returns;
 * released when the view goes.
 */
export function useInfiniteProgress<T>(
  frames: FrameSource,
  onFrame: (value: number) => T,
  initial: () => T,
): T {
  const [drawn, setDrawn] = useState(initial);
  useEffect(() => frames.start((elapsed) => setDrawn(onFrame(beatValueAt(elapsed)))), [frames, onFrame]);
  return drawn;
}
