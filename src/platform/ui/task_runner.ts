import { debugOutput } from "../../utils/helpers/debug_output";
/**
 * The one way a screen starts a load or an action. Whatever the work does
 * (an error reply handed to `onError` by the caller, a thrown transport
 * failure, a time-out, a reader that throws), the busy state ends in
 * `finally` and a thrown failure reaches `onError`, so no load spins for
 * ever and no tap is left without an answer. A run started while the same
 * guard's run is under way does nothing (a second tap on a submitting button).
 *
 *   await runTask(() => this.load(), {
 *     busy: (on) => this.setBusy(on),
 *     onError: (error) => this.showFailure(error),
 *   });
 */
export interface RunTaskOptions {
  /** Told `true` as the work starts and `false` once it has ended, whatever the outcome. */
  readonly busy?: (on: boolean) => void;
  /** Told what the work threw (or `TaskTimeoutError`); the screen shows its failure state with a way on. */
  readonly onError: (error: unknown) => void;
  /** Ends the run as failed when the work has not settled within this many milliseconds. */
  readonly timeoutMs?: number;
  /** Shared by the runs of one button or load: while one runs, another is not started. */
  readonly guard?: TaskGuard;
}

/** Thrown into `onError` when the work did not settle within `timeoutMs`. */
export class TaskTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = "TaskTimeoutError";
  }
}

/** Marks one button's or load's runs, so that a second start while the first runs is ignored. */
export class TaskGuard {
  private runningFlag = false;

  get running(): boolean {
    return this.runningFlag;
  }

  /** Takes the guard; false when a run holds it already. */
  enter(): boolean {
    if (this.runningFlag) return false;
    this.runningFlag = true;
    return true;
  }

  leave(): void {
    this.runningFlag = false;
  }
}

/**
 * Runs `work` and resolves with its value, or with `undefined` when it failed,
 * timed out or was not started because its guard was held. Never rejects.
 */
export async function runTask<T>(work: () => Promise<T>, options: RunTaskOptions): Promise<T | undefined> {
  const { guard } = options;
  if (guard && !guard.enter()) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    options.busy?.(true);
    // Started at once, so that a tap's request goes out before its handler returns; a work
    // that throws before its promise is caught below all the same.
    const started = work();
    const value =
      options.timeoutMs === undefined
        ? await started
        : await Promise.race([
            started,
            new Promise<never>((_, reject) => {
              timer = setTimeout(
                () => reject(new TaskTimeoutError(options.timeoutMs ?? 0)),
                options.timeoutMs,
              );
            }),
          ]);
    return value;
  } catch (error) {
    reportFailure(options, error);
    return undefined;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    guard?.leave();
    try {
      options.busy?.(false);
    } catch (error) {
      reportFailure(options, error);
    }
  }
}

/** Starts `runTask` from a place that cannot await it (a tap handler, an effect). */
export function startTask<T>(work: () => Promise<T>, options: RunTaskOptions): void {
  runTask(work, options).catch(() => undefined);
}

function reportFailure(options: RunTaskOptions, error: unknown): void {
  try {
    options.onError(error);
  } catch (inner) {
    // A failure handler that itself fails must not turn into an unhandled rejection.
    debugOutput.error("Failure handler failed", inner);
  }
}
