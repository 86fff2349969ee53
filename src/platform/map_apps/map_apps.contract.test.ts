/*
 * Checks which map apps are offered and where a marker ends up, using MemoryLinkOpener to decide
 * what opens and to record the addresses asked for.
 */
import { describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../links/memory_link_opener";
import { LauncherMapApps } from "./launcher_map_apps";
import { WEB_MAPS } from "./map_apps";
import { MemoryMapApps } from "./memory_map_apps";

const MARKER = { latitude: 51.5, longitude: -0.12, title: "Fish & Chips" };

describe("MapApps", () => {
  it.each([
    ["in memory", () => new MemoryMapApps()],
    ["launcher off the phone", () => new LauncherMapApps(new MemoryLinkOpener(), () => false)],
  ])("offers the maps web page when no app can open a marker (%s)", async (_name, make) => {
    expect(await make().installedMaps()).toEqual([WEB_MAPS]);
  });

  it("lists the apps the phone can open and asks the chosen one for the marker", async () => {
    const links = new MemoryLinkOpener();
    // The same predicate answers both canOpenUrl and openUrl, so an app listed here also reports
    // that it opened.
    links.openable = (url) => url.startsWith("waze:") || url.startsWith("geo:");
    const apps = new LauncherMapApps(links, () => true);
    const found = await apps.installedMaps();
    expect(found.map((app) => app.id)).toEqual(["waze", "geo"]);
    // The second entry is "geo"; its completed launch ends showMarker before the web page, so
    // browsed stays empty.
    await apps.showMarker(found[1] ?? WEB_MAPS, MARKER);
    expect(links.opened.at(-1)).toBe("geo:51.5,-0.12?q=51.5,-0.12(Fish%20%26%20Chips)");
    expect(links.browsed).toEqual([]);
  });

  it("falls back to the maps web address when the app does not open", async () => {
    const links = new MemoryLinkOpener();
    links.openable = () => false;
    const apps = new LauncherMapApps(links, () => true);
    // "google" is a known app whose launch fails, while WEB_MAPS matches no known id and skips the
    // launch; both reach the same web address.
    await apps.showMarker({ id: "google", name: "Google Maps", icon: "" }, MARKER);
    await apps.showMarker(WEB_MAPS, MARKER);
    expect(links.browsed).toEqual([
      "https://www.google.com/maps/search/?api=1&query=51.5%2C-0.12",
      "https://www.google.com/maps/search/?api=1&query=51.5%2C-0.12",
    ]);
  });
});
