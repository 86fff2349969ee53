import { useCallback, useEffect, useState } from "react";
import { type LazyView, lazyView } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";

/** The search tab's screen, its own chunk: loaded when the tab is first chosen. */
export const SearchTabView = lazyView<object>(() =>
  import("../search/search_view").then((m) => ({ default: m.SearchView })),
);

/** The notification list, its own chunk: loaded when the tab is first chosen. */
export const NotificationTabView = lazyView<object>(() =>
  import("../notification/notification_view").then((m) => ({ default: m.NotificationView })),
);

/** A tab's screen: its stand-in until chosen and in, then the screen; "failed" when its chunk could not be had. */
export type TabLoad = "stand-in" | "ready" | "failed";

/**
 * Whether a tab's screen can be drawn: once it has been chosen and its chunk
 * is in. Until then the tab shows its stand-in without suspending: a
 * suspended tab revealed later waits for React's fallback throttle (a few
 * hundred milliseconds), a plain state change does not. A chunk that cannot
 * be loaded (no connection) is "failed" until `retry` loads it.
 */
export function useTabLoad(view: LazyView<object>, chosen: boolean): { state: TabLoad; retry: () => void } {
  const [state, setState] = useState<TabLoad>(() => (view.isLoaded() ? "ready" : "stand-in"));
  useEffect(() => {
    if (!chosen || state !== "stand-in") return;
    let live = true;
    const settle = (loaded: boolean) => {
      if (live) setState(loaded ? "ready" : "failed");
    };
    startTask(async () => settle(await view.preload()), { onError: () => settle(false) });
    return () => {
      live = false;
    };
  }, [view, chosen, state]);
  // A new attempt: the stand-in while the chunk is asked for again.
  const retry = useCallback(() => setState("stand-in"), []);
  if (!chosen) return { state: "stand-in", retry };
  return { state: state === "stand-in" && view.isLoaded() ? "ready" : state, retry };
}
