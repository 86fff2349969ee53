import { describe, expect, it } from "vitest";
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
    expect(settings.getInt("ratio")).toBeNull();
    expect(settings.getDouble("ratio")).toBe(2.5);
    expect(settings.getStringList("list")).toEqual(["a", "b"]);
    expect(settings.getJson("bad")).toBeNull();
    expect(settings.getString("missing")).toBeNull();
  });

  it("sees a write at once and saves writes in order", async () => {
    const store = new MemoryKeyValueStore();
    const settings = await Settings.load(store);
    void settings.setString("token", "one");
    void settings.setString("token", "two");
    void settings.remove("token");
    void settings.setBool("seen", true);
    expect(settings.getString("token")).toBeNull();
    await settings.flush();
    expect(Object.fromEntries(store.values)).toEqual({ seen: "true" });
    await expect(settings.setInt("n", 1.5)).rejects.toThrow(/whole number/);
  });
});
