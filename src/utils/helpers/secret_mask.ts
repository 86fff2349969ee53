/** What a secret value is replaced by wherever a request is written down. */
export const SECRET_MASK = "*****";

/** Long words that name a secret wherever they stand in a name ("refreshToken", "newpassword"). */
const SECRET_PART = /token|passw(?:or)?d|secret|passcode/i;
/** Short words that name a secret only as a word of their own ("userPin", not "shipping"). */
const SECRET_WORDS = new Set(["otp", "pin", "pwd", "cvv", "cvc"]);
/**
 * The same words run together with another in one lower-case word
 * ("otpcode", "userpin", "pincode", "cardcvv"): at either end for a one-time
 * code, at the end for a PIN or card security code, and a PIN's code or
 * number. "shipping", "spinner" and "opinion" hold none of them there.
 */
const SECRET_WORD_PART = /^otp|otp$|(?:pin|cvv|cvc)$|^pin(?:code|no|num|number)$/;
/** Whole names (letter case and separators aside). */
const SECRET_NAMES = new Set([
  "code",
  "verificationcode",
  "redeemcode",
  "cardnumber",
  "apikey",
  "key",
  "authorization",
  "proxyauthorization",
]);

/** The words of a name: "verificationCode", "x-api-key", "USER_PIN" give their parts in lower case. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== "")
    .map((word) => word.toLowerCase());
}

/**
 * Whether a body field, query key or header names a secret: a token,
 * password, secret or passcode anywhere in it; a one-time code, PIN, pwd or
 * card security code as a word of it; a code, verification code, voucher
 * redeem code, card number, key or authorization (the bearer credential
 * written as a field or query pair) as the name itself, and any name ending
 * in the word "key" ("apiKey", "X-Api-Key") or in the words "security code"
 * (a voucher's or a gift's: "goSecurityCode"). Names are matched as names:
 * "shipping" holds no PIN.
 */
export function isSecretName(name: string): boolean {
  if (SECRET_PART.test(name)) return true;
  const words = wordsOf(name);
  if (words.some((word) => SECRET_WORDS.has(word) || SECRET_WORD_PART.test(word))) return true;
  if (SECRET_NAMES.has(words.join("")) || words.at(-1) === "key") return true;
  return words.at(-1) === "code" && words.at(-2) === "security";
}

/**
 * A copy of a JSON value with the value of every secret-named field, at any
 * depth, masked, and every text value put through the text mask (a
 * `returnUrl` of "…?otp=…" carries a secret under a name that is not one).
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === "string") return maskText(value);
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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

/**
 * "name=value" pairs of a query string or form body, wherever they stand in
 * a text: a name begins after any character that cannot be part of one
 * (">token=…" in an HTML page, "(pin=…", "[otp=…").
 */
const QUERY_PAIR = /(^|[^A-Za-z0-9_.~%[\]-])([A-Za-z0-9_.~%[\]-]+)=("[^"]*"|'[^']*'|[^\s&#;"'<>]*)/g;
/** "name": value pairs of JSON inside a text. */
const JSON_PAIR = /("((?:[^"\\]|\\.){1,200})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
/** The same pairs of a JSON text written as a JSON string inside a text (\"name\":\"value\"). */
const ESCAPED_JSON_PAIR =
  /(\\"((?:[^"\\]|\\[^"]){1,200})\\"\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*|true|false)/g;
/** A credential after its scheme word. */
const SCHEMED_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{6,}/gi;
/** The device token the push registration carries as a path segment. */
const DEVICE_TOKEN_SEGMENT = /(\/Fcm\/addFcmConntection\/)[^/?#\s"']+/gi;
/** A JSON web token, whatever carries it. */
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

/**
 * The one mask for every text that leaves the phone (request summaries,
 * curl lines, failure records, error texts, stack traces): the values of
 * secret-named query or form pairs (quoted or not) and JSON fields inside
 * the text (also of a JSON text written inside it as a string), every
 * "Bearer" or "Basic" credential, the push registration's device token
 * segment and every JSON web token are masked;
 * everything else stays as it was.
 */
export function maskText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, before: string, key: string, value: string) => {
      if (!isSecretName(safeDecode(key))) return pair;
      const quote = /^["']/.test(value) ? value[0] : "";
      return `${before}${key}=${quote}${SECRET_MASK}${quote}`;
    })
    .replace(ESCAPED_JSON_PAIR, (pair, head: string, key: string) =>
      isSecretName(key) ? `${head}\\"${SECRET_MASK}\\"` : pair,
    )
    .replace(JSON_PAIR, (pair, head: string, key: string) =>
      isSecretName(key) ? `${head}"${SECRET_MASK}"` : pair,
    )
    .replace(SCHEMED_CREDENTIAL, (_credential, scheme: string) => `${scheme} ${SECRET_MASK}`)
    .replace(DEVICE_TOKEN_SEGMENT, (_segment, path: string) => `${path}${SECRET_MASK}`)
    .replace(WEB_TOKEN, SECRET_MASK);
}
