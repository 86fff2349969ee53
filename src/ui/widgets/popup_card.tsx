import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { useOverlayTitleId } from "../../platform/ui/overlay_title";
import { BrandTheme } from "../../themes/brand_theme";
import { ThemedText } from "./themed_text";

/** Blur 5, spread 1, one pixel towards 90 radians, in `keyDark` at 50 %. */
const CARD_SHADOW = `${Math.cos(90).toFixed(3)}px ${Math.sin(90).toFixed(3)}px 5px 1px ${BrandTheme.keyDark.withAlpha(128).css}`;

/** The white card of the message, confirmation and approval pop-ups. */
export function PopupCard({ width, children }: { width: number; children: ReactNode }) {
  return (
    <Box
      data-testid="popup-card"
      sx={{
        width,
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "16px",
        boxShadow: CARD_SHADOW,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      {children}
    </Box>
  );
}

/** The line above the button row. */
export function PopupDivider() {
  return (
    <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.carbonGray.withOpacity(0.3).css}` }} />
  );
}

/** A 40-high button of the pop-up's button row, its label in the brand colour. */
export function PopupButton({ label, onClick, flex }: { label: string; onClick: () => void; flex?: number }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ height: 40, flex: flex ?? "none", width: flex ? 0 : "100%", px: 1, justifyContent: "center" }}
    >
      {ThemedText.boldTitle(label, new BrandTheme().favBrandColor, {
        maxLine: 1,
        fontWeight: 400,
        fontSize: 18,
        letterSpacing: 0.7,
        textAlign: "center",
      })}
    </ButtonBase>
  );
}

/** A row of the card with its insets (left, top, right, bottom); `title` makes it the pop-up's name. */
export function PopupRow({
  insets,
  title = false,
  testId,
  children,
}: {
  insets: readonly [number, number, number, number];
  title?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const [left, top, right, bottom] = insets;
  const titleId = useOverlayTitleId();
  return (
    <Box
      id={title ? titleId : undefined}
      data-testid={testId}
      sx={{ pl: `${left}px`, pt: `${top}px`, pr: `${right}px`, pb: `${bottom}px` }}
    >
      {children}
    </Box>
  );
}
