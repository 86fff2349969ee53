import type { LinkOpener } from "../links/link_opener";
import { type MapApp, type MapApps, type MapMarker, mapsWebAddress, WEB_MAPS } from "./map_apps";

interface KnownMapApp extends MapApp {
  /** The address that asks the app to show the marker. */
  readonly url: (marker: MapMarker) => string;
}

const at = (marker: MapMarker) => `${marker.latitude},${marker.longitude}`;
const title = (marker: MapMarker) => encodeURIComponent(marker.title);

/** The map apps probed, in the order they are listed. */
const KNOWN: readonly KnownMapApp[] = [
  {
    id: "google",
    name: "Google Maps",
    icon: "",
    url: (m) => `comgooglemaps://?q=${at(m)}(${title(m)})&center=${at(m)}`,
  },
  { id: "apple", name: "Apple Maps", icon: "", url: (m) => `maps://?q=${title(m)}&ll=${at(m)}` },
  { id: "waze", name: "Waze", icon: "", url: (m) => `waze://?ll=${at(m)}&navigate=no` },
  { id: "geo", name: "Maps", icon: "", url: (m) => `geo:${at(m)}?q=${at(m)}(${title(m)})` },
];

/**
 * Map apps found through the app launcher: each known app whose address the
 * phone can open. Off the phone (the browser build) only the maps web page
 * is offered. An app that does not open falls back to the web page.
 */
export class LauncherMapApps implements MapApps {
  constructor(
    private readonly links: LinkOpener,
    private readonly native: () => boolean,
  ) {}

  async installedMaps(): Promise<MapApp[]> {
    if (!this.native()) return [WEB_MAPS];
    const probe: MapMarker = { latitude: 0, longitude: 0, title: "" };
    const found: MapApp[] = [];
    for (const app of KNOWN) {
      const { value } = await this.links.canOpenUrl({ url: app.url(probe) });
      if (value) found.push({ id: app.id, name: app.name, icon: app.icon });
    }
    return found.length > 0 ? found : [WEB_MAPS];
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    const known = KNOWN.find((entry) => entry.id === app.id);
    if (known !== undefined) {
      const { completed } = await this.links.openUrl({ url: known.url(marker) });
      if (completed) return;
    }
    await this.links.openInBrowser({ url: mapsWebAddress(marker) });
  }
}
