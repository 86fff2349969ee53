import { coordinateText, type Geocoding } from "./geocoding";

export interface WebServiceGeocodingOptions {
  /** Scheme and host (and any path) of the maps platform's web services. */
  readonly baseUrl: string;
  readonly apiKey: string;
  /**
   * GET of a full address with the app's common headers and the Android
   * package and signing-certificate headers; never the bearer token.
   */
  readonly get: (url: string) => Promise<{ readonly bodyText: string }>;
}

/** Geocoding and place search on the maps platform's web services. */
export class WebServiceGeocoding implements Geocoding {
  constructor(private readonly options: WebServiceGeocodingOptions) {}

  reverseGeocode({ latitude, longitude }: { latitude: number; longitude: number }): Promise<unknown> {
    const latlng = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    return this.fetch(`/maps/api/geocode/json?key=${this.key()}&latlng=${latlng}&sensor=true`);
  }

  geocode({ address }: { address: string }): Promise<unknown> {
    return this.fetch(`/maps/api/geocode/json?key=${this.key()}&address=${encodeURIComponent(address)}`);
  }

  queryAutocomplete({ input }: { input: string }): Promise<unknown> {
    return this.fetch(
      `/maps/api/place/queryautocomplete/json?input=${encodeURIComponent(input)}&types=address&key=${this.key()}`,
    );
  }

  private key(): string {
    return encodeURIComponent(this.options.apiKey);
  }

  /** A failure's text never carries the key (a time-out names the address it asked). */
  private async fetch(pathAndQuery: string): Promise<unknown> {
    try {
      const reply = await this.options.get(this.options.baseUrl + pathAndQuery);
      return JSON.parse(reply.bodyText) as unknown;
    } catch (error) {
      throw new GeocodingError(this.masked(error instanceof Error ? error.message : String(error)));
    }
  }

  private masked(text: string): string {
    const { apiKey } = this.options;
    if (apiKey === "") return text;
    return text.split(encodeURIComponent(apiKey)).join("***").split(apiKey).join("***");
  }
}

/** A geocoding request that got no usable answer; its text never holds the maps key. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GeocodingError";
  }
}
