import type { LogUploadAnswer, LogUploadJob, LogUploadWorker } from "./log_upload_worker";

/** The part of a Web Worker the runner uses. */
export interface WorkerLike {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

function startLoggerWorker(): WorkerLike {
  return new Worker(new URL("./super_app_logger_worker.ts", import.meta.url), {
    type: "module",
    name: "super_app_logger",
  });
}

/**
 * Starts one "super_app_logger" Web Worker per upload, hands it the job and
 * waits for its one answer; the worker is ended after it. A worker that
 * fails or sends something unreadable counts as an upload without answer.
 */
export class WebLogUploadWorker implements LogUploadWorker {
  constructor(
    private readonly startWorker: () => WorkerLike = startLoggerWorker,
    /** The page's address, against which a relative upload address is resolved. */
    private readonly pageUrl: () => string | undefined = () => globalThis.location?.href,
  ) {}

  async run(job: LogUploadJob): Promise<LogUploadAnswer> {
    const worker = this.startWorker();
    return new Promise<LogUploadAnswer>((resolve) => {
      const finish = (answer: LogUploadAnswer) => {
        worker.onmessage = null;
        worker.onerror = null;
        worker.onmessageerror = null;
        worker.terminate();
        resolve(answer);
      };
      worker.onmessage = (event) => finish(Array.isArray(event.data) ? event.data : null);
      worker.onerror = () => finish(null);
      worker.onmessageerror = () => finish(null);
      try {
        worker.postMessage({ ...job, url: this.absolute(job.url) });
      } catch {
        finish(null);
      }
    });
  }

  private absolute(url: string): string {
    const base = this.pageUrl();
    return base === undefined ? url : new URL(url, base).href;
  }
}
