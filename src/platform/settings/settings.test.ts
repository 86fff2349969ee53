/*
 * Checks Settings over the in-memory store: typed reads of loaded texts, writes that show at once
 * but are saved in turn, and a start that survives an unreadable store or key. Failures are
 * produced by spying on the store's methods, while the store's public map shows what was really
 * saved.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "./memory_key_value_store";
import { Settings } from "./settings";

describe("Settings", () => {
  it("reads what was stored before start, typed", async () => {
    const store = new MemoryKeyValueStore({
      name: "Ann",
      flag: "true",
      count: "3",
      ratio: "2.5",
      list: '["a","b"]',
      bad: "not json",
    });
    const settings = await Settings.load(store);
    expect(settings.getString("name")).toBe("Ann");
    expect(settings.getBool("flag")).toBe(true);
    expect(settings.getInt("count")).toBe(3);
    // "2.5" parses as a number but is not whole, so getInt gives null instead of rounding it.
    expect(settings.getInt("ratio")).toBeNull();
    expect(settings.getDouble("ratio")).toBe(2.5);
    expect(settings.getStringList("list")).toEqual(["a", "b"]);
    expect(settings.getJson("bad")).toBeNull();
    expect(settings.getString("missing")).toBeNull();
  });

  it("sees a write at once and saves writes in order", async () => {
    const store = new MemoryKeyValueStore();
    const settings = await Settings.load(store);
    // The writes are deliberately not awaited, so they queue up behind one another. Run out of
    // order, a late set could bring "token" back after its removal.
    void settings.setString("token", "one");
    void settings.setString("token", "two");
    void settings.remove("token");
    void settings.setBool("seen", true);
    expect(settings.getString("token")).toBeNull();
    await settings.flush();
    expect(Object.fromEntries(store.values)).toEqual({ seen: "true" });
    // The check in setInt comes before any change, so 1.5 reaches neither the in-memory copy nor
    // the store.
    await expect(settings.setInt("n", 1.5)).rejects.toThrow(/whole number/);
  });

  it("starts as a fresh install when the store cannot be read, and still saves writes", async () => {
    const store = new MemoryKeyValueStore({ language_code: "cy", appUseCurrentLocation: "false" });
    // Only listing the keys fails; set still works, which lets the test show that a later write is
    // saved.
    vi.spyOn(store, "keys").mockRejectedValue(new Error("the store is not available"));
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const settings = await Settings.load(store);
    expect([settings.getString("language_code"), settings.getBool("appUseCurrentLocation")]).toEqual([
      null,
      null,
    ]);
    await settings.setString("language_code", "en");
    expect(store.values.get("language_code")).toBe("en");
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });

  it("leaves out only the value that cannot be read", async () => {
    const store = new MemoryKeyValueStore({ a: "1", b: "2" });
    // The original get is bound before the spy replaces it; calling store.get inside the mock
    // would call the mock again without end.
    const get = store.get.bind(store);
    vi.spyOn(store, "get").mockImplementation((options) =>
      options.key === "a" ? Promise.reject(new Error("unreadable")) : get(options),
    );
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const settings = await Settings.load(store);
    // The failed read of "a" is caught on its own, so "b" still loads.
    expect([settings.getString("a"), settings.getString("b")]).toEqual([null, "2"]);
    quiet.mockRestore();
  });
});
