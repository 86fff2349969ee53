import { MakeAppLive } from "./edition_tables/make_app_live";
import { isMakeLive, setMakeLive } from "./edition_tables/make_live";
import { keys } from "./keys";

type Computed =
  | "BASE_URL"
  | "CHANNEL_NAME"
  | "ASSET_NAME"
  | "FB_CHAT_ROOM_NAME"
  | "FB_CHAT_USERS"
  | "FB_ORDER_STATUS"
  | "corvexBaseUrl"
  | "corvexAccountBaseUrl"
  | "corvexIdentityBaseUrl";

const sources: Readonly<Record<Computed, () => string>> = {
  BASE_URL: MakeAppLive.baseUrl,
  CHANNEL_NAME: MakeAppLive.appName,
  ASSET_NAME: MakeAppLive.assetName,
  FB_CHAT_ROOM_NAME: MakeAppLive.firebaseChatroom,
  FB_CHAT_USERS: MakeAppLive.firebaseUsers,
  FB_ORDER_STATUS: MakeAppLive.firebaseOrderStatus,
  corvexBaseUrl: MakeAppLive.corvexBaseUrl,
  corvexAccountBaseUrl: MakeAppLive.corvexAccountBaseUrl,
  corvexIdentityBaseUrl: MakeAppLive.corvexIdentityBaseUrl,
};

const kept = new Map<Computed, string>();

function read(name: Computed): string {
  let value = kept.get(name);
  if (value === undefined) {
    value = sources[name]();
    kept.set(name, value);
  }
  return value;
}

/**
 * App-wide settings of the back end and the edition. Each text is worked out
 * from the edition and the live flag at its first read and then kept; only
 * the test edition's start screen works some of them out again
 * (`recomputeEnvironment`).
 */
export const global = {
  /** The REST base address. */
  get BASE_URL(): string {
    return read("BASE_URL");
  },
  set BASE_URL(value: string) {
    kept.set("BASE_URL", value);
  },

  /** True (live back end) at every start. */
  get makeLive(): boolean {
    return isMakeLive();
  },
  set makeLive(value: boolean) {
    setMakeLive(value);
  },

  /** Debug output is off. */
  enablePrint: false,

  /** The edition's display name. */
  get CHANNEL_NAME(): string {
    return read("CHANNEL_NAME");
  },
  set CHANNEL_NAME(value: string) {
    kept.set("CHANNEL_NAME", value);
  },

  get ASSET_NAME(): string {
    return read("ASSET_NAME");
  },

  get FB_CHAT_ROOM_NAME(): string {
    return read("FB_CHAT_ROOM_NAME");
  },
  set FB_CHAT_ROOM_NAME(value: string) {
    kept.set("FB_CHAT_ROOM_NAME", value);
  },

  get FB_CHAT_USERS(): string {
    return read("FB_CHAT_USERS");
  },
  set FB_CHAT_USERS(value: string) {
    kept.set("FB_CHAT_USERS", value);
  },

  get FB_ORDER_STATUS(): string {
    return read("FB_ORDER_STATUS");
  },
  set FB_ORDER_STATUS(value: string) {
    kept.set("FB_ORDER_STATUS", value);
  },

  get corvexBaseUrl(): string {
    return read("corvexBaseUrl");
  },

  get corvexAccountBaseUrl(): string {
    return read("corvexAccountBaseUrl");
  },

  get corvexIdentityBaseUrl(): string {
    return read("corvexIdentityBaseUrl");
  },
};

/**
 * After the test edition has chosen its back end: sets the live flag and
 * works out again, in this order, the channel identifier, the base address,
 * the three cloud collection names and the channel name. The partner
 * addresses and the asset word stay as they were.
 */
export function recomputeEnvironment(live: boolean): void {
  global.makeLive = live;
  keys.APP_CHANNEL_ID = MakeAppLive.channelId();
  global.BASE_URL = MakeAppLive.baseUrl();
  global.FB_CHAT_ROOM_NAME = MakeAppLive.firebaseChatroom();
  global.FB_CHAT_USERS = MakeAppLive.firebaseUsers();
  global.FB_ORDER_STATUS = MakeAppLive.firebaseOrderStatus();
  global.CHANNEL_NAME = MakeAppLive.appName();
}

/** Back to a fresh start: the live flag on, nothing kept (tests). */
export function resetGlobal(): void {
  setMakeLive(true);
  global.enablePrint = false;
  kept.clear();
}
