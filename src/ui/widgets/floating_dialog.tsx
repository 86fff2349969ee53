import { Box, Paper } from "@mui/material";
import type { ReactNode } from "react";
import { floatingCardTop } from "./floating_dialog_layout";
import { useKeyboardInset } from "./use_keyboard_inset";
import { useScreenHeight } from "./use_screen_height";

interface Props {
  readonly cardColor: string;
  readonly dialogContent: ReactNode;
  /** The latest vertical offset of the card; it stays 0 in the app. */
  readonly offset?: number;
}

/**
 * A dialog whose card is pinned to the top right of its area and stays above
 * the on-screen keyboard. The caller shows it with the dialog call.
 */
export function FloatingDialog({ cardColor, dialogContent, offset = 0 }: Props) {
  const keyboard = useKeyboardInset();
  const screenHeight = useScreenHeight();
  return (
    <Box
      sx={{
        pb: `${keyboard}px`,
        transition: "padding-bottom 100ms cubic-bezier(0, 0, 0.2, 1)",
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "flex-start",
      }}
    >
      <Paper
        square
        elevation={24}
        sx={{ mt: `${floatingCardTop(offset, screenHeight)}px`, minWidth: 280, bgcolor: cardColor }}
      >
        {dialogContent}
      </Paper>
    </Box>
  );
}
