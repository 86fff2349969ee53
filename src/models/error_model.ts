import { describeJson, type JsonObject } from "./json_value";

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") {
    throw new TypeError(`"${key}" must be a text, got ${describeJson(value)}`);
  }
  return value;
}

/** The error block of a reply envelope. `status` is text ("200", "401", "410"), never a number. */
export class ErrorModel {
  constructor(
    public title = "",
    public detail = "",
    public status = "",
    public isError = false,
  ) {}

  /**
   * Reads "title", "detail" and "status" (each the empty text when absent or
   * null, and a text otherwise); `isError` is the envelope's flag. A value of
   * another JSON kind is an error.
   */
  static fromJson(json: JsonObject, isError: boolean): ErrorModel {
    const title = text(json, "title");
    const detail = text(json, "detail");
    const status = text(json, "status");
    return new ErrorModel(title, detail, status, isError);
  }

  toJson(): { title: string; detail: string; status: string; isError: boolean } {
    return { title: this.title, detail: this.detail, status: this.status, isError: this.isError };
  }
}
