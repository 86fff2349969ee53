import type { Clock } from "../platform/clock/clock";
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermission,
} from "../platform/location/device_location";

/** A position in degrees, latitude within -90..90 and longitude within -180..180. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface QuorLocationDeps {
  readonly location: DeviceLocation;
  readonly clock: Clock;
  /** The edition's default centre, kept in the device locale record at start-up. */
  readonly defaultPosition: () => { readonly latitude?: number; readonly longitude?: number };
  readonly logFailure: (error: unknown) => void;
}

/** How long a position reading may take before the default centre stands in. */
const READING_WAIT_MS = 10_000;

function granted(permission: LocationPermission): boolean {
  return permission === "whileInUse" || permission === "always";
}

/** Latitude clamped, longitude wrapped (180 itself becomes -180). */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lon =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}

/** The device position for screens that need only a position. */
export class QuorLocation {
  constructor(private readonly deps: QuorLocationDeps) {}

  /**
   * Asks for permission; with it, the position at the best accuracy, and
   * otherwise the edition's default centre. A reading that fails or takes
   * too long also gives the default centre (logged), so a position always comes.
   */
  async getLocation(): Promise<LatLng> {
    const { location, clock } = this.deps;
    try {
      const { permission } = await location.requestPermission();
      if (granted(permission)) {
        const position = await new Promise<DevicePosition>((resolve, reject) => {
          const timer = clock.setTimeout(
            () => reject(new Error(`No position within ${READING_WAIT_MS} ms`)),
            READING_WAIT_MS,
          );
          location.getCurrentPosition({ accuracy: "best", timeoutMs: READING_WAIT_MS }).then(
            (value) => {
              timer.cancel();
              resolve(value);
            },
            (error: unknown) => {
              timer.cancel();
              reject(error);
            },
          );
        });
        return latLng(position.latitude, position.longitude);
      }
    } catch (error) {
      this.deps.logFailure(error);
    }
    const fallback = this.deps.defaultPosition();
    return latLng(fallback.latitude ?? 0, fallback.longitude ?? 0);
  }
}
