/** A map app the phone can open, or the maps web page when none can. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
  /** A picture address for the app's row ("" for none). */
  readonly icon: string;
}

/** Where a map app should show a marker. */
export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** The map apps installed on the phone, and asking one to show a marker. */
export interface MapApps {
  /** The apps that can open a marker; the maps web page alone when there are none. */
  installedMaps(): Promise<MapApp[]>;
  showMarker(app: MapApp, marker: MapMarker): Promise<void>;
}

/** The entry that opens the marker on the maps web page. */
export const WEB_MAPS: MapApp = { id: "web", name: "Maps", icon: "" };

/** The maps web address of a marker. */
export function mapsWebAddress(marker: MapMarker): string {
  const query = encodeURIComponent(`${marker.latitude},${marker.longitude}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
