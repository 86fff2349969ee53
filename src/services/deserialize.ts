import { describeJson, isJsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";

/**
 * Envelopes the REST client read for its status check, each waiting for the
 * first `responseMessage` of the same reply, so that a reply's body is
 * decoded once on its way to the caller. Handed on once: a later read of
 * the same reply decodes anew, so no two readers share an envelope.
 */
const readAhead = new WeakMap<object, RestCommonBody>();

/** Replies whose body was no envelope at all: empty, not JSON, or JSON that is not an object. */
const notEnvelopes = new WeakSet<object>();

function decode(response: { readonly bodyText: string }): RestCommonBody {
  if (response.bodyText === "") {
    notEnvelopes.add(response);
    return RestCommonBody.failure("", "");
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(response.bodyText);
    if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object, got ${describeJson(decoded)}`);
  } catch (error) {
    notEnvelopes.add(response);
    return failureOf(error);
  }
  try {
    return RestCommonBody.fromJson(decoded);
  } catch (error) {
    return failureOf(error);
  }
}

function failureOf(error: unknown): RestCommonBody {
  const message = error instanceof Error ? error.message : String(error);
  return RestCommonBody.failure(message, message);
}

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
    const ahead = readAhead.get(response);
    if (ahead === undefined) return decode(response);
    readAhead.delete(response);
    return ahead;
  },

  /**
   * The envelope of a reply, as `responseMessage` gives it, for a reader that
   * only looks at it (the REST client's status check): the next
   * `responseMessage` of the same reply object gets this envelope.
   */
  peekResponseMessage(response: { readonly bodyText: string }): RestCommonBody {
    const body = decode(response);
    readAhead.set(response, body);
    return body;
  },

  /**
   * Whether the reply's body is an envelope at all (a JSON object, whatever
   * its fields hold). Decodes the reply only when no read has yet, keeping the
   * envelope for the next `responseMessage` as `peekResponseMessage` does.
   */
  isEnvelope(response: { readonly bodyText: string }): boolean {
    if (!readAhead.has(response)) Deserialize.peekResponseMessage(response);
    return !notEnvelopes.has(response);
  },
} as const;
