/*
 * Turns the vendor view model's requests for a pop-up into dialogs and bottom sheets on one
 * navigator. Short questions and notices open as dialogs, while the delivery offers and the offer
 * pages open as bottom sheets. The two choosers hand the shopper's pick back to the caller, the
 * log-in question gives a boolean, and the rest give nothing back when they end. The navigator and
 * the texts are held by closure.
 */
import { Box } from "@mui/material";
import type { ErrorModel } from "../../../models/error_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { lazyView } from "../../../platform/ui/route_definition";
import { App } from "../../../utils/app";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { MessagePopup } from "../../widgets/message_popup";
import type { OfferSheetBodyProps } from "../offers/offer_full_view/offer_sheet_body";
import type { VendorViewModelDeps } from "./vendor_view_model_deps";
import { DeliveryOfferList } from "./widget/delivery_offer_list";
import { StoreWideOfferList } from "./widget/store_wide_offer_list";

/** The offer pages, loaded with their own chunk when an offer is first opened. */
const OfferSheetBody = lazyView<OfferSheetBodyProps>(
  () => import("../offers/offer_full_view/offer_sheet_body"),
).View;

/** The vendor page's pop-ups on the app's navigator. */
export function vendorPopups(
  navigator: Navigator,
  texts: VendorViewModelDeps["texts"],
): VendorViewModelDeps["popups"] {
  // The offer lists take their texts from a vm prop, so this object carries the texts alone and
  // the lists need no page view model.
  const vm = { localizations: texts };
  return {
    async showError(error: ErrorModel) {
      await CommonWidgets.customeDialog(
        navigator,
        <Box sx={{ height: 310, display: "flex", alignItems: "center" }}>
          <ApiHandlingWidgetView failed error={error} />
        </Box>,
      );
    },
    async showMessage(text: string) {
      await CommonWidgets.customeDialog(navigator, <MessagePopup detail={text} />);
    },
    chooseStoreWideOffer(offers: readonly OfferDataModel[]) {
      return CommonWidgets.customeDialog<OfferDataModel>(
        navigator,
        <StoreWideOfferList vm={vm} offers={offers} />,
      );
    },
    chooseDeliveryOffer(offers: readonly OfferDataModel[], selected?: OfferDataModel) {
      return showModalBottomSheet<OfferDataModel>(navigator, {
        name: "deliveryOffers",
        ownHeight: true,
        // The device height is read when the builder runs, not when the sheet is asked for: a
        // height of 800 gives a list of 700.
        builder: () => (
          <DeliveryOfferList
            vm={vm}
            offers={offers}
            selected={selected}
            height={App.getDeviceHeight() - 100}
          />
        ),
      });
    },
    async confirmLogin() {
      const yes = await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup message={texts.pleaseLoginToContinue} yesText={texts.login} noText={texts.later} />,
      );
      // Only a literal true counts as consent; undefined, as when no answer was given, becomes
      // false.
      return yes === true;
    },
    // One body serves both kinds of offer page: kind picks the sheet's name here and is passed on
    // to the body.
    async offerSheet(kind, args) {
      await showModalBottomSheet(navigator, {
        name: kind === "buyXGetY" ? "OfferDetailsView" : "ProductBundleOfferView",
        ownHeight: true,
        builder: () => (
          <Box sx={{ height: App.getDeviceHeight() - 80, display: "flex", flexDirection: "column" }}>
            <OfferSheetBody kind={kind} args={args} />
          </Box>
        ),
      });
    },
  };
}
