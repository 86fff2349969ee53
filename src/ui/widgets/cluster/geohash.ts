import type { LatLng } from "../../../platform/maps/lat_lng";

const ALPHABET = "0123456789bcdefghjkmnpqrstuvwxyz";
const PRECISION = 20;

/** Bit `n` (0 the lowest) of a whole number below 2^53; JavaScript's bit operators stop at 32 bits. */
function bit(code: number, n: number): number {
  return Math.floor(code / 2 ** n) % 2;
}

/** The standard geohash (bits alternate, longitude first), 20 characters long. */
export const Geohash = {
  encode(position: LatLng): string {
    let lon = Math.floor(Math.floor((position.longitude + 180) * (2 ** 52 / 360)) / 4);
    let lat = Math.floor(Math.floor((position.latitude + 90) * (2 ** 52 / 180)) / 4);
    const characters: string[] = [];
    for (let n = PRECISION; n >= 1; n -= 1) {
      let value: number;
      if (n % 2 === 0) {
        value =
          (bit(lat, 2) << 4) | (bit(lon, 1) << 3) | (bit(lat, 1) << 2) | (bit(lon, 0) << 1) | bit(lat, 0);
        lat = Math.floor(lat / 8);
        lon = Math.floor(lon / 4);
      } else {
        value =
          (bit(lon, 2) << 4) | (bit(lat, 1) << 3) | (bit(lon, 1) << 2) | (bit(lat, 0) << 1) | bit(lon, 0);
        lon = Math.floor(lon / 8);
        lat = Math.floor(lat / 4);
      }
      characters.push(ALPHABET.charAt(value));
    }
    return characters.reverse().join("");
  },
};
