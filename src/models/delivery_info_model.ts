import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A courier delivery of an order: the courier's ids, the tracking page, the driver and times. */
export class DeliveryInfo {
  deliveryId?: string;
  mainId?: string;
  /** The courier's tracking page. */
  trackingURL?: string;
  distance = 0;
  duration?: number;
  packageType?: string;
  clientReference?: string;
  driverName?: string;
  driverContactNo?: string;
  driverStatus?: string;
  etaToDestination?: string;
  etaToOrigin?: string;

  constructor(fields: Partial<DeliveryInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DeliveryInfo {
    const r = RecordJsonReader.of(json, "DeliveryInfo");
    return new DeliveryInfo({
      deliveryId: r.optText("deliveryId"),
      mainId: r.optText("mainId"),
      trackingURL: r.optText("trackingURL"),
      distance: r.real("distance"),
      duration: r.optReal("duration"),
      packageType: r.optText("packageType"),
      clientReference: r.optText("clientReference"),
      driverName: r.optText("driverName"),
      driverContactNo: r.optText("driverContactNo"),
      driverStatus: r.optText("driverStatus"),
      etaToDestination: r.optText("etaToDestination"),
      etaToOrigin: r.optText("etaToOrigin"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      deliveryId: this.deliveryId ?? null,
      mainId: this.mainId ?? null,
      trackingURL: this.trackingURL ?? null,
      distance: this.distance,
      duration: this.duration ?? null,
      packageType: this.packageType ?? null,
      clientReference: this.clientReference ?? null,
      driverName: this.driverName ?? null,
      driverContactNo: this.driverContactNo ?? null,
      driverStatus: this.driverStatus ?? null,
      etaToDestination: this.etaToDestination ?? null,
      etaToOrigin: this.etaToOrigin ?? null,
    };
  }
}
