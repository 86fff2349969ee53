import { isSecretName, maskSecrets, SECRET_MASK } from "./secret_mask";

/**
 * The "Authorization" value with its credential masked: the scheme word
 * stays ("Bearer *****"); a value without a scheme is masked whole.
 */
export function maskAuthorization(value: string): string {
  const scheme = /^(\S+ )/.exec(value);
  return scheme ? `${scheme[1]}${SECRET_MASK}` : SECRET_MASK;
}

/**
 * A request or reply body text with the value of every secret-named field,
 * at any depth, masked. A body that is not JSON, or that names no secret,
 * is returned exactly as it was.
 */
export function maskBodyText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  const masked = JSON.stringify(maskSecrets(decoded));
  return masked === JSON.stringify(decoded) ? text : masked;
}

/** Form fields with the value of every secret-named field masked. */
export function maskFormFields(
  fields: ReadonlyArray<readonly [string, string | undefined]>,
): Array<readonly [string, string | undefined]> {
  return fields.map(([name, value]) => [name, isSecretName(name) ? SECRET_MASK : value]);
}
