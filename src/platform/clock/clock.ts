export interface Timer {
  cancel(): void;
  readonly active: boolean;
}

/** Now and timers, so that tests can move time by hand. */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): Timer;
  setInterval(callback: (timer: Timer) => void, ms: number): Timer;
  /** Resolves after `ms` milliseconds of this clock's time. */
  delay(ms: number): Promise<void>;
}
