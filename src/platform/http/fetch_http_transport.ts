import {
  connectionFailure,
  type HttpRequest,
  type HttpResponse,
  HttpTimeoutError,
  type HttpTransport,
} from "./http_transport";

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The browser build's transport: the page's `fetch`. Cross-origin calls need
 * the back end's CORS consent here, so the local run serves the app and the
 * stand-in back end from one origin.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async request({ method, url, headers, body, form, timeoutMs }: HttpRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method,
        headers: { ...headers },
        body: form ?? body,
        signal: abort.signal,
      });
      return { status: response.status, bodyText: await response.text() };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url, timeoutMs);
      throw connectionFailure(error);
    } finally {
      clearTimeout(timer);
    }
  }
}
