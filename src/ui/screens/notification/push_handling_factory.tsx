import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket } from "../../../blocs/basket/basket_event";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { isJsonObject } from "../../../models/json_value";
import { OrderModel } from "../../../models/order_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { startTask } from "../../../platform/ui/task_runner";
import { topCards } from "../../../platform/ui/top_card_controller";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CloudMessagingService } from "../../../services/cloud_messaging_service";
import { FCMService } from "../../../services/fcm_service";
import { NotificationService } from "../../../services/notification_service";
import { createOrderServices } from "../../../services/order_services_factory";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { OrderDetailsViewArguments } from "../orders/order_details/order_details_view_arguments";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { pushTrayNavigation } from "./push_tray_navigation";

const logStampReload = (error: unknown) =>
  appContext().logFunctionFailure({ error, method: "stampScan()", file: "cloud_messaging_service" });

/** Builds the push message service with the app's parts and starts it. */
export function startCloudMessaging(context: ViewContext): void {
  const core = locator.get(AppCore);
  const { platform, storage, http } = core;
  const homeNavigator = locator.get(HomeNavigatorService);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const offerRedemption = locator.get(OfferRedemptionService);
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
  const texts = () => {
    const notifier = locator.get(LocalizationNotifier);
    return notifier.texts ?? lookupAppLocalizations(notifier.locale);
  };
  const message = (title: string, detail?: string) =>
    customeDialog(navigator() as Navigator, <MessagePopup message={title} detail={detail} />).then(() => {});
  const notifications = new NotificationService(http);
  const fcm = new FCMService(http);
  const tray = (pushed: Parameters<typeof pushTrayNavigation>[1]) =>
    pushTrayNavigation(
      {
        isSignedIn: () => authorization.isSignedIn,
        storedPoint: () => storage.getAddressFromStorage(),
        // Loaded at the tap: the catalogue is in the shop page's chunk, which the start does not load.
        getSingleVendor: async (lat, lon, id) =>
          new (await import("../../../services/catalog_service")).CatalogService(http).getSingleVendor(
            lat,
            lon,
            id,
          ),
        channelId: () => keys.APP_CHANNEL_ID,
        openChatList: () => void navigator().pushNamed(Routes.chat, undefined as never),
        openVendor: (vendor) =>
          void navigator().pushNamed(
            Routes.vendorView,
            new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
          ),
        showMessage: (title, detail) => message(title, detail),
        businessUnavailable: () => message(texts().notificationBusinessUnavailable),
        openOrder: async (orderId) => {
          const reply = await createOrderServices(core).getOrderDetail(orderId);
          if (reply.isError || !isJsonObject(reply.result)) {
            homeNavigator.openOrderId = "";
            await message(reply.error.detail);
            return;
          }
          const order = OrderModel.fromJson(reply.result);
          void navigator()
            .pushNamed(Routes.orderDetails, new OrderDetailsViewArguments(order))
            .then(() => {
              homeNavigator.openOrderId = "";
            });
        },
        orderGuard: homeNavigator,
        reportOpened: async (id) =>
          notifications.updateNotificationOpenStatus(id, await storage.getDeviceToken()),
      },
      pushed,
    );
  const service = new CloudMessagingService(context, {
    push: platform.push,
    state: {
      get stashedMessage() {
        return homeNavigator.stashedMessage;
      },
      set stashedMessage(stashed) {
        homeNavigator.stashedMessage = stashed;
      },
      get lastPushId() {
        return offerRedemption.offerRedemptionChange.lastPushId;
      },
      set lastPushId(id) {
        offerRedemption.offerRedemptionChange.lastPushId = id;
      },
    },
    storeDeviceToken: (token) => storage.setDeviceToken(token),
    registerDevice: (token) => fcm.registerDevice(token, keys.APP_CHANNEL_ID),
    navigate: (_context, pushed) => tray(pushed),
    foreground: {
      refreshNotifications: () =>
        void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
      refreshBasket: () => void readStateHolder(locator, BasketBloc)?.add(new RefreshBasket()),
      showTopCard: (title, body, onTap) => topCards.show({ title, body, onTap }),
      openChatList: () => void navigator().pushNamed(Routes.chat, undefined as never),
      openMessage: (pushed) => void service.prepareNavigation(pushed),
      stampScan: {
        clock: platform.clock,
        thisDeviceId: () => homeNavigator.deviceId ?? "",
        refreshHome: () => void readStateHolder(locator, HomeBloc)?.add(new RefreshHome(freshHomeRequest())),
        showTopCard: (title, body) => topCards.show({ title, body, onTap: () => {} }),
        setOfferRefresh: (payload) => offerRedemption.offerRedemptionChange.setOfferRefresh(payload, true),
        closeStampQrSheet: () => void locator.get(StampFlowChange).closeQrSheet(),
        showScanMessage: (title, body) =>
          customeDialog(
            navigator() as Navigator,
            <MessagePopup
              message={title}
              detail={body}
              subText={texts().seeYouAgainSoon}
              buttonText={texts().okay}
            />,
          ).then(() => {}),
        reloadStamps: () => {
          const stamps = locator.get(StampFlowChange);
          const held = stamps.vendorStampCard?.stampId ?? "";
          if (held !== "") void stamps.getVendorStamp(held);
          startTask(() => stamps.getActiveStamps(), { onError: logStampReload });
          startTask(() => stamps.getPastStamp(), { onError: logStampReload });
        },
        reloadVouchers: () => offerRedemption.offerRedemptionChange.getAllOfferRedemptions(),
        refreshNotifications: () =>
          void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
        logFailure: logStampReload,
      },
    },
    isSignedIn: () => authorization.isSignedIn,
    stashesGuestMessages: () => GlobalVariable.flavor !== Flavors.Corvex,
  });
  void service
    .start()
    .catch((error: unknown) =>
      appContext().logFunctionFailure({ error, method: "start()", file: "cloud_messaging_service" }),
    );
}
