import type { Clock } from "../../platform/clock/clock";
import type { LocationPermission } from "../../platform/location/device_location";
import { appContext } from "./app_context";
import { LocationModel } from "./location_model";

/** How long the shopper has to answer the permission question. */
const PERMISSION_WAIT_MS = 60_000;
/** How long a position reading may take. */
const READING_WAIT_MS = 10_000;

const TIMED_OUT = Symbol("timed out");

function within<T>(promise: Promise<T>, ms: number, clock: Clock): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve(TIMED_OUT), ms);
    promise.then(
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
}

function granted(permission: LocationPermission): boolean {
  return permission === "whileInUse" || permission === "always";
}

function logFailure(error: unknown): void {
  appContext().logFunctionFailure({ error, method: "getCurrentLocation()", file: "location" });
}

/** The device position, asked for with time limits. */
export const Location = {
  /**
   * Asks for permission (60 s to answer) and reads the position (10 s).
   * Never fails: a refusal, a time-out or an error gives an empty model;
   * errors and reading time-outs are logged.
   */
  async getCurrentLocation(): Promise<LocationModel> {
    const { location, clock, markLocationRequested } = appContext();
    markLocationRequested();
    let answer: { permission: LocationPermission } | typeof TIMED_OUT;
    try {
      answer = await within(location.requestPermission(), PERMISSION_WAIT_MS, clock);
    } catch (error) {
      logFailure(error);
      return new LocationModel();
    }
    if (answer === TIMED_OUT || !granted(answer.permission)) return new LocationModel();
    try {
      const position = await within(
        location.getCurrentPosition({ accuracy: "default" }),
        READING_WAIT_MS,
        clock,
      );
      if (position === TIMED_OUT) throw new Error(`No position within ${READING_WAIT_MS} ms`);
      return new LocationModel(position.latitude, position.longitude);
    } catch (error) {
      logFailure(error);
      return new LocationModel();
    }
  },

  /** The position when permission is already granted (nothing is asked), else null. */
  async checkLocationServiceAllowed(): Promise<LocationModel | null> {
    const { location } = appContext();
    const { permission } = await location.checkPermission();
    if (!granted(permission)) return null;
    const position = await location.getCurrentPosition({ accuracy: "default" });
    return new LocationModel(position.latitude, position.longitude);
  },
} as const;
