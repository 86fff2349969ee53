import type { Clock } from "./platform/clock/clock";

/** The shopper's own input: a touch, a click, a key, a wheel turn or a scroll. */
const INPUT_EVENTS = ["pointerdown", "keydown", "wheel", "scroll", "touchmove"] as const;

/**
 * Resolves once `target` has had no input for `quietMs`; every input starts
 * the wait again. An input only notes its time (a scroll sends one every
 * frame); the timer, when it fires, waits on for what is left of the quiet.
 */
export function inputQuiet(target: EventTarget, clock: Clock, quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let lastInput = clock.now().getTime();
    const noteInput = () => {
      lastInput = clock.now().getTime();
    };
    const check = () => {
      const left = lastInput + quietMs - clock.now().getTime();
      if (left > 0) {
        clock.setTimeout(check, left);
        return;
      }
      for (const name of INPUT_EVENTS) target.removeEventListener(name, noteInput, { capture: true });
      resolve();
    };
    for (const name of INPUT_EVENTS)
      target.addEventListener(name, noteInput, { capture: true, passive: true });
    clock.setTimeout(check, quietMs);
  });
}
