import type { Address } from "./models/address_model";
import { HomeRequestModel } from "./models/home_request_model";
import type { Clock } from "./platform/clock/clock";
import type { AppLifecycle, AppLifecycleState, ListenerHandle } from "./platform/lifecycle/app_lifecycle";
import type { GeocodingResult } from "./utils/helpers/address_helper";
import type { FunctionFailure } from "./utils/helpers/app_context";
import type { LocationModel } from "./utils/helpers/location_model";

const IDLE_TICK_MS = 60_000;

/**
 * The calls the root view makes once at start, in this order, none awaited.
 * Calls of parts that are not in the app yet are left out.
 */
export interface QuorvaleStartUp {
  /** `AuthorizationChange.checkAuthorization`, a second time after start-up's. */
  readonly checkAuthorization: () => Promise<void>;
  /** `AuthorizationChange.fetchUserPhoneNumber`. */
  readonly fetchUserPhoneNumber?: () => Promise<void>;
  /** `HomeNavigatorService.getDeviceId`. */
  readonly getDeviceId?: () => Promise<void>;
  /** `DuvuzIveLogChange.prepareBasicAppInfo`; from then on unhandled errors reach the failure log. */
  readonly prepareBasicAppInfo?: () => Promise<void>;
  /** `DuvuzIveLogChange.listenErrorsAndExceptions`. */
  readonly listenErrorsAndExceptions?: () => void;
  /** `quorvale.getLogs`: the stored app log written to the debug output. */
  readonly getLogs?: () => Promise<void>;
  /** `StreamliningUtilz.getDetailsForEmailCapture`. */
  readonly getDetailsForEmailCapture?: () => Promise<void>;
  /** `language.getLocale`: the stored language. */
  readonly getLocale: () => Promise<string>;
  /** `LocalizationNotifier.setLocale`, which rebuilds the app frame. */
  readonly setLocale: (locale: string) => void;
}

/** What the resume refresh (`nearByShops`) reaches. */
export interface NearByShopsDeps {
  /** `HomeNavigatorService`: its start-screen view, location-request flag and app-bar address line. */
  readonly home: {
    /** The start screen's view; reading it before the start screen stored it fails. */
    screenContext: () => { readonly mounted: boolean };
    locationRequested: boolean;
    setCustomerAdderss(text: string): void;
  };
  /** The current address kept in memory. */
  readonly currentAddress: { get(): Address | undefined; set(address: Address): void };
  readonly getCurrentLocation: () => Promise<LocationModel>;
  /** `LocationService.getAddressFromGoogleByLatLon`. */
  readonly getAddressFromGoogleByLatLon: (lat: number, lon: number) => Promise<GeocodingResult>;
  /** `App.extractaddressFromGoogle`, saving and marking the device location. */
  readonly extractaddressFromGoogle: (
    result: GeocodingResult,
    options: { isCurrentLocation: boolean; saveToPreferences: boolean },
  ) => Promise<Address>;
  readonly showAddress: (address: Address | undefined) => string;
  /** `RefreshServiceOptions` to `ServiceOptionsBloc`. */
  readonly refreshServiceOptions: (lat: number, lon: number) => void;
  /** `RefreshHome` to `HomeBloc`. */
  readonly refreshHome: (request: HomeRequestModel) => void;
}

export interface QuorvaleStateOptions {
  readonly lifecycle: Pick<AppLifecycle, "addStateListener">;
  readonly clock: Clock;
  readonly startUp: QuorvaleStartUp;
  /** Absent until the home side of the app can be refreshed. */
  readonly nearByShops?: NearByShopsDeps;
  readonly logFunctionFailure: (failure: FunctionFailure) => void;
  readonly debugLog: (line: string) => void;
}

/**
 * The root view's state: its start-up calls and the app's life cycle. Each
 * time the app becomes inactive one more 60-second timer starts; every tick
 * of every timer takes one off the idle counter (2 at start) while it is
 * above 0, and a timer that ticks at 0 stops. Once the counter is 0 it stays
 * there, and every resume refreshes the device location and the home feed
 * (for a shopper whose current address is the device location).
 */
export class QuorvaleState {
  idleCounter = 2;
  private observer: ListenerHandle | undefined;

  constructor(private readonly options: QuorvaleStateOptions) {}

  /** The start-up calls, in order; none is awaited and each reports its own failures. */
  initState(): void {
    const { startUp, lifecycle } = this.options;
    this.observer ??= lifecycle.addStateListener((state) => this.didChangeAppLifecycleState(state));
    this.start("checkAuthorization()", startUp.checkAuthorization);
    this.start("fetchUserPhoneNumber()", startUp.fetchUserPhoneNumber);
    this.start("getDeviceId()", startUp.getDeviceId);
    this.start("prepareBasicAppInfo()", startUp.prepareBasicAppInfo);
    this.start("listenErrorsAndExceptions()", startUp.listenErrorsAndExceptions);
    this.start("getLogs()", startUp.getLogs);
    this.start("getDetailsForEmailCapture()", startUp.getDetailsForEmailCapture);
    this.start("getLocale()", async () => startUp.setLocale(await startUp.getLocale()));
  }

  /** Stops watching the life cycle (the app never does; tests do). */
  dispose(): void {
    this.observer?.remove();
    this.observer = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.options.debugLog(`app in ${state}`);
    if (state === "inactive") this.startTimer();
    else if (state === "resumed" && this.idleCounter === 0) void this.nearByShops();
  }

  /** One more 60-second timer; timers started earlier go on running. */
  startTimer(): void {
    try {
      this.options.clock.setInterval((timer) => {
        if (this.idleCounter !== 0) this.idleCounter -= 1;
        else timer.cancel();
      }, IDLE_TICK_MS);
    } catch (error) {
      this.options.logFunctionFailure({ error, method: "startTimer()", file: "quorvale" });
    }
  }

  /**
   * Refreshes the location, the service options and the home feed when the
   * current address is the device location; a resume that finds the
   * location-request flag set only clears it. Never fails: failures are logged.
   */
  async nearByShops(): Promise<void> {
    const deps = this.options.nearByShops;
    if (!deps) return;
    try {
      const { home } = deps;
      const screen = home.screenContext();
      const address = deps.currentAddress.get();
      if (!address) throw new Error("nearByShops: no current address");
      if (address.isCurrentLocation && !home.locationRequested) {
        const position = await deps.getCurrentLocation();
        if (position.latitude === undefined) {
          address.isLastUsed = false;
          return;
        }
        const result = await deps.getAddressFromGoogleByLatLon(position.latitude, position.longitude ?? 0);
        // The address is saved before it is used, so that the app bar never shows the old one.
        const current = await deps.extractaddressFromGoogle(result, {
          isCurrentLocation: true,
          saveToPreferences: true,
        });
        deps.currentAddress.set(current);
        const request = new HomeRequestModel({
          pageSize: 25,
          pageNumber: 1,
          lattitude: position.latitude,
          longtitude: position.longitude,
        });
        home.setCustomerAdderss(deps.showAddress(deps.currentAddress.get()));
        await this.options.clock.delay(0);
        if (!screen.mounted) return;
        deps.refreshServiceOptions(position.latitude ?? 0, position.longitude ?? 0);
        deps.refreshHome(request);
      } else if (home.locationRequested) {
        home.locationRequested = false;
      }
    } catch (error) {
      this.options.logFunctionFailure({ error, method: "nearByShops()", file: "quorvale" });
    }
  }

  private start(method: string, call: (() => unknown) | undefined): void {
    if (!call) return;
    try {
      Promise.resolve(call()).catch((error: unknown) =>
        this.options.logFunctionFailure({ error, method, file: "quorvale" }),
      );
    } catch (error) {
      this.options.logFunctionFailure({ error, method, file: "quorvale" });
    }
  }
}
