import type { AppLocalizations } from "../../l10n/app_localizations";
import type { Clipboard } from "../../platform/clipboard/clipboard";
import type { Clock } from "../../platform/clock/clock";
import { SystemClock } from "../../platform/clock/system_clock";
import type { DeviceLocation } from "../../platform/location/device_location";
import type { Flavors } from "../enums/flavors";

/** A caught failure handed to the function-failure log. */
export interface FunctionFailure {
  readonly error: unknown;
  /** The method's name followed by "()". */
  readonly method: string;
  /** The source file's name, without folder or extension. */
  readonly file: string;
}

/**
 * What the shared helpers need from the running app. The helpers are static
 * functions (`App`, `Location`, `Validations`), so they cannot take these in
 * a constructor; instead the composition root fills this context once at
 * start with `configureAppContext`, and tests put doubles in it.
 *
 * Connected at start:
 * - `texts`: the texts object `LocalizationNotifier` holds (undefined until
 *   the start screen has stored one);
 * - `flavor`: `GlobalVariable.flavor`;
 * - `settings`: the settings store (`Settings`);
 * - `logFunctionFailure`: `DuvuzIveLogChange.superFunctionLog`;
 * - `markLocationRequested`: sets the location-request flag of
 *   `HomeNavigatorService`;
 * - `location`, `clipboard`, `clock`: the platform's.
 */
export interface AppContext {
  readonly texts: () => AppLocalizations | undefined;
  readonly flavor: () => Flavors;
  readonly clock: Clock;
  readonly settings: { setString(key: string, value: string): Promise<void> };
  readonly location: DeviceLocation;
  readonly clipboard: Clipboard;
  readonly logFunctionFailure: (failure: FunctionFailure) => void;
  readonly markLocationRequested: () => void;
  /** The image store's base address, before "/tesseryapp/Images/". */
  readonly imageStoreBaseUrl: string;
  /** The app's single pseudo-random source, 0 inclusive to 1 exclusive (not for secrets). */
  readonly random: () => number;
  /** The screen's size in logical pixels. */
  readonly viewport: () => { readonly width: number; readonly height: number };
  /** Developer output (the browser console in a debug build). */
  readonly debugLog: (text: string) => void;
}

function notConnected(name: string): never {
  throw new Error(`AppContext.${name} has not been connected at start`);
}

function defaults(): AppContext {
  return {
    texts: () => undefined,
    flavor: () => notConnected("flavor"),
    clock: new SystemClock(),
    settings: { setString: () => notConnected("settings") },
    location: {
      checkPermission: () => notConnected("location"),
      requestPermission: () => notConnected("location"),
      getCurrentPosition: () => notConnected("location"),
    },
    clipboard: { write: () => notConnected("clipboard") },
    logFunctionFailure: () => {},
    markLocationRequested: () => {},
    imageStoreBaseUrl: "",
    random: Math.random,
    viewport: () => ({ width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 }),
    debugLog: () => {},
  };
}

let current: AppContext = defaults();

export function appContext(): AppContext {
  return current;
}

/** Connects parts of the context; parts not given keep their present value. */
export function configureAppContext(parts: Partial<AppContext>): void {
  current = { ...current, ...parts };
}

/** Back to the unconnected defaults (tests). */
export function resetAppContext(): void {
  current = defaults();
}

/** The texts in force; reading them before the start screen stored them is an error. */
export function currentTexts(): AppLocalizations {
  const texts = current.texts();
  if (!texts) throw new Error("No texts yet: the start screen has not stored them in LocalizationNotifier");
  return texts;
}

/** "cy" when the Welsh texts are in force, "en" for the English and the Tamil ones. */
export function currentLanguageCode(): "en" | "cy" {
  return currentTexts().localeName === "cy" ? "cy" : "en";
}
