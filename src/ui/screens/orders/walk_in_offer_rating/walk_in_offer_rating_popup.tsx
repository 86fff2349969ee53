/*
 * Connects the walk-in rating pop-up to the app's services and opens it as a dialog. The view
 * model is given plain functions for sending, refreshing, closing and checking the mount, so it
 * needs neither the navigator nor the locator. Whatever it passes to close goes to this dialog's
 * route and becomes the result for the caller.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import { createOrderServices } from "../../../../services/order_services_factory";
import { locator } from "../../../observables/locator";
import { refreshPastOrders } from "../../../observables/services/past_orders_events";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CustomDialog } from "../../../widgets/custom_dialog";
import { WalkInOfferRatingView } from "./walk_in_offer_rating_view";
import { WalkInOfferRatingViewModel } from "./walk_in_offer_rating_view_model";

/** Shows the walk-in offer rating pop-up; resolves with the stored rating, or nothing when cancelled. */
export function showWalkInOfferRating(
  navigator: Navigator,
  voucher: OfferRedumption,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Promise<number | undefined> {
  const core = locator.get(AppCore);
  // Its texts may be unset; the view model is then given the texts looked up by locale.
  const notifier = locator.get(LocalizationNotifier);
  const orders = createOrderServices(core);
  return showDialog<number>(navigator, {
    name: "walkInOfferRating",
    barrierDismissible,
    transparent: true,
    // The builder gets this dialog's own route, so closing and the mounted check concern this
    // pop-up whatever else has been opened since.
    builder: (route) => (
      <CustomDialog>
        <WalkInOfferRatingView
          voucher={voucher}
          create={() =>
            new WalkInOfferRatingViewModel({
              texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
              rate: (body) => orders.offerRate(body),
              refreshPastOrders: () => refreshPastOrders(locator),
              close: (rating) => void route.close(rating),
              // A function, not a value read once: the pop-up may go away while the rating is
              // being sent, and the view model asks again when the reply arrives.
              isMounted: () => route.mounted,
              loginGuard: new LoginGuard(core.http),
            })
          }
        />
      </CustomDialog>
    ),
  });
}
