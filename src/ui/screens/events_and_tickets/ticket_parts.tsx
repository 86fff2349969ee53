/*
 * Holds two pieces for the ticket screens: a sample product card with fixed prices, and the notice
 * shown when a screen has nothing to display. Neither keeps state; texts come from the language in
 * force at render, and the notice closes the route it stands in.
 */
import { Box, ButtonBase } from "@mui/material";
import { useContext } from "react";
import { ErrorModel } from "../../../models/error_model";
import { RouteContext } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { ThemedText } from "../../widgets/themed_text";

/** A sample product of a booking: the caption and the sample prices, no action. */
export function TicketProductCard() {
  const t = currentTexts();
  return (
    <Box
      data-testid="ticket-product-card"
      sx={{
        display: "flex",
        gap: "8px",
        minHeight: 100,
        py: "8px",
        borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
      }}
    >
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "4px" }}>
        {ThemedText.caption(t.ticketProductCaption, BrandTheme.keyDark, 2)}
        <Box sx={{ display: "flex", gap: "8px" }}>
          {ThemedText.subtitle2Bold("$24.00", BrandTheme.dangerColor, 1)}
          {ThemedText.subtitle2Bold("$30.00", BrandTheme.carbonGray, 1, { crossText: true })}
        </Box>
      </Box>
      <Box
        sx={{
          width: 90,
          height: 90,
          borderRadius: "8px",
          bgcolor: BrandTheme.shadowLight.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <AssetPicture path="assets/svg/placeholder_small.svg" height={40} />
      </Box>
    </Box>
  );
}

/** A ticket screen opened without what it shows: says so, with the way back. */
export function TicketNothingToShow({ text, testId }: { text: string; testId: string }) {
  // Null outside a route, in which case the button below does nothing.
  const route = useContext(RouteContext);
  const t = currentTexts();
  // The text is wrapped in an `ErrorModel` because that is what the shared error view takes,
  // though nothing has failed here, hence `failed={false}`. `hideClose` goes with the button
  // underneath, which is this notice's own way out. The `flex: 1` centres it only inside a flex
  // column with height to fill, such as the event tickets screen's root.
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        gap: "16px",
      }}
    >
      <ApiHandlingWidgetView failed={false} hideClose error={new ErrorModel("", text)} />
      <ButtonBase
        onClick={() => route?.close()}
        sx={{ px: "24px", height: 44, borderRadius: "5px", bgcolor: new BrandTheme().favBrandBg.css }}
      >
        {ThemedText.boldTitle(t.goBack, BrandTheme.keyLight)}
      </ButtonBase>
    </Box>
  );
}
