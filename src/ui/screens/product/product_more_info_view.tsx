/*
 * Lays out a sheet 90% of the window high: a band of fixed height with the picture and the close
 * button, and below it the HTML, which scrolls on its own so the button stays in reach. Links in
 * the HTML are handed to the platform's link opener. The sheet keeps no state, and closing is left
 * to the caller through `onClose`.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import { AppCore } from "../../../app_core";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { CommonWidgets } from "../../widgets/common_widgets";
import { NetworkPicture } from "../../widgets/network_picture";

/** The product's first picture and its more-information HTML, sanitised; the close button closes the sheet. */
export function ProductMoreInfoView({
  picture,
  html,
  onClose,
}: {
  /**
   * When empty, no picture is drawn, but the 220-high band and its close button stay.
   */
  picture: string;
  html: string;
  onClose: () => void;
}) {
  const links = locator.get(AppCore).platform.links;
  return (
    <Box data-testid="product-more-info" sx={{ height: "90vh", display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", height: 220, flexShrink: 0, bgcolor: BrandTheme.shadowLight.css }}>
        {picture !== "" ? <NetworkPicture src={picture} fit="fitHeight" width="100%" height={220} /> : null}
        <IconButton
          aria-label={currentTexts().close}
          onClick={onClose}
          sx={{
            position: "absolute",
            top: 8,
            right: 8,
            bgcolor: "#ffffff",
            color: new BrandTheme().favBrandColor.css,
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto" }}>{CommonWidgets.htmlView(html, { linkOpener: links })}</Box>
    </Box>
  );
}
