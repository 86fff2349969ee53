/*
 * Gathers the payment screen's pop-ups and card sheet behind the interface its view model expects,
 * so the view model needs no navigator or components. The message and failure pop-ups come from
 * paymentPopups, which the new-card sheet also uses.
 */
import { Box } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { App } from "../../../utils/app";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { paymentPopups, showPaymentWaiting } from "./payment_popups";
import type { PaymentDialogs } from "./payment_view_model";
import CardInputView from "./widgets/card_input/card_input_view";

/** The payment screen's pop-ups and new-card sheet. */
export function paymentDialogs(navigator: Navigator, texts: AppLocalizations): PaymentDialogs {
  const popups = paymentPopups(navigator, texts);
  return {
    waiting: () => showPaymentWaiting(navigator),
    message: popups.message,
    paymentFailed: popups.paymentFailed,
    // Only an explicit true counts as consent; a dialog that closes with no value gives false, and
    // the card is kept.
    confirmDelete: async () =>
      (await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={texts.paymentDeleteTitle} message={texts.paymentDeleteQuestion} />,
      )) === true,
    cardInput: (args) =>
      showModalBottomSheet(navigator, {
        name: "CardInputView",
        fullHeight: false,
        // Leaves 40 free above the content: a device height of 800 caps it at 760, and a longer
        // form scrolls inside.
        builder: () => (
          <Box sx={{ maxHeight: App.getDeviceHeight() - 40, overflowY: "auto" }}>
            <CardInputView args={args} />
          </Box>
        ),
      }),
  };
}
