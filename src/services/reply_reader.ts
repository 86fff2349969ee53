import { ErrorModel } from "../models/error_model";
import { describeJson, isJsonObject, type JsonObject } from "../models/json_value";
import type { RestCommonBody } from "../models/rest_common_body";
import { currentTexts } from "../utils/helpers/app_context";
import { isNoAnswer, noAnswerEnvelope } from "./no_answer_envelope";

/** A failed call that has no record to carry its error: the reply's error travels in the rejection. */
export class ReplyError extends Error {
  constructor(readonly error: ErrorModel) {
    super(error.detail !== "" ? error.detail : error.title !== "" ? error.title : "The request failed");
    this.name = "ReplyError";
  }
}

/** The text of a caught failure. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The envelope's error as a failed record carries it (flag set). */
export function replyFailure(body: RestCommonBody): ErrorModel {
  const { title, detail, status } = body.error;
  return new ErrorModel(title, detail, status, true);
}

/**
 * The "Try Catch Error" of a reply that could not be read. A request that
 * got no answer (a dropped connection, a time-out) says so in the
 * shopper's language instead of the transport's own words.
 */
export function unreadable(error: unknown, status = ""): ErrorModel {
  if (isNoAnswer(error)) {
    const { title, detail } = noAnswerEnvelope(languageInForce()).error;
    return new ErrorModel(title, detail, status, true);
  }
  return new ErrorModel("Try Catch Error", failureText(error), status, true);
}

/**
 * The error a caught failure carries, with the given title: the no-answer
 * texts for a request that got no answer, else the failure's own text.
 */
export function caughtFailure(error: unknown, title = ""): ErrorModel {
  return isNoAnswer(error) ? unreadable(error) : new ErrorModel(title, failureText(error), "", true);
}

function languageInForce(): string | undefined {
  try {
    return currentTexts().localeName;
  } catch {
    return undefined;
  }
}

/** The envelope's result, which must be a JSON object. */
export function resultObject(body: RestCommonBody): JsonObject {
  const result = body.result;
  if (!isJsonObject(result)) throw new TypeError(`The result must be an object, got ${describeJson(result)}`);
  return result;
}

/**
 * Every element of the envelope's result, which must be a list of objects,
 * read in order. An error envelope rejects with its error.
 */
export function resultList<T>(body: RestCommonBody, read: (json: JsonObject) => T): T[] {
  if (body.isError) throw new ReplyError(replyFailure(body));
  const result = body.result;
  if (!Array.isArray(result))
    throw new ReplyError(unreadable(new TypeError(`The result must be a list, got ${describeJson(result)}`)));
  return result.map((element, index) => {
    if (!isJsonObject(element)) {
      throw new ReplyError(
        unreadable(new TypeError(`Element ${index} must be an object, got ${describeJson(element)}`)),
      );
    }
    try {
      return read(element);
    } catch (error) {
      throw new ReplyError(unreadable(error));
    }
  });
}
