/*
 * Shows the saved cards and sends each tap to the view model, which holds the loading state, the
 * error and the list. One of three bodies appears under the title bar: placeholders while loading,
 * a retry panel after a failed load, or the cards with the button for a new one. Cards are
 * reported by their position in the list just drawn, so savedCards must keep the order shown until
 * the tap is handled. Each card's paymentMethodId is its React key and has to be unique in the
 * list.
 */
import { Box, Button } from "@mui/material";
import { AppCore } from "../../../app_core";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { PaymentServices } from "../../../services/payment_service";
import { BrandTheme } from "../../../themes/brand_theme";
import { locator } from "../../observables/locator";
import { AppShimmer } from "../../widgets/app_shimmer";
import { AssetAnimation } from "../../widgets/asset_animation";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { createPaymentCommon } from "./payment_common_factory";
import { paymentDialogs } from "./payment_dialogs";
import { paymentRoute } from "./payment_route";
import type { PaymentViewArgs } from "./payment_view_args";
import { PaymentViewModel } from "./payment_view_model";
import { CardFace } from "./widgets/card_face";

/** "/paymentView": the shopper's saved cards to pay with, and a new card. */
export default function PaymentView({ args }: RouteViewProps<PaymentViewArgs>) {
  // Given to the view model through paymentRoute, which reads mounted at each access, so a payment
  // that ends after the screen has gone can notice it.
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  // Joins the view model to the app's parts; the screen's arguments go to the hook and not to the
  // constructor.
  const vm = useViewModel(() => {
    const core = locator.get(AppCore);
    // payments and common each hold their own PaymentServices, but both work over the same
    // core.http. The dialogs and the hosted confirmation page share this screen's navigator, so
    // they open above it.
    return new PaymentViewModel({
      texts,
      payments: new PaymentServices(core.http),
      common: createPaymentCommon(core, navigator),
      cardPayments: core.platform.cardPayments,
      dialogs: paymentDialogs(navigator, texts),
      route: paymentRoute(route),
    });
  }, args);
  // Ties the view to the view model's changes; the loading flag, error and card list below are
  // plain reads that would otherwise not cause a redraw.
  useListenable(vm);
  const brand = new BrandTheme();
  // isLoading is tested before loadError, so the placeholders win when both are set. The button
  // for a new card belongs to the last body only: it is there with an empty list, but not while
  // loading or after a failed load.
  return (
    <Box
      data-testid="payment-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.paymentSavedCardsTitle} backgroundColor={BrandTheme.keyLight} />
      {vm.isLoading ? (
        <Box
          data-testid="payment-loading"
          sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1, overflow: "hidden" }}
        >
          {Array.from({ length: 10 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
            <AppShimmer key={i} color={BrandTheme.shadowLight.css}>
              <Box sx={{ height: 130, borderRadius: 4, width: "100%" }} />
            </AppShimmer>
          ))}
        </Box>
      ) : vm.loadError ? (
        <FailureRetryPanel error={vm.loadError} onRetry={() => vm.retry()} testId="payment-cards-failed" />
      ) : (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              p: 2,
              display: "flex",
              flexDirection: "column",
              gap: 1,
            }}
          >
            {vm.savedCards.length === 0 ? (
              <Box data-testid="payment-no-cards" sx={{ textAlign: "center", pt: 4 }}>
                <AssetAnimation path="assets/json/cards_anim.json" width={100} height={100} />
                {ThemedText.boldTitle(texts.paymentNoSavedCards, BrandTheme.keyDark, { fontSize: 16 })}
              </Box>
            ) : (
              vm.savedCards.map((card, index) => (
                <CardFace
                  key={card.paymentMethodId}
                  card={card}
                  payLabel={texts.paymentPayWithCard}
                  deleteLabel={texts.paymentDeleteTitle}
                  onPay={() => vm.onPay(index)}
                  onDelete={() => vm.deleteSavedCard(index)}
                />
              ))
            )}
          </Box>
          <Box sx={{ p: 2 }}>
            <Button
              fullWidth
              variant="contained"
              data-testid="payment-add-card"
              onClick={() => vm.openPaymentCardView()}
              sx={{ height: 50, bgcolor: brand.favBrandColor.css, color: BrandTheme.keyLight.css }}
            >
              {texts.paymentAddNewCard}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
