import { type MapApp, type MapApps, type MapMarker, WEB_MAPS } from "./map_apps";

/** Map apps in memory: a fixed list, and a record of the markers shown. */
export class MemoryMapApps implements MapApps {
  apps: MapApp[] = [];
  /** When set, listing the apps fails with it. */
  failure?: Error;
  readonly shown: { app: MapApp; marker: MapMarker }[] = [];

  async installedMaps(): Promise<MapApp[]> {
    if (this.failure !== undefined) throw this.failure;
    return this.apps.length > 0 ? [...this.apps] : [WEB_MAPS];
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    this.shown.push({ app, marker });
  }
}
