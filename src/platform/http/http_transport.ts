import { maskText } from "../../utils/helpers/secret_mask";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** One request as it goes on the wire. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Header names and values, in the order they are sent. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; none for a request without a body. */
  readonly body?: string;
  /**
   * A multipart body instead of `body`; the transport sets the content type
   * with its boundary, so the headers carry none.
   */
  readonly form?: FormData;
  /** After this long the request is given up and fails with `HttpTimeoutError`. */
  readonly timeoutMs: number;
}

/** What came back: the HTTP status and the body as text (empty when there was none). */
export interface HttpResponse {
  readonly status: number;
  readonly bodyText: string;
}

/**
 * Sends HTTP requests. Any HTTP status is a reply; only a transport failure
 * (no route, refused connection, TLS, a malformed address, a timeout)
 * rejects.
 */
export interface HttpTransport {
  request(options: HttpRequest): Promise<HttpResponse>;
}

/**
 * A request that got no reply in time. Its text names the address with every
 * secret in it masked (a device token, a voucher's redeem code), since the
 * text reaches consoles and failure records; `url` keeps the address whole.
 */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply from ${maskText(url)} within ${timeoutMs} ms`);
    this.name = "HttpTimeoutError";
  }
}

/**
 * What a transport rejects with when the server cannot be reached (no route,
 * a refused or dropped connection, TLS): the failure a browser's `fetch`
 * gives, "Failed to fetch", whatever the platform said, which stays as its
 * cause. Callers can then tell a request without an answer from their own
 * errors on every platform.
 */
export function connectionFailure(cause: unknown): Error {
  if (cause instanceof HttpTimeoutError) return cause;
  if (cause instanceof TypeError && cause.message === "Failed to fetch") return cause;
  return new TypeError("Failed to fetch", { cause });
}
