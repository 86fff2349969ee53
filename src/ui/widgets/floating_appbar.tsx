/*
 * Draws a fixed-height title strip whose back button closes the route found through context. The
 * title takes the space left between two equal circles, and the colours come from the brand theme.
 * It keeps no state; the width and the button's label are read afresh at each render.
 */
import { Box, ButtonBase } from "@mui/material";
import { useContext } from "react";
import { RouteContext } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../../utils/app";
import { currentTexts } from "../../utils/helpers/app_context";
import { AssetPicture } from "./asset_picture";
import { ThemedText } from "./themed_text";

/**
 * Shared by the button and its unseen twin, so both take the same width. Without flexShrink 0 a
 * long title could squeeze the circles.
 */
const CIRCLE = { bgcolor: "#ffffff", borderRadius: "50%", p: "5px", display: "flex", flexShrink: 0 } as const;

/** A white 48-high strip with a round back button and a one-line title. */
export function FloatingAppBar({ title }: { title: string }) {
  // May be missing; the optional call below then makes the button do nothing.
  const route = useContext(RouteContext);
  return (
    <Box
      data-testid="floating-app-bar"
      sx={{
        width: App.getDeviceWidth(),
        maxWidth: "100%",
        height: 48,
        boxSizing: "border-box",
        bgcolor: BrandTheme.keyLight.css,
        px: "10px",
        py: "8px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <ButtonBase aria-label={currentTexts().goBack} onClick={() => route?.close()} sx={CIRCLE}>
        <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandBg} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, px: 1 }}>
        {ThemedText.subtitle1Bold(title, BrandTheme.keyDark, 1, { textAlign: "center" })}
      </Box>
      {/* The same circle again, unseen, keeps the title centred. */}
      <Box aria-hidden sx={CIRCLE}>
        <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={BrandTheme.keyLight} />
      </Box>
    </Box>
  );
}
