import type { Clock } from "./platform/clock/clock";

/** The shopper's own input: a touch, a click, a key, a wheel turn or a scroll. */
const INPUT_EVENTS = ["pointerdown", "keydown", "wheel", "scroll", "touchmove"] as const;

/** Resolves once `target` has had no input for `quietMs`; every input starts the wait again. */
export function inputQuiet(target: EventTarget, clock: Clock, quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer = clock.setTimeout(done, quietMs);
    function restart() {
      timer.cancel();
      timer = clock.setTimeout(done, quietMs);
    }
    function done() {
      for (const name of INPUT_EVENTS) target.removeEventListener(name, restart, { capture: true });
      resolve();
    }
    for (const name of INPUT_EVENTS) target.addEventListener(name, restart, { capture: true, passive: true });
  });
}
