import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key_value_store";

/** Capacitor Preferences: SharedPreferences on Android, localStorage in the browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  get(options: { key: string }) {
    return Preferences.get(options);
  }
  set(options: { key: string; value: string }) {
    return Preferences.set(options);
  }
  remove(options: { key: string }) {
    return Preferences.remove(options);
  }
  keys() {
    return Preferences.keys();
  }
  clear() {
    return Preferences.clear();
  }
}
