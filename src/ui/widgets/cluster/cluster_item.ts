import type { LatLng } from "../../../platform/maps/lat_lng";
import { Geohash } from "./geohash";

/** A point that can be clustered. Its geohash is computed from `location` on first read and kept. */
export abstract class ClusterItem {
  private cachedGeohash: string | undefined;

  abstract get location(): LatLng;

  get geohash(): string {
    this.cachedGeohash ??= Geohash.encode(this.location);
    return this.cachedGeohash;
  }
}
