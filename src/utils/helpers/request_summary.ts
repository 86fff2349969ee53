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
 * URL's secret query values masked.
 */
export function requestSummary(body: unknown, method: string, url: string): string {
  const map = prepareApisToCopy(maskText(JSON.stringify(maskSecrets(body))), method, maskText(url));
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

/**
 * Adds a summary: appended while fewer than ten are kept; otherwise it
 * replaces the last one, so the first nine since the list was emptied stay.
 */
export function appendRequestSummary(list: string[], summary: string): void {
  if (list.length >= MAX_REQUEST_SUMMARIES) list.pop();
  list.push(summary);
}
