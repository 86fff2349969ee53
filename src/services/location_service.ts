import { isJsonObject, type JsonObject } from "../models/json_value";
import { MapAddressModel } from "../models/map_address_model";
import type { Geocoding } from "../platform/geocoding/geocoding";
import { appContext } from "../utils/helpers/app_context";

/** The maps platform answers a plus code for central London; the app shows the plain name. */
const LONDON_PLUS_CODE = "GV4C+VX London, UK";

function firstResult(body: unknown): JsonObject | undefined {
  if (!isJsonObject(body)) throw new TypeError("The geocoding answer is not an object");
  if (body.status !== "OK") return undefined;
  const results = body.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!isJsonObject(first)) throw new TypeError("The geocoding answer has no result");
  return first;
}

/**
 * Positions to addresses, typed text to positions and partial text to
 * address suggestions, through the maps platform's geocoding and place
 * search. No call fails to its caller: finding nothing, an error status, an
 * unreadable answer and no answer at all each give an empty result, and
 * the thrown ones are logged (never with the maps key).
 */
export class LocationService {
  constructor(private readonly geocoding: Geocoding) {}

  /** The first place at a point, or an empty record. */
  async getAddressFromGoogleByLatLon(lat: number, lon: number): Promise<MapAddressModel> {
    try {
      const first = firstResult(await this.geocoding.reverseGeocode({ latitude: lat, longitude: lon }));
      if (first === undefined) return new MapAddressModel();
      const result =
        first.formatted_address === LONDON_PLUS_CODE ? { ...first, formatted_address: "London, UK" } : first;
      return MapAddressModel.fromJson(result);
    } catch (error) {
      log(error, "getAddressFromGoogleByLatLon()");
      return new MapAddressModel();
    }
  }

  /** The first place a typed address names, or an empty record. */
  async getAddressFromGoogle(address: string): Promise<MapAddressModel> {
    try {
      const first = firstResult(await this.geocoding.geocode({ address }));
      return first === undefined ? new MapAddressModel() : MapAddressModel.fromJson(first);
    } catch (error) {
      log(error, "getAddressFromGoogle()");
      return new MapAddressModel();
    }
  }

  /** One suggestion per prediction, in order, with only its one-line address; none on any failure. */
  async autocomplete(input: string): Promise<MapAddressModel[]> {
    try {
      const body = await this.geocoding.queryAutocomplete({ input });
      if (!isJsonObject(body)) throw new TypeError("The suggestions answer is not an object");
      if (body.status !== "OK") return [];
      const predictions = body.predictions;
      if (!Array.isArray(predictions)) throw new TypeError("The suggestions answer has no predictions");
      return predictions.map((prediction) => {
        const description = isJsonObject(prediction) ? prediction.description : undefined;
        return new MapAddressModel(typeof description === "string" ? description : undefined);
      });
    } catch (error) {
      log(error, "autocomplete()");
      return [];
    }
  }
}

function log(error: unknown, method: string): void {
  appContext().logFunctionFailure({ error, method, file: "location_service" });
}
