import { LinearProgress } from "@mui/material";
import { labelTexts } from "./label_texts";
import { cssColor, type TextColor } from "./themed_text_style";

interface Props {
  readonly trackColor: TextColor;
  readonly barColor: TextColor;
  readonly borderRadius?: number;
  /** The height it asks for in a bar's bottom slot; 6 unless given. */
  readonly height?: number;
}

/** The thin endless progress bar shown under bars. */
export function MyLinearProgressIndicator({ trackColor, barColor, borderRadius = 0, height = 6 }: Props) {
  return (
    <LinearProgress
      aria-label={labelTexts().labelLoading}
      sx={{
        height,
        borderRadius: `${borderRadius}px`,
        bgcolor: cssColor(trackColor),
        "& .MuiLinearProgress-bar": { bgcolor: cssColor(barColor), borderRadius: `${borderRadius}px` },
      }}
    />
  );
}
