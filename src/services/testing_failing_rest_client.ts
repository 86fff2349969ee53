import type { JsonObject } from "../models/json_value";
import type { Clock } from "../platform/clock/clock";
import { HttpTimeoutError } from "../platform/http/http_transport";
import type { HttpReply } from "./http_reply";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "./http_service";
import type { RestClient } from "./rest_client";

/** What a browser's transport throws when the connection is gone or dropped. */
export function transportFailure(): Error {
  return new TypeError("Failed to fetch");
}

/**
 * A REST client double for the roads where a request gets no answer at all:
 * `FailingRestClient.throwing()` rejects every call at once as a dropped
 * connection does; `FailingRestClient.silent(clock)` never answers and
 * rejects with `HttpTimeoutError` once the clock passes the REST client's
 * time-out, as `HttpService` does. Every path is recorded.
 *
 * For view models that take service calls rather than a client,
 * `FailingRestClient.throwingCall()` and `FailingRestClient.silentCall(clock)`
 * give a call that fails the same two ways.
 */
export class FailingRestClient implements RestClient {
  readonly paths: string[] = [];

  private constructor(private readonly fail: (path: string) => Promise<never>) {}

  /** Every call rejects at once with a transport failure. */
  static throwing(): FailingRestClient {
    return new FailingRestClient(() => Promise.reject(transportFailure()));
  }

  /** Every call waits and rejects with `HttpTimeoutError` after `timeoutMs` on `clock`. */
  static silent(clock: Clock, timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS): FailingRestClient {
    return new FailingRestClient((path) => noAnswer(clock, path, timeoutMs));
  }

  /** A service call that rejects at once with a transport failure. */
  static throwingCall<T = never>(): (...args: unknown[]) => Promise<T> {
    return () => Promise.reject(transportFailure());
  }

  /** A service call that waits and rejects with `HttpTimeoutError` after `timeoutMs` on `clock`. */
  static silentCall<T = never>(
    clock: Clock,
    timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ): (...args: unknown[]) => Promise<T> {
    return () => noAnswer(clock, "call", timeoutMs);
  }

  get(path: string): Promise<HttpReply> {
    this.paths.push(path);
    return this.fail(path);
  }

  post(path: string, _body: JsonObject): Promise<HttpReply> {
    this.paths.push(path);
    return this.fail(path);
  }
}

function noAnswer(clock: Clock, path: string, timeoutMs: number): Promise<never> {
  return new Promise<never>((_, reject) => {
    clock.setTimeout(() => reject(new HttpTimeoutError(path, timeoutMs)), timeoutMs);
  });
}
