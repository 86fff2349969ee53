import type { FlavorName } from "../enums/flavors";

export interface MapPoint {
  readonly lat: number;
  readonly lon: number;
}

/** The centre of the United Kingdom. */
export const UK_CENTRE: MapPoint = { lat: 55.378051, lon: -3.435973 };

const shared = {
  fenwrayPembry: { lat: 52.2053, lon: 0.1218 },
  productEditions: { lat: 53.4084, lon: -2.9916 },
  pellmoor: { lat: 51.5074, lon: -0.1278 },
} as const;

/**
 * Each edition's centre: a point in the edition's own area. Fenwray and
 * Pembry share one; Brindlecote, Quorvale and Nimbrel share another.
 */
export const EDITION_CENTRES: Readonly<Record<FlavorName, MapPoint>> = {
  Oskary: { lat: 54.5973, lon: -5.9301 },
  Pellmoor: shared.pellmoor,
  Lorvane: { lat: 54.864, lon: -6.28 },
  Drennick: { lat: 54.9966, lon: -7.3086 },
  Vantrell: { lat: 51.4613, lon: -0.1156 },
  Wendlow: { lat: 52.4862, lon: -1.8904 },
  Glenhaw: { lat: 55.8642, lon: -4.2518 },
  Marrowby: { lat: 53.4808, lon: -2.2426 },
  // In the membership partner's region.
  Corvex: { lat: 54.3503, lon: -6.6528 },
  Santor: { lat: 54.723, lon: -6.235 },
  Quennick: { lat: 53.8008, lon: -1.5491 },
  Tolsey: { lat: 54.344, lon: -7.639 },
  Zembrook: { lat: 54.224, lon: -5.89 },
  Morrick: { lat: 57.1497, lon: -2.0943 },
  Fenwray: shared.fenwrayPembry,
  Brindlecote: shared.productEditions,
  Pembry: shared.fenwrayPembry,
  Ostmere: { lat: 51.4545, lon: -2.5879 },
  Quorvale: shared.productEditions,
  Ivrel: { lat: 52.6309, lon: 1.2974 },
  Nimbrel: shared.productEditions,
  Tyfrel: { lat: 51.4816, lon: -3.1791 },
  Halvick: { lat: 50.3755, lon: -4.1427 },
  Kelvary: { lat: 56.462, lon: -2.9707 },
};

/** The fallback centre of the default-country table: Pellmoor's. */
export const FALLBACK_CENTRE: MapPoint = shared.pellmoor;

/** Where the device-locale map position starts before the device locale is read. */
export const LOCALE_START_POINTS: Readonly<Partial<Record<FlavorName, MapPoint>>> = {
  // A point in the edition's city.
  Drennick: { lat: 54.9966, lon: -7.3086 },
  // A point in the edition's borough.
  Vantrell: { lat: 51.4613, lon: -0.1156 },
};
