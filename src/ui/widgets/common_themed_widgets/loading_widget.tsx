import { Box, CircularProgress } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { labelTexts } from "../label_texts";

/** A white page with the brand-coloured spinner in its centre: a screen's body while it loads. */
export function Loading() {
  return (
    <Box
      data-testid="loading"
      sx={{
        flex: 1,
        minHeight: "100%",
        bgcolor: BrandTheme.keyLight.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress
        aria-label={labelTexts().labelLoading}
        sx={{ color: new BrandTheme().favBrandColor.css }}
      />
    </Box>
  );
}

/** The same spinner without a page, centred in the space it is given. */
export function WidgetLoading() {
  return (
    <Box
      data-testid="widget-loading"
      sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CircularProgress
        aria-label={labelTexts().labelLoading}
        sx={{ color: new BrandTheme().favBrandColor.css }}
      />
    </Box>
  );
}
