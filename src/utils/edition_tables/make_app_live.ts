import { appConfig } from "../../platform/config/app_config";
import type { AppConfig } from "../../platform/config/build_settings";
import { Flavors, flavorName } from "../enums/flavors";
import { GlobalVariable } from "../global_variables";
import { editionTable } from "./edition_table";
import { isMakeLive } from "./make_live";

let settings: AppConfig = appConfig;

const FALLBACK_REGION = "Oskary";

// Display name, region name and asset word. Pellmoor and Pembry have no region
// of their own, Quorvale and Tyfrel no asset word: they get the fallbacks.
const displayName = editionTable(
  {
    Oskary: "Oskary",
    Pellmoor: "pellmoor",
    Lorvane: "Lorvane",
    Drennick: "Drennick",
    Vantrell: "Vantrell",
    Wendlow: "Wendlow Local",
    Glenhaw: "Glenhaw",
    Marrowby: "Marrowby",
    Corvex: "Corvex",
    Santor: "Santor",
    Quennick: "Quennick",
    Tolsey: "Explore Ferrowby",
    Zembrook: "Zembrook",
    Morrick: "Morrick",
    Fenwray: "Fenwray Now",
    Brindlecote: "brindlecote",
    Pembry: "PEMBRY",
    Ostmere: "Ostmere Local",
    Quorvale: "quorvale",
    Ivrel: "IVREL Local",
    Nimbrel: "nimbrel",
    Tyfrel: "Tyfrel Local",
    Halvick: "Visit Halvick",
    Kelvary: "Onward Kelvary",
  },
  "",
);

const regionName = editionTable(
  {
    Oskary: "Oskary",
    Lorvane: "Mid & East Skellow",
    Drennick: "Tarnhollow",
    Vantrell: "Vantrell",
    Wendlow: "Wendlow",
    Glenhaw: "Glenhaw",
    Marrowby: "Marrowby & Penwarra",
    Corvex: "Dunmarrow",
    Santor: "North Calderhithe",
    Quennick: "West Brackmoor",
    Tolsey: "Ferrowby",
    Zembrook: "South Marlisk",
    Morrick: "Morrick",
    Fenwray: "Fenwray-on-Orrin",
    Brindlecote: "Brindlecote",
    Ostmere: "Ostmere City Council",
    Quorvale: "UK",
    Ivrel: "Yarvick & Corrinth",
    Nimbrel: "Nimbrel",
    Tyfrel: "Tyfrel",
    Halvick: "Halvick",
    Kelvary: "Kelvary",
  },
  FALLBACK_REGION,
);

const assetName = editionTable(
  {
    Oskary: "oskary",
    Pellmoor: "pellmoor",
    Lorvane: "lorvane",
    Drennick: "drennick",
    Vantrell: "vantrell",
    Wendlow: "wendlow",
    Glenhaw: "glenhaw",
    Marrowby: "marrowby",
    Corvex: "corvex",
    Santor: "santor",
    Quennick: "quennick",
    Tolsey: "tolsey",
    Zembrook: "zembrook",
    Morrick: "morrick",
    Fenwray: "fenwray",
    Brindlecote: "brindlecote",
    Pembry: "pembry",
    Ostmere: "ostmere",
    Ivrel: "ivrel",
    Nimbrel: "nimbrel",
    Halvick: "halvick",
    Kelvary: "kelvary",
  },
  "",
);

/** The live channel of an edition; Pellmoor has none of its own and uses the default. */
function liveChannelId(flavor: number, config: AppConfig): string {
  const name = flavorName(flavor);
  if (name === undefined || flavor === Flavors.Pellmoor) return config.defaultChannelId;
  return config.liveChannelIds[name] ?? config.defaultChannelId;
}

/** On the test back end only three editions have a channel of their own; the rest use the default. */
function testChannelId(flavor: number, config: AppConfig): string {
  switch (flavor) {
    case Flavors.Brindlecote:
      return liveChannelId(Flavors.Quorvale, config);
    case Flavors.Nimbrel:
    case Flavors.Tyfrel:
      return liveChannelId(flavor, config);
    default:
      return config.defaultChannelId;
  }
}

const liveOrTest = (live: string, test: string): string => (isMakeLive() ? live : test);

/**
 * The values that tell one edition, and the live back end from the test one,
 * apart: each a lookup of the edition (`GlobalVariable.flavor`) and the live
 * flag at the moment of the call. Hosts and channel identifiers are build
 * settings.
 */
export const MakeAppLive = {
  /** The base address of the REST back end. */
  baseUrl(): string {
    return liveOrTest(settings.apiBaseUrl, settings.testApiBaseUrl);
  },

  /**
   * The live channel identifier of another edition, whatever the running
   * edition and the live flag (the fixed channel that community searches name
   * in vendor mode 1 is the Quorvale edition's).
   */
  liveChannelIdOf(flavor: Flavors): string {
    return liveChannelId(flavor, settings);
  },

  /** The channel identifier by which the back end knows the edition. */
  channelId(): string {
    const flavor = GlobalVariable.flavor;
    return isMakeLive() ? liveChannelId(flavor, settings) : testChannelId(flavor, settings);
  },

  appName(): string {
    return displayName(GlobalVariable.flavor);
  },

  regionName(): string {
    return regionName(GlobalVariable.flavor);
  },

  /** The edition's asset word, as in "assets/notification/" + word + ".svg". */
  assetName(): string {
    return assetName(GlobalVariable.flavor);
  },

  firebaseChatroom(): string {
    return liveOrTest("chatRoom-live-phase2", "chatRoom-test-phase2");
  },

  firebaseUsers(): string {
    return liveOrTest("users", "users-test");
  },

  firebaseOrderStatus(): string {
    return liveOrTest("live_order-status", "test_order-status");
  },

  /** The product's identity server (partner web views). */
  corvexBaseUrl(): string {
    return liveOrTest(settings.corvexBaseUrl, settings.corvexTestBaseUrl);
  },

  /** The partner's member portal (partner web views). */
  corvexAccountBaseUrl(): string {
    return liveOrTest(settings.corvexAccountBaseUrl, settings.corvexTestAccountBaseUrl);
  },

  /** The partner's identity server (partner sign-in). */
  corvexIdentityBaseUrl(): string {
    return liveOrTest(settings.corvexIdentityBaseUrl, settings.corvexTestIdentityBaseUrl);
  },

  /** Uses the build settings of the running platform (the entry point, and tests). */
  setBuildSettings(config: AppConfig): void {
    settings = config;
  },
};
