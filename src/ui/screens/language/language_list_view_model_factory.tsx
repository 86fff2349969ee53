/*
 * Assembles the language screen's view model from services held in the locator. It wraps blocs,
 * the message dialog and platform calls in small functions, so the view model asks for a reload, a
 * pop-up or an exit without holding those objects. The blocs are looked up when a reload runs, not
 * when the view model is made.
 */
import { AppCore } from "../../../app_core";
import { AddressListBloc } from "../../../blocs/address_list_bloc/address_list_bloc";
import { RefreshAddressList } from "../../../blocs/address_list_bloc/address_list_event";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { UserService } from "../../../services/user_service";
import { appContext } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { refreshPastOrders } from "../../observables/services/past_orders_events";
import { LocalizationChange } from "../../observables/services/state/localization_change";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { LanguageListViewModel } from "./language_list_view_model";

/** The language list's view model with the app's own services. */
export function createLanguageListViewModel(navigator: Navigator, route: RouteHandle): LanguageListViewModel {
  const core = locator.get(AppCore);
  // The notifier's loaded texts win; while it has none, they are looked up from its locale, so the
  // view model has texts from the start.
  const notifier = locator.get(LocalizationNotifier);
  return new LanguageListViewModel({
    route,
    texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
    users: new UserService(core.http, { storeClientToken: (token) => core.storage.setClientToken(token) }),
    storage: core.storage,
    clock: core.platform.clock,
    localizationChange: locator.get(LocalizationChange),
    languageLists: {
      // The optional call skips the reload when no notifications bloc is found, and void drops the
      // result because the caller does not wait.
      refreshNotifications: () =>
        void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
      refreshPastOrders: () => refreshPastOrders(locator),
      refreshAddressList: () => void readStateHolder(locator, AddressListBloc)?.add(new RefreshAddressList()),
    },
    // The dialog's closing value must be passed back, because appInit() exits the app only on
    // exactly false; undefined leaves it running.
    showFailure: (detail, buttonText) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup detail={detail} buttonText={buttonText} />),
    exitApp: () => void core.platform.lifecycle.exitApp(),
    logFunctionFailure: (failure) => appContext().logFunctionFailure(failure),
    debugLog: core.debugLog,
  });
}
