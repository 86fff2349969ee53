import { maskSecrets, maskText } from "./secret_mask";

/** The most summaries kept; the newest always takes the last place. */
export const MAX_REQUEST_SUMMARIES = 10;

/** The map of one request summary: "url", "body", "method", in this order. */
export function prepareApisToCopy(body: string, method: string, url: string): Record<string, string> {
  return { url, body, method };
}

/**
 * The summary text of a request, as the hidden copy action hands it on:
 * "{url: ..., body: ..., method: ...}" with the body's secret fields and the
 * URL's secret query values masked. Worked out in two steps: the body's secret
 * fields are masked at once (the body as it is now, whatever becomes of it
 * later); the masking of the texts and the summary text itself wait until it is read.
 */
export function deferredRequestSummary(body: unknown, method: string, url: string): () => string {
  const bodyText = JSON.stringify(maskSecrets(body));
  return () => {
    const map = prepareApisToCopy(maskText(bodyText), method, maskText(url));
    return `{${Object.entries(map)
      .map(([key, value]) => `${key}: ${value}`)
      .join(", ")}}`;
  };
}

/**
 * Adds a summary: appended while fewer than ten are kept; otherwise it
 * replaces the last one, so the first nine since the list was emptied stay.
 * A summary given as a function is worked out when its place is first read
 * (once; the list holds a text there to every reader), not on the
 * request's own road.
 */
export function appendRequestSummary(list: string[], summary: string | (() => string)): void {
  if (list.length >= MAX_REQUEST_SUMMARIES) list.pop();
  if (typeof summary === "string") {
    list.push(summary);
    return;
  }
  let text: string | undefined;
  Object.defineProperty(list, list.length, {
    get: () => {
      text ??= summary();
      return text;
    },
    enumerable: true,
    configurable: true,
  });
}
