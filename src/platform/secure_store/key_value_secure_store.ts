import type { KeyValueStore } from "../settings/key_value_store";
import type { SecureStore } from "./secure_store";

/** The browser build's secure store: the settings store itself (the README says so). */
export class KeyValueSecureStore implements SecureStore {
  constructor(private readonly store: KeyValueStore) {}

  get(options: { key: string }) {
    return this.store.get(options);
  }
  set(options: { key: string; value: string }) {
    return this.store.set(options);
  }
  remove(options: { key: string }) {
    return this.store.remove(options);
  }
}
