import { isJsonObject, type JsonObject } from "./json_value";

function numberAt(json: JsonObject, key: "lat" | "lng"): number | undefined {
  const geometry = json.geometry;
  if (!isJsonObject(geometry)) return undefined;
  const location = geometry.location;
  if (!isJsonObject(location)) return undefined;
  const value = location[key];
  return typeof value === "number" ? value : undefined;
}

/**
 * One geocoding or place-search result. An empty one (every field unset)
 * means no address was found.
 */
export class MapAddressModel {
  constructor(
    readonly formattedAddress?: string,
    readonly lat?: number,
    readonly lng?: number,
    /** The whole geocoding result, which `App.extractaddressFromGoogle` reads. */
    readonly rawResult?: JsonObject,
  ) {}

  static fromJson(json: JsonObject): MapAddressModel {
    const formatted = json.formatted_address;
    return new MapAddressModel(
      typeof formatted === "string" ? formatted : "",
      numberAt(json, "lat"),
      numberAt(json, "lng"),
      json,
    );
  }
}
