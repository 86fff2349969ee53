import type { JsonObject } from "./json_value";

/** One language of the language list: its display name and its language-country code. */
export class LanguageListModel {
  constructor(
    /** Any value; nothing reads it. */
    public id: unknown = null,
    /** The display name, as "Norsk". */
    public language = "",
    /** As "nb-NO". */
    public code = "",
  ) {}

  /** "id" as it is, "language" and "code" (empty texts when absent or not texts). */
  static fromJson(json: JsonObject): LanguageListModel {
    const text = (key: string) => (typeof json[key] === "string" ? (json[key] as string) : "");
    return new LanguageListModel(json.id ?? null, text("language"), text("code"));
  }

  toJson(): { id: unknown; language: string; code: string } {
    return { id: this.id, language: this.language, code: this.code };
  }
}
