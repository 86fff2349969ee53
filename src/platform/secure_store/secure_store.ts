/**
 * Where login tokens live. On a phone it is backed by the Android Keystore;
 * in the browser build it falls back to the settings store.
 */
export interface SecureStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
