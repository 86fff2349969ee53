import { useEffect, useRef } from "react";
import { useRoute } from "./navigator_context";

/**
 * While `open`, the back key closes a page's own drawer (one drawn by the page, not an entry of the
 * navigator) and does nothing else: neither the page's other guards nor the pop, nor leaving the app
 * from the root page, come before it.
 */
export function useBackKeyCloses(open: boolean, close: () => void): void {
  const route = useRoute();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return route.addPopGuard(
      () => {
        latest.current();
        return false;
      },
      { first: true },
    );
  }, [route, open]);
}
