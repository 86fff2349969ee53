import { Address } from "../../models/address_model";
import { isJsonObject } from "../../models/json_value";
import { SettingsKeys } from "./settings_keys";
import type { StorageService } from "./storage_service";

/**
 * The typed accessors of the stored settings, one per key: each is one
 * `StorageService` call. Text reads give the empty text for a missing key.
 * No accessor writes a value to any log.
 */
export class AppStorage {
  constructor(readonly storage: StorageService) {}

  // ---- login tokens
  getToken(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.token);
  }
  setToken(token: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.token, token);
  }
  removeToken(): Promise<void> {
    return this.storage.removePreferences(SettingsKeys.token);
  }
  /** True when a customer token is stored. */
  async authorized(): Promise<boolean> {
    return (await this.getToken()) !== "";
  }

  getRefreshToken(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.refreshToken);
  }
  setRefreshToken(token: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.refreshToken, token);
  }
  removeRefreshToken(): Promise<void> {
    return this.storage.removePreferences(SettingsKeys.refreshToken);
  }

  getClientToken(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.clientToken);
  }
  setClientToken(token: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.clientToken, token);
  }

  getDeviceToken(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.deviceToken);
  }
  setDeviceToken(token: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.deviceToken, token);
  }

  // ---- address and location
  /**
   * The stored current address; a new empty one when none is stored. A
   * stored text that is not a JSON object is an error.
   */
  async getAddressFromStorage(): Promise<Address> {
    const text = await this.storage.getFromPreferences(SettingsKeys.address);
    if (text === "") return new Address({ isCurrentLocation: false, isExternalDefault: false });
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError("The stored address is not a JSON object");
    return Address.fromJson(json);
  }

  /** True (follow the device) until an address has been chosen. */
  getAppUseCurrentLocation(): Promise<boolean> {
    return this.storage.getFromBoolPreferences(SettingsKeys.appUseCurrentLocation);
  }
  setAppUseCurrentLocation(value: boolean): Promise<void> {
    return this.storage.saveToBoolPreferences(SettingsKeys.appUseCurrentLocation, value);
  }

  // ---- the customer
  getUserLastLoggedIn(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.userLastLoggedIn);
  }
  setUserLastLoggedIn(text: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.userLastLoggedIn, text);
  }

  getUserPhoneNumber(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.userPhoneNumber);
  }
  setUserPhoneNumber(number: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.userPhoneNumber, number);
  }

  getUserPhoneCode(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.userPhoneCode);
  }
  setUserPhoneCode(code: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.userPhoneCode, code);
  }

  // ---- language
  /** "en" or "cy"; empty (English) until the shopper has chosen. */
  getLanguageCode(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.languageCode);
  }

  /** The stored device locale's JSON text with its first "_" made "-"; empty when none. */
  async getDeviceLocaleModel(): Promise<string> {
    return (await this.storage.getFromPreferences(SettingsKeys.deviceLocale)).replace("_", "-");
  }
  setDeviceLocaleModel(json: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.deviceLocale, json);
  }

  getCustomerLocale(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.customerLanguage);
  }
  setCustomerLocale(json: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.customerLanguage, json);
  }
  removeCustomerLocal(): Promise<void> {
    return this.storage.removePreferences(SettingsKeys.customerLanguage);
  }

  // ---- build and environment
  /** The version check's cache-clear record (JSON text); empty when none. */
  getVersionCode(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.clearCache);
  }
  setVersionCode(json: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.clearCache, json);
  }

  setIsLive(live: boolean): Promise<void> {
    return this.storage.saveToBoolPreferences(SettingsKeys.liveEnv, live);
  }

  // ---- checkout
  /** The paid payments waiting for the back end's confirmation (JSON text); empty when none. */
  getPaidPayments(): Promise<string> {
    return this.storage.getFromPreferences(SettingsKeys.paidPayments);
  }
  setPaidPayments(json: string): Promise<void> {
    return this.storage.saveToPreferences(SettingsKeys.paidPayments, json);
  }
}
