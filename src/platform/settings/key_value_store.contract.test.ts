/*
 * Runs one set of expectations against both key-value stores, so that tests built on the in-memory
 * one can rely on it. Each test makes its own store through the factory, and the secure-store
 * wrapper is checked over both as well.
 */
import { describe, expect, it } from "vitest";
import { KeyValueSecureStore } from "../secure_store/key_value_secure_store";
import { CapacitorKeyValueStore } from "./capacitor_key_value_store";
import type { KeyValueStore } from "./key_value_store";
import { MemoryKeyValueStore } from "./memory_key_value_store";

// The in-memory store must behave as the real one does (Capacitor Preferences
// runs on localStorage here).
describe.each<[string, () => KeyValueStore]>([
  ["memory", () => new MemoryKeyValueStore()],
  ["capacitor preferences", () => new CapacitorKeyValueStore()],
])("KeyValueStore contract: %s", (_name, make) => {
  it("stores, lists, removes and clears text values", async () => {
    const store = make();
    // A new CapacitorKeyValueStore still sees what earlier code left in localStorage, so the test
    // empties it before expecting absent keys.
    await store.clear();
    expect(await store.get({ key: "address" })).toEqual({ value: null });
    await store.set({ key: "address", value: '{"city":"Cardiff"}' });
    await store.set({ key: "language_code", value: "cy" });
    expect(await store.get({ key: "address" })).toEqual({ value: '{"city":"Cardiff"}' });
    // The contract promises no key order, so the list is sorted before it is compared.
    expect((await store.keys()).keys.sort()).toEqual(["address", "language_code"]);
    await store.remove({ key: "address" });
    expect(await store.get({ key: "address" })).toEqual({ value: null });
    await store.clear();
    expect((await store.keys()).keys).toEqual([]);
  });

  it("backs the browser build's secure store", async () => {
    const secure = new KeyValueSecureStore(make());
    await secure.set({ key: "token", value: "abc" });
    expect(await secure.get({ key: "token" })).toEqual({ value: "abc" });
    await secure.remove({ key: "token" });
    expect(await secure.get({ key: "token" })).toEqual({ value: null });
  });
});
