import type { DeviceInfo } from "../../platform/device/device_info";
import { appContext } from "./app_context";
import type { AppStorage } from "./app_storage";
import { DateTimeValue, fieldsOf, parseDateTime } from "./conventions";
import { DeviceLocaleHelper } from "./device_locale_helper";
import { JwtHelper } from "./jwt_helper";

interface StorageParts {
  readonly storage: AppStorage;
  readonly device: DeviceInfo;
}

let parts: StorageParts | undefined;

function connected(): StorageParts {
  if (!parts) throw new Error("The stored settings have not been connected at start (configureAppStorage)");
  return parts;
}

function storage(): AppStorage {
  return connected().storage;
}

const DAY_MICROS = 86_400_000_000;

/**
 * The stored-settings members of `App`. The composition root connects the
 * settings (`AppStorage`) and the device once at start with
 * `configureAppStorage`; tests connect in-memory ones.
 */
export const AppStorageHelper = {
  getToken: () => storage().getToken(),
  setToken: (token: string) => storage().setToken(token),
  removeToken: () => storage().removeToken(),
  authorized: () => storage().authorized(),
  getRefreshToken: () => storage().getRefreshToken(),
  setRefreshToken: (token: string) => storage().setRefreshToken(token),
  removeRefreshToken: () => storage().removeRefreshToken(),
  getClientToken: () => storage().getClientToken(),
  setClientToken: (token: string) => storage().setClientToken(token),
  getDeviceToken: () => storage().getDeviceToken(),
  setDeviceToken: (token: string) => storage().setDeviceToken(token),
  getAddressFromStorage: () => storage().getAddressFromStorage(),
  getUserLastLoggedIn: () => storage().getUserLastLoggedIn(),
  setUserLastLoggedIn: (text: string) => storage().setUserLastLoggedIn(text),
  getUserPhoneNumber: () => storage().getUserPhoneNumber(),
  setUserPhoneNumber: (number: string) => storage().setUserPhoneNumber(number),
  getUserPhoneCode: () => storage().getUserPhoneCode(),
  setUserPhoneCode: (code: string) => storage().setUserPhoneCode(code),
  getAppUseCurrentLocation: () => storage().getAppUseCurrentLocation(),
  setAppUseCurrentLocation: (value: boolean) => storage().setAppUseCurrentLocation(value),
  getLanguageCode: () => storage().getLanguageCode(),
  getDeviceLocaleModel: () => storage().getDeviceLocaleModel(),
  setDeviceLocaleModel: (json: string) => storage().setDeviceLocaleModel(json),
  getCustomerLocale: () => storage().getCustomerLocale(),
  setCustomerLocale: (json: string) => storage().setCustomerLocale(json),
  removeCustomerLocal: () => storage().removeCustomerLocal(),
  getVersionCode: () => storage().getVersionCode(),
  setVersionCode: (json: string) => storage().setVersionCode(json),
  setIsLive: (live: boolean) => storage().setIsLive(live),

  // ---- claims of the stored login token
  /** The "UserId" claim; empty when no token is stored. A token that cannot be decoded is an error. */
  getUserId: async () => JwtHelper.userId(await storage().getToken()),
  /** The "FirstName" claim; empty on any failure. */
  getUserName: async () => {
    try {
      return JwtHelper.userName(await storage().getToken());
    } catch {
      return "";
    }
  },
  /** "FirstName LastName"; a single blank when no token is stored. */
  getFullName: async () => JwtHelper.fullName(await storage().getToken()),

  // ---- device locale
  getDeviceLocaleDetails: () => DeviceLocaleHelper.getDeviceLocaleDetails(connected().device),

  /**
   * True when `text` is empty or names a date-time at least seven whole days
   * before now (a future one gives false). Days are counted on the wall
   * clock, so a week across a clock change is still seven days.
   */
  sevenDayDifferent(text: string): boolean {
    if (text === "") return true;
    const then = parseDateTime(text).toLocal();
    const now = DateTimeValue.fromDate(appContext().clock.now());
    const wallClockMicros =
      DateTimeValue.utc(fieldsOf(now)).epochMicros - DateTimeValue.utc(fieldsOf(then)).epochMicros;
    return Math.trunc(wallClockMicros / DAY_MICROS) >= 7;
  },

  /** True for a missing or empty text. */
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  },
};

/** Connects the stored settings and the device, once at start. */
export function configureAppStorage(connect: StorageParts): void {
  parts = connect;
}

/** Back to unconnected (tests). */
export function resetAppStorage(): void {
  parts = undefined;
}
