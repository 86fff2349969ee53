import { Box, CircularProgress } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";

/** The partner's loading screen, stacked over a partner web view while its page loads. */
export function CorvexLoding() {
  return (
    <Box
      data-testid="corvex-loading"
      role="status"
      aria-label={currentTexts().labelLoading}
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: BrandTheme.keyLight.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        zIndex: 1,
      }}
    >
      <CircularProgress size={48} sx={{ color: new BrandTheme().favBrandBg.css }} />
    </Box>
  );
}
