import { describeJson, isJsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";

/** Turns REST replies into envelopes. */
export const Deserialize = {
  /**
   * The envelope of a reply; never throws. The HTTP status is not read: a
   * 500 whose body is a success envelope counts as success. An empty body
   * gives an error envelope with empty texts; a body that is not a JSON
   * object, or whose envelope has a value of the wrong kind, gives an error
   * envelope whose title and detail carry the failure's message.
   */
  responseMessage(response: { readonly bodyText: string }): RestCommonBody {
    try {
      if (response.bodyText === "") return RestCommonBody.failure("", "");
      const decoded: unknown = JSON.parse(response.bodyText);
      if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object, got ${describeJson(decoded)}`);
      return RestCommonBody.fromJson(decoded);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return RestCommonBody.failure(message, message);
    }
  },
} as const;
