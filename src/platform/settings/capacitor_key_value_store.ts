/*
 * Passes each settings call straight to the Preferences plug-in, whose results already have the
 * shape KeyValueStore asks for. Nothing is cached here, so every read reaches the plug-in.
 */
import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { browserPlugin } from "../browser_plugin";
import type { KeyValueStore } from "./key_value_store";

/** Capacitor Preferences: SharedPreferences on Android, localStorage in the browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  private readonly preferences = browserPlugin<PreferencesPlugin>(Preferences, () => new PreferencesWeb());

  get(options: { key: string }) {
    return this.preferences.get(options);
  }
  set(options: { key: string; value: string }) {
    return this.preferences.set(options);
  }
  remove(options: { key: string }) {
    return this.preferences.remove(options);
  }
  keys() {
    return this.preferences.keys();
  }
  /**
   * Preferences clears just its own group of keys, not everything else the page keeps in
   * localStorage.
   */
  clear() {
    return this.preferences.clear();
  }
}
