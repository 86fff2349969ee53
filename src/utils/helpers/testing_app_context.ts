import { type AppLocalizations, lookupAppLocalizations } from "../../l10n/app_localizations";
import { MemoryClipboard } from "../../platform/clipboard/memory_clipboard";
import { FakeClock } from "../../platform/clock/fake_clock";
import { MemoryDeviceLocation } from "../../platform/location/memory_device_location";
import { Flavors } from "../enums/flavors";
import { configureAppContext, type FunctionFailure, resetAppContext } from "./app_context";
import { resetHomeFilters } from "./service_option_helper";
import { resetValidationsLanguage } from "./validations";

/** The doubles a test drives and reads back. */
export interface TestAppContext {
  readonly clock: FakeClock;
  readonly location: MemoryDeviceLocation;
  readonly clipboard: MemoryClipboard;
  readonly settings: Map<string, string>;
  readonly failures: FunctionFailure[];
  readonly debugLines: string[];
  locationRequests: number;
  /** Switches the texts in force, as the language choice does. */
  setLanguage(locale: "en" | "cy" | "ta" | null): void;
  setFlavor(flavor: Flavors): void;
}

/**
 * Fills the shared helpers' context with doubles: a fake clock (at `now`),
 * in-memory location and clipboard, a settings map, recorded failures, the
 * texts of `language` and the edition `flavor`. Call it in `beforeEach`.
 */
export function installTestAppContext({
  language = "en",
  now = "2024-07-05T12:00:00Z",
  flavor = Flavors.Corvex,
}: {
  language?: "en" | "cy" | "ta" | null;
  now?: string;
  flavor?: Flavors;
} = {}): TestAppContext {
  resetAppContext();
  resetValidationsLanguage();
  resetHomeFilters();
  let texts: AppLocalizations | undefined = language ? lookupAppLocalizations(language) : undefined;
  let currentFlavor = flavor;
  const test: TestAppContext = {
    clock: new FakeClock(now),
    location: new MemoryDeviceLocation(),
    clipboard: new MemoryClipboard(),
    settings: new Map(),
    failures: [],
    debugLines: [],
    locationRequests: 0,
    setLanguage(locale) {
      texts = locale ? lookupAppLocalizations(locale) : undefined;
    },
    setFlavor(value) {
      currentFlavor = value;
    },
  };
  configureAppContext({
    texts: () => texts,
    flavor: () => currentFlavor,
    clock: test.clock,
    location: test.location,
    clipboard: test.clipboard,
    settings: {
      setString: async (key, value) => {
        test.settings.set(key, value);
      },
    },
    logFunctionFailure: (failure) => test.failures.push(failure),
    markLocationRequested: () => {
      test.locationRequests++;
    },
    imageStoreBaseUrl: "https://images.test",
    random: Math.random,
    viewport: () => ({ width: 390, height: 844 }),
    debugLog: (line) => test.debugLines.push(line),
  });
  return test;
}
