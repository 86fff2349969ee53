import { LatLng } from "../../../platform/maps/lat_lng";
import { shortestText } from "../../../utils/helpers/conventions";
import type { ClusterItem } from "./cluster_item";

/**
 * Items grouped into one marker, centred on their mean position (longitudes
 * averaged arithmetically). Two clusters are the same only when they hold
 * the very same item list.
 */
export class Cluster<T extends ClusterItem> {
  readonly location: LatLng;

  private constructor(readonly items: readonly T[]) {
    let latitude = 0;
    let longitude = 0;
    for (const item of items) {
      latitude += item.location.latitude;
      longitude += item.location.longitude;
    }
    this.location = new LatLng(latitude / items.length, longitude / items.length);
  }

  /** A cluster of a non-empty list of items. */
  static fromItems<T extends ClusterItem>(items: readonly T[]): Cluster<T> {
    if (items.length === 0) throw new RangeError("A cluster needs at least one item");
    return new Cluster(items);
  }

  get count(): number {
    return this.items.length;
  }

  get isMultiple(): boolean {
    return this.count > 1;
  }

  /** Latitude, longitude and count joined by "_" ("51.5_-0.12_3"). */
  getId(): string {
    return `${shortestText(this.location.latitude)}_${shortestText(this.location.longitude)}_${this.count}`;
  }

  equals(other: Cluster<T>): boolean {
    return this.items === other.items;
  }

  toString(): string {
    const type = this.items[0]?.constructor.name ?? "ClusterItem";
    return `Cluster of ${this.count} ${type} (${shortestText(this.location.latitude)}, ${shortestText(this.location.longitude)})`;
  }
}
