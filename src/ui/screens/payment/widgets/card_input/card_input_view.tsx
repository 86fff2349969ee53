/*
 * Shows the sheet in which a new card is entered and paid. The card fields are not React inputs:
 * the view supplies an empty box, and the view model mounts the card platform's form into it once
 * the box is in the DOM. Processing state comes back through useListenable and switches the Pay
 * button's content and the close button. Leaving by navigation is subject to the model as well,
 * through a pop guard on the route.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, CircularProgress, IconButton } from "@mui/material";
import { grey } from "@mui/material/colors";
import { useEffect, useRef } from "react";
import { AppCore } from "../../../../../app_core";
import { useLocalizations } from "../../../../../l10n/localizations_scope";
import type { CardFormStyle } from "../../../../../platform/payments/card_payments";
import { useNavigator, useRoute } from "../../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../../platform/ui/route_definition";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../../platform/ui/use_view_model";
import { PaymentServices } from "../../../../../services/payment_service";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { locator } from "../../../../observables/locator";
import { ThemedText } from "../../../../widgets/themed_text";
import { createPaymentCommon } from "../../payment_common_factory";
import { cardInputDialogs } from "../../payment_popups";
import { paymentRoute } from "../../payment_route";
import type { CardInputFeildViewArgs } from "./card_input_feild_view_args";
import { CardInputViewModel } from "./card_input_view_model";

/**
 * Colours go out as CSS strings because the form is drawn by the card platform, outside the theme
 * of this tree. Only the form follows dark mode; the sheet around it keeps its light background.
 */
function formStyle(dark: boolean): CardFormStyle {
  return dark
    ? {
        background: BrandTheme.keyDark.css,
        border: BrandTheme.keyLight.css,
        text: BrandTheme.keyLight.css,
        errorText: BrandTheme.dangerColor.css,
        placeholder: BrandTheme.shadowGrey.css,
        cursor: grey[500],
      }
    : {
        background: BrandTheme.keyLight.css,
        border: grey[400],
        text: BrandTheme.keyDark.css,
        errorText: BrandTheme.dangerColor.css,
        placeholder: grey[600],
        cursor: grey[500],
      };
}

/**
 * Some environments, such as jsdom, have no matchMedia; the type check makes them count as light
 * instead of throwing.
 */
const isDark = () =>
  typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches;

/** The new-card sheet (also "/cardInputView"): the card platform's form and "Pay". */
export default function CardInputView({ args }: RouteViewProps<CardInputFeildViewArgs>) {
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  // The dark-mode setting is read while the model is built and kept in isDarkMode, so the form
  // style comes from that reading and not from a fresh query at each render.
  const vm = useViewModel(() => {
    const core = locator.get(AppCore);
    return new CardInputViewModel({
      texts,
      cardPayments: core.platform.cardPayments,
      payments: new PaymentServices(core.http),
      common: createPaymentCommon(core, navigator),
      dialogs: cardInputDialogs(navigator, texts, { route }),
      isDarkMode: isDark(),
      sheet: paymentRoute(route),
    });
  }, args);
  useListenable(vm);
  // The guard is a function, so mayClose is evaluated when a pop is attempted and not frozen at
  // its value when the effect ran.
  useEffect(() => route.addPopGuard(() => vm.mayClose), [route, vm]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Effects run after the DOM is committed, so the box exists by now. What mountCardForm returns
    // becomes the effect's cleanup. Depending on vm alone matters: running this again at each
    // render would mount the form anew and lose what was typed.
    if (box.current) return vm.mountCardForm(box.current, formStyle(vm.isDarkMode));
  }, [vm]);
  const brand = new BrandTheme();
  return (
    <Box
      data-testid="card-input"
      sx={{ p: 2, bgcolor: BrandTheme.keyLight.css, display: "flex", flexDirection: "column", gap: 2 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(texts.paymentAddInformation, BrandTheme.keyDark, {
            fontSize: 20,
            maxLine: 2,
          })}
        </Box>
        <IconButton
          aria-label={texts.paymentCloseSheet}
          disabled={vm.isProcessing}
          onClick={() => vm.close()}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      {ThemedText.boldTitle(texts.paymentCardInformation, BrandTheme.keyDark, { fontSize: 15 })}
      <Box ref={box} data-testid="card-form" sx={{ minHeight: 150 }} />
      <Button
        variant="contained"
        data-testid="card-input-pay"
        aria-busy={vm.isProcessing}
        onClick={() => vm.onPay()}
        sx={{ height: 50, bgcolor: brand.favBrandColor.css, color: BrandTheme.keyLight.css }}
      >
        {vm.isProcessing ? (
          <>
            <CircularProgress size={16} sx={{ color: BrandTheme.keyLight.css, mr: 1 }} />
            {texts.paymentProcessing}
          </>
        ) : (
          texts.paymentPay
        )}
      </Button>
    </Box>
  );
}
