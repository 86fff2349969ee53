/*
 * Supplies the waiting veil and the message pop-ups used by the payment screen and the new-card
 * sheet. paymentPopups builds the shared ones, and cardInputDialogs passes them on and adds the
 * Stripe error pop-up. The veil differs from the rest: its caller must close it through the
 * returned object.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlined";
import { Box } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog } from "../../../platform/ui/overlays";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { PaymentAnimation } from "../../widgets/payment_animation";
import { showFutureNewCommonPopup } from "../../widgets/show_new_common_popup";
import type { CardInputDialogs } from "./widgets/card_input/card_input_view_model";

/** The failure picture above a payment failure's texts. */
function failurePicture() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
      <ErrorOutlineIcon sx={{ fontSize: 100, color: BrandTheme.dangerColor.css }} />
    </Box>
  );
}

/** The waiting veil over the payment screens: neither a tap outside nor the back key closes it. */
export function showPaymentWaiting(navigator: Navigator): { close(): void } {
  let route: RouteHandle | undefined;
  // Remembers a close that comes before the dialog was built, when there is no route handle to
  // close yet.
  let closed = false;
  void showDialog(navigator, {
    name: "paymentWaiting",
    barrierDismissible: false,
    backDismissible: false,
    fullScreen: true,
    builder: (handle) => {
      route = handle;
      // If the work ended before this first build, the veil closes itself now; otherwise it would
      // stay up with nobody left to close it. The microtask delays the close until the current
      // build has returned.
      if (closed) queueMicrotask(() => handle.close());
      return (
        <Box
          data-testid="payment-waiting"
          sx={{ position: "fixed", inset: 0, bgcolor: "rgba(255,255,255,0.54)" }}
        >
          <PaymentAnimation kind="loading" size={50} />
        </Box>
      );
    },
  });
  return {
    close: () => {
      closed = true;
      route?.close();
    },
  };
}

/** The pop-ups both payment screens share. */
export function paymentPopups(navigator: Navigator, texts: AppLocalizations) {
  // Takes the title first and the description later, so one helper yields a ready function for
  // each title. The empty whenClick means the button adds no action of its own.
  const withTitle = (title: string) => (description: string | undefined) =>
    showFutureNewCommonPopup(navigator, description, { buttonText: texts.okay, whenClick: () => {} }, title, {
      topWidget: failurePicture(),
    });
  return {
    message: (detail: string) => CommonWidgets.customeDialog(navigator, <MessagePopup detail={detail} />),
    paymentFailed: withTitle(texts.paymentOopsFailed),
    unableToContinue: (detail: string) => withTitle(texts.paymentUnableToContinue)(detail),
  };
}

/** The new-card sheet's pop-ups. */
export function cardInputDialogs(
  navigator: Navigator,
  texts: AppLocalizations,
  context: {
    readonly route?: { readonly mounted: boolean };
  },
): CardInputDialogs {
  const popups = paymentPopups(navigator, texts);
  return {
    // The route is read from the context when an error is shown, not when the dialogs are created.
    stripeError: (error) => App.showStripeErrorPopUp({ navigator, route: context.route }, error),
    unableToContinue: popups.unableToContinue,
    paymentFailed: popups.paymentFailed,
    message: popups.message,
  };
}
