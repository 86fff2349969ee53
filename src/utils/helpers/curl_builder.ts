import { maskBodyText, maskFormFields, maskHeaderValue } from "./request_mask";
import { maskText } from "./secret_mask";

/** A sent request as the curl builder reads it. */
export interface CurlRequest {
  /** Upper case: "GET", "POST", "PUT", "DELETE". */
  readonly method: string;
  readonly url: string;
  /** Names as the request holds them, in the order they were sent. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** The fields of a form body, in order; read from the body text when not given. */
  readonly formFields?: ReadonlyArray<readonly [string, string | undefined]>;
}

const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * Quotes one argument the way the Windows command line reads it: double
 * quotes doubled, "%" set apart in quotes, backslashes doubled, line breaks
 * ended with "^", the whole in double quotes.
 */
function escapeStringWindows(text: string): string {
  const escaped = text
    .replace(/"/g, '""')
    .replace(/%/g, '"%"')
    .replace(/\\/g, "\\\\")
    .replace(/[\r\n]+/g, (run) => `"^${run}"`);
  return `"${escaped}"`;
}

/**
 * The URL's origin and path, the query and fragment left out; a secret the
 * path itself carries (the push registration's device token) is masked.
 */
function originAndPath(url: string): string {
  try {
    const parsed = new URL(url);
    return maskText(parsed.origin + parsed.pathname);
  } catch {
    // A relative address (the page's own origin): cut at the query or fragment.
    return maskText(url.split(/[?#]/, 1)[0] ?? url);
  }
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function formFieldsOf(request: CurlRequest): ReadonlyArray<readonly [string, string | undefined]> {
  if (request.formFields) return request.formFields;
  const body = request.body ?? "";
  if (body === "") return [];
  return [...new URLSearchParams(body)];
}

/**
 * One line in the form of a curl command for a sent request, so that the
 * back-end team can see which request failed. The query is left out, a
 * secret in the path, the credential and cookie headers, secret-named headers and every secret in
 * the body (field by field, or by the text mask for a body that is not
 * JSON) are masked, and every double quote of the Windows quoting comes out as a
 * single quote.
 */
function toCurl(request: CurlRequest): string {
  const parts = ["curl"];
  parts.push(escapeStringWindows(originAndPath(request.url)).replace(/[[\]{}]/g, "\\$&"));

  // The skip list compares letter case: "Content-Length" is not skipped.
  const skip = new Set(["scheme", "version"]);
  const data: string[] = [];
  let expectedMethod = "GET";
  const contentType = headerValue(request.headers, "content-type");
  if (contentType?.startsWith(FORM_CONTENT_TYPE)) {
    skip.add("content-length");
    const text = maskFormFields(formFieldsOf(request))
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? "")}`)
      .join("&");
    data.push("--data", escapeStringWindows(text));
    expectedMethod = "POST";
  } else if ((request.body ?? "") !== "") {
    skip.add("content-length");
    data.push("--data-binary", escapeStringWindows(maskBodyText(request.body ?? "")));
    expectedMethod = "POST";
  }

  if (request.method !== expectedMethod) parts.push("-X", request.method);
  for (const [name, value] of Object.entries(request.headers)) {
    if (skip.has(name)) continue;
    parts.push("-H", escapeStringWindows(`${name}: ${maskHeaderValue(name, value)}`));
  }
  parts.push(...data);
  return parts.join(" ").replace(/""/g, "'").replace(/"/g, "'");
}

/** Renders sent requests as curl command lines for the failure log. */
export const CurlBuilder = { toCurl, escapeStringWindows } as const;
