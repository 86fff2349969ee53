import { useEffect, useState } from "react";
import { flushSync } from "react-dom";

/**
 * False until the task after the frame that first draws the caller, then
 * true; true from the start when `wait` is false. Work that need not be in a
 * page's first frame (a carousel's set-up, a cold page's drawing) waits for
 * it, so that the frame is drawn without it.
 *
 * `ahead`: the drawing that follows is what the shopper waits for (the page
 * a tap opened), so it is drawn in that task at once, ahead of any drawing in
 * slices still under way (a list section coming into view). A plain update
 * from a timer would wait for those to finish first: React lets a drawing in
 * slices run to its end before one of default priority.
 */
export function useAfterFirstFrame(wait = true, ahead = false): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      // A task queued from an animation-frame callback runs once that frame is drawn.
      timer = setTimeout(() => (ahead ? flushSync(() => setDrawn(true)) : setDrawn(true)), 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(show) : undefined;
    if (frame === undefined) show();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, ahead]);
  return drawn;
}
