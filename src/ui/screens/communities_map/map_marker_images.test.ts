/*
 * Checks the pin path table against the packaged files and the picture cache against a counting
 * loader.
 */
import { existsSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { Flavors } from "../../../utils/enums/flavors";
import { assetUrl } from "../../widgets/asset_picture";
import { cachedMarkerImages } from "./map_marker_images";
import { locationPinPath } from "./map_pin_pictures";

describe("map pin pictures", () => {
  it("ships the Corvex pin at the path its edition names, and shares one picture among related editions", () => {
    const path = locationPinPath(Flavors.Corvex);
    expect(path).toBe("assets/corvex/imgs/location.png");
    // The path is relative to the working directory, so the tests must run from the project root.
    expect(existsSync(`public/${path}`)).toBe(true);
    expect([Flavors.Tyfrel, Flavors.Halvick, Flavors.Quorvale].map(locationPinPath)).toEqual([
      "assets/ostmere/png/location.png",
      "assets/drennick/png/location.png",
      "assets/pellmoor/png/location.png",
    ]);
  });

  it("shows the pin picture at its own size, decoding it once for every point", async () => {
    // Taller than wide, so the result cannot be mistaken for the square drawn pin.
    const load = vi.fn(async () => ({ width: 36, height: 48 }));
    const images = cachedMarkerImages(load);
    const path = locationPinPath(Flavors.Corvex);
    // The second request arrives before the first load ends; it shares that load because the cache
    // keeps the promise, not the finished icon.
    const [first, second] = await Promise.all([images.pin(path), images.pin(path)]);
    expect(first).toEqual({ url: assetUrl(path), width: 36, height: 48 });
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
