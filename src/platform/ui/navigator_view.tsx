import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, type ErrorInfo, Suspense, useSyncExternalStore } from "react";
import { LazyPart, useLazyPart } from "./lazy_part";
import type { NavEntry, Navigator } from "./navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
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
    entries.some((entry) => entry.kind !== "page"),
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {entries.map((entry, index) => (
          <RouteContext.Provider key={entry.id} value={entry.handle}>
            {entry.kind === "page" ? (
              <PageHost
                entry={entry}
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
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

function PageHost({
  entry,
  visible,
  routes,
  onRenderError,
  unknown: Unknown,
}: {
  entry: NavEntry;
  visible: boolean;
  routes: RouteTable;
  onRenderError?: Props["onRenderError"];
  unknown: ComponentType;
}) {
  const definition = Object.hasOwn(routes, entry.name) ? routes[entry.name] : undefined;
  const View = definition?.view;
  return (
    <Box
      data-route={entry.name}
      hidden={!visible}
      aria-hidden={!visible}
      inert={!visible}
      sx={{ flex: 1, minHeight: 0, display: visible ? "flex" : "none", flexDirection: "column" }}
    >
      <RouteErrorBoundary onError={onRenderError} onBack={() => entry.handle.close()}>
        <Suspense fallback={<PageLoading />}>{View ? <View args={entry.args} /> : <Unknown />}</Suspense>
      </RouteErrorBoundary>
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
