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
}
