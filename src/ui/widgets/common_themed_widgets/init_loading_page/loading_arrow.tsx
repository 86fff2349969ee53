/*
 * Draws the round or square arrow button used to page through the onboarding tour. It keeps no
 * state: the direction picks icon and label, and a tap goes straight to `onTap`.
 */
import { Box, ButtonBase, SvgIcon, type SvgIconProps } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";

/**
 * The path has no colour of its own; `SvgIcon` fills it with the current text colour, which the
 * box around it sets to white.
 */
function ArrowBackIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}

function ArrowForwardIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </SvgIcon>
  );
}

interface Props {
  /**
   * `transparent` changes only the background: the button keeps its label and still calls `onTap`,
   * so the handler must cope with a tap on the first page.
   */
  readonly direction: "back" | "forward";
  /** Transparent on the first page (the white arrow then does not show on the white page). */
  readonly transparent?: boolean;
  readonly shape: "circle" | "square";
  readonly onTap: () => void;
}

/** A white arrow on a brand-coloured background that changes colour over 500 ms. */
export function LoadingArrow({ direction, transparent = false, shape, onTap }: Props) {
  const Icon = direction === "back" ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <ButtonBase
      aria-label={direction === "back" ? "Back" : "Next"}
      onClick={onTap}
      sx={{ borderRadius: shape === "circle" ? "50%" : "8px" }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: shape === "circle" ? "50%" : "8px",
          bgcolor: transparent ? "transparent" : new BrandTheme().favBrandBg.css,
          transition: "background-color 500ms",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: BrandTheme.keyLight.css,
        }}
      >
        <Icon />
      </Box>
    </ButtonBase>
  );
}
