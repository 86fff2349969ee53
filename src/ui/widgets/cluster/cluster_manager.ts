import { LatLng, LatLngBounds } from "../../../platform/maps/lat_lng";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { Cluster } from "./cluster";
import type { ClusterItem } from "./cluster_item";

/** What the manager asks of the map: its visible region and its zoom level. */
export interface ClusterMapQueries {
  getVisibleRegion(mapId: number): Promise<LatLngBounds>;
  getZoomLevel(mapId: number): Promise<number>;
}

/** The zoom thresholds of the map screen: zoom 12, where the map opens, gives prefix level 6. */
export const MAP_CLUSTER_LEVELS: readonly number[] = [
  1.0, 2.75, 4.25, 6.75, 8.25, 11.5, 14.5, 15.0, 16.0, 16.5, 17.5, 18.5, 19.5, 20.0,
];

/** The bound to which widened longitudes are clamped. */
export const maxLongitude = 180 - 10 ** -10;

export interface ClusterManagerOptions<T extends ClusterItem, M> {
  readonly map: ClusterMapQueries;
  readonly items: readonly T[];
  readonly updateMarkers: (markers: ReadonlySet<M>) => void;
  readonly markerBuilder: (cluster: Cluster<T>) => Promise<M>;
  readonly levels?: readonly number[];
  readonly extraPercent?: number;
}

function clamp(value: number): number {
  return Math.min(maxLongitude, Math.max(-maxLongitude, value));
}

/**
 * Groups map points that lie close together at the current zoom into
 * numbered clusters: after each camera stop it keeps the points inside the
 * widened visible region, groups them by a geohash prefix whose length grows
 * with the zoom, builds one marker per cluster and hands the set on.
 * Recomputations overlap freely; only the newest one hands on its markers.
 */
export class ClusterManager<T extends ClusterItem, M> {
  private readonly map: ClusterMapQueries;
  private readonly updateMarkers: (markers: ReadonlySet<M>) => void;
  private readonly markerBuilder: (cluster: Cluster<T>) => Promise<M>;
  readonly levels: readonly number[];
  readonly extraPercent: number;
  mapId: number | undefined;
  items: readonly T[];
  private zoom: number | undefined;
  private readonly latest = new LatestRequest();

  constructor(options: ClusterManagerOptions<T, M>) {
    this.map = options.map;
    this.items = options.items;
    this.updateMarkers = options.updateMarkers;
    this.markerBuilder = options.markerBuilder;
    this.levels = options.levels ?? MAP_CLUSTER_LEVELS;
    this.extraPercent = options.extraPercent ?? 0.5;
  }

  /** The last known camera zoom; unset until the map id or a camera move brought one. */
  get currentZoom(): number | undefined {
    return this.zoom;
  }

  setItems(items: readonly T[]): Promise<void> {
    this.items = items;
    return this.updateClusters();
  }

  /** Wired to the map's camera-idle event. */
  updateMap(): Promise<void> {
    return this.updateClusters();
  }

  /** Wired to the camera-move event: records the zoom; recomputes only when forced. */
  onCameraMove(zoom: number, { forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    this.zoom = zoom;
    return forceUpdate ? this.updateClusters() : Promise.resolve();
  }

  async setMapId(mapId: number): Promise<void> {
    this.mapId = mapId;
    this.zoom = await this.map.getZoomLevel(mapId);
    await this.updateClusters();
  }

  /** The clusters for the current state; none without a map id. */
  async getMarkers(): Promise<Cluster<T>[]> {
    if (this.mapId === undefined) return [];
    const bounds = this.inflateBounds(await this.map.getVisibleRegion(this.mapId));
    const visible = this.items.filter((item) => ClusterManager.contains(bounds, item.location));
    return this.computeClusters(visible, this.findLevel());
  }

  /** The prefix length for the current zoom: the last threshold at or below it gives its position + 1. */
  findLevel(): number {
    const zoom = this.zoom ?? 0;
    for (let i = this.levels.length - 1; i >= 0; i -= 1) {
      if ((this.levels[i] as number) <= zoom) return i + 1;
    }
    return 1;
  }

  /** The visible region widened by `extraPercent` of its span on each side (across the 180th meridian too). */
  inflateBounds(bounds: LatLngBounds): LatLngBounds {
    const sw = bounds.southwest;
    const ne = bounds.northeast;
    const lonExtra =
      ne.longitude < sw.longitude
        ? this.extraPercent * (180 - sw.longitude + (ne.longitude + 180))
        : this.extraPercent * (ne.longitude - sw.longitude);
    const latExtra = this.extraPercent * (ne.latitude - sw.latitude);
    const east = clamp(ne.longitude + lonExtra);
    const west = clamp(sw.longitude - lonExtra);
    return new LatLngBounds(
      new LatLng(sw.latitude - latExtra, west),
      new LatLng(ne.latitude + latExtra, lonExtra !== 0 ? east : maxLongitude),
    );
  }

  /** Inclusive bounds; across the 180th meridian a longitude east of the west or west of the east is inside. */
  static contains(bounds: LatLngBounds, position: LatLng): boolean {
    const sw = bounds.southwest;
    const ne = bounds.northeast;
    if (position.latitude < sw.latitude || position.latitude > ne.latitude) return false;
    if (sw.longitude <= ne.longitude) {
      return sw.longitude <= position.longitude && position.longitude <= ne.longitude;
    }
    return position.longitude >= sw.longitude || position.longitude <= ne.longitude;
  }

  /** Clusters in the order of their first item, each of the items sharing its `level`-character prefix. */
  private computeClusters(items: readonly T[], level: number): Cluster<T>[] {
    const clusters: Cluster<T>[] = [];
    let remaining = items;
    while (remaining.length > 0) {
      const prefix = (remaining[0] as T).geohash.substring(0, level);
      clusters.push(Cluster.fromItems(remaining.filter((item) => item.geohash.startsWith(prefix))));
      remaining = remaining.filter((item) => !item.geohash.startsWith(prefix));
    }
    return clusters;
  }

  private async updateClusters(): Promise<void> {
    const ticket = this.latest.next();
    if (this.mapId !== undefined && this.zoom === undefined) return;
    const clusters = await this.getMarkers();
    const markers = await Promise.all(clusters.map((cluster) => this.markerBuilder(cluster)));
    if (!ticket.isCurrent()) return;
    this.updateMarkers(new Set(markers));
  }
}
