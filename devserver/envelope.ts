/** The reply envelope every back-end path answers with. */
export interface Envelope {
  result: unknown;
  isError: boolean;
  error: { title: string; detail: string; status: string };
}

export interface Reply {
  /** HTTP status; 200 unless said otherwise. */
  readonly status?: number;
  readonly body: unknown;
  readonly headers?: Record<string, string>;
}

export function ok(result: unknown): Reply {
  return { status: 200, body: { result, isError: false, error: { title: "", detail: "", status: "200" } } };
}

/** An error envelope; `status` is the envelope's status text, `http` the HTTP status. */
export function fail(status: string, title: string, detail: string, http = 200): Reply {
  return { status: http, body: { result: null, isError: true, error: { title, detail, status } } };
}
