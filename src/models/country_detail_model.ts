/** A country with its centre point and dialling code: the edition's default country. */
export class CountryDetailModel {
  constructor(
    readonly countryCode: string,
    /** Latitude of the centre, degrees. */
    readonly lat: number,
    /** Longitude of the centre, degrees. */
    readonly lon: number,
    readonly name: string,
    /** The dialling code, such as "+44". */
    readonly code: string,
  ) {}

  /** "countryCode", "lat", "lon", "name" and "code", in this order; the centre as real numbers. */
  toJson(): { countryCode: string; lat: number; lon: number; name: string; code: string } {
    return { countryCode: this.countryCode, lat: this.lat, lon: this.lon, name: this.name, code: this.code };
  }
}
