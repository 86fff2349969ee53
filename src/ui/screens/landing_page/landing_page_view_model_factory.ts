/*
 * Wires the landing page's view model to the services held by the locator and to the two blocs the
 * caller passes in. Most dependencies are closures, so sign-in state, token and address are looked
 * up when the page asks for them rather than when it is built. One shared `pendingLoads` goes both
 * to the start-up loader and to the view model, so a reload asked for by either takes the same
 * path. The locator has to be set up first, because the core and the notifiers are read from it
 * straight away. Creating the view model also schedules the preloading of the page's later parts.
 */
import { AppCore } from "../../../app_core";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { createAppInitBloc } from "../../../blocs/init_bloc_call/app_init_bloc_factory";
import { PendingLoads } from "../../../blocs/init_bloc_call/app_init_targets";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "../../../blocs/service_options/service_options_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { FirestoreService } from "../../../services/firestore_service";
import { NotificationService } from "../../../services/notification_service";
import { nextIdle } from "../../../start_idle";
import { startUpSettled } from "../../../start_up_settled";
import { appContext } from "../../../utils/helpers/app_context";
import { debugOutput } from "../../../utils/helpers/debug_output";
import { SettingsKeys } from "../../../utils/helpers/settings_keys";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { HomePageService } from "../../observables/services/home_page_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { refreshPastOrders } from "../../observables/services/past_orders_events";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { TopIndustriesService } from "../../observables/services/top_industries_service";
import { verticalListPart } from "../home/widgets/vendor_list_builder/vertical_list_part";
import { landingDialogs } from "./landing_dialogs";
import { landingLaterParts } from "./landing_later_parts_loader";
import { LandingPageViewModel } from "./landing_page_view_model";

const FILE = "landing_page_view_model_factory";

/**
 * The signed-in loads of holders that arrive with later subsystems
 * (notifications, orders, addresses, basket, customer record).
 */
export const pendingLoads = new (class extends PendingLoads {
  /**
   * Runs the base class's handling first, then passes the page on as an event. With no
   * notifications holder to read, the `?.` skips the event. An order status of 20, for example,
   * arrives here as page 1 and adds one `RefreshNotifications(1)`.
   */
  override refreshNotifications(page: number): void {
    super.refreshNotifications(page);
    void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(page));
  }
  override refreshPastOrders(page: number): void {
    super.refreshPastOrders(page);
    // Inside the method this bare name is the imported function, not the method itself, so there
    // is no recursion. It takes only the locator; the page number goes to the base class alone.
    refreshPastOrders(locator);
  }
})();

/** The landing page's view model with the app's own services and the given state holders. */
export function createLandingPageViewModel(
  context: ViewContext,
  blocs: { readonly serviceOptions: ServiceOptionsBloc; readonly home: HomeBloc },
): LandingPageViewModel {
  const core = locator.get(AppCore);
  const { platform, storage, http } = core;
  const homeNavigator = locator.get(HomeNavigatorService);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const localization = locator.get(LocalizationNotifier);
  const offerRedemption = locator.get(OfferRedemptionService).offerRedemptionNotifier;
  // The view model calls `initBloc` on this once the stored address has been made current, and
  // again from `retryHome`.
  const appInit = createAppInitBloc(locator, pendingLoads, blocs);
  // The page's later parts load once its first screen is up, in the next idle moment after it.
  void startUpSettled(locator.get(LandingNavigationService).homeLodingChange, platform.clock)
    .then(nextIdle)
    .then(() => {
      // Preloading only brings the work forward: `openPushMessage` below calls `load()` itself, so
      // a stashed message does not depend on this step having run.
      landingLaterParts.preload();
      verticalListPart.preload();
    })
    // Each part logs its own failed load and loads again at its first use; this logs the chain's own.
    .catch((error: unknown) => debugOutput.error("The landing page's later parts stopped", error));
  return new LandingPageViewModel(
    {
      clock: platform.clock,
      // Falls back to the texts looked up for the current locale while the notifier holds none.
      // The view model calls this once, in its constructor, and keeps the result.
      texts: () => localization.texts ?? lookupAppLocalizations(localization.locale),
      // Reads the flag from the shared notifier on every call, so a tab tap after a login sees the
      // new state, whereas the view model's own `isSignedIn` field is set in `onInit`.
      isSignedIn: () => authorization.isSignedIn,
      getAddressFromStorage: () => storage.getAddressFromStorage(),
      // Not awaited: the start-up loads go on without waiting for the client detail.
      setClientDetail: () => void core.actionLog.setClientDetail(),
      homeNavigator,
      homePage: locator.get(HomePageService),
      topIndustries: locator.get(TopIndustriesService).topIndustriesChange,
      appInit,
      loads: pendingLoads,
      orderStatus: new FirestoreService(platform.cloudDocuments, () => storage.getToken()),
      setIsAppInstalled: () => core.settings.setBool(SettingsKeys.installCountFinder, true),
      offerRedemption,
      // The stashed message opens its screen through the app's own push handling. The start's own
      // push service already shows foreground messages and registered the device: this one does neither.
      openPushMessage: (pageContext, message) => {
        // Both modules load side by side and the message opens only when both are there; if either
        // load fails, the failure is logged and no screen opens.
        Promise.all([landingLaterParts.load(), import("../notification/push_handling_factory")]).then(
          ([parts, push]) => {
            // Takes the two entries out under unused names so that `deps` carries all the others
            // unchanged.
            const { foreground: _shown, registerDevice: _registered, ...deps } = push.appCloudMessagingDeps();
            parts.openPushMessage(pageContext, deps, message);
          },
          (error: unknown) =>
            appContext().logFunctionFailure({ error, method: "openPushMessage()", file: FILE }),
        );
      },
      beforeLogin: locator.get(BeforeLoginBasketService),
      updateBellCount: () => new NotificationService(http).updateBellCount(),
      dialogs: landingDialogs,
      // Signals the same `homeLodingChange` that `startUpSettled` was given above.
      homeShown: () => void locator.get(LandingNavigationService).homeLodingChange.changeValue(),
      // Both coordinates are undefined when there is no current address, and they go into the
      // event as they are. The answer comes back through the bloc's state, which is where the view
      // model clears `retrying`.
      refreshServiceOptions: (lat, lon) => void blocs.serviceOptions.add(new RefreshServiceOptions(lat, lon)),
      setTopPadding: (px) => {
        locator.get(LandingNavigationService).homeLodingChange.topPadding = px;
      },
    },
    context,
  );
}
