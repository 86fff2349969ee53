import { isJsonObject } from "../models/json_value";
import { MapAddressModel } from "../models/map_address_model";
import { appContext } from "../utils/helpers/app_context";
import { shortestText } from "../utils/helpers/conventions";
import type { HttpReply } from "./http_reply";

export interface LocationServiceDeps {
  /** The REST client's GET of a full address of another service (no bearer token). */
  readonly getForUrl: (url: string) => Promise<HttpReply>;
  /** Scheme and host (and any path) of the maps platform's web services. */
  readonly mapsBaseUrl: string;
  readonly mapsApiKey: string;
}

/** The maps platform answers a plus code for central London; the app shows the plain name. */
const LONDON_PLUS_CODE = "GV4C+VX London, UK";

/** Reverse geocoding through the maps platform's web service. */
export class LocationService {
  constructor(private readonly deps: LocationServiceDeps) {}

  /**
   * The first geocoding result of a point, or an empty record when the
   * service finds nothing or fails (a failure is logged, the key never).
   */
  async getAddressFromGoogleByLatLon(lat: number, lon: number): Promise<MapAddressModel> {
    const { mapsBaseUrl, mapsApiKey } = this.deps;
    const latlng = `${shortestText(lat)},${shortestText(lon)}`;
    const url = `${mapsBaseUrl}/maps/api/geocode/json?key=${encodeURIComponent(mapsApiKey)}&latlng=${latlng}&sensor=true`;
    try {
      const reply = await this.deps.getForUrl(url);
      const body: unknown = JSON.parse(reply.bodyText);
      if (!isJsonObject(body)) throw new TypeError("The geocoding answer is not an object");
      if (body.status !== "OK") return new MapAddressModel();
      const results = body.results;
      const first = Array.isArray(results) ? results[0] : undefined;
      if (!isJsonObject(first)) throw new TypeError("The geocoding answer has no result");
      const result =
        first.formatted_address === LONDON_PLUS_CODE ? { ...first, formatted_address: "London, UK" } : first;
      return MapAddressModel.fromJson(result);
    } catch (error) {
      appContext().logFunctionFailure({
        error,
        method: "getAddressFromGoogleByLatLon()",
        file: "location_service",
      });
      return new MapAddressModel();
    }
  }
}
