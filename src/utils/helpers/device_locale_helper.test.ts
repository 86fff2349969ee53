/*
 * Checks how a platform language tag becomes the app's locale and position, and which rows the
 * country and language tables give. The helper writes to the shared
 * `GlobalVariable.deviceLocaleModel` and to a locale code held by its module, so the tests look at
 * those as well as at the returned model. Both are reset before each test, and a new in-memory
 * device supplies the tag.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CountryDetailModel } from "../../models/country_detail_model";
import { DeviceLocaleModel } from "../../models/device_locale_model";
import { Language } from "../../models/language_model";
import { MemoryDeviceInfo } from "../../platform/device/memory_device";
import { AppEdition } from "../edition_tables/app_edition";
import { Flavors } from "../enums/flavors";
import { GlobalVariable, resetGlobalVariable } from "../global_variables";
import { DeviceLocaleHelper, resetDeviceLocale } from "./device_locale_helper";

/**
 * The position expected wherever the edition's own row or centre is used under the Corvex flavour.
 */
const CORVEX_CENTRE = { lat: 54.3503, lon: -6.6528 };
let device: MemoryDeviceInfo;

beforeEach(() => {
  resetGlobalVariable();
  resetDeviceLocale();
  // Set after the reset, because the expected centre and the "GB" row are those of this edition.
  GlobalVariable.flavor = Flavors.Corvex;
  device = new MemoryDeviceInfo();
});

describe("getDeviceLocaleDetails", () => {
  it("reads the platform's fr-FR as fr_FR, with the edition's centre as the position", async () => {
    // "fr-FR" is first read as "fr_FR" and split into "fr" and "FR". The locale gets its "-" back,
    // while the list of available locales keeps the "_" form.
    device.languageTag = "fr-FR";
    const model = await DeviceLocaleHelper.getDeviceLocaleDetails(device);
    expect(model).toMatchObject({
      countryCode: "FR",
      languageCode: "fr",
      locale: "fr-FR",
      availableLocale: ["fr_FR"],
    });
    expect(GlobalVariable.deviceLocaleModel).toMatchObject({
      countryCode: "FR",
      languageCode: "fr",
      locale: "fr-FR",
      latitude: CORVEX_CENTRE.lat,
      longitude: CORVEX_CENTRE.lon,
    });
    expect(DeviceLocaleHelper.currentLocaleCode).toBe("fr-FR");
  });

  it("takes the script part of a three-part locale as the country, replacing only the first separator", async () => {
    // The name becomes "zh_Hans_CN". Its second part, "Hans", is taken as the country, and
    // `replace` with a text pattern changes one match only, giving "zh-Hans_CN".
    device.languageTag = "zh-Hans-CN";
    const model = await DeviceLocaleHelper.getDeviceLocaleDetails(device);
    expect([model.countryCode, model.languageCode, model.locale]).toEqual(["Hans", "zh", "zh-Hans_CN"]);
  });

  it("leaves everything as it was for a locale without a country", async () => {
    // The position 1, 2 differs from the edition's centre, so an unwanted write to the shared
    // model would show.
    GlobalVariable.deviceLocaleModel = new DeviceLocaleModel("GB", "en", "en_GB", ["en_GB"], 1, 2);
    device.languageTag = "en";
    const model = await DeviceLocaleHelper.getDeviceLocaleDetails(device);
    // `toEqual` treats an undefined field like an absent one, so this proves that no field holds a
    // value, not that each key exists.
    expect({ ...model }).toEqual({
      countryCode: undefined,
      languageCode: undefined,
      locale: undefined,
      availableLocale: undefined,
      latitude: undefined,
      longitude: undefined,
    });
    // Written back, an unset model takes the defaults.
    expect(model.toJson()).toEqual({ countryCode: "GB", languageCode: "en", locale: "en_GB" });
    expect([GlobalVariable.deviceLocaleModel.latitude, GlobalVariable.deviceLocaleModel.longitude]).toEqual([
      1, 2,
    ]);
    // The early return comes before the code is stored, so the value from the reset is still
    // there.
    expect(DeviceLocaleHelper.currentLocaleCode).toBe("");
  });
});

describe("the country and language tables", () => {
  it.each([
    ["GB", "GB", CORVEX_CENTRE.lat],
    ["US", "GB", CORVEX_CENTRE.lat],
    ["LK", "LK", 7.873054],
    ["NO", "NO", 59.9126918],
  ])("country %s gives the row of %s", (code, row, lat) => {
    // "US" has no row and falls back to the edition's row, the same one that "GB" matches
    // directly. "LK" and "NO" have rows of their own.
    const country = DeviceLocaleHelper.getLatLonwithCountryCode(code);
    expect([country.countryCode, country.lat]).toEqual([row, lat]);
  });

  it.each([
    ["nb_NO", "Norwegian"],
    ["fr-FR", "French"],
    ["en-GB", "English"],
    ["cy", "English"],
  ])("language %s is named %s", (code, name) => {
    // "en-GB" and "cy" are not in the table; both get "English" as the default, not through a
    // match.
    expect(DeviceLocaleHelper.getLanguageNameByCode(code)).toBe(name);
  });

  it("lists English then Welsh with their back-end ids, a new list each time", () => {
    const list = Language.languageList;
    expect(list.map((l) => [l.id, l.name, l.englishName, l.code])).toEqual([
      ["82a8cf56-d4e9-4d30-9db1-08dc59527154", "English", "English", "en"],
      ["427ec568-3810-44d8-be61-08dc605f8241", "Cymraeg", "Welsh", "cy"],
    ]);
    expect(Language.languageList).not.toBe(list);
  });
});

describe("DeviceLocaleModel JSON", () => {
  it("reads defaults for absent keys and writes only the three texts", () => {
    const model = DeviceLocaleModel.fromJson({ countryCode: "FR" });
    expect(model).toMatchObject({
      countryCode: "FR",
      languageCode: "en",
      locale: "en_GB",
      availableLocale: ["en_GB"],
    });
    // Position and available locales are left out of the written form, even though the model holds
    // them.
    expect(new DeviceLocaleModel().toJson()).toEqual({
      countryCode: "GB",
      languageCode: "en",
      locale: "en_GB",
    });
  });
});

describe("the fallback position", () => {
  it.each([
    [95, 190, 90, -170],
    [-95, 180, -90, -180],
    [10, -180, 10, -180],
  ])("clamps latitude %d and wraps longitude %d", async (lat, lon, expectedLat, expectedLon) => {
    // 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170. 180 wraps to -180 because the
    // upper end is excluded, while -180 is already in range and stays.
    const spy = vi
      .spyOn(AppEdition, "getCountryDetailModel")
      .mockReturnValue(new CountryDetailModel("GB", lat, lon, "United Kingdom", "+44"));
    // The tag needs a country part; without one the helper returns before it reads the centre.
    device.languageTag = "en-GB";
    await DeviceLocaleHelper.getDeviceLocaleDetails(device);
    expect([GlobalVariable.deviceLocaleModel.latitude, GlobalVariable.deviceLocaleModel.longitude]).toEqual([
      expectedLat,
      expectedLon,
    ]);
    // Undone here because this file has no shared restore, and the other tests need the edition's
    // real centre.
    spy.mockRestore();
  });
});
