/*
 * Runs the stored-settings accessors against an in-memory platform, both directly on `AppStorage`
 * and through the static `AppStorageHelper` and `App`. The setup before each test builds one
 * storage over that platform and connects it, so a value written by one route is read back by
 * another. Later tests check the seven-day rule at its boundaries, with a settable clock and
 * expectations that hold only where local time is London time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory_platform";
import { Settings } from "../../platform/settings/settings";
import { App } from "../app";
import { AppStorage } from "./app_storage";
import { AppStorageHelper, configureAppStorage } from "./app_storage_helper";
import { SettingsKeys } from "./settings_keys";
import { StorageService } from "./storage_service";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

let platform: MemoryPlatform;
let settings: Settings;
let storage: AppStorage;
let context: TestAppContext;

beforeEach(async () => {
  platform = createMemoryPlatform();
  settings = await Settings.load(platform.keyValueStore);
  storage = new AppStorage(new StorageService(settings, platform.secureStore));
  // The static helpers throw until this connection is made, and replacing it for each test keeps
  // stored values from leaking into the next one.
  configureAppStorage({ storage, device: platform.device });
  context = installTestAppContext({ now: "2026-04-10T10:00:00Z" });
});

describe("stored settings", () => {
  it("read as a fresh install: empty texts, the address empty, following the device location", async () => {
    const reads = await Promise.all([
      storage.getToken(),
      storage.getRefreshToken(),
      storage.getClientToken(),
      storage.getDeviceToken(),
      storage.getUserLastLoggedIn(),
      storage.getUserPhoneNumber(),
      storage.getUserPhoneCode(),
      storage.getLanguageCode(),
      storage.getDeviceLocaleModel(),
      storage.getCustomerLocale(),
      storage.getVersionCode(),
    ]);
    expect(reads.every((value) => value === "")).toBe(true);
    expect(await storage.getAppUseCurrentLocation()).toBe(true);
    expect(await storage.authorized()).toBe(false);
    const address = await storage.getAddressFromStorage();
    expect([address.isCurrentLocation, address.isExternalDefault, address.city]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it("keep the login and device tokens in the secure store and nothing else there", async () => {
    await storage.setToken("t");
    await storage.setRefreshToken("r");
    await storage.setClientToken("c");
    await storage.setDeviceToken("d");
    await storage.setUserPhoneNumber("7700900123");
    await storage.setIsLive(false);
    // Both sides are sorted because the order in which the store lists its keys is not part of the
    // rule.
    expect((await platform.secureValues.keys()).keys.sort()).toEqual(
      ["customer_client_token", "refreshToken", "tessery_customer_device_token", "token"].sort(),
    );
    // `live_env` is listed although its value is false: false is stored as a value, not treated as
    // a removal.
    expect((await platform.keyValueStore.keys()).keys.sort()).toEqual(["live_env", "user_phn"]);
  });

  it("say authorized as soon as a token is written, and no longer after its removal", async () => {
    await storage.setToken("t");
    // The helper reads the same storage object that was just written, and only the customer token
    // decides the answer; the refresh token plays no part.
    expect(await AppStorageHelper.authorized()).toBe(true);
    await storage.removeToken();
    await storage.removeRefreshToken();
    expect(await AppStorageHelper.authorized()).toBe(false);
    expect(await storage.getRefreshToken()).toBe("");
  });

  it("give the stored device locale with its first underscore made a hyphen", async () => {
    // The locale holds two underscores and the keys before it none, so replacing only the first
    // turns `en_GB_x` into `en-GB_x`.
    await storage.setDeviceLocaleModel('{"countryCode":"GB","languageCode":"en","locale":"en_GB_x"}');
    expect(await storage.getDeviceLocaleModel()).toBe(
      '{"countryCode":"GB","languageCode":"en","locale":"en-GB_x"}',
    );
  });

  it("read the stored address, and fail on one that is not a JSON object", async () => {
    await settings.setString(SettingsKeys.address, '{"city":"Dunmarrow","lat":55.9}');
    expect((await storage.getAddressFromStorage()).city).toBe("Dunmarrow");
    // An empty array is valid JSON, so parsing succeeds and it is the object check that rejects
    // it.
    await settings.setString(SettingsKeys.address, "[]");
    await expect(storage.getAddressFromStorage()).rejects.toThrow();
  });

  it("read the token's claims through App's accessors", async () => {
    expect(await App.getFullName()).toBe(" ");
    // The claims travel in the middle, base64url-coded segment; the one-letter segments around it
    // only give the token its three-part shape.
    const payload = Buffer.from(JSON.stringify({ UserId: "u-1", FirstName: "Alys", LastName: "Pritchard" }));
    await App.setToken(`h.${payload.toString("base64url")}.s`);
    expect(await App.getUserId()).toBe("u-1");
    expect(await App.getUserName()).toBe("Alys");
    expect(await App.getFullName()).toBe("Alys Pritchard");
  });
});

describe("sevenDayDifferent", () => {
  it.each([
    ["the empty text", "", true],
    ["exactly seven days ago", "2026-04-03 11:00:00.000", true],
    ["six days and 23 hours ago", "2026-04-03 12:00:00.000", false],
    ["in the future", "2026-04-11 11:00:00.000", false],
  ])("%s gives %s", (_case, text, expected) => {
    // Now is 11:00 British Summer Time.
    expect(context.clock.now().getHours()).toBe(11);
    // Whole days are cut toward zero: 6 days 23 hours counts as 6 and fails, exactly 7 passes, and
    // a future date gives a negative count.
    expect(AppStorageHelper.sevenDayDifferent(text)).toBe(expected);
  });

  it("counts a week across the spring clock change as seven days, though it lasted 167 hours", () => {
    context.clock.setNow("2026-04-03T10:00:00Z");
    // Both wall clocks read 11:00, so the difference is 168 hours, or 7 days; one millisecond
    // less, as in the next line, is cut to 6.
    expect(AppStorageHelper.sevenDayDifferent("2026-03-27 11:00:00.000")).toBe(true);
    expect(AppStorageHelper.sevenDayDifferent("2026-03-27 11:00:00.001")).toBe(false);
  });

  it("isEmpty is true for null, undefined and the empty text only", () => {
    // `map` calls `isEmpty` detached from its object, so it must not depend on `this`; the single
    // blank shows that texts are not trimmed.
    expect([null, undefined, "", " "].map(AppStorageHelper.isEmpty)).toEqual([true, true, true, false]);
  });
});
