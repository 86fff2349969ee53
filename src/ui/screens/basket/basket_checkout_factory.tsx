/*
 * Builds the basket screen's checkout from the app's services and hands back a plain function to
 * call on a Checkout tap. One BasketCheckout is made per call of the factory and kept in the
 * returned function's closure, so its one-at-a-time guard covers the taps that go through that
 * function, but not those of a second checkout made elsewhere. The basket data service is looked
 * up once, at creation, while the refreshes look up their targets only when an order has been
 * placed.
 */
import type { AppCore } from "../../../app_core";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { RefreshNotifications } from "../../../blocs/notifications/notifications_event";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { BasketService } from "../../../services/basket_service";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { BasketDataService } from "../../observables/services/basket_data_service";
import { refreshPastOrders } from "../../observables/services/past_orders_events";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { CommonWidgets } from "../../widgets/common_widgets";
import { showPleaseWaitCard } from "../../widgets/please_wait_card";
import { BasketCheckout } from "./basket_checkout";
import { basketDialogs } from "./basket_dialogs";
import type { BasketViewModel } from "./basket_view_model";
import { OrderSuccessPopup } from "./widget/order_success_popup";

/** The checkout of the basket screen with the app's own parts. */
export function createBasketCheckout(options: {
  core: AppCore;
  texts: AppLocalizations;
  basketService: BasketService;
  refreshBasket: () => void;
  clearStoreWideOffer: () => void;
}): (vm: BasketViewModel) => void {
  const { core, texts } = options;
  const basketData = locator.get(BasketDataService);
  const checkout = new BasketCheckout({
    texts,
    clock: core.platform.clock,
    basket: options.basketService,
    storage: {
      setUserPhoneCode: (code) => core.storage.setUserPhoneCode(code),
      setUserPhoneNumber: (number) => core.storage.setUserPhoneNumber(number),
    },
    clearStoreWideOffer: options.clearStoreWideOffer,
    refreshBasket: options.refreshBasket,
    refreshPastOrders: () => refreshPastOrders(locator),
    // When no notifications holder is found, the optional call skips the refresh and the checkout
    // still goes on to leave the basket.
    refreshNotifications: () =>
      void readStateHolder(locator, NotificationsBloc)?.add(new RefreshNotifications(1)),
    getActivityData: () => void locator.get(MyActivitesChange).getActivityData(),
    paidPayment: {
      held: (customerId) => basketData.paidPaymentOf(customerId),
      // An undefined payment clears the shopper's entry; the hand-off passes it once the back end
      // confirms the order or reports that no payment was taken.
      hold: (customerId, payment) => basketData.holdPaidPayment(customerId, payment),
    },
    dialogs: {
      waiting: (context, text) => showPleaseWaitCard(context.navigator, text, "checkoutWait"),
      // The last argument lets a tap outside close a failure, while a notice passes false and
      // needs its button.
      failure: (context, { title, detail, note }) =>
        basketDialogs.message(context, { title, detail, note }, true),
      notice: (context, detail) => basketDialogs.message(context, { detail }, false),
      success: (context, order) =>
        CommonWidgets.customeDialog(context.navigator, <OrderSuccessPopup order={order} texts={texts} />),
    },
    debugLog: core.debugLog,
  });
  return (vm) => void checkout.onCheckout(vm);
}
