import { Box, Paper, Slide } from "@mui/material";
import {
  createContext,
  type ErrorInfo,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { NavEntry, Navigator } from "./navigator";
import { RouteContext } from "./navigator_context";
import { OverlayTitleContext } from "./overlay_title";
import { RouteErrorBoundary } from "./route_error_boundary";

/** Where a page's own (non-modal) bottom sheets are drawn; the page itself when it marks no area. */
const SheetAreaContext = createContext<((element: HTMLElement | null) => void) | undefined>(undefined);

/** Marks the part of a page its own bottom sheets cover (the rest, a basket bar, stays in reach). */
export function PersistentSheetArea({ children }: { children: ReactNode }) {
  const setArea = useContext(SheetAreaContext);
  return (
    <Box
      ref={setArea}
      sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {children}
    </Box>
  );
}

export function usePersistentSheetArea(): {
  readonly area: HTMLElement | null;
  readonly provide: (children: ReactNode) => ReactNode;
} {
  const [area, setArea] = useState<HTMLElement | null>(null);
  return {
    area,
    provide: (children) => <SheetAreaContext.Provider value={setArea}>{children}</SheetAreaContext.Provider>,
  };
}

/** The non-modal sheets of one page, drawn over its sheet area. */
export function PersistentSheets({
  entries,
  target,
  navigator,
  onRenderError,
}: {
  entries: readonly NavEntry[];
  target: HTMLElement | null;
  navigator: Navigator;
  onRenderError?: (error: unknown, info: ErrorInfo) => void;
}) {
  if (!target || entries.length === 0) return null;
  return createPortal(
    entries.map((entry) => (
      <RouteContext.Provider key={entry.id} value={entry.handle}>
        <PersistentSheet entry={entry} navigator={navigator} onRenderError={onRenderError} />
      </RouteContext.Provider>
    )),
    target,
  );
}

function PersistentSheet({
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
  // Focus moves into the sheet as it opens (no trap: the page around it stays usable).
  useEffect(() => {
    paper.current?.focus({ preventScroll: true });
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
