import { AppCore } from "../../../app_core";
import type { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { NotificationService } from "../../../services/notification_service";
import { loadOnce } from "../../../utils/helpers/load_once";
import { locator } from "../../observables/locator";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { NotificationViewModel } from "./notification_view_model";

/** The notification list's view model with the app's holder, calls and pages. */
export function createNotificationViewModel(
  navigator: Navigator<AppRouteArgs>,
  notifications: NotificationsBloc,
): NotificationViewModel {
  const core = locator.get(AppCore);
  const service = new NotificationService(core.http);
  const texts = () => {
    const notifier = locator.get(LocalizationNotifier);
    return notifier.texts ?? lookupAppLocalizations(notifier.locale);
  };
  // The rows' road loads once, at the first ask (after the list is drawn, or at a tap); a failed load
  // is asked again at the next.
  const loadOpening = loadOnce(() =>
    import("./notification_list_opening").then((m) => m.notificationListOpening(() => navigator)),
  );
  return new NotificationViewModel({
    notifications,
    updateNotificationAsRead: (id) => service.updateNotificationAsRead(id),
    updateNotificationOpenStatus: async (id) =>
      service.updateNotificationOpenStatus(id, await core.storage.getDeviceToken()),
    navigate: (item, payload, isAlreadyViewed) =>
      loadOpening().then((open) => open(item, payload, isAlreadyViewed)),
    prepareOpening: () => loadOpening(),
    showMessage: (title, detail) =>
      void customeDialog(navigator as Navigator, <MessagePopup message={title} detail={detail} />),
    texts,
  });
}
