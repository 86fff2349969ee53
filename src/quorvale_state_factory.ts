/*
 * Builds the root view's state object by wiring each thing it needs to the app's registry,
 * platform and static helpers. Nearly everything is passed as a closure, so a service is looked up
 * when the state calls for it, not while the object is being built. At start the state runs the
 * start-up closures; on a resume with the idle counter at 0 it runs the near-by-shops ones, which
 * read the address, locate the device, store the new address and then send refresh events to the
 * two blocs.
 */
import type { AppCore } from "./app_core";
import { HomeBloc } from "./blocs/home/home_bloc";
import { RefreshHome } from "./blocs/home/home_event";
import { ServiceOptionsBloc } from "./blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "./blocs/service_options/service_options_event";
import { language } from "./language";
import { QuorvaleState } from "./quorvale_state";
import { LocationService } from "./services/location_service";
import type { Locator } from "./ui/observables/locator";
import { readStateHolder } from "./ui/observables/services/app_state_holders";
import { AuthorizationService } from "./ui/observables/services/authorization_service";
import { HomeNavigatorService } from "./ui/observables/services/home_navigator_service";
import { DuvuzIveLogChange } from "./ui/observables/services/state/duvuz_ive_log_change";
import { LocalizationNotifier } from "./ui/observables/services/state/localization_notifier";
import { startLoginTypeCheck } from "./ui/screens/streamlining/streamlining_offer";
import { App } from "./utils/app";
import { CurrentAddress } from "./utils/current_address";
import { appContext } from "./utils/helpers/app_context";
import { DatabaseHandler } from "./utils/helpers/database_handler";
import { Location } from "./utils/helpers/location";

/**
 * The root view's start-up calls and life-cycle handling with the app's own
 * parts.
 */
export function createQuorvaleState(registry: Locator, core: AppCore): QuorvaleState {
  const { platform } = core;
  // A function rather than a stored service: each use asks the registry again, so the state can be
  // built before this service is looked up.
  const homeNavigator = () => registry.get(HomeNavigatorService);
  const failureLog = () => registry.get(DuvuzIveLogChange);
  const location = new LocationService(core.geocoding);
  return new QuorvaleState({
    lifecycle: platform.lifecycle,
    clock: platform.clock,
    startUp: {
      // A lookup that throws here is caught by the state's `start`, which logs it and goes on with
      // the next start-up call.
      checkAuthorization: () => registry.get(AuthorizationService).authorizationChange.checkAuthorization(),
      fetchUserPhoneNumber: () =>
        registry.get(AuthorizationService).authorizationChange.fetchUserPhoneNumber(),
      getDeviceId: () => homeNavigator().getDeviceId(),
      prepareBasicAppInfo: () => failureLog().prepareBasicAppInfo(),
      listenErrorsAndExceptions: () => void failureLog().listenErrorsAndExceptions(),
      // `quorvale.getLogs`: the stored app log goes to the debug output only. A release build
      // has no debug output, so it neither reads the log nor loads the SQLite engine for it.
      getLogs: async () => {
        if (!import.meta.env.DEV) return;
        const rows = await new DatabaseHandler(platform.sqlite).getLogs();
        core.debugLog(`app log: ${JSON.stringify(rows)}`);
      },
      getLocale: () => language.getLocale(core.settings),
      setLocale: (locale) => registry.get(LocalizationNotifier).setLocale(locale),
      getDetailsForEmailCapture: startLoginTypeCheck,
    },
    nearByShops: {
      home: {
        screenContext: () => {
          const context = homeNavigator().context;
          return {
            get mounted() {
              // A getter, so that `nearByShops` reads the value after its awaits and sees whether
              // the screen is still there; a plain property would keep the answer from before the
              // location request. A context without a route counts as mounted.
              return context.route?.mounted ?? true;
            },
          };
        },
        get locationRequested() {
          return homeNavigator().skipResumeRefresh;
        },
        // Setting the flag to true makes the next refreshing resume skip its work: `nearByShops`
        // finds it set, writes false here and stops, and the resume after that refreshes again.
        set locationRequested(flag: boolean) {
          homeNavigator().skipResumeRefresh = flag;
        },
        setCustomerAdderss: (text) => homeNavigator().setCustomerAdderss(text),
      },
      currentAddress: {
        get: () => CurrentAddress.currentAddress,
        set: (address) => CurrentAddress.set(address),
      },
      getCurrentLocation: () => Location.getCurrentLocation(),
      getAddressFromGoogleByLatLon: (lat, lon) => location.getAddressFromGoogleByLatLon(lat, lon),
      extractaddressFromGoogle: (result, options) => App.extractaddressFromGoogle(result, options),
      showAddress: (address) => App.showAddress(address),
      // When no bloc is found the event is dropped without an error, and the home refresh below is
      // still sent.
      refreshServiceOptions: (lat, lon) =>
        readStateHolder(registry, ServiceOptionsBloc)?.add(new RefreshServiceOptions(lat, lon)),
      refreshHome: (request) => readStateHolder(registry, HomeBloc)?.add(new RefreshHome(request)),
    },
    // The context is fetched at the moment of the failure, so building the state does not need it.
    logFunctionFailure: (failure) => appContext().logFunctionFailure(failure),
    debugLog: core.debugLog,
  });
}
