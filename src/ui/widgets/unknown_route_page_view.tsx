import { Box } from "@mui/material";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { NotFoundPanel } from "./not_found_panel";

/**
 * A page the app does not have yet (a route name the table does not know):
 * it says so in the shopper's language, with the way home; the route's own
 * name is never shown.
 */
export function UnknownRoutePageView() {
  const texts = currentTexts();
  return (
    <Box
      data-testid="unknown-route"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <NotFoundPanel
        testId="unknown-route-panel"
        title={texts.pageNotAvailableTitle}
        detail={texts.pageNotAvailableDetail}
      />
    </Box>
  );
}
