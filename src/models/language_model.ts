import type { JsonObject } from "./json_value";

function textOf(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === "string" ? value : undefined;
}

/**
 * A language of the app: an entry of the language list (back-end id, its
 * own name, its English name, its code) or the language record the version
 * check's reply may carry.
 */
export class Language {
  constructor(
    /** The back end's language id. */
    public id = "",
    /** The name in the language itself ("Cymraeg"). */
    public name = "",
    /** The name in English ("Welsh"). */
    public englishName = "",
    /** "en" or "cy". */
    public code = "",
    /** The version check's "language" text. */
    public language = "",
    public version: unknown = null,
    public appType: unknown = null,
    public updatedDate = "",
  ) {}

  /** The version check's record: "language", "version", "id", "appType", "updatedDate". */
  static fromJson(json: JsonObject): Language {
    return new Language(
      textOf(json, "id") ?? "",
      "",
      "",
      "",
      textOf(json, "language") ?? "",
      json.version ?? null,
      json.appType ?? null,
      textOf(json, "updatedDate") ?? "",
    );
  }

  /** The two app languages, English first; a new list each time. */
  static get languageList(): Language[] {
    return [
      new Language("82a8cf56-d4e9-4d30-9db1-08dc59527154", "English", "English", "en"),
      new Language("427ec568-3810-44d8-be61-08dc605f8241", "Cymraeg", "Welsh", "cy"),
    ];
  }
}
