import type { HttpRequest, HttpResponse, HttpTransport } from "./http_transport";

/** A scripted answer: a reply, a failure to throw, or a function of the request. */
export type MemoryAnswer =
  | HttpResponse
  | Error
  | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse>);

interface Rule {
  readonly method?: string;
  /** The request's URL contains this text. */
  readonly urlContains?: string;
  readonly answers: MemoryAnswer[];
  /** The last answer stays for every later request. */
  readonly sticky: boolean;
}

/**
 * The tests' transport. Answers are scripted per URL part (the first rule
 * that matches and still has an answer gives it); a request no rule answers
 * gets HTTP 404 with an empty body. Every request is kept in `requests`.
 * `stall` leaves a request without a reply until `releaseStalled`.
 */
export class MemoryHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private rules: Rule[] = [];
  private stalled: Array<() => void> = [];

  /** Answers the next matching requests, one answer each, in order. */
  answer(match: { method?: string; urlContains?: string }, ...answers: MemoryAnswer[]): this {
    this.rules.push({ ...match, answers: [...answers], sticky: false });
    return this;
  }

  /** Answers every matching request with the same answer. */
  always(match: { method?: string; urlContains?: string }, answer: MemoryAnswer): this {
    this.rules.push({ ...match, answers: [answer], sticky: true });
    return this;
  }

  /** The next matching request gets no reply until `releaseStalled` (then HTTP 504). */
  stall(match: { method?: string; urlContains?: string } = {}): this {
    return this.answer(
      match,
      () =>
        new Promise<HttpResponse>((resolve) => {
          this.stalled.push(() => resolve({ status: 504, bodyText: "" }));
        }),
    );
  }

  releaseStalled(): void {
    const waiting = this.stalled;
    this.stalled = [];
    for (const release of waiting) release();
  }

  reset(): void {
    this.requests.length = 0;
    this.rules = [];
    this.releaseStalled();
  }

  async request(options: HttpRequest): Promise<HttpResponse> {
    this.requests.push(options);
    const rule = this.rules.find(
      (r) =>
        r.answers.length > 0 &&
        (r.method === undefined || r.method === options.method) &&
        (r.urlContains === undefined || options.url.includes(r.urlContains)),
    );
    if (!rule) return { status: 404, bodyText: "" };
    const answer = (rule.sticky ? rule.answers[0] : rule.answers.shift()) as MemoryAnswer;
    const result = typeof answer === "function" ? await answer(options) : answer;
    if (result instanceof Error) throw result;
    return result;
  }
}

/** A reply carrying the JSON text of `body`. */
export function jsonReply(body: unknown, status = 200): HttpResponse {
  return { status, bodyText: JSON.stringify(body) };
}
