/**
 * A request started before the screen that shows its reply exists (at the
 * tap that opens it, while the screen's code loads), handed to that screen's
 * view model. The view model takes it once: its first load awaits the request
 * already in flight instead of sending its own, a later load (a retry, a
 * refresh) sends a new one. A reply that is already in can be read at once,
 * so that the screen's first drawing shows it.
 *
 * A failure is kept for the taker (it reaches the screen's failure state
 * through the task runner as a failure of its own request would); one that
 * nobody takes is dropped quietly, never an unhandled rejection.
 */
export class EarlyReply<T> {
  private outcome: { readonly value: T } | undefined;
  private taken = false;
  /** Dropped once taken: the screen holds the reply from then on, not its route. */
  private promise: Promise<T> | undefined;

  private constructor(promise: Promise<T>) {
    this.promise = promise;
    promise.then(
      (value) => {
        if (!this.taken) this.outcome = { value };
      },
      () => undefined,
    );
  }

  /** Starts `request` now; a request that throws as it starts fails like one that rejects. */
  static start<T>(request: () => Promise<T>): EarlyReply<T> {
    let promise: Promise<T>;
    try {
      promise = request();
    } catch (error) {
      promise = Promise.reject(error);
    }
    return new EarlyReply(promise);
  }

  /** The request in flight (or settled), the first time; undefined once taken. */
  take(): Promise<T> | undefined {
    const promise = this.promise;
    this.taken = true;
    this.promise = undefined;
    this.outcome = undefined;
    return promise;
  }

  /** The reply when it is in and not yet taken, taking it; undefined otherwise (still in flight, failed, taken). */
  takeIfIn(): { readonly value: T } | undefined {
    const outcome = this.outcome;
    if (this.taken || outcome === undefined) return undefined;
    this.take();
    return outcome;
  }

  /** The reply once it is in, undefined when the request failed; leaves it for the taker. */
  settled(): Promise<T | undefined> {
    return (this.promise ?? Promise.resolve(undefined)).then(
      (value) => value,
      () => undefined,
    );
  }

  /** True once the reply is in (and has not failed). */
  get isIn(): boolean {
    return this.outcome !== undefined;
  }
}

/** The early request's promise the first time, else a fresh request. */
export function earlyOr<T>(early: EarlyReply<T> | undefined, request: () => Promise<T>): Promise<T> {
  return early?.take() ?? request();
}

/** What a route's loader gave, once in: the value itself, or what its early reply brings. */
export function settledEarly(early: unknown): Promise<unknown> {
  return early instanceof EarlyReply ? early.settled() : Promise.resolve(early);
}

/** What a route's loader gave, when it is in: the value itself, or its early reply's value (taken). */
export function earlyIfIn(early: unknown): unknown {
  return early instanceof EarlyReply ? early.takeIfIn()?.value : early;
}
