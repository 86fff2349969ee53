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
