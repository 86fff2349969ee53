/*
 * Puts the runtime's date and timers behind the Clock interface. Each Timer it returns shares an
 * active flag, held in a closure, with the code that fires or cancels it.
 */
import type { Clock, Timer } from "./clock";

export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }

  setTimeout(callback: () => void, ms: number): Timer {
    let active = true;
    const id = globalThis.setTimeout(() => {
      // Cleared before the callback runs, so code inside the callback already sees the timer as
      // inactive.
      active = false;
      callback();
    }, ms);
    return {
      cancel: () => {
        active = false;
        globalThis.clearTimeout(id);
      },
      get active() {
        return active;
      },
    };
  }

  setInterval(callback: (timer: Timer) => void, ms: number): Timer {
    let active = true;
    const timer: Timer = {
      cancel: () => {
        active = false;
        globalThis.clearInterval(id);
      },
      get active() {
        return active;
      },
    };
    // cancel can name this id above its declaration because it reads it only when called.
    const id = globalThis.setInterval(() => callback(timer), ms);
    return timer;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }
}
