/*
 * Simulates time for tests: timeouts, intervals and delays all become entries in one list, and
 * advance steps from one due time to the next, running callbacks. Nothing fires outside advance,
 * so code awaiting a delay stays suspended until a test calls it.
 */
import type { Clock, Timer } from "./clock";

interface Scheduled {
  readonly id: number;
  due: number;
  readonly every: number | null;
  readonly run: (timer: Timer) => void;
  readonly timer: Timer;
  active: boolean;
}

/** A clock that moves only when told to; timers fire in time order. */
export class FakeClock implements Clock {
  private time: number;
  private scheduled: Scheduled[] = [];
  private nextId = 1;

  constructor(start: Date | string = "2026-01-15T12:00:00Z") {
    this.time = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /**
   * Changes the time without firing anything; due times already set stay as they are.
   */
  setNow(date: Date | string): void {
    this.time = new Date(date).getTime();
  }

  setTimeout(callback: () => void, ms: number): Timer {
    return this.schedule(ms, null, () => callback());
  }

  setInterval(callback: (timer: Timer) => void, ms: number): Timer {
    // At least 1 ms, since an interval of 0 would stay due at the same instant and advance would
    // never end.
    return this.schedule(ms, Math.max(1, ms), callback);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** Timers still waiting to fire. */
  get pendingTimers(): number {
    return this.scheduled.filter((s) => s.active).length;
  }

  /**
   * Moves time forward, firing every timer that falls due on the way, and
   * lets promise callbacks run after each one.
   */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      // Searched afresh on each pass, so timers that a callback adds or cancels count within the
      // same advance. Equal due times fire in the order they were scheduled.
      const next = this.scheduled
        .filter((s) => s.active && s.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      // Settled before the callback runs, so a cancel made inside it is not overwritten.
      if (next.every === null) next.active = false;
      else next.due += next.every;
      next.run(next.timer);
      await flushMicrotasks();
    }
    this.time = end;
    this.scheduled = this.scheduled.filter((s) => s.active);
    await flushMicrotasks();
  }

  private schedule(ms: number, every: number | null, run: (timer: Timer) => void): Timer {
    const entry: Scheduled = {
      id: this.nextId++,
      due: this.time + Math.max(0, ms),
      every,
      run,
      active: true,
      timer: {
        cancel: () => {
          entry.active = false;
        },
        get active() {
          return entry.active;
        },
      },
    };
    this.scheduled.push(entry);
    return entry.timer;
  }
}

/**
 * One turn resumes only one step of a promise chain; ten let short chains finish before the next
 * timer.
 */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
