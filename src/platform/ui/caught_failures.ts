/** A failure caught where no caller could take it: its error, the method and the file it was caught in. */
export interface CaughtFailure {
  readonly error: unknown;
  readonly method: string;
  readonly file: string;
}

let sink: ((failure: CaughtFailure) => void) | undefined;

/**
 * Where the last-resort catches (a view model's start, a state holder's handler, a screen's own
 * task) send what they catch besides the console: the app's failure log, set once at start.
 */
export function setCaughtFailureSink(next: ((failure: CaughtFailure) => void) | undefined): void {
  sink = next;
}

/**
 * Writes the failure to the console and hands it to the failure log; never throws. The masking
 * console comes with the app's code by `import()`, not with the page's script that carries this
 * module (the start screen's view model hook); without the app's code the line is not printed.
 */
export function reportCaughtFailure(failure: CaughtFailure, consoleLine: string): void {
  void import("../../utils/helpers/debug_output").then(
    ({ debugOutput }) => debugOutput.error(consoleLine, failure.error),
    () => undefined,
  );
  try {
    sink?.(failure);
  } catch {
    // The failure log must not break the catch that reports to it.
  }
}
