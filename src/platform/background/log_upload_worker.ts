/** One batch for the upload worker: where to post and a copy of the records as JSON objects. */
export interface LogUploadJob {
  readonly url: string;
  readonly records: readonly unknown[];
  /** A post without a reply in this time counts as failed. */
  readonly timeoutMs: number;
}

/** The records that were sent, in order; null when the upload failed or the worker ended without answering. */
export type LogUploadAnswer = readonly unknown[] | null;

/**
 * Runs one upload of failure records apart from the UI event loop where
 * the platform allows it (a Web Worker in the browser), in process where it
 * does not. `run` rejects only when the worker cannot be started.
 */
export interface LogUploadWorker {
  run(job: LogUploadJob): Promise<LogUploadAnswer>;
}
