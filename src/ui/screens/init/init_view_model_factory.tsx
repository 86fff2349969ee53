/*
 * Builds the start screen's view model by wiring the app's services into the dependency object it
 * takes. The authorization state and the home navigator are fetched once and shared, so what a
 * callback here writes on them is seen by the view model as well. The request services are created
 * over the app core's HTTP client. Most of the other entries are closures, which read flags,
 * storage and position when start-up asks for them, not while the view model is being built. The
 * update sheet and the push handling are imported only on demand, which keeps their code out of
 * the start screen's own load.
 */
import { AppCore } from "../../../app_core";
import { homeRequestFor } from "../../../blocs/init_bloc_call/app_init_bloc";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { LoginGuard } from "../../../platform/ui/login_guard";
import { Routes } from "../../../route_names";
import { AddressService } from "../../../services/address_service";
import { FCMService } from "../../../services/fcm_service";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { IndustryService } from "../../../services/industry_service";
import { LocationService } from "../../../services/location_service";
import { SearchStartCalls } from "../../../services/search_start_calls";
import { UserService } from "../../../services/user_service";
import { VersionService } from "../../../services/version_service";
import { App } from "../../../utils/app";
import { GlobalVariable } from "../../../utils/global_variables";
import { Location } from "../../../utils/helpers/location";
import { SettingsKeys } from "../../../utils/helpers/settings_keys";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { VersionCheck } from "../../../utils/version_check";
import { locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { CommunityService } from "../../observables/services/community_service";
import { DynamicLinkService } from "../../observables/services/dynamic_link_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { SearchUrlService } from "../../observables/services/search_url_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { initDialogs } from "./init_dialogs";
import { InitViewModel } from "./init_view_model";

/** The start screen's view model with the app's own services. */
export function createInitViewModel(context: ViewContext): InitViewModel {
  const core = locator.get(AppCore);
  const { platform, storage, http } = core;
  const homeNavigator = locator.get(HomeNavigatorService);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const offerRedemption = locator.get(OfferRedemptionService);
  const location = new LocationService(core.geocoding);
  const versionCheck = new VersionCheck({
    device: platform.device,
    storage,
    versionService: new VersionService(http),
    installedBuild: core.installedBuild,
    // Sets the flag on the same navigator instance that the view model receives below, so both
    // work from one value.
    markLocationRequested: () => {
      homeNavigator.skipResumeRefresh = true;
    },
    // The update sheet loads when a version asks for it.
    showVersionDialog: async (message, model) => {
      // The import waits until a dialog is asked for. The factory takes the locator, the core and
      // a getter for the context, and gives back the function that is then called with the message
      // and the model.
      const { createVersionUpdateDialog } = await import("../version_update/version_update_dialog_factory");
      return createVersionUpdateDialog(locator, core, () => context)(message, model);
    },
  });
  return new InitViewModel(
    {
      clock: platform.clock,
      // Read through a function at each call, as is the mandatory login flag below, so a value set
      // after this factory ran still counts.
      flavor: () => GlobalVariable.flavor,
      mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
      localization: locator.get(LocalizationNotifier),
      storage,
      // Stored as JSON text under one settings key. The returned promise is the write itself, so a
      // caller that awaits it knows when the write has ended or failed.
      saveAddress: (address) =>
        core.settings.setString(SettingsKeys.address, JSON.stringify(address.toJson())),
      authorization,
      guestClient: { id: platform.config.guestClientId, secret: platform.config.guestClientSecret },
      users: new UserService(http, {
        storeClientToken: (token) => storage.setClientToken(token),
        // The email goes straight onto the shared authorization state, which is also handed to the
        // screen parts at the end, so no separate copy has to be kept in step.
        onCustomerEmail: (email) => {
          authorization.email = email;
        },
      }),
      dynamicLinkService: locator.get(DynamicLinkService),
      readDeviceLocale: () => App.getDeviceLocaleDetails(),
      homeLoding: locator.get(LandingNavigationService).homeLodingChange,
      homeNavigator,
      // The result is dropped on purpose: the dependency is typed to return nothing, so start-up
      // does not wait for the action log.
      setClientDetail: () => void core.actionLog.setClientDetail(),
      checkConnectivity: () => http.checkConnectivity(),
      // Runs in two steps: read the stored address, then queue the feed request and the region
      // request for it. The address must be saved before this is called, or the requests go out
      // for the previous one.
      feedAhead: async () => {
        const address = await storage.getAddressFromStorage();
        const { lat, lon } = address;
        // Without both coordinates nothing is asked ahead. The test is against undefined and not
        // for a falsy value, so a latitude of 0 with a longitude of 0 still counts as a position.
        if (lat === undefined || lon === undefined) return;
        // Both services are built over this early client instead of the plain HTTP one, and the
        // requests are passed to it as functions, so it is the client that starts them.
        const early = core.early;
        const feed = new IndustryService(early, { addresses: storage });
        // Only asked: the landing page's own calls decode the replies.
        early.ahead(() => feed.askFeed(homeRequestFor(address), false));
        // Uses the same lat and lon that were checked above, so the region reply and the feed
        // reply belong to one address.
        early.ahead(() => new IndustryLookupService(early).askRegion(lat, lon));
      },
      search: new SearchStartCalls(core.http, { templates: locator.get(SearchUrlService) }),
      communities: locator.get(CommunityService).communityChange,
      fcm: new FCMService(http),
      versionCheck: () => versionCheck.versionCheck(),
      // The push handling loads beside the start, off its road.
      startPush: (pushContext) => {
        // Not awaited, so start-up goes on while the module loads. The catch at the end of the
        // chain covers a failed import as well as a rejected start, and either one is reported and
        // goes no further.
        void import("../notification/push_handling_factory")
          .then((m) => m.startCloudMessaging(pushContext))
          .catch((error: unknown) =>
            reportCaughtFailure(
              { error, method: "startCloudMessaging()", file: "init_view_model" },
              "Push messaging did not start",
            ),
          );
      },
      getCurrentLocation: () => Location.getCurrentLocation(),
      geocoding: location,
      extractAddress: (result, options) => App.extractaddressFromGoogle(result, options),
      addresses: new AddressService(http),
      membership: offerRedemption,
      loginGuard: new LoginGuard(http),
      dialogs: initDialogs,
      restart: (restartContext) => {
        // The predicate answers false for each route, so none is kept and the start route ends up
        // alone on the stack.
        void restartContext.navigator.pushNamedAndRemoveUntil(Routes.init, () => false);
      },
    },
    context,
    {
      localization: locator.get(LocalizationNotifier),
      authorization,
      screenControl: platform.screen,
    },
  );
}
