/**
 * The maps platform's geocoding and place-search web services. Each call
 * answers the service's decoded JSON reply as it came ("status" with
 * "results" or "predictions"); it rejects when the request gets no answer
 * or the answer is not JSON. The maps key goes with every request and is
 * never logged; the back end's bearer token never goes there.
 */
export interface Geocoding {
  /** The places at a point (reverse geocoding). */
  reverseGeocode(options: { latitude: number; longitude: number }): Promise<unknown>;
  /** The places a typed address names (forward geocoding). */
  geocode(options: { address: string }): Promise<unknown>;
  /** Address suggestions for partly typed text. */
  queryAutocomplete(options: { input: string }): Promise<unknown>;
}

/** A coordinate as the shortest text that reads back to the same number, with a point for whole values. */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
