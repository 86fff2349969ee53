import { isSecretName, maskSecrets, maskText, SECRET_MASK } from "./secret_mask";

/**
 * The "Authorization" value with its credential masked: the scheme word
 * stays ("Bearer *****"); a value without a scheme is masked whole.
 */
export function maskAuthorization(value: string): string {
  const scheme = /^(\S+ )/.exec(value);
  return scheme ? `${scheme[1]}${SECRET_MASK}` : SECRET_MASK;
}

const CREDENTIAL_HEADERS = new Set(["authorization", "proxy-authorization"]);
const COOKIE_HEADERS = new Set(["cookie", "set-cookie"]);

/** A header's value as it may be written down: credentials, cookies and secret-named headers masked. */
export function maskHeaderValue(name: string, value: string): string {
  const lower = name.toLowerCase();
  if (CREDENTIAL_HEADERS.has(lower)) return maskAuthorization(value);
  if (COOKIE_HEADERS.has(lower) || isSecretName(name)) return SECRET_MASK;
  return maskText(value);
}

/**
 * A request or reply body text with its secrets masked: a JSON body field
 * by field at any depth (exactly as it was when it names no secret); any
 * other body (a form, an HTML page, a JSON text too deep to walk) by the
 * text mask.
 */
export function maskBodyText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    const masked = JSON.stringify(maskSecrets(decoded));
    return masked === JSON.stringify(decoded) ? text : masked;
  } catch {
    return maskText(text);
  }
}

/** Form fields with the value of every secret-named field masked. */
export function maskFormFields(
  fields: ReadonlyArray<readonly [string, string | undefined]>,
): Array<readonly [string, string | undefined]> {
  return fields.map(([name, value]) => [name, isSecretName(name) ? SECRET_MASK : value]);
}

/** A request as far as its secrets go: its address, headers and body text. */
export interface RequestSecretsSource {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** Every text or number held under a secret-named field of a JSON value, at any depth. */
function secretJsonValues(value: unknown, underSecret: boolean, into: string[]): void {
  if (typeof value === "string" || typeof value === "number") {
    if (underSecret) into.push(String(value));
  } else if (Array.isArray(value)) {
    for (const inner of value) secretJsonValues(inner, underSecret, into);
  } else if (typeof value === "object" && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      secretJsonValues(inner, underSecret || isSecretName(key), into);
    }
  }
}

/**
 * The secrets a request carries: the "Authorization" credential, the value of
 * every secret-named header, query value and body field (JSON at any depth, or
 * a form body).
 */
export function requestSecretValues(request: RequestSecretsSource): string[] {
  const values: string[] = [];
  for (const [name, value] of Object.entries(request.headers)) {
    if (CREDENTIAL_HEADERS.has(name.toLowerCase())) values.push(value.replace(/^\S+ /, ""));
    else if (isSecretName(name)) values.push(value);
  }
  try {
    const query = new URL(request.url, "https://request.invalid").searchParams;
    for (const [name, value] of query) if (isSecretName(name)) values.push(value);
  } catch {
    // An address that cannot be read has no query to take secrets from.
  }
  const body = request.body ?? "";
  if (body !== "") {
    try {
      secretJsonValues(JSON.parse(body), false, values);
    } catch {
      for (const [name, value] of new URLSearchParams(body)) if (isSecretName(name)) values.push(value);
    }
  }
  return values;
}

/** The shortest secret looked for in a reply: shorter values would mask ordinary numbers and words. */
const MIN_ECHOED_SECRET = 4;

/**
 * A reply's text with every secret of its request that it repeats masked
 * wherever it stands as a whole ("Code 482913 is wrong"), not only under a
 * secret-named field.
 */
export function maskEchoedSecrets(text: string, request: RequestSecretsSource): string {
  const values = [...new Set(requestSecretValues(request))]
    .filter((value) => value.length >= MIN_ECHOED_SECRET && value !== SECRET_MASK)
    .sort((a, b) => b.length - a.length);
  return values.reduce((masked, value) => {
    const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return masked.replace(new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`, "g"), SECRET_MASK);
  }, text);
}
