/*
 * Draws two tiles of equal size side by side and reports taps to its owner. It holds no state:
 * labels, size, strip colour and both handlers come in as props, and one local helper draws both
 * tiles so that they keep the same look.
 */
import HelpOutline from "@mui/icons-material/Help";
import RotateLeft from "@mui/icons-material/RotateLeft";
import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";

interface Props {
  /**
   * Width and height are those of one tile, not of the strip. MUI reads a number above 1 as pixels
   * and a fraction up to 1 as a share of the parent, so callers must pass real pixel sizes.
   */
  readonly width: number;
  readonly height: number;
  /** The strip's colour; none in the bottom bar. */
  readonly background?: string;
  readonly getHelpLabel: string;
  readonly requestsLabel: string;
  readonly onGetHelp: () => void;
  readonly onRequests: () => void;
}

/** The two request tiles, "Get help" and "Your requests", spread over a strip. */
export function BottomButton({
  width,
  height,
  background,
  getHelpLabel,
  requestsLabel,
  onGetHelp,
  onRequests,
}: Props) {
  const brand = new BrandTheme().favBrandColor;
  const tile = (label: string, icon: React.ReactNode, onClick: () => void, testId: string) => (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width,
        height,
        flexDirection: "column",
        gap: "4px",
        bgcolor: BrandTheme.keyLight.css,
        border: `1px solid ${brand.css}`,
        borderRadius: "8px",
        color: brand.css,
      }}
    >
      {icon}
      {ThemedText.captionLarge(label, brand, 1)}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", py: "10px", bgcolor: background }}>
      {tile(getHelpLabel, <RotateLeft aria-hidden />, onGetHelp, "help-get-help")}
      {tile(requestsLabel, <HelpOutline aria-hidden />, onRequests, "help-your-requests")}
    </Box>
  );
}
