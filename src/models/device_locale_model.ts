import type { JsonObject } from "./json_value";

function textOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fallback;
}

const FIELDS = ["countryCode", "languageCode", "locale", "availableLocale", "latitude", "longitude"] as const;

/**
 * The device's country and language, and the fallback map position used
 * before the customer's location is known.
 */
export class DeviceLocaleModel {
  /** Two letters, such as "GB". */
  countryCode?: string;
  /** Such as "en". */
  languageCode?: string;
  /** Language and country joined, such as "en_GB". */
  locale?: string;
  availableLocale?: string[];
  /** Map position, degrees. */
  latitude?: number;
  longitude?: number;

  constructor(
    countryCode = "GB",
    languageCode = "en",
    locale = "en_GB",
    availableLocale: string[] = ["en_GB"],
    latitude = 0,
    longitude = 0,
  ) {
    this.countryCode = countryCode;
    this.languageCode = languageCode;
    this.locale = locale;
    this.availableLocale = availableLocale;
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** A model with no field set (a platform locale without a country gives one). */
  static unset(): DeviceLocaleModel {
    const model = new DeviceLocaleModel();
    for (const field of FIELDS) model[field] = undefined;
    return model;
  }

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

  /** The three texts, in this order, each its default when unset; the list and the position are not written. */
  toJson(): { countryCode: string; languageCode: string; locale: string } {
    return {
      countryCode: this.countryCode ?? "GB",
      languageCode: this.languageCode ?? "en",
      locale: this.locale ?? "en_GB",
    };
  }
}
