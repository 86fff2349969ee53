import { styled } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";

/**
 * The start screen's own box, which the start-up layers stack in. The page's
 * first frame draws the same box, so that the start screen takes its place
 * without a change on screen. Made once: the start screen redraws at each step
 * of the start-up.
 */
export const StartScreenBox = styled("div")({
  flex: 1,
  position: "relative",
  overflow: "hidden",
  backgroundColor: BrandTheme.keyLight.css,
});
