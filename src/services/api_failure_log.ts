import type { HttpReply } from "./http_reply";

/**
 * Where the REST client hands every reply a call completes with; the log
 * keeps a record of those whose HTTP status is not 200, 201 or 202.
 */
export interface ApiFailureLog {
  superApiLog(reply: HttpReply): void | Promise<void>;
}

/** Until the failure log is connected: keeps nothing. */
export const NO_API_FAILURE_LOG: ApiFailureLog = { superApiLog: () => {} };
