import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, type ErrorInfo, Suspense, useState, useSyncExternalStore } from "react";
import { LazyPart, useLazyPart } from "./lazy_part";
import type { NavEntry, Navigator } from "./navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
import { PersistentSheets, usePersistentSheetArea } from "./persistent_sheet";
import type { RouteTable } from "./route_definition";
import { RouteErrorBoundary } from "./route_error_boundary";
import { UnknownRouteView } from "./unknown_route_view";

/** The pop-up and bottom-sheet frame, with the dialog parts it draws with. */
export const overlayHost = new LazyPart("The pop-up frame", () =>
  import("./overlay_host").then((module) => module.OverlayHost),
);

interface Props {
  readonly navigator: Navigator;
  readonly routes: RouteTable;
  /** A screen or overlay threw while rendering. */
  readonly onRenderError?: (error: unknown, info: ErrorInfo) => void;
  /** Drawn for a route name the table does not know; a plain page by default. */
  readonly unknownRoute?: ComponentType;
}

/**
 * Draws the navigator's stack: every page stays mounted, only the top page
 * is shown, and the overlays above it are drawn over it.
 */
export function NavigatorView({
  navigator,
  routes,
  onRenderError,
  unknownRoute: Unknown = UnknownRouteView,
}: Props) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") topPage = index;
  });
  const OverlayHost = useLazyPart(
    overlayHost,
    entries.some((entry) => entry.kind !== "page" && !isPersistent(entry)),
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {entries.map((entry, index) =>
          isPersistent(entry) ? null : (
            <RouteContext.Provider key={entry.id} value={entry.handle}>
              {entry.kind === "page" ? (
                <PageHost
                  entry={entry}
                  sheets={sheetsAbove(entries, index)}
                  navigator={navigator}
                  visible={index === topPage}
                  routes={routes}
                  onRenderError={onRenderError}
                  unknown={Unknown}
                />
              ) : (
                OverlayHost && (
                  <OverlayHost
                    entry={entry}
                    navigator={navigator}
                    visible={index > topPage}
                    onRenderError={onRenderError}
                  />
                )
              )}
            </RouteContext.Provider>
          ),
        )}
      </Box>
    </NavigatorContext.Provider>
  );
}

function isPersistent(entry: NavEntry): boolean {
  return entry.kind === "sheet" && entry.overlay?.persistent === true;
}

/** The page's own sheets: the persistent ones between it and the next page. */
function sheetsAbove(entries: readonly NavEntry[], pageIndex: number): readonly NavEntry[] {
  const sheets: NavEntry[] = [];
  for (const entry of entries.slice(pageIndex + 1)) {
    if (entry.kind === "page") break;
    if (isPersistent(entry)) sheets.push(entry);
  }
  return sheets;
}

function PageHost({
  entry,
  sheets,
  navigator,
  visible,
  routes,
  onRenderError,
  unknown: Unknown,
}: {
  entry: NavEntry;
  sheets: readonly NavEntry[];
  navigator: Navigator;
  visible: boolean;
  routes: RouteTable;
  onRenderError?: Props["onRenderError"];
  unknown: ComponentType;
}) {
  const definition = Object.hasOwn(routes, entry.name) ? routes[entry.name] : undefined;
  const View = definition?.view;
  const [page, setPage] = useState<HTMLElement | null>(null);
  const sheetArea = usePersistentSheetArea();
  return (
    <Box
      ref={setPage}
      data-route={entry.name}
      hidden={!visible}
      aria-hidden={!visible}
      inert={!visible}
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: visible ? "flex" : "none",
        flexDirection: "column",
      }}
    >
      {sheetArea.provide(
        <RouteErrorBoundary onError={onRenderError} onBack={() => entry.handle.close()}>
          <Suspense fallback={<PageLoading />}>{View ? <View args={entry.args} /> : <Unknown />}</Suspense>
        </RouteErrorBoundary>,
      )}
      <PersistentSheets
        entries={sheets}
        target={sheetArea.area ?? page}
        navigator={navigator}
        onRenderError={onRenderError}
      />
    </Box>
  );
}

function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
