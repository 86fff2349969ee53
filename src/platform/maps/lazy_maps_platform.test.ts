/*
 * Exercises the wrapper that puts off loading a maps platform until a map is asked for. A counted
 * loader hands over an in-memory platform, so the tests can tell when loading happens, how often,
 * and what a failure leaves behind.
 */
import { describe, expect, it, vi } from "vitest";
import { LatLng } from "./lat_lng";
import { lazyMapsPlatform } from "./lazy_maps_platform";
import type { MapOptions, MapsPlatform } from "./maps_platform";
import { MemoryMapsPlatform } from "./memory_maps_platform";

const options = (): MapOptions => ({
  element: document.createElement("div"),
  center: new LatLng(51.48, -3.18),
  zoom: 12,
  style: [],
});

describe("lazyMapsPlatform", () => {
  it("loads nothing until the first map, then one platform for every map", async () => {
    const load = vi.fn(async (): Promise<MapsPlatform> => new MemoryMapsPlatform());
    const maps = lazyMapsPlatform(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so the single load counted below shows that
    // they share one pending promise.
    const [first, second] = await Promise.all([maps.createMap(options()), maps.createMap(options())]);
    expect(first.mapId).not.toBe(second.mapId);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again at the next map", async () => {
    // The first call rejects and later ones resolve, so a rejection kept by the wrapper would fail
    // the second map.
    const load = vi
      .fn<() => Promise<MapsPlatform>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(new MemoryMapsPlatform());
    const maps = lazyMapsPlatform(load);
    await expect(maps.createMap(options())).rejects.toThrow("offline");
    await expect(maps.createMap(options())).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
