/*
 * Connects push messaging to the running app by building one object of callbacks, handing it to
 * the messaging service and starting it. HomeNavigatorService and a few others are looked up when
 * that object is built, but the values in them, such as sign-in state, device id and stash, are
 * read at each call. A tapped tray message goes through `navigate` to the tray road, while a
 * promotion in the foreground goes through `openPromotion` straight to the promotional road. Both
 * take their navigation parts from the same once-loaded `rows`.
 */
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket } from "../../../blocs/basket/basket_event";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import type { PushMessage } from "../../../platform/push/push_messaging";
import type { Navigator } from "../../../platform/ui/navigator";
import { startTask } from "../../../platform/ui/task_runner";
import { topCards } from "../../../platform/ui/top_card_controller";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { type CloudMessagingDeps, CloudMessagingService } from "../../../services/cloud_messaging_service";
import { FCMService } from "../../../services/fcm_service";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { loadOnce } from "../../../utils/helpers/load_once";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { customeDialog } from "../../widgets/custom_dialog";
import { LazyMessagePopup } from "../../widgets/lazy_frame_views";
import { openRedeemView } from "../vendor/widget/in_store_offer/redeem_offer/redeem_view_names";
import { NotificationPayloadError } from "./notification_navigation";

/**
 * Shared by the two stamp list reloads and by the scan's own `logFailure`, so all three appear in
 * the log under the same method name.
 */
const logStampReload = (error: unknown) =>
  appContext().logFunctionFailure({ error, method: "stampScan()", file: "cloud_messaging_service" });
/** The navigator name of the redeem sheet with the QR code, and the resume-route marker it sets while open. */
const REDEEM_SHEET_MARKER = "/qrCodePopup";

/**
 * Gives an options object in the shape `startTask` takes; `openPromotion` calls its `onError`
 * directly because it must also show the failure.
 */
const logged = (method: string) => ({
  onError: (error: unknown) =>
    appContext().logFunctionFailure({ error, method, file: "cloud_messaging_service" }),
});

/** Builds the push message service with the app's parts and starts it. */
export function startCloudMessaging(context: ViewContext): void {
  // The dependencies are built synchronously here, so the services they look up must already be
  // registered in the locator.
  const service = new CloudMessagingService(context, appCloudMessagingDeps());
  // The start is not awaited, so the caller goes on at once; without the catch a failed start
  // would end as an unhandled rejection instead of a log entry.
  void service
    .start()
    .catch((error: unknown) =>
      appContext().logFunctionFailure({ error, method: "start()", file: "cloud_messaging_service" }),
    );
}

/**
 * What push messaging does in the app: the device registration, what a message received in the
 * foreground shows, and the screen a tapped (or stashed) message opens.
 */
export function appCloudMessagingDeps(): CloudMessagingDeps {
  const core = locator.get(AppCore);
  const { platform, storage, http } = core;
  const homeNavigator = locator.get(HomeNavigatorService);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const offerRedemption = locator.get(OfferRedemptionService);
  // Looked up at each use rather than held, so every push or dialog goes to the navigator key that
  // NavigationService has at that moment.
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
  // Read at each use, so a message follows the language set at that time. Until the notifier has
  // texts of its own, they are looked up from its locale.
  const texts = () => {
    const notifier = locator.get(LocalizationNotifier);
    return notifier.texts ?? lookupAppLocalizations(notifier.locale);
  };
  const fcm = new FCMService(http);
  /** A tapped message that could not be opened says so. */
  const openingFailed = (error: unknown) =>
    void customeDialog(
      navigator() as Navigator,
      <LazyMessagePopup
        message={texts().somethingWentWrong}
        detail={
          error instanceof NotificationPayloadError
            ? texts().notificationOpenFailed
            : noAnswerError(texts()).detail
        }
      />,
    );
  // Both roads' parts load at the first tap: they are not part of the start.
  const rows = loadOnce(() =>
    import("./notification_navigation_factory").then(({ createNotificationNavigationDeps }) =>
      createNotificationNavigationDeps(navigator),
    ),
  );
  // Loads the tray road and the shared parts side by side, then adds what only the tray road
  // needs. A failed load or an unreadable message rejects to the caller of `navigate`; nothing is
  // shown from here.
  const tray = async (pushed: PushMessage) => {
    const [{ pushTrayNavigation }, deps] = await Promise.all([import("./push_tray_navigation"), rows()]);
    await pushTrayNavigation(
      {
        ...deps,
        // A function and not a value, because the customer may sign in or out between building
        // these parts and tapping a message.
        isSignedIn: () => authorization.isSignedIn,
        guards: homeNavigator,
        // Empties the same field that `state.stashedMessage` reads below, so the messaging service
        // no longer sees a message the tray road has finished with.
        clearStash: () => {
          homeNavigator.stashedMessage = undefined;
        },
      },
      pushed,
    );
  };
  // From here on everything is handed over as functions or accessors where the value can change
  // while the app runs.
  return {
    push: platform.push,
    state: {
      // Accessor pairs keep no copy: the messaging service reads and writes the field on the
      // shared service itself. A plain property would freeze the value found when this object was
      // built.
      get stashedMessage() {
        return homeNavigator.stashedMessage;
      },
      set stashedMessage(stashed) {
        homeNavigator.stashedMessage = stashed;
      },
      // The id is kept on the redemption notifier, so code that uses that notifier sees what the
      // messaging service sets.
      get notificationId() {
        return offerRedemption.offerRedemptionNotifier.notificationId;
      },
      set notificationId(id) {
        offerRedemption.offerRedemptionNotifier.notificationId = id;
      },
    },
    storeDeviceToken: (token) => storage.setDeviceToken(token),
    registerDevice: (token) => fcm.registerDevice(token, keys.APP_CHANNEL_ID),
    // The context is not needed, since screens open through the navigator key.
    navigate: (_context, pushed) => tray(pushed),
    foreground: {
      // When no holder is found the optional call does nothing, so a message that arrives without
      // one causes no refresh and no error.
      refreshNotifications: () =>
        void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
      refreshBasket: () => void readStateHolder(locator, BasketBloc)?.add(new RefreshBasket()),
      showTopCard: (title, body, onTap) => topCards.show({ title, body, onTap }),
      openChatList: () => void navigator().pushNamed(Routes.chat, undefined as never),
      // Runs as a started task, so the caller has no promise to wait for; failures end in
      // `onError` below.
      openPromotion: (data) =>
        startTask(
          async () => {
            const [{ promotionalNotificationNavigation }, deps] = await Promise.all([
              import("./promotional_navigation"),
              rows(),
            ]);
            // No options are passed, so a promotion with a NotificationId is reported delivered,
            // opened and seen before its category is looked at.
            await promotionalNotificationNavigation(deps, data as JsonObject);
          },
          {
            // Logged for the maintainer and also shown to the customer, who tapped and would
            // otherwise see nothing happen. A payload error gets the text about the notification,
            // any other error the no-answer text.
            onError: (error) => {
              logged("promotionalNotificationNavigation()").onError(error);
              openingFailed(error);
            },
          },
        ),
      redemption: {
        deviceId: () => homeNavigator.deviceId,
        isRedeeming: () => homeNavigator.isRedeeming,
        // The open sheet is known only by the marker in `resumeRoute`; whatever else is stored
        // there counts as not open.
        isRedeemSheetOpen: () => locator.get(BeforeLoginBasketService).resumeRoute === REDEEM_SHEET_MARKER,
        closeRedeemSheet: () => {
          // The sheet (or the page from the my-orders vouchers) by its own handle: a pop-up opened above it stays.
          openRedeemView(navigator().entries)?.handle.close(true);
          // The marker is reset even when no redeem view was found among the entries, so a
          // leftover marker cannot keep `isRedeemSheetOpen` true.
          locator.get(BeforeLoginBasketService).resumeRoute = "";
        },
        refreshHome: () => readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
        delay: (ms) => platform.clock.delay(ms),
        // `hasContext` is checked before `context` is read. A context without a route counts as
        // mounted; with a route, the route's own flag decides.
        homeMounted: () => homeNavigator.hasContext && (homeNavigator.context.route?.mounted ?? true),
        // The promise settles when the dialog's own promise does, and the dialog's result is
        // dropped.
        showDialog: (title, body) =>
          customeDialog(
            navigator() as Navigator,
            <LazyMessagePopup message={title} detail={body} buttonText={texts().close} />,
          ).then(() => {}),
        setOfferRefresh: (payload) => offerRedemption.offerRedemptionNotifier.setOfferRefresh(payload, true),
        getAllOfferRedemptions: () => offerRedemption.offerRedemptionNotifier.getAllOfferRedemptions(),
        logFailure: (error) =>
          appContext().logFunctionFailure({
            error,
            method: "_getMessages()",
            file: "cloud_messaging_service",
          }),
      },
      stampScan: {
        clock: platform.clock,
        // An unknown device id becomes an empty text here, while `redemption.deviceId` passes it
        // on as it is.
        thisDeviceId: () => homeNavigator.deviceId ?? "",
        refreshHome: () => void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
        // The card only informs: tapping it runs an empty handler.
        showTopCard: (title, body) => topCards.show({ title, body, onTap: () => {} }),
        setOfferRefresh: (payload) => offerRedemption.offerRedemptionNotifier.setOfferRefresh(payload, true),
        closeStampQrSheet: () => void locator.get(StampFlowChange).closeQrSheet(),
        showScanMessage: (title, body) =>
          customeDialog(
            navigator() as Navigator,
            <LazyMessagePopup
              message={title}
              detail={body}
              subText={texts().seeYouAgainSoon}
              buttonText={texts().okay}
            />,
          ).then(() => {}),
        // Starts up to three loads without waiting for them: the card now held, the active stamps
        // and the past stamps.
        reloadStamps: () => {
          const stamps = locator.get(StampFlowChange);
          const held = stamps.vendorStampCard?.stampId ?? "";
          // Only when a card is held; without a stamp id there is nothing to ask for, and just the
          // two lists are reloaded.
          if (held !== "") void stamps.getVendorStamp(held);
          // Each list has its own task, so the failure of either one is logged by itself.
          startTask(() => stamps.getActiveStamps(), { onError: logStampReload });
          startTask(() => stamps.getPastStamp(), { onError: logStampReload });
        },
        reloadVouchers: () => offerRedemption.offerRedemptionNotifier.getAllOfferRedemptions(),
        refreshNotifications: () =>
          void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
        logFailure: logStampReload,
      },
    },
    // The same pop-up as for a promotion that fails to open, so both roads tell the customer in
    // the same words.
    showFailure: (error) => openingFailed(error),
    isSignedIn: () => authorization.isSignedIn,
    // True in all flavours but the one named here; it is read at call time.
    stashesGuestMessages: () => GlobalVariable.flavor !== Flavors.Corvex,
  };
}
