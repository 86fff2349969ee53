import { isJsonObject, type JsonObject } from "../../models/json_value";

const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * One base64url part of a token as text: "-" and "_" read as "+" and "/",
 * padded by the length modulo 4 (a remainder of 1 is an error).
 */
function decodeBase64(text: string): string {
  let output = text.replaceAll("-", "+").replaceAll("_", "/");
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += "==";
      break;
    case 3:
      output += "=";
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const binary = atob(output);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return utf8.decode(bytes);
}

/**
 * The payload of a token with three parts, decoded: a JSON object, or
 * "not-object" when it decodes to any other JSON value. A payload that is
 * not base64url or not JSON is an error.
 */
function decodePayload(parts: readonly string[]): JsonObject | "not-object" {
  const payload: unknown = JSON.parse(decodeBase64(parts[1] ?? ""));
  return isJsonObject(payload) ? payload : "not-object";
}

function claimText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/**
 * Reading the claims of the customer's login token (a JWT). The signature
 * is not checked: the claims serve display and requests, never an access
 * decision.
 */
export const JwtHelper = {
  decodeBase64,

  /** The payload's claims; null when the token has not three parts or its payload is not an object. */
  parseJwt(token: string): JsonObject | null {
    const parts = token.split(".");
    if (parts.length !== 3) return null;
    const payload = decodePayload(parts);
    return payload === "not-object" ? null : payload;
  },

  /** "UserId"; empty when the token gives no claims. */
  userId(token: string): string {
    return claimText(JwtHelper.parseJwt(token)?.UserId);
  },

  /** "FirstName"; empty on any failure. */
  userName(token: string): string {
    try {
      return claimText(JwtHelper.parseJwt(token)?.FirstName);
    } catch {
      return "";
    }
  },

  /**
   * "FirstName" and "LastName" joined by a blank; a single blank when the
   * token gives no claims. A token whose claims lack either is an error.
   */
  fullName(token: string): string {
    const claims = JwtHelper.parseJwt(token);
    if (claims === null) return " ";
    const { FirstName: first, LastName: last } = claims;
    if (typeof first !== "string" || typeof last !== "string") {
      throw new TypeError("The login token lacks FirstName or LastName");
    }
    return `${first} ${last}`;
  },
} as const;

/** The strict reading: callers that must have the claims get an error in place of null. */
export const jwtcommon = {
  parseJwt(token: string): JsonObject {
    const parts = token.split(".");
    if (parts.length !== 3) throw new Error("invalid token");
    const payload = decodePayload(parts);
    if (payload === "not-object") throw new Error("invalid payload");
    return payload;
  },
} as const;
