import { AppCore } from "../../../app_core";
import type { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { NotificationService } from "../../../services/notification_service";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { notificationNavigation } from "./notification_navigation";
import { NotificationViewModel } from "./notification_view_model";

/** The notification list's view model with the app's holder, calls and pages. */
export function createNotificationViewModel(
  navigator: Navigator<AppRouteArgs>,
  notifications: NotificationsBloc,
): NotificationViewModel {
  const core = locator.get(AppCore);
  const service = new NotificationService(core.http);
  const catalog = new CatalogService(core.http);
  const texts = () => {
    const notifier = locator.get(LocalizationNotifier);
    return notifier.texts ?? lookupAppLocalizations(notifier.locale);
  };
  const message = (title: string, detail?: string) =>
    customeDialog(navigator as Navigator, <MessagePopup message={title} detail={detail} />).then(() => {});
  return new NotificationViewModel({
    notifications,
    updateNotificationAsRead: (id) => service.updateNotificationAsRead(id),
    updateNotificationOpenStatus: async (id) =>
      service.updateNotificationOpenStatus(id, await core.storage.getDeviceToken()),
    navigate: (item, payload) =>
      notificationNavigation(
        {
          storedPoint: () => core.storage.getAddressFromStorage(),
          getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
          channelId: () => keys.APP_CHANNEL_ID,
          openChatList: () => void navigator.pushNamed(Routes.chat, undefined as never),
          openVendor: (vendor) =>
            void navigator.pushNamed(
              Routes.vendorView,
              new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
            ),
          showMessage: (title, detail) => message(title, detail),
          businessUnavailable: () => message(texts().notificationBusinessUnavailable),
        },
        item,
        payload,
      ),
    showMessage: (title, detail) => void message(title, detail),
    texts,
  });
}
