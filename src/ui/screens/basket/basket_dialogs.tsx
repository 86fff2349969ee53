/*
 * Shows the basket's messages, questions and offer pages on the navigator of the context it is
 * given, and keeps no state between calls. For messages and questions the dismissible flag picks
 * the route: an ordinary dialog that a tap outside can close, or customeDialog for one that must
 * be answered. Each call returns a promise, so a caller can wait for the pop-up to close.
 */
import { Box } from "@mui/material";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import { App } from "../../../utils/app";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { CustomDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { OfferDetailsView } from "../offers/buy_x_get_y_offer/offer_details_view";
import { ProductBundleOfferView } from "../offers/product_bundle_offer/product_bundle_offer_view";
import type { BasketDialogs } from "./basket_view_model";

/**
 * The basket's pop-ups: the ones the shopper must answer through
 * `customeDialog`, the others as ordinary dialogs that a tap outside closes
 * without a value.
 */
export const basketDialogs: BasketDialogs = {
  message(context, { title, detail, note }, dismissible) {
    const popup = <MessagePopup message={title} detail={detail} subText={note} />;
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
    // A tap outside yields undefined, so only an explicit true counts as consent and every other
    // way of closing reads as a no.
    return answer === true;
  },
  // The offer's own page, editing the offer in the basket.
  offerSheet(context, page) {
    // Both offer pages are spread from this one object, so a renamed key has to fit the props of
    // both.
    const args = {
      offerId: page.offerId,
      vendor: page.vendor,
      catalogId: page.catalogId,
      basketOfferId: page.basketOfferId,
      basketItems: page.products,
      basketFreeItems: page.freeProducts,
    };
    // Any kind other than "buyXGetY" opens the bundle page; the name here and the view below test
    // the same value and must stay in step.
    return showModalBottomSheet(context.navigator, {
      name: page.kind === "buyXGetY" ? "OfferDetailsView" : "ProductBundleOfferView",
      ownHeight: true,
      // The sheet leaves 80 of the device height free: a height of 800 gives a box of 720.
      builder: () => (
        <Box sx={{ height: App.getDeviceHeight() - 80, display: "flex", flexDirection: "column" }}>
          {page.kind === "buyXGetY" ? <OfferDetailsView {...args} /> : <ProductBundleOfferView {...args} />}
        </Box>
      ),
    });
  },
};
