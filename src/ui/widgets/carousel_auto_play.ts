import { useEffect, useRef } from "react";
import type { Clock } from "../../platform/clock/clock";

/** What the auto-play needs of a carousel (an Embla carousel's API fits). */
export interface AutoPlayCarousel {
  scrollNext(): void;
  on(event: "pointerDown" | "pointerUp", callback: () => void): unknown;
  off(event: "pointerDown" | "pointerUp", callback: () => void): unknown;
}

/**
 * Moves `carousel` on by one every `intervalMs` while `playing` (more than one picture, its page shown),
 * never while it is being touched; a touch starts the wait again. The timer is cleared when play stops
 * and when the view goes.
 */
export function useCarouselAutoPlay(
  carousel: AutoPlayCarousel | undefined,
  { clock, intervalMs, playing }: { clock: Clock; intervalMs: number; playing: boolean },
): void {
  const touched = useRef(false);
  useEffect(() => {
    if (!carousel || !playing) return;
    let timer = clock.setInterval(tick, intervalMs);
    function tick() {
      if (!touched.current) carousel?.scrollNext();
    }
    const onDown = () => {
      touched.current = true;
    };
    const onUp = () => {
      touched.current = false;
      timer.cancel();
      timer = clock.setInterval(tick, intervalMs);
    };
    carousel.on("pointerDown", onDown);
    carousel.on("pointerUp", onUp);
    return () => {
      timer.cancel();
      carousel.off("pointerDown", onDown);
      carousel.off("pointerUp", onUp);
    };
  }, [carousel, clock, intervalMs, playing]);
}
