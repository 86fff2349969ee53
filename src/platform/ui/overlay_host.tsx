import { Dialog, Drawer } from "@mui/material";
import type { ErrorInfo } from "react";
import { useId } from "react";
import type { NavEntry, Navigator } from "./navigator";
import { OverlayTitleContext } from "./overlay_title";
import { RouteErrorBoundary } from "./route_error_boundary";

// A chunk of its own (navigator_view.tsx loads it): the first screen draws no pop-up.

export function OverlayHost({
  entry,
  navigator,
  visible,
  onRenderError,
}: {
  entry: NavEntry;
  navigator: Navigator;
  visible: boolean;
  onRenderError?: (error: unknown, info: ErrorInfo) => void;
}) {
  const options = entry.overlay ?? { barrierDismissible: true, backDismissible: true };
  // The overlay is named by the title its content marks (OverlayTitle); focus moves into it when it
  // opens and back to where it was when it closes (the modal's focus trap).
  const titleId = useId();
  const content = (
    <OverlayTitleContext.Provider value={titleId}>
      <RouteErrorBoundary onError={onRenderError} onBack={() => entry.handle.close()}>
        {entry.render?.(entry.handle)}
      </RouteErrorBoundary>
    </OverlayTitleContext.Provider>
  );
  const onClose = (_event: unknown, reason: string) => {
    if (reason === "escapeKeyDown") {
      void navigator.handleBackKey();
    } else if (options.barrierDismissible) {
      // A tap beside it asks the entry's pop guards, as the back key does (a sheet paying refuses).
      void entry.handle.allowsPop().then((allowed) => {
        if (allowed) entry.handle.close();
      });
    }
  };
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open={visible}
        keepMounted
        onClose={onClose}
        slotProps={{
          paper: {
            role: "dialog",
            "aria-modal": true,
            "aria-labelledby": titleId,
            sx: {
              maxHeight: options.fullHeight || options.ownHeight ? "100%" : "90%",
              height: options.fullHeight ? "100%" : undefined,
              borderTopLeftRadius: options.fullHeight ? 0 : 12,
              borderTopRightRadius: options.fullHeight ? 0 : 12,
            },
          },
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={visible}
      keepMounted
      onClose={onClose}
      fullScreen={options.fullScreen}
      aria-labelledby={titleId}
      slotProps={options.transparent ? TRANSPARENT_DIALOG : undefined}
    >
      {content}
    </Dialog>
  );
}

// The content draws its own card. The paper takes no taps, its content does,
// so a tap beside the content reaches the container and counts as outside.
const TRANSPARENT_DIALOG = {
  paper: {
    elevation: 0,
    sx: {
      bgcolor: "transparent",
      boxShadow: "none",
      backgroundImage: "none",
      m: 0,
      maxWidth: "none",
      maxHeight: "100%",
      // A card taller than the screen (a long message from the back end) scrolls, so that its
      // buttons can still be reached.
      overflowY: "auto",
      pointerEvents: "none",
      "& > *": { pointerEvents: "auto" },
    },
  },
} as const;
