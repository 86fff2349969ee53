import type { LogUploadAnswer, LogUploadJob, LogUploadWorker } from "./log_upload_worker";

/**
 * Runs the upload on the calling event loop: for tests and for platforms
 * without workers (on a phone the native HTTP stack does the sending).
 */
export class InProcessLogUploadWorker implements LogUploadWorker {
  /** Every job it was given, for tests. */
  readonly jobs: LogUploadJob[] = [];

  constructor(private readonly task: (job: LogUploadJob) => Promise<LogUploadAnswer>) {}

  async run(job: LogUploadJob): Promise<LogUploadAnswer> {
    // The worker works on its own copy, as a real one does.
    const copy = structuredClone(job);
    this.jobs.push(copy);
    try {
      return await this.task(copy);
    } catch {
      return null;
    }
  }
}
