import { Paper, Slide } from "@mui/material";
import { type ErrorInfo, useEffect, useId, useRef } from "react";
import { returnFocus } from "./focus_return";
import type { NavEntry, Navigator } from "./navigator";
import { OverlayTitleContext } from "./overlay_title";
import { RouteErrorBoundary } from "./route_error_boundary";

/** One of a page's own (non-modal) bottom sheets: it slides up over the page's sheet area. */
export function PersistentSheetView({
  entry,
  navigator,
  onRenderError,
}: {
  entry: NavEntry;
  navigator: Navigator;
  onRenderError?: (error: unknown, info: ErrorInfo) => void;
}) {
  const titleId = useId();
  const paper = useRef<HTMLDivElement>(null);
  const fullHeight = entry.overlay?.fullHeight === true;
  // Focus moves into the sheet as it opens (no trap: the page around it stays usable), and back to
  // what held it before once the sheet has closed.
  useEffect(() => {
    const opener = document.activeElement;
    const sheet = paper.current;
    sheet?.focus({ preventScroll: true });
    return () => returnFocus(opener, sheet);
  }, []);
  return (
    <Slide direction="up" in appear>
      <Paper
        ref={paper}
        role="dialog"
        aria-modal={false}
        aria-labelledby={titleId}
        tabIndex={-1}
        elevation={8}
        data-sheet={entry.name}
        onKeyDown={(event) => {
          if (event.key !== "Escape") return;
          event.stopPropagation();
          void navigator.handleBackKey();
        }}
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 1150,
          display: "flex",
          flexDirection: "column",
          maxHeight: "100%",
          height: fullHeight ? "100%" : undefined,
          overflow: "hidden",
          outline: "none",
          borderTopLeftRadius: fullHeight ? 0 : 12,
          borderTopRightRadius: fullHeight ? 0 : 12,
        }}
      >
        <OverlayTitleContext.Provider value={titleId}>
          <RouteErrorBoundary onError={onRenderError} onBack={() => entry.handle.close()}>
            {entry.render?.(entry.handle)}
          </RouteErrorBoundary>
        </OverlayTitleContext.Provider>
      </Paper>
    </Slide>
  );
}
