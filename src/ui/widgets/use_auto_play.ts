import { useEffect, useRef } from "react";
import type { Clock } from "../../platform/clock/clock";
import { SWIPER_AUTO_PLAY_MS, swiperAutoPlays } from "./image_swiper_logic";

/**
 * Starts the carousel timer once, when the control is first shown, if it
 * then has more than one picture; a later change of the pictures neither
 * starts nor stops it. `onTick` always sees the latest render's values.
 */
export function useAutoPlay(clock: Clock, count: number, onTick: () => void): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  const countAtStart = useRef(count);

  useEffect(() => {
    if (!swiperAutoPlays(countAtStart.current)) return;
    const timer = clock.setInterval(() => tick.current(), SWIPER_AUTO_PLAY_MS);
    return () => timer.cancel();
  }, [clock]);
}
