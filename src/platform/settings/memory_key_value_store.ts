/*
 * A Map-backed settings store with the same asynchronous interface as the real one. The map is
 * public, so a test can inspect saved values directly.
 */
import type { KeyValueStore } from "./key_value_store";

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get({ key }: { key: string }) {
    // Only an absent key becomes null; a stored empty text comes back as it is.
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
  async keys() {
    return { keys: [...this.values.keys()] };
  }
  async clear() {
    this.values.clear();
  }
}
