import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { BrandTheme } from "../../themes/brand_theme";

interface ScreenFrameProps {
  readonly testId: string;
  /** The app bar. */
  readonly bar: ReactNode;
  readonly children: ReactNode;
}

/** A whole screen on the light background: its bar on top, then `children` in a column that takes the rest. */
export function ScreenColumn({ testId, bar, children }: ScreenFrameProps) {
  return (
    <Box
      data-testid={testId}
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      {bar}
      {children}
    </Box>
  );
}

/** A web page's screen: the bar, then the page (or what stands in its place) with anything drawn over it. */
export function WebViewScreen({ testId, bar, children }: ScreenFrameProps) {
  return (
    <ScreenColumn testId={testId} bar={bar}>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{children}</Box>
    </ScreenColumn>
  );
}
