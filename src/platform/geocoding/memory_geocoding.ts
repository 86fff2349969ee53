import type { Geocoding } from "./geocoding";

/** A place the in-memory geocoder knows. */
export interface MemoryPlace {
  readonly formattedAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The geocoding result's "address_components". */
  readonly components?: ReadonlyArray<{ long_name: string; types: string[] }>;
}

/** Beyond this many degrees from every place a point has no address. */
const REACH = 0.05;

/**
 * The tests' geocoder: answers like the web services from a few known
 * places. `failWith` makes every later call reject, `stall` leaves them
 * without an answer; `calls` keeps what was asked.
 */
export class MemoryGeocoding implements Geocoding {
  readonly calls: string[] = [];
  private failure: Error | undefined;
  private stalled = false;

  constructor(public places: MemoryPlace[] = []) {}

  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  stall(stalled = true): void {
    this.stalled = stalled;
  }

  async reverseGeocode({ latitude, longitude }: { latitude: number; longitude: number }): Promise<unknown> {
    await this.answer(`reverse ${latitude},${longitude}`);
    const near = this.places
      .map((place) => ({ place, d: Math.hypot(place.latitude - latitude, place.longitude - longitude) }))
      .filter(({ d }) => d <= REACH)
      .sort((a, b) => a.d - b.d)
      .map(({ place }) => place);
    return results(near);
  }

  async geocode({ address }: { address: string }): Promise<unknown> {
    await this.answer(`geocode ${address}`);
    return results(this.matching(address));
  }

  async queryAutocomplete({ input }: { input: string }): Promise<unknown> {
    await this.answer(`autocomplete ${input}`);
    const found = this.matching(input);
    if (found.length === 0) return { status: "ZERO_RESULTS", predictions: [] };
    return { status: "OK", predictions: found.map((place) => ({ description: place.formattedAddress })) };
  }

  private matching(text: string): MemoryPlace[] {
    const wanted = text.trim().toLowerCase();
    if (wanted === "") return [];
    return this.places.filter((place) => place.formattedAddress.toLowerCase().includes(wanted));
  }

  private async answer(call: string): Promise<void> {
    this.calls.push(call);
    if (this.stalled) await new Promise<never>(() => {});
    if (this.failure) throw this.failure;
  }
}

function results(places: readonly MemoryPlace[]): unknown {
  if (places.length === 0) return { status: "ZERO_RESULTS", results: [] };
  return {
    status: "OK",
    results: places.map((place) => ({
      formatted_address: place.formattedAddress,
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
      address_components: place.components ?? [],
    })),
  };
}
