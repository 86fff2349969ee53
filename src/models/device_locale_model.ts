import type { JsonObject } from "./json_value";

function textOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fallback;
}

/**
 * The device's country and language, and the fallback map position used
 * before the customer's location is known.
 */
export class DeviceLocaleModel {
  constructor(
    /** Two letters, such as "GB". */
    public countryCode = "GB",
    /** Such as "en". */
    public languageCode = "en",
    /** Language and country joined, such as "en_GB". */
    public locale = "en_GB",
    public availableLocale: string[] = ["en_GB"],
    /** Map position, degrees. */
    public latitude = 0,
    public longitude = 0,
  ) {}

  /** "countryCode", "languageCode", "locale" and "availableLocale"; the position is not stored. */
  static fromJson(json: JsonObject): DeviceLocaleModel {
    const available = json.availableLocale;
    return new DeviceLocaleModel(
      textOr(json, "countryCode", "GB"),
      textOr(json, "languageCode", "en"),
      textOr(json, "locale", "en_GB"),
      Array.isArray(available) ? available.filter((v): v is string => typeof v === "string") : ["en_GB"],
    );
  }

  /** The three texts, in this order; the list and the position are not written. */
  toJson(): { countryCode: string; languageCode: string; locale: string } {
    return {
      countryCode: this.countryCode,
      languageCode: this.languageCode,
      locale: this.locale,
    };
  }
}
