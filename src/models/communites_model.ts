import { IconPack } from "../ui/widgets/icon_pack/icon_pack";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { Event } from "./vendor_event_model";

/** The code point of the icon shown when an industry's map icon is unknown. */
export const DEFAULT_MAP_ICON = 59869;

function required(r: RecordJsonReader, key: string, record: string): JsonObject {
  const value = r.optObject(key, (json) => json);
  if (value === undefined) throw new TypeError(`${record} "${key}" is missing`);
  return value;
}

/** A position of the map data; both coordinates 0.0 when absent, or unset for a missing centre. */
export class Centers {
  constructor(
    readonly lat: number | undefined,
    readonly lon: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Centers {
    const r = RecordJsonReader.of(json, "Centers");
    return new Centers(r.real("lat"), r.real("lon"));
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat ?? null, lon: this.lon ?? null };
  }
}

/** Where the map's camera goes: the centre and the distance around it. */
export class ZoomLevel {
  constructor(
    readonly center: Centers,
    readonly distance: number,
  ) {}

  /** "distance" is required. */
  static fromJson(json: JsonObject): ZoomLevel {
    const r = RecordJsonReader.of(json, "ZoomLevel");
    const distance = r.optReal("distance");
    if (distance === undefined) throw new TypeError('ZoomLevel "distance" is missing');
    return new ZoomLevel(
      r.optObject("center", Centers.fromJson) ?? new Centers(undefined, undefined),
      distance,
    );
  }

  toJson(): Record<string, unknown> {
    return { center: this.center.toJson(), distance: this.distance };
  }
}

/** An industry of a map point, with its icon as a code point of the icon font. */
export class IndustryCommunity {
  constructor(
    readonly id = "",
    readonly name = "",
    readonly mapIcon = DEFAULT_MAP_ICON,
  ) {}

  static fromJson(json: JsonObject): IndustryCommunity {
    const r = RecordJsonReader.of(json, "IndustryCommunity");
    return new IndustryCommunity(r.text("id"), r.text("name"), IndustryCommunity.tryFetchIcon(json.mapIcon));
  }

  /** The code point of an icon name; 59869 for an empty, unknown or unreadable name. */
  static tryFetchIcon(name: unknown): number {
    if (typeof name !== "string" || name === "") return DEFAULT_MAP_ICON;
    return IconPack.icon.get(name) ?? DEFAULT_MAP_ICON;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, mapIcon: this.mapIcon };
  }
}

/** One point of the map: a vendor, or an event of a vendor. */
export class VendorMap {
  id = "";
  name = "";
  location: Centers = new Centers(0, 0);
  industries: IndustryCommunity[] = [];
  address = "";
  image = "";
  distance = 0;
  ratingAverage = 0;
  ratingCount = 0;
  desc = "";
  event?: Event;
  tags = "";

  constructor(fields: Partial<VendorMap> = {}) {
    Object.assign(this, fields);
  }

  /** "location" is required. */
  static fromJson(json: JsonObject): VendorMap {
    const r = RecordJsonReader.of(json, "VendorMap");
    return new VendorMap({
      id: r.text("id"),
      name: r.text("name"),
      location: Centers.fromJson(required(r, "location", "VendorMap")),
      industries: r.objects("industries", IndustryCommunity.fromJson),
      address: r.text("address"),
      image: r.text("image"),
      distance: r.real("distance"),
      ratingAverage: r.real("ratingAverage"),
      ratingCount: r.int("ratingCount"),
      desc: r.text("desc"),
      event: r.optObject("event", Event.fromJson),
      tags: r.text("tags"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      location: this.location.toJson(),
      industries: this.industries.map((industry) => industry.toJson()),
    };
  }
}

/**
 * The map data: the vendors or events around a point, and where the camera
 * goes. An error reply gives a model carrying only the error (no zoom level,
 * no vendor list).
 */
export class CommunitiesModel {
  id?: string;
  name?: string;
  vendorCount?: number;
  zoomLevel?: ZoomLevel;
  vendors?: VendorMap[];
  errorModel = new ErrorModel();

  constructor(fields: Partial<CommunitiesModel> = {}) {
    Object.assign(this, fields);
  }

  /** "zoomLevel" is required; a reply without it cannot be read. */
  static fromJson(json: unknown): CommunitiesModel {
    const r = RecordJsonReader.of(json, "CommunitiesModel");
    return new CommunitiesModel({
      id: r.text("id"),
      name: r.text("name"),
      vendorCount: r.int("vendorCount"),
      zoomLevel: ZoomLevel.fromJson(required(r, "zoomLevel", "CommunitiesModel")),
      vendors: r.objects("vendors", VendorMap.fromJson),
    });
  }

  static failed(error: ErrorModel): CommunitiesModel {
    return new CommunitiesModel({ errorModel: error });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      vendorCount: this.vendorCount ?? null,
      zoomLevel: this.zoomLevel?.toJson() ?? null,
      vendors: this.vendors?.map((vendor) => vendor.toJson()) ?? null,
    };
  }
}
