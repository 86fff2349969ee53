/** The answer to a location permission question. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; absent where the platform gives none. */
  readonly accuracy?: number;
}

export interface PositionOptions {
  /** "default" for the platform's usual accuracy, "best" for the highest it offers. */
  readonly accuracy?: "default" | "best";
  /** Gives up after this many milliseconds; no limit when absent. */
  readonly timeoutMs?: number;
}

/** The device's location services. */
export interface DeviceLocation {
  /** The permission as it stands, without asking the shopper. */
  checkPermission(): Promise<{ permission: LocationPermission }>;
  /** Asks the shopper when the answer is not yet known (the system's request). */
  requestPermission(): Promise<{ permission: LocationPermission }>;
  /** The current position; rejects when it cannot be read or the time runs out. */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
