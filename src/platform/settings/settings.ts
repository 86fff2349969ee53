import { debugOutput } from "../../utils/helpers/debug_output";
import type { KeyValueStore } from "./key_value_store";

/**
 * Typed, synchronous reads over the key-value store. Every value is loaded
 * once at start; a write changes the in-memory copy at once and is then
 * saved, so a read right after a write sees the new value.
 */
export class Settings {
  private readonly values: Map<string, string>;
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: KeyValueStore,
    values: Map<string, string>,
  ) {
    this.values = values;
  }

  /**
   * A store that cannot be opened or read starts the app as a fresh install:
   * every key it could not give reads as absent. Writes still go to the store
   * and fail to their callers if it stays unusable.
   */
  static async load(store: KeyValueStore): Promise<Settings> {
    const values = new Map<string, string>();
    let keys: string[];
    try {
      ({ keys } = await store.keys());
    } catch (error) {
      debugOutput.error("settings: the store could not be read", error);
      return new Settings(store, values);
    }
    // All at once: on a phone each read is a trip to the native side.
    const read = await Promise.all(
      keys.map(async (key) => {
        try {
          return [key, (await store.get({ key })).value] as const;
        } catch (error) {
          // The key may name a secret; the failure's text carries no value.
          debugOutput.error(`settings: "${key}" could not be read`, error);
          return [key, null] as const;
        }
      }),
    );
    for (const [key, value] of read) if (value !== null) values.set(key, value);
    return new Settings(store, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === "true") return true;
    if (text === "false") return false;
    return null;
  }

  getInt(key: string): number | null {
    const value = this.getDouble(key);
    return value !== null && Number.isInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || text.trim() === "") return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.getJson(key);
    return Array.isArray(value) && value.every((v) => typeof v === "string") ? value : null;
  }

  /** The stored text decoded as JSON; null when absent or not JSON. */
  getJson(key: string): unknown {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => this.store.set({ key, value }));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? "true" : "false");
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      return Promise.reject(new Error(`setInt(${key}): ${value} is not a whole number`));
    }
    return this.setString(key, String(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.setString(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.store.remove({ key }));
  }

  /** Drops the in-memory copy of a key kept elsewhere (a secret); the store is left as it is. */
  forget(key: string): void {
    this.values.delete(key);
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.persist(() => this.store.clear());
  }

  /** Resolves once every write so far has been saved. */
  flush(): Promise<void> {
    return this.saving;
  }

  private persist(write: () => Promise<void>): Promise<void> {
    // Writes are saved in the order they were made.
    const next = this.saving.then(write, write);
    this.saving = next.catch((error: unknown) => debugOutput.error("settings: save failed", error));
    return next;
  }
}
