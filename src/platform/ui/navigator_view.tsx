import { Box, CircularProgress, Dialog, Drawer } from "@mui/material";
import { type ErrorInfo, Suspense, useId, useSyncExternalStore } from "react";
import type { NavEntry, Navigator } from "./navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
import { OverlayTitleContext } from "./overlay_title";
import type { RouteTable } from "./route_definition";
import { RouteErrorBoundary } from "./route_error_boundary";
import { UnknownRouteView } from "./unknown_route_view";

interface Props {
  readonly navigator: Navigator;
  readonly routes: RouteTable;
  /** A screen or overlay threw while rendering. */
  readonly onRenderError?: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Draws the navigator's stack: every page stays mounted, only the top page
 * is shown, and the overlays above it are drawn over it.
 */
export function NavigatorView({ navigator, routes, onRenderError }: Props) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") topPage = index;
  });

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
              />
            ) : (
              <OverlayHost
                entry={entry}
                navigator={navigator}
                visible={index > topPage}
                onRenderError={onRenderError}
              />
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
}: {
  entry: NavEntry;
  visible: boolean;
  routes: RouteTable;
  onRenderError?: Props["onRenderError"];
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
        <Suspense fallback={<PageLoading />}>
          {View ? <View args={entry.args} /> : <UnknownRouteView />}
        </Suspense>
      </RouteErrorBoundary>
    </Box>
  );
}

function OverlayHost({
  entry,
  navigator,
  visible,
  onRenderError,
}: {
  entry: NavEntry;
  navigator: Navigator;
  visible: boolean;
  onRenderError?: Props["onRenderError"];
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
      entry.handle.close();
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
              maxHeight: options.fullHeight ? "100%" : "90%",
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
      overflow: "visible",
      pointerEvents: "none",
      "& > *": { pointerEvents: "auto" },
    },
  },
} as const;

function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
