/**
 * A position on the map in degrees. As the maps platform does, the latitude
 * is clamped into [-90, 90] and a longitude outside [-180, 180) is wrapped
 * by (longitude + 180) modulo 360 - 180, with a modulo that is never negative.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** A map region by its south-west and north-east corners; the east may be west of the west across the 180th meridian. */
export class LatLngBounds {
  constructor(
    readonly southwest: LatLng,
    readonly northeast: LatLng,
  ) {}
}
