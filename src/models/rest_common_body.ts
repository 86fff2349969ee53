import { ErrorModel } from "./error_model";
import { describeJson, isJsonObject, type JsonObject } from "./json_value";

const UNSET = Symbol("unset");

/**
 * The envelope every REST reply carries. Callers read success and failure
 * from it alone, never from the HTTP status. Reading `result` or `error`
 * before it has been set is a programming error and throws.
 */
export class RestCommonBody {
  #result: unknown = UNSET;
  #error: ErrorModel | typeof UNSET = UNSET;
  /** False in an envelope built by code until set; true when a reply lacks the key. */
  isError = false;

  get result(): unknown {
    if (this.#result === UNSET) throw new Error("RestCommonBody.result read before it was set");
    return this.#result;
  }
  set result(value: unknown) {
    this.#result = value;
  }

  get error(): ErrorModel {
    if (this.#error === UNSET) throw new Error("RestCommonBody.error read before it was set");
    return this.#error;
  }
  set error(value: ErrorModel) {
    this.#error = value;
  }

  /**
   * Fills an envelope from a decoded JSON object: "result" (an empty object
   * when absent or null), "error" (an object; empty when absent or null) and
   * "isError" (a flag; true when absent or null). A value of the wrong JSON
   * kind is an error.
   */
  static fromJson(json: JsonObject): RestCommonBody {
    const body = new RestCommonBody();
    body.result = json.result ?? {};
    const error = json.error ?? {};
    if (!isJsonObject(error)) throw new TypeError(`"error" must be an object, got ${describeJson(error)}`);
    const isError = readIsError(json);
    body.error = ErrorModel.fromJson(error, isError);
    body.isError = readIsError(json);
    return body;
  }

  /** An error envelope with an empty result and the given texts. */
  static failure(title: string, detail: string): RestCommonBody {
    const body = new RestCommonBody();
    body.result = {};
    body.error = new ErrorModel(title, detail, "", true);
    body.isError = true;
    return body;
  }
}

function readIsError(json: JsonObject): boolean {
  const value = json.isError ?? true;
  if (typeof value !== "boolean") throw new TypeError(`"isError" must be a flag, got ${describeJson(value)}`);
  return value;
}
