import { CircularProgress } from "@mui/material";
import {
  type ComponentType,
  type ErrorInfo,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { useLocalizations } from "../../l10n/localizations_scope";
import { staticClass } from "../../ui/widgets/static_class";
import { useAfterFirstFrame } from "./after_first_frame";
import { DrawnStack } from "./drawn_stack";
import { usePageFocusReturn } from "./focus_return";
import { LazyPart, useLazyPart } from "./lazy_part";
import type { NavEntry, Navigator } from "./navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
import { PersistentSheets, usePersistentSheetArea } from "./persistent_sheet";
import { type RouteTable, routeLoaderOf } from "./route_definition";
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
  /** Whether a change comes from the shopper's own tap (the browser's own input events by default). */
  readonly inTap?: () => boolean;
}

/**
 * Draws the navigator's stack: every page stays mounted, only the top page
 * is shown, and the overlays above it are drawn over it. A page pushed from
 * a tap is drawn once the tap's press is on screen (`DrawnStack`).
 */
export function NavigatorView({
  navigator,
  routes,
  onRenderError,
  unknownRoute: Unknown = UnknownRouteView,
  inTap,
}: Props) {
  const stack = useMemo(() => new DrawnStack(navigator, inTap), [navigator, inTap]);
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  // Each push starts its page's chunk and first requests before the page is drawn.
  useEffect(() => navigator.setRouteLoader(routeLoaderOf(routes)), [navigator, routes]);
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
      <div className={STACK}>
        {entries.map((entry, index) =>
          isPersistent(entry) ? null : (
            <RouteContext.Provider key={entry.id} value={entry.handle}>
              {entry.kind === "page" ? (
                <PageHost
                  entry={entry}
                  sheets={sheetsAbove(entries, index)}
                  navigator={navigator}
                  visible={index === topPage}
                  stacked={index > 0}
                  afterTap={stack.drawnAfterTap(entry.id)}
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
      </div>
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

// The stack, a page of it and a page's loading state: plain elements with classes made once (drawn at every push).
const STACK = staticClass(
  "navigator-stack",
  "position:relative;flex:1;min-height:0;display:flex;flex-direction:column",
);
const SHOWN_PAGE = staticClass(
  "navigator-page",
  "position:relative;flex:1;min-height:0;display:flex;flex-direction:column;outline:none",
);
/**
 * A page under the top one keeps its layout (it is skipped, not taken down):
 * going back to it shows it again without laying it all out anew.
 */
const HIDDEN_PAGE = staticClass(
  "navigator-page-hidden",
  "position:absolute;inset:0;display:flex;flex-direction:column;content-visibility:hidden",
);
const PAGE_LOADING = staticClass(
  "navigator-page-loading",
  "flex:1;display:flex;align-items:center;justify-content:center;padding:32px",
);

interface PageHostProps {
  entry: NavEntry;
  sheets: readonly NavEntry[];
  navigator: Navigator;
  visible: boolean;
  /** Opened over another page (when it was first drawn). */
  stacked: boolean;
  /** First drawn after the frame that showed the tap opening it. */
  afterTap: boolean;
  routes: RouteTable;
  onRenderError?: Props["onRenderError"];
  unknown: ComponentType;
}

/** The same props, the page's own sheets compared one by one (the list is made afresh each time). */
function samePageProps(a: PageHostProps, b: PageHostProps): boolean {
  return (
    a.entry === b.entry &&
    a.navigator === b.navigator &&
    a.visible === b.visible &&
    a.stacked === b.stacked &&
    a.afterTap === b.afterTap &&
    a.routes === b.routes &&
    a.onRenderError === b.onRenderError &&
    a.unknown === b.unknown &&
    a.sheets.length === b.sheets.length &&
    a.sheets.every((sheet, index) => sheet === b.sheets[index])
  );
}

/**
 * One page of the stack. A push or a pop draws again only the pages whose
 * visibility changes, and those only to show or hide them: the page's own
 * content is not drawn again for it (a push over the home would otherwise
 * draw the whole home again in the tap's task). A page opened over another
 * whose chunk was loaded ahead and never drawn (its code is still cold, its
 * first drawing the slowest) shows its loading state for one frame and is
 * drawn in the task after it, ahead of any drawing in slices under way (the
 * page beneath's list drawing a section that came into view): the tap that
 * opened it is answered on the next frame, not once the whole new page has
 * been drawn. A chunk loaded at the tap gives the same order; a page drawn
 * before draws at once, and so does one first drawn after its tap's frame
 * (that frame answered the tap).
 */
const PageHost = memo(function PageHost({
  entry,
  sheets,
  navigator,
  visible,
  stacked,
  afterTap,
  routes,
  onRenderError,
  unknown: Unknown,
}: PageHostProps) {
  const definition = Object.hasOwn(routes, entry.name) ? routes[entry.name] : undefined;
  const View = definition?.view;
  const ready = useChunkReady(definition);
  const [coldStart] = useState(() => stacked && !afterTap && (definition?.isCold?.() ?? false));
  const drawn = useAfterFirstFrame(coldStart, true);
  const [page, setPage] = useState<HTMLElement | null>(null);
  const sheetArea = usePersistentSheetArea();
  usePageFocusReturn(page, visible, stacked);
  const content = useMemo(
    () => (
      <RouteErrorBoundary onError={onRenderError} onBack={() => entry.handle.close()}>
        <Suspense fallback={<PageLoading />}>
          {!ready || !drawn ? <PageLoading /> : View ? <View args={entry.args} /> : <Unknown />}
        </Suspense>
      </RouteErrorBoundary>
    ),
    [entry, View, ready, drawn, Unknown, onRenderError],
  );
  return (
    <div
      ref={setPage}
      className={visible ? SHOWN_PAGE : HIDDEN_PAGE}
      data-route={entry.name}
      hidden={!visible}
      aria-hidden={!visible}
      inert={!visible}
      tabIndex={visible ? -1 : undefined}
    >
      {sheetArea.provide(content)}
      <PersistentSheets
        entries={sheets}
        target={sheetArea.area ?? page}
        navigator={navigator}
        onRenderError={onRenderError}
      />
    </div>
  );
}, samePageProps);

/**
 * Whether a lazy route's chunk is in; its load starts once the page is first
 * committed (still in the task of the tap that opened it). Until it is in,
 * the page shows its loading state without suspending: revealing a suspended
 * page waits for React's fallback throttle (a few hundred milliseconds), a
 * plain state change does not. A chunk that cannot be loaded is drawn anyway,
 * so that the lazy view's own failure reaches the route's error boundary.
 */
function useChunkReady(definition: RouteTable[string] | undefined): boolean {
  const [ready, setReady] = useState(() => !definition?.isLoaded || definition.isLoaded());
  useEffect(() => {
    if (ready || !definition?.preload) return;
    let live = true;
    void definition.preload().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, definition]);
  return ready;
}

function PageLoading() {
  const texts = useLocalizations();
  return (
    <div className={PAGE_LOADING}>
      <CircularProgress aria-label={texts.labelLoading} />
    </div>
  );
}
