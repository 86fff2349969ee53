import type { SecureStore } from "../../platform/secure_store/secure_store";
import type { Settings } from "../../platform/settings/settings";
import { SECURE_SETTINGS_KEYS } from "./settings_keys";

/**
 * The one way the app reaches its stored settings. The login tokens and the
 * push device token go to the secure store; every other key to the settings
 * store. Text reads give the empty text, boolean reads true, when a key is
 * absent or the store cannot be read; failed writes reach the caller.
 */
export class StorageService {
  constructor(
    private readonly settings: Settings,
    private readonly secureStore: SecureStore,
    private readonly debugLog: (line: string) => void = () => {},
  ) {
    // In the browser both stores are one: the copy of every value loaded at
    // start must not keep the tokens in memory beside the secure store.
    for (const key of SECURE_SETTINGS_KEYS) settings.forget(key);
  }

  async getFromPreferences(key: string): Promise<string> {
    try {
      if (SECURE_SETTINGS_KEYS.has(key)) return (await this.secureStore.get({ key })).value ?? "";
      return this.settings.getString(key) ?? "";
    } catch (error) {
      // The key may name a token, but the failure text carries no value.
      this.debugLog(`StorageService: reading "${key}" failed: ${String(error)}`);
      return "";
    }
  }

  async saveToPreferences(key: string, value: string): Promise<void> {
    if (SECURE_SETTINGS_KEYS.has(key)) await this.secureStore.set({ key, value });
    else await this.settings.setString(key, value);
  }

  async removePreferences(key: string): Promise<void> {
    if (SECURE_SETTINGS_KEYS.has(key)) await this.secureStore.remove({ key });
    else await this.settings.remove(key);
  }

  async saveToBoolPreferences(key: string, value: boolean): Promise<void> {
    await this.settings.setBool(key, value);
  }

  async getFromBoolPreferences(key: string): Promise<boolean> {
    try {
      return this.settings.getBool(key) ?? true;
    } catch {
      return true;
    }
  }
}
