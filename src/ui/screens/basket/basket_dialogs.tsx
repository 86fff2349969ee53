import { Box } from "@mui/material";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import { UnknownRouteView } from "../../../platform/ui/unknown_route_view";
import { App } from "../../../utils/app";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { CustomDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import type { BasketDialogs } from "./basket_view_model";

/**
 * The basket's pop-ups: the ones the shopper must answer through
 * `customeDialog`, the others as ordinary dialogs that a tap outside closes
 * without a value.
 */
export const basketDialogs: BasketDialogs = {
  message(context, { title, detail }, dismissible) {
    const popup = <MessagePopup message={title} detail={detail} />;
    if (!dismissible) return CommonWidgets.customeDialog(context.navigator, popup);
    return showDialog(context.navigator, {
      name: "basketMessage",
      transparent: true,
      builder: () => <CustomDialog>{popup}</CustomDialog>,
    });
  },
  async confirm(context, { title, message }, dismissible) {
    const popup = <ConfirmPopup title={title} message={message} />;
    const answer = dismissible
      ? await showDialog<boolean>(context.navigator, {
          name: "basketConfirm",
          transparent: true,
          builder: () => <CustomDialog>{popup}</CustomDialog>,
        })
      : await CommonWidgets.customeDialog<boolean>(context.navigator, popup);
    return answer === true;
  },
  // The offer pages arrive with the offers screens; until then the sheet says the page is not there.
  offerSheet(context, page) {
    return showModalBottomSheet(context.navigator, {
      name: page.kind === "buyXGetY" ? "OfferDetailsView" : "ProductBundleOfferView",
      builder: () => (
        <Box sx={{ height: App.getDeviceHeight() - 80 }}>
          <UnknownRouteView />
        </Box>
      ),
    });
  },
};
