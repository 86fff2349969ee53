import { useEffect, useRef, useState } from "react";
import { animationFrames, type FrameSource } from "../ball_beat_loading/infinite_progress";

/**
 * A value that runs linearly between 0 and 1 in `durationMs`, towards the
 * target it is given (forward to 1, backward to 0), from wherever it stands.
 */
export function useReveal(target: 0 | 1, durationMs: number, frames: FrameSource = animationFrames): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    const span = Math.abs(target - from) * durationMs;
    return frames.start((elapsed) => {
      const done = span === 0 ? 1 : Math.min(1, elapsed / span);
      const next = from + (target - from) * done;
      current.current = next;
      setValue(next);
    });
  }, [target, durationMs, frames]);
  return value;
}
