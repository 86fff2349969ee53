import { isJsonObject, type JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";

/**
 * The call-back page's text read as the reply envelope: the text is JSON
 * (an object, or a JSON string holding the object's JSON), read as it
 * stands, so that nothing inside a token is rewritten. Null when it is not
 * a JSON object; the text itself is never part of a failure, since it
 * holds the tokens.
 */
export function parseResponseText(text: string | undefined): JsonObject | null {
  if (text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text.trim());
    if (typeof value === "string") value = JSON.parse(value);
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}

/** The envelope of a reply; one that cannot be read becomes an error envelope with the reason. */
export function envelopeOf(json: JsonObject): RestCommonBody {
  try {
    return RestCommonBody.fromJson(json);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return RestCommonBody.failure(reason, reason);
  }
}
