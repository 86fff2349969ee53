import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import { useKeyboardInset } from "./use_keyboard_inset";

/** The decelerating curve the frame's inset follows the keyboard with. */
const DECELERATE = "cubic-bezier(0, 0, 0.2, 1)";

/**
 * The dialog frame around every pop-up card: 20 from the sides and 24 from
 * the top and bottom, above the on-screen keyboard, at least 280 wide,
 * drawing nothing of its own (no fill, no shadow).
 */
export function CustomDialog({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid="custom-dialog"
      sx={{
        m: `24px 20px ${24 + keyboard}px`,
        transition: `margin 100ms ${DECELERATE}`,
        minWidth: 280,
        bgcolor: "transparent",
        borderRadius: "30px",
        display: "flex",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows a pop-up card (`MessagePopup`, `ConfirmPopup`, ...) in the dialog
 * frame (`CommonWidgets.customeDialog`). A tap outside does not close it; the
 * back key does, with no value (unless `backDismissible` is false). Resolves,
 * after the pop-up has gone, with the value it closed with.
 */
export function customeDialog<T = unknown>(
  navigator: Navigator,
  popup: ReactNode,
  { backDismissible = true }: { readonly backDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showDialog<T>(navigator, {
    name: "customeDialog",
    barrierDismissible: false,
    backDismissible,
    transparent: true,
    builder: () => <CustomDialog>{popup}</CustomDialog>,
  });
}
