import { type HttpRequest, type HttpResponse, HttpTimeoutError, type HttpTransport } from "./http_transport";

/**
 * The browser build's transport: the page's XMLHttpRequest. The same request
 * goes on the wire as with `fetch` (method, headers in their order, body),
 * but the page does less for each one: the reply comes back in one event
 * with its text, with no response object and body stream to read it through.
 * Cross-origin calls need the back end's CORS consent here, so the local run
 * serves the app and the stand-in back end from one origin.
 */
export class XhrHttpTransport implements HttpTransport {
  constructor(private readonly create: () => XMLHttpRequest = () => new XMLHttpRequest()) {}

  request({ method, url, headers, body, form, timeoutMs }: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = this.create();
      xhr.open(method, url);
      // Read as UTF-8 text whatever the reply's content type says, as fetch's text() does.
      xhr.overrideMimeType("text/plain; charset=utf-8");
      xhr.timeout = timeoutMs;
      for (const name of Object.keys(headers)) xhr.setRequestHeader(name, headers[name] ?? "");
      xhr.onload = () => resolve({ status: xhr.status, bodyText: xhr.responseText });
      // The texts fetch fails with: no address (its query may hold a key) in them.
      xhr.onerror = () => reject(new TypeError("Failed to fetch"));
      xhr.onabort = () => reject(new DOMException("The request was aborted", "AbortError"));
      xhr.ontimeout = () => reject(new HttpTimeoutError(url, timeoutMs));
      xhr.send(form ?? body ?? null);
    });
  }
}
