/*
 * Shows the hosted confirmation page in a web view under an app bar and lays the loading animation
 * or the failure with Retry over it. The view model owns the loading state, the page's answers and
 * the closing of the route; this component supplies its dependencies and redraws when it notifies.
 */
import { Box } from "@mui/material";
import { AppCore } from "../../../../../app_core";
import { useLocalizations } from "../../../../../l10n/localizations_scope";
import { useNavigator, useRoute } from "../../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../../platform/ui/route_definition";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../../platform/ui/use_view_model";
import { WebViewFrame } from "../../../../../platform/web_view/frame_web_view";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { locator } from "../../../../observables/locator";
import { LocalizationNotifier } from "../../../../observables/services/state/localization_notifier";
import { CustomAppBar } from "../../../../widgets/common_app_bar";
import { LoadingAnimation } from "../../../../widgets/loading_animation";
import { WebPageFailure } from "../../../../widgets/web_page_failure";
import { paymentPopups } from "../../payment_popups";
import { paymentRoute } from "../../payment_route";
import type { ConfirmPaymentViewArgs } from "./confirm_payment_view_args";
import { ConfirmPaymentViewModel } from "./confirm_payment_view_model";

/** "/ConfirmPaymentView": the hosted page that confirms a card payment. */
export default function ConfirmPaymentView({ args }: RouteViewProps<ConfirmPaymentViewArgs>) {
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const vm = useViewModel(() => {
    const core = locator.get(AppCore);
    // The locale goes to the page with an underscore, so "en-GB" is sent as "en_GB"; just the
    // first hyphen is replaced. The window's address serves to resolve a page address that is
    // relative.
    return new ConfirmPaymentViewModel({
      texts,
      webView: core.platform.webView(),
      pageUrl: core.platform.config.confirmPaymentPageUrl,
      locale: locator.get(LocalizationNotifier).locale.replace("-", "_"),
      baseUrl: window.location.href,
      // The view model awaits this pop-up before it closes the route, so the shopper reads the
      // failure while the screen is still there.
      paymentFailed: (description) => paymentPopups(navigator, texts).paymentFailed(description),
      route: paymentRoute(route),
    });
  }, args);
  // The flags read below are plain fields, so without this subscription a finished or failed load
  // would not redraw the screen.
  useListenable(vm);
  // The frame stays mounted beneath both overlays, so Retry loads into the same web view. A failed
  // load clears isLoading as it sets loadFailed, so the two overlays do not show together; during
  // Retry the failure stays up, marked busy.
  return (
    <Box
      data-testid="confirm-payment"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.paymentConfirmPayment} backgroundColor={BrandTheme.keyLight} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <WebViewFrame controller={vm.webView} title={texts.paymentConfirmPayment} />
        {vm.isLoading && (
          <Box sx={{ position: "absolute", inset: 0 }}>
            <LoadingAnimation size={300} />
          </Box>
        )}
        {vm.loadFailed && (
          <WebPageFailure
            testId="confirm-payment-failure"
            detail={texts.paymentPageNotLoaded}
            busy={vm.retrying}
            onRetry={() => vm.retry()}
          />
        )}
      </Box>
    </Box>
  );
}
