import { describeJson, isJsonObject } from "./json_value";

function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The reply of the identity calls (login, token refresh): the token pair. */
export class LoginResponseBody {
  constructor(
    /** The customer's bearer token (a JWT). */
    public token = "",
    public refreshToken = "",
  ) {}

  /** "token" and "refreshToken", each the empty text when absent; the value must be a JSON object. */
  static fromJson(json: unknown): LoginResponseBody {
    if (!isJsonObject(json))
      throw new TypeError(`A login reply must be an object, got ${describeJson(json)}`);
    return new LoginResponseBody(textOrEmpty(json.token), textOrEmpty(json.refreshToken));
  }
}
