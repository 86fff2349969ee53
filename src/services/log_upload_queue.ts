import type { LogUploadWorker } from "../platform/background/log_upload_worker";
import type { Clock } from "../platform/clock/clock";
import { LOG_UPLOAD_TIMEOUT_MS } from "./log_service";

/** The wait before each upload while records are queued. */
export const LOG_UPLOAD_INTERVAL_MS = 5_000;
/** The most records kept; past it the oldest are dropped, so a long outage cannot fill the memory. */
export const MAX_QUEUED_LOGS = 500;

export interface LogUploadQueueOptions<T> {
  readonly clock: Clock;
  readonly worker: LogUploadWorker;
  /** The upload address, read for every upload. */
  readonly url: () => string;
  readonly toJson: (record: T) => unknown;
  readonly maxRecords?: number;
  readonly intervalMs?: number;
  readonly timeoutMs?: number;
  readonly debugLog?: (line: string) => void;
}

interface Entry<T> {
  readonly record: T;
}

/**
 * The failure records waiting for upload and the upload loop. The first
 * record starts the loop: it waits 5 seconds, hands a copy of every queued
 * record to the worker, drops the records the worker reports as sent and
 * goes round again; it stops when the queue is empty, when an upload fails
 * or when the worker cannot be started. Failed records stay queued for the
 * next loop, which the next record starts. At most one upload runs at a time.
 */
export class LogUploadQueue<T> {
  private entries: Entry<T>[] = [];
  private running = false;
  private droppedCount = 0;

  private readonly maxRecords: number;
  private readonly intervalMs: number;
  private readonly timeoutMs: number;
  private readonly debugLog: (line: string) => void;

  constructor(private readonly options: LogUploadQueueOptions<T>) {
    this.maxRecords = Math.max(1, options.maxRecords ?? MAX_QUEUED_LOGS);
    this.intervalMs = options.intervalMs ?? LOG_UPLOAD_INTERVAL_MS;
    this.timeoutMs = options.timeoutMs ?? LOG_UPLOAD_TIMEOUT_MS;
    this.debugLog = options.debugLog ?? (() => {});
  }

  get records(): readonly T[] {
    return this.entries.map((entry) => entry.record);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** How many records were dropped, oldest first, because the queue was full. */
  get dropped(): number {
    return this.droppedCount;
  }

  add(record: T): void {
    this.entries.push({ record });
    const excess = this.entries.length - this.maxRecords;
    if (excess > 0) {
      this.entries.splice(0, excess);
      this.droppedCount += excess;
    }
    if (!this.running) {
      this.running = true;
      void this.scheduleLogs();
    }
  }

  /** Drops every waiting record; an upload under way still finishes. */
  clear(): void {
    this.entries = [];
  }

  private async scheduleLogs(): Promise<void> {
    try {
      while (await this.cycle()) {
        // Each cycle waits, uploads and drops what was sent.
      }
    } catch (error) {
      this.debugLog(`Log upload stopped: ${String(error)}`);
    }
    this.running = false;
  }

  /** One cycle; whether the loop goes on. */
  private async cycle(): Promise<boolean> {
    await this.options.clock.delay(this.intervalMs);
    if (this.entries.length === 0) return false;
    const batch = [...this.entries];
    const job = {
      url: this.options.url(),
      records: batch.map((entry) => this.options.toJson(entry.record)),
      timeoutMs: this.timeoutMs,
    };
    let answer: readonly unknown[] | null;
    try {
      answer = await this.options.worker.run(job);
    } catch (error) {
      this.debugLog(`The log worker could not be started: ${String(error)}`);
      return false;
    }
    if (answer === null) return false;
    this.removeSent(batch.slice(0, answer.length));
    return true;
  }

  /**
   * Drops the records that went out. They are the head of the batch; any
   * of them already dropped for room are simply gone, and records queued
   * during the upload stay.
   */
  private removeSent(sent: readonly Entry<T>[]): void {
    const gone = new Set(sent);
    this.entries = this.entries.filter((entry) => !gone.has(entry));
  }
}
