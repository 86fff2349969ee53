/*
 * Checks the app-wide values that live in modules for the whole run: the edition, the live flag
 * and the texts derived from them. Derived values are worked out at their first read and then
 * kept, so each test selects the edition before it reads anything else. The last group follows the
 * kept texts through a change of back end, where a changed flag alone has no effect until
 * `recomputeEnvironment` overwrites them. A reset with known build settings comes before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assingFlavor } from "../assing_flavor";
import { AppEdition } from "./edition_tables/app_edition";
import { resetEditionStatics } from "./edition_tables/reset_edition_statics";
import { allFlavors, Flavors, flavorText } from "./enums/flavors";
import { global, recomputeEnvironment } from "./global";
import { GlobalVariable } from "./global_variables";
import { keys } from "./keys";

/**
 * Each value differs from the others, so an expectation also shows which setting was read. Corvex
 * has no channel here; the one expected for it below does not come from this list.
 */
const settings = {
  VITE_API_BASE_URL: "https://api.live.test",
  VITE_TEST_API_BASE_URL: "https://api.dev.test",
  VITE_CORVEX_BASE_URL: "https://identity.live.test",
  VITE_CORVEX_TEST_BASE_URL: "https://identity.dev.test",
  VITE_CHANNEL_ID_QUORVALE: "aaaaaaaa-0000-4000-8000-000000000018",
  VITE_CHANNEL_ID_BRINDLECOTE: "bbbbbbbb-0000-4000-8000-000000000015",
  VITE_DEFAULT_CHANNEL_ID: "dddddddd-0000-4000-8000-000000000000",
};

beforeEach(() => resetEditionStatics(settings));

describe("Flavors", () => {
  it("lists the 24 editions in their fixed index order", () => {
    // A numeric enum object holds its names as well as its numbers; unless the names are filtered
    // out, the list would have 48 entries.
    expect(allFlavors).toHaveLength(24);
    expect(allFlavors.map((flavor) => Flavors[flavor]).slice(0, 3)).toEqual([
      "Oskary",
      "Pellmoor",
      "Lorvane",
    ]);
    // Pins the numbers themselves, so an edition inserted or moved in the middle of the enum fails
    // here.
    expect([Flavors.Corvex, Flavors.Brindlecote, Flavors.Quorvale, Flavors.Kelvary]).toEqual([8, 15, 18, 23]);
    expect(flavorText(Flavors.Corvex)).toBe("Flavors.Corvex");
  });
});

describe("start-up statics", () => {
  it("start as a fresh process has them, before the edition is set", async () => {
    expect(GlobalVariable.flavor).toBe(Flavors.Oskary);
    expect(await AppEdition.getVendorMode()).toBe(2);
    expect(GlobalVariable.apis).toEqual([]);
    expect(global.makeLive).toBe(true);
    expect(global.enablePrint).toBe(false);
    const locale = GlobalVariable.deviceLocaleModel;
    expect([locale.countryCode, locale.languageCode, locale.locale, locale.availableLocale]).toEqual([
      "GB",
      "en",
      "en_GB",
      ["en_GB"],
    ]);
    // Oskary has no start point of its own, so the position is the centre of the United Kingdom.
    expect([locale.latitude, locale.longitude]).toEqual([55.378051, -3.435973]);
  });

  it("make this build the Corvex edition, the only one without mandatory login", () => {
    // Must run before the first read of `enableMandatoryLogin`: read while the edition is still
    // Oskary, it would be kept as true.
    assingFlavor();
    expect(GlobalVariable.flavor).toBe(Flavors.Corvex);
    expect(GlobalVariable.enableMandatoryLogin).toBe(false);
    expect(AppEdition.flavor).toBe(false);
    expect(GlobalVariable.deviceLocaleModel.latitude).toBe(55.378051);
    expect([keys.APP_CHANNEL_ID, global.CHANNEL_NAME, global.ASSET_NAME]).toEqual([
      "00000000-0000-4000-8000-000000000009",
      "Corvex",
      "corvex",
    ]);
  });

  // Drennick and Vantrell have rows among the locale start points. Halvick has only an edition
  // centre (50.3755), which this lookup does not use, so it starts at the United Kingdom's
  // 55.378051.
  it.each([
    [Flavors.Drennick, true, true, 54.9966],
    [Flavors.Vantrell, true, false, 51.4613],
    [Flavors.Halvick, true, false, 55.378051],
  ])(
    "edition %i: mandatory login %s, App.flavor %s, map position starts at %d",
    (flavor, mandatory, drennick, lat) => {
      GlobalVariable.flavor = flavor;
      expect(GlobalVariable.enableMandatoryLogin).toBe(mandatory);
      expect(AppEdition.flavor).toBe(drennick);
      expect(GlobalVariable.deviceLocaleModel.latitude).toBe(lat);
    },
  );

  it("vendor mode yields whatever was written into it", async () => {
    GlobalVariable.vendorMode = 1;
    expect(await AppEdition.getVendorMode()).toBe(1);
  });
});

describe("the test edition's back-end switch", () => {
  it("keeps computed values until the start screen works them out again, and a fresh start is live", () => {
    GlobalVariable.flavor = Flavors.Brindlecote;
    // These first reads are part of the set-up too: they fill the kept values that the following
    // steps expect to find unchanged.
    expect(global.BASE_URL).toBe("https://api.live.test");
    expect(keys.APP_CHANNEL_ID).toBe(settings.VITE_CHANNEL_ID_BRINDLECOTE);
    expect(global.corvexBaseUrl).toBe("https://identity.live.test");

    global.makeLive = false;
    // Kept from the first read: nothing recomputes them but the start screen.
    expect(global.BASE_URL).toBe("https://api.live.test");

    recomputeEnvironment(false);
    expect(global.makeLive).toBe(false);
    // On the test back end Brindlecote uses the live channel of Quorvale, hence the identifier of
    // another edition here.
    expect([keys.APP_CHANNEL_ID, global.BASE_URL]).toEqual([
      settings.VITE_CHANNEL_ID_QUORVALE,
      "https://api.dev.test",
    ]);
    expect([global.FB_CHAT_ROOM_NAME, global.FB_CHAT_USERS, global.FB_ORDER_STATUS]).toEqual([
      "chatRoom-test-phase2",
      "users-test",
      "test_order-status",
    ]);
    // Worked out again but with the same result, since the display name depends on the edition and
    // not on the live flag.
    expect(global.CHANNEL_NAME).toBe("brindlecote");
    // The partner addresses and the asset word are not worked out again.
    expect([global.corvexBaseUrl, global.ASSET_NAME]).toEqual(["https://identity.live.test", "brindlecote"]);

    // A new process: the live back end again, whatever was chosen before.
    resetEditionStatics(settings);
    // The reset put the edition back to Oskary, so it is selected again before the first read
    // fixes the texts anew.
    GlobalVariable.flavor = Flavors.Brindlecote;
    expect([global.makeLive, global.BASE_URL, global.FB_CHAT_USERS]).toEqual([
      true,
      "https://api.live.test",
      "users",
    ]);
  });
});
