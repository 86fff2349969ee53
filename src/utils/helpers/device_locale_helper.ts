import { CountryDetailModel } from "../../models/country_detail_model";
import { DeviceLocaleModel } from "../../models/device_locale_model";
import type { DeviceInfo } from "../../platform/device/device_info";
import { AppEdition } from "../edition_tables/app_edition";
import { GlobalVariable } from "../global_variables";

// The platform locale's code with "-" ("en-GB"), or the language chosen on
// the language list; held for the whole run.
let currentLocaleCode = "";

const COUNTRIES: ReadonlyArray<CountryDetailModel | "edition"> = [
  new CountryDetailModel("NO", 59.9126918, 10.752917, "Norway", "+47"),
  "edition",
  new CountryDetailModel("FR", 46.227638, 2.213749, "France", "+33"),
  new CountryDetailModel("LK", 7.873054, 80.771797, "Sri Lanka", "+94"),
];

const LANGUAGE_NAMES: ReadonlyArray<readonly [string, string]> = [
  ["en-US", "English"],
  ["en_US", "English"],
  ["en-UK", "English"],
  ["en_UK", "English"],
  ["nb-NO", "Norwegian"],
  ["nb_NO", "Norwegian"],
  ["fr-FR", "French"],
  ["fr_FR", "French"],
];

function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

/** Into -180 (included) to 180 (excluded). */
function wrapLongitude(lon: number): number {
  if (lon >= -180 && lon < 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/** The device's country and language, and the fixed country and language tables. */
export const DeviceLocaleHelper = {
  get currentLocaleCode(): string {
    return currentLocaleCode;
  },
  set currentLocaleCode(code: string) {
    currentLocaleCode = code;
  },

  /**
   * Reads the platform locale ("en-GB" from the platform, read as "en_GB")
   * into a new model and into `GlobalVariable.deviceLocaleModel`, whose
   * position becomes the edition's centre. A locale without a country part
   * changes nothing and gives a model with no field set.
   */
  async getDeviceLocaleDetails(device: DeviceInfo): Promise<DeviceLocaleModel> {
    const name = (await device.getLanguageTag()).value.replaceAll("-", "_");
    const parts = name.split("_");
    if (parts.length < 2) return DeviceLocaleModel.unset();
    const locale = name.replace("_", "-");
    currentLocaleCode = locale;
    const model = new DeviceLocaleModel(parts[1] ?? "", parts[0] ?? "", locale, [name]);
    const global = GlobalVariable.deviceLocaleModel;
    global.countryCode = model.countryCode;
    global.languageCode = model.languageCode;
    global.locale = model.locale;
    global.availableLocale = [name];
    const centre = AppEdition.getCountryDetailModel();
    global.latitude = clampLatitude(centre.lat);
    global.longitude = wrapLongitude(centre.lon);
    return model;
  },

  /** The first row whose code equals `countryCode`; the edition's own row when none does. */
  getLatLonwithCountryCode(countryCode: string): CountryDetailModel {
    for (const row of COUNTRIES) {
      const country = row === "edition" ? AppEdition.getCountryDetailModel() : row;
      if (country.countryCode === countryCode) return country;
    }
    return AppEdition.getCountryDetailModel();
  },

  /** The name of the first row whose code equals `code`; "English" when none does. */
  getLanguageNameByCode(code: string): string {
    return LANGUAGE_NAMES.find(([rowCode]) => rowCode === code)?.[1] ?? "English";
  },
};

/** Back to a fresh start (tests). */
export function resetDeviceLocale(): void {
  currentLocaleCode = "";
}
