import type { ApiFailureLog } from "./api_failure_log";
import type { HttpReply } from "./http_reply";

const NOT_FAILED = new Set([200, 201, 202]);

/** A failure log that keeps its records in memory (tests and the local harness). */
export class MemoryApiFailureLog implements ApiFailureLog {
  readonly records: HttpReply[] = [];
  /** Every reply handed over, failed or not. */
  readonly handedOver: HttpReply[] = [];

  superApiLog(reply: HttpReply): void {
    this.handedOver.push(reply);
    if (!NOT_FAILED.has(reply.status)) this.records.push(reply);
  }
}
