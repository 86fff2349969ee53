import { Box } from "@mui/material";
import { createContext, type ErrorInfo, type ReactNode, useContext, useState } from "react";
import { createPortal } from "react-dom";
import { frameParts } from "../../frame_parts_loader";
import { lazyPartView } from "./lazy_part_view";
import type { NavEntry, Navigator } from "./navigator";
import { RouteContext } from "./navigator_context";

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

/** One sheet, with the frame's other parts that the start does not draw. */
const PersistentSheet = lazyPartView(frameParts, (parts) => parts.PersistentSheetView);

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
