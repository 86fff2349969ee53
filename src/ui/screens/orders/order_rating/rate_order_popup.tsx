/*
 * Opens the order rating dialog and connects its view model to the rest of the app. The services
 * come from the locator, and the dialog route supplies the way to close and the check that it is
 * still open. The view model gets all of this as functions, so it needs neither the navigator nor
 * the route itself.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import { createOrderServices } from "../../../../services/order_services_factory";
import { locator } from "../../../observables/locator";
import { refreshPastOrders } from "../../../observables/services/past_orders_events";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CustomDialog, customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { RateOrderView } from "./rate_order_view";
import { RateOrderViewModel } from "./rate_order_view_model";

/** The message pop-up with the error picture. */
export function showErrorMessage(navigator: Navigator, detail: string): Promise<unknown> {
  return customeDialog(navigator, <MessagePopup image="assets/svg/error.svg" showImage detail={detail} />);
}

/**
 * Shows the order rating dialog for the order (a tap outside does not close
 * it); resolves with true once the rating was taken, else with nothing.
 */
export function showRateOrderView(navigator: Navigator, order: OrderModel): Promise<boolean | undefined> {
  // Both lookups run at the time of the call, so the locator must already hold AppCore and
  // LocalizationNotifier.
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const orders = createOrderServices(core);
  return showDialog<boolean>(navigator, {
    name: "rateOrderView",
    barrierDismissible: false,
    transparent: true,
    // The view model is built inside the builder because close and isMounted need the route. When
    // the notifier has no texts loaded, they are looked up from its locale.
    builder: (route) => (
      <CustomDialog>
        <RateOrderView
          order={order}
          create={() =>
            new RateOrderViewModel({
              texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
              clock: core.platform.clock,
              rate: (body) => orders.rateVendorbycustomer(body),
              refreshPastOrders: () => refreshPastOrders(locator),
              // The promise is dropped on purpose: the view model carries on without waiting for
              // the pop-up.
              showError: (detail) => void showErrorMessage(navigator, detail),
              close: (result) => void route.close(result),
              // Passed as a function so that it is read when a reply arrives, by which time the
              // dialog may have gone.
              isMounted: () => route.mounted,
              loginGuard: new LoginGuard(core.http),
            })
          }
        />
      </CustomDialog>
    ),
  });
}
