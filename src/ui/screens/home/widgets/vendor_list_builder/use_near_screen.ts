import { startTransition, useEffect, useState } from "react";

/**
 * Whether an element has come within `margin` of the part of `root` that is
 * on screen; once it has, it stays so. At once when `eager`, outside a
 * scrolling list (`root` undefined) and where the browser cannot tell. While
 * `root` is not yet attached (null), not yet. Returns the ref for the
 * element and the answer.
 */
export function useNearScreen(
  root: Element | null | undefined,
  margin: string,
  eager: boolean,
): [(element: Element | null) => void, boolean] {
  const immediate = eager || root === undefined || typeof IntersectionObserver === "undefined";
  const [near, setNear] = useState(false);
  const [target, setTarget] = useState<Element | null>(null);
  useEffect(() => {
    if (near || immediate || !root || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Drawn when nothing more urgent waits (the start-up overlay lifting, a tap), in slices.
        startTransition(() => setNear(true));
        observer.disconnect();
      },
      { root, rootMargin: margin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [near, immediate, root, target, margin]);
  return [setTarget, near || immediate];
}
