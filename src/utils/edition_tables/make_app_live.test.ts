/*
 * Sets the module-level edition and live flag, then checks what the per-edition lookups return.
 * The lookups read both at the moment of the call, so a test must set the state first and call
 * afterwards. Edition, live flag and build settings are shared by the whole process and are put
 * back before each test. Expected values cover the rows of single editions, the fallbacks for a
 * missing row or a foreign index, and the rule that some editions share a value.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CHANNEL_EDITIONS } from "../../platform/config/build_settings";
import { allFlavors, Flavors } from "../enums/flavors";
import { global } from "../global";
import { GlobalVariable } from "../global_variables";
import { AppEdition } from "./app_edition";
import { AppService } from "./app_service";
import { MakeAppLive } from "./make_app_live";
import { resetEditionStatics } from "./reset_edition_statics";

// Tests below leave the live flag off, another edition selected or other build settings in place;
// without this reset the next test would start from them.
beforeEach(() => resetEditionStatics());

/** Runs a lookup in each edition (and in an index that is no edition). */
function inEach<T>(lookup: () => T, flavors: readonly number[] = allFlavors): T[] {
  // Results come back in the order of `flavors`. With the default list, position and edition index
  // are the same, which is why callers may write `names[Flavors.Corvex]`; with a list of their own
  // they must go by its order. The last edition stays selected afterwards.
  return flavors.map((flavor) => {
    GlobalVariable.flavor = flavor as Flavors;
    return lookup();
  });
}

describe("edition names", () => {
  it("gives every edition a display name, so the empty fallback is reached only outside the editions", () => {
    // The method is passed detached from its object, which works because it reads module state and
    // not `this`.
    const names = inEach(MakeAppLive.appName);
    expect(names.every((name) => name !== "")).toBe(true);
    expect(names[Flavors.Corvex]).toBe("Corvex");
    expect(names[Flavors.Tolsey]).toBe("Explore Ferrowby");
    // One past the last index (23) and a negative one: the enum has no name for either, so the
    // table answers with its fallback.
    expect(inEach(MakeAppLive.appName, [24, -1])).toEqual(["", ""]);
  });

  it("gives Pellmoor and Pembry the fallback region, and Quorvale and Tyfrel an empty asset word", () => {
    // Pellmoor and Pembry are editions without a region row, 99 is no edition at all; both cases
    // end in the same fallback.
    expect(inEach(MakeAppLive.regionName, [Flavors.Pellmoor, Flavors.Pembry, Flavors.Corvex, 99])).toEqual([
      "Oskary",
      "Oskary",
      "Dunmarrow",
      "Oskary",
    ]);
    // Wrapped in a function so that the path is built after `inEach` has selected the edition, not
    // once beforehand.
    const notificationIcon = () => `assets/notification/${MakeAppLive.assetName()}.svg`;
    expect(inEach(notificationIcon, [Flavors.Quorvale, Flavors.Tyfrel, Flavors.Corvex])).toEqual([
      "assets/notification/.svg",
      "assets/notification/.svg",
      "assets/notification/corvex.svg",
    ]);
  });

  it("sends one app identifier for Nimbrel and Pellmoor, and one Apple service for Brindlecote and Pellmoor", () => {
    const appId = AppEdition.getAppId;
    expect(inEach(appId, [Flavors.Corvex, Flavors.Nimbrel, Flavors.Pellmoor, Flavors.Quorvale])).toEqual([
      "and_corvex_001",
      "and_pellmoor_001",
      "and_pellmoor_001",
      "and_quorvale_001",
    ]);
    // Corvex is in the list that puts the edition's word before "service", Wendlow in the one that
    // puts it after; the other two are in neither and get the fallback.
    const apple = () => new AppService().getAppleServiceByFlavor();
    expect(inEach(apple, [Flavors.Corvex, Flavors.Wendlow, Flavors.Brindlecote, Flavors.Pellmoor])).toEqual([
      "com.corvex.service",
      "com.service.wendlow",
      "com.tessery.pellmoor.service",
      "com.tessery.pellmoor.service",
    ]);
  });
});

describe("channel identifiers", () => {
  it("has one build setting per edition, named after the edition", () => {
    // The comparison includes order, so the settings list has to follow the index order of the
    // enum.
    expect(CHANNEL_EDITIONS).toEqual(allFlavors.map((flavor) => Flavors[flavor]));
  });

  it("changes with the live flag in every edition but Pellmoor, Nimbrel and Tyfrel", () => {
    // The live values must be collected before the flag is turned off, because the same function
    // answers for both back ends.
    const live = inEach(MakeAppLive.channelId);
    global.makeLive = false;
    const test = inEach(MakeAppLive.channelId);
    // Pellmoor gets the default channel on both back ends, while Nimbrel and Tyfrel keep their
    // live channel on the test one. The other editions change to the default or, for Brindlecote,
    // to Quorvale's channel.
    const unchanged = allFlavors.filter((flavor) => live[flavor] === test[flavor]).map((f) => Flavors[f]);
    expect(unchanged).toEqual(["Pellmoor", "Nimbrel", "Tyfrel"]);
    const defaultChannel = "00000000-0000-4000-8000-000000000000";
    expect([live[Flavors.Pellmoor], test[Flavors.Corvex]]).toEqual([defaultChannel, defaultChannel]);
    expect(test[Flavors.Brindlecote]).toBe(live[Flavors.Quorvale]);
    // Each edition its own, Pellmoor the default channel.
    expect(new Set(live).size).toBe(24);
    for (const id of live)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  });

  it("returns the identifiers exactly as configured", () => {
    // The upper-case letters matter: an identifier put into lower case on its way through would
    // fail the exact comparison.
    resetEditionStatics({ VITE_CHANNEL_ID_CORVEX: "9F1C2D3E-AAAA-4BBB-8CCC-0123456789AB" });
    GlobalVariable.flavor = Flavors.Corvex;
    expect(MakeAppLive.channelId()).toBe("9F1C2D3E-AAAA-4BBB-8CCC-0123456789AB");
  });

  it("gives another edition's live channel from the build settings, in any edition and either back end", () => {
    resetEditionStatics({ VITE_CHANNEL_ID_QUORVALE: "7183E7FB-0FFB-45F1-F62B-08D91377CF38" });
    const quorvale = () => MakeAppLive.liveChannelIdOf(Flavors.Quorvale);
    // Has to follow the reset above, which turns the live flag on again.
    global.makeLive = false;
    expect(inEach(quorvale, [Flavors.Corvex, Flavors.Quorvale])).toEqual([
      "7183E7FB-0FFB-45F1-F62B-08D91377CF38",
      "7183E7FB-0FFB-45F1-F62B-08D91377CF38",
    ]);
  });
});

describe("live and test tables", () => {
  it.each([
    [true, "chatRoom-live-phase2", "users", "live_order-status", "https://partner.live"],
    [false, "chatRoom-test-phase2", "users-test", "test_order-status", "https://partner.test"],
  ])("live %s", (live, room, users, status, partner) => {
    resetEditionStatics({
      VITE_CORVEX_ACCOUNT_BASE_URL: "https://partner.live",
      VITE_CORVEX_TEST_ACCOUNT_BASE_URL: "https://partner.test",
    });
    // Set after the reset, since that turns the flag on and would make the second row read the
    // live names.
    global.makeLive = live;
    expect([
      MakeAppLive.firebaseChatroom(),
      MakeAppLive.firebaseUsers(),
      MakeAppLive.firebaseOrderStatus(),
    ]).toEqual([room, users, status]);
    expect(MakeAppLive.corvexAccountBaseUrl()).toBe(partner);
  });
});

describe("default country", () => {
  it("is the United Kingdom around the edition's centre, a new record at each call", () => {
    GlobalVariable.flavor = Flavors.Corvex;
    const first = AppEdition.getCountryDetailModel();
    const second = AppEdition.getCountryDetailModel();
    // Two distinct objects with equal content, so the record is built per call and not handed out
    // from a shared constant.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect([first.countryCode, first.name, first.code]).toEqual(["GB", "United Kingdom", "+44"]);
  });

  it("shares the positions the editions share, and falls back to Pellmoor's", () => {
    // Joined into one text so that the set further down compares positions by value; objects would
    // be compared by identity and all count as different.
    const position = () => {
      const model = AppEdition.getCountryDetailModel();
      return `${model.lat},${model.lon}`;
    };
    const [fenwray, pembry, brindlecote, quorvale, nimbrel, pellmoor, outside, corvex] = inEach(position, [
      Flavors.Fenwray,
      Flavors.Pembry,
      Flavors.Brindlecote,
      Flavors.Quorvale,
      Flavors.Nimbrel,
      Flavors.Pellmoor,
      30,
      Flavors.Corvex,
    ]);
    expect(pembry).toBe(fenwray);
    expect([quorvale, nimbrel]).toEqual([brindlecote, brindlecote]);
    expect(outside).toBe(pellmoor);
    // Of 24 editions, Fenwray and Pembry share one position (one fewer) and Brindlecote, Quorvale
    // and Nimbrel another (two fewer): 24 - 1 - 2 = 21.
    expect(new Set(inEach(position)).size).toBe(21);
    expect(corvex).not.toBe(pellmoor);
  });
});
