import { LatLng } from "../../../platform/maps/lat_lng";
import { ClusterItem } from "../../widgets/cluster/cluster_item";

/** A point of the map as the cluster manager groups it. */
export class Place extends ClusterItem {
  readonly latLng: LatLng;

  constructor(
    readonly vendorId: string,
    latitude: number,
    longitude: number,
    readonly infoWindow: { readonly title: string; readonly snippet: string },
  ) {
    super();
    this.latLng = new LatLng(latitude, longitude);
  }

  get location(): LatLng {
    return this.latLng;
  }
}
