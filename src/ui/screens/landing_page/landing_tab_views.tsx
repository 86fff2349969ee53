import { useEffect, useState } from "react";
import { type LazyView, lazyView } from "../../../platform/ui/route_definition";

/** The search tab's screen, its own chunk: loaded when the tab is first chosen. */
export const SearchTabView = lazyView<object>(() =>
  import("../search/search_view").then((m) => ({ default: m.SearchView })),
);

/** The notification list, its own chunk: loaded when the tab is first chosen. */
export const NotificationTabView = lazyView<object>(() =>
  import("../notification/notification_view").then((m) => ({ default: m.NotificationView })),
);

/**
 * Whether a tab's screen can be drawn: once it has been chosen and its chunk
 * is in. Until then the tab shows its stand-in without suspending: a
 * suspended tab revealed later waits for React's fallback throttle (a few
 * hundred milliseconds), a plain state change does not. A chunk that cannot
 * be loaded is drawn anyway, so that the view's own failure reaches the
 * page's error boundary.
 */
export function useTabReady(view: LazyView<object>, chosen: boolean): boolean {
  const [ready, setReady] = useState(() => view.isLoaded());
  useEffect(() => {
    if (!chosen || ready) return;
    let live = true;
    void view.preload().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [view, chosen, ready]);
  return chosen && (ready || view.isLoaded());
}
