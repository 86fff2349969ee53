import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * The shared lists a language change reloads, as the calling screen finds
 * them among its providers.
 */
export interface LanguageDependentLists {
  /** `RefreshNotifications` with page 1 to `NotificationsBloc`. */
  readonly refreshNotifications: () => void;
  /** `RefreshPastOrders` with page 1 and no search text to `PastOrdersBloc`. */
  readonly refreshPastOrders: () => void;
  /** `RefreshAddressList` to `AddressListBloc`. */
  readonly refreshAddressList: () => void;
}

/**
 * Tells what depends on the customer's language to reload; its listeners
 * (the landing page's bottom bar, the home screen's floating basket) rebuild.
 */
export class LocalizationChange extends ChangeNotifier {
  /** Made at its first use. */
  static fromRegistry(): LocalizationChange {
    return new LocalizationChange();
  }

  /** Reloads notifications, past orders and addresses, in this order, then notifies. */
  triggerNotifier(lists: LanguageDependentLists): void {
    lists.refreshNotifications();
    lists.refreshPastOrders();
    lists.refreshAddressList();
    this.notifyListeners();
  }
}
