/*
 * Renders a one-field card form whose state lives entirely in StandInPaymentViewModel. Typing goes
 * to setCardNumber and submitting to pay; the model notifies its listeners and useListenable draws
 * the page again with the new number, error or busy state. A confirmed payment leaves through the
 * close callback, which hands the result to the route.
 */
import { Box, Button, TextField } from "@mui/material";
import { AppCore } from "../../../app_core";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { StandInCardService } from "../../../services/stand_in_card_service";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { locator } from "../../observables/locator";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";
import type { PaymentViewArgs } from "./payment_view_args";
import { StandInPaymentViewModel } from "./stand_in_payment_view_model";

/** "/paymentView" of the local run and the browser tests: a test card paid through the stand-in back end. */
export default function StandInPaymentView({ args }: RouteViewProps<PaymentViewArgs>) {
  const route = useRoute();
  const texts = useLocalizations();
  // The model gets plain functions for confirming and closing, so it knows neither the HTTP client
  // nor the route.
  const vm = useViewModel(() => {
    const cards = new StandInCardService(locator.get(AppCore).http);
    return new StandInPaymentViewModel({
      texts,
      confirm: (orderId, number) => cards.confirm(orderId, number),
      close: (result) => route.close(result),
    });
  }, args);
  useListenable(vm);
  // With no order the button shows the price of 0, and pay returns without sending anything.
  const amount = App.getPrice(vm.order?.amount ?? 0, { needZero: true });
  return (
    <Box
      data-testid="stand-in-payment"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar
        title={texts.paymentTestCard}
        backgroundColor={BrandTheme.keyLight}
        isLoading={vm.isPaying}
      />
      <Box
        component="form"
        sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // payment state.
          e.preventDefault();
          // The promise can be dropped because pay turns a failed confirmation into errorText.
          // Submitting with Enter comes through here too.
          void vm.pay();
        }}
      >
        <TextField
          label={texts.paymentCardNumber}
          value={vm.cardNumber}
          onChange={(e) => vm.setCardNumber(e.target.value)}
          slotProps={{ htmlInput: { inputMode: "numeric", autoComplete: "cc-number" } }}
        />
        {vm.errorText !== "" && (
          <Box role="alert">
            {ThemedText.boldTitle(vm.errorText, BrandTheme.dangerColor, { fontSize: 15 })}
          </Box>
        )}
        <Button
          type="submit"
          variant="contained"
          disabled={vm.isPaying}
          sx={{ bgcolor: BrandTheme.keyDark.css, color: BrandTheme.keyLight.css }}
        >
          {`${texts.paymentPay} ${amount}`}
        </Button>
      </Box>
    </Box>
  );
}
