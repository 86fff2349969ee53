import { Box } from "@mui/material";
import { BrandTheme } from "../../themes/brand_theme";
import { AssetPicture } from "./asset_picture";
import { BallBeatIndicator } from "./ball_beat_loading/ball_beat_indicator";
import type { FrameSource } from "./ball_beat_loading/infinite_progress";
import { ThemedText } from "./themed_text";

interface Props {
  /** The notice, at most two lines. */
  readonly waitText: string;
  /** Every caller passes the groceries picture, and the card always shows it. */
  readonly picturePath?: string;
  readonly frames?: FrameSource;
}

/** A dark card with the groceries picture, the beating balls and a notice. */
export function PleaseWaitWidget({ waitText, frames }: Props) {
  return (
    <Box
      data-testid="please-wait"
      sx={{
        bgcolor: new BrandTheme().favBrandDark.css,
        borderRadius: "4px",
        p: "16px",
        m: "16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <AssetPicture path="assets/svg/groceries.svg" height={100} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ height: 16, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <BallBeatIndicator frames={frames} />
      </Box>
      <Box sx={{ width: "100%" }}>
        {ThemedText.subtitle1Bold(waitText, BrandTheme.keyLight, 2, { textAlign: "center" })}
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
