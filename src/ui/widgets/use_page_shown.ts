import { useEffect, useState, useSyncExternalStore } from "react";
import type { AppLifecycle, AppLifecycleState } from "../../platform/lifecycle/app_lifecycle";
import type { Navigator } from "../../platform/ui/navigator";

const inFront = (state: AppLifecycleState) => state === "resumed" || state === "inactive";

/**
 * Whether the page `routeId` is seen: no page lies above it on the stack (a pop-up or a sheet over it
 * leaves it seen) and the app is in front.
 */
export function usePageShown(navigator: Navigator, routeId: number, lifecycle: AppLifecycle): boolean {
  const onTop = useSyncExternalStore(navigator.subscribe, () => {
    const entries = navigator.getSnapshot();
    const at = entries.findIndex((e) => e.id === routeId);
    return at >= 0 && !entries.slice(at + 1).some((e) => e.kind === "page");
  });
  const [front, setFront] = useState(() => inFront(lifecycle.state));
  useEffect(() => {
    setFront(inFront(lifecycle.state));
    const handle = lifecycle.addStateListener((state) => setFront(inFront(state)));
    return () => handle.remove();
  }, [lifecycle]);
  return onTop && front;
}
