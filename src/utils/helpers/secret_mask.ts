/** What a secret value is replaced by wherever a request is written down. */
export const SECRET_MASK = "*****";

const SECRET_NAME = /token|password|secret|otp|pin/i;

/** Whether a body field or query key names a secret (token, password, secret, one-time code, PIN). */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of a JSON value with the value of every secret-named field, at any depth, masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretName(key) ? SECRET_MASK : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

/** The URL with the value of every secret-named query key masked; everything else as it was. */
export function maskUrlQuery(url: string): string {
  const queryStart = url.indexOf("?");
  if (queryStart < 0) return url;
  const fragmentStart = url.indexOf("#", queryStart);
  const end = fragmentStart < 0 ? url.length : fragmentStart;
  const query = url
    .slice(queryStart + 1, end)
    .split("&")
    .map((pair) => {
      const equals = pair.indexOf("=");
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return equals >= 0 && isSecretName(safeDecode(key)) ? `${key}=${SECRET_MASK}` : pair;
    })
    .join("&");
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
