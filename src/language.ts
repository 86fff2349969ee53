import { SettingsKeys } from "./utils/helpers/settings_keys";

/** The part of the settings store the language choice reads and writes. */
export interface LanguageStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** "cy" for the stored code "cy"; "en" for any other code, and when none is stored. */
function localeOf(code: string | null): "en" | "cy" {
  return code === "cy" ? "cy" : "en";
}

/**
 * The stored app language (settings key "language_code"), read by the root
 * view at start and written by the profile's language switch. Only English
 * and Welsh are ever chosen.
 */
export const language = {
  async getLocale(store: LanguageStore): Promise<"en" | "cy"> {
    return localeOf(store.getString(SettingsKeys.languageCode));
  },

  /** Stores the code and waits for the store; yields the locale by the same rule. */
  async setLocale(store: LanguageStore, languageCode: string): Promise<"en" | "cy"> {
    await store.setString(SettingsKeys.languageCode, languageCode);
    return localeOf(languageCode);
  },
};
