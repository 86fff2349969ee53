import { useEffect, useState } from "react";

/**
 * False until the task after the frame that first draws the caller, then
 * true; true from the start when `wait` is false. Work that need not be in a
 * page's first frame (a carousel's set-up, a cold page's drawing) waits for
 * it, so that the frame is drawn without it.
 */
export function useAfterFirstFrame(wait = true): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      // A task queued from an animation-frame callback runs once that frame is drawn.
      timer = setTimeout(() => setDrawn(true), 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(show) : undefined;
    if (frame === undefined) show();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
