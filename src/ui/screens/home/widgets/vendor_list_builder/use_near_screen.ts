import { startTransition, useCallback, useState } from "react";

/**
 * What an element is watched against: the element a list scrolls in, a
 * function finding it from the watched element (known only once that is on
 * the page), `null` while it is not yet attached, `undefined` outside a
 * scrolling list.
 */
export type NearScreenRoot = Element | null | undefined | ((target: Element) => Element | null);

/** The strip a card sits in. */
export const PARENT_ROOT = (target: Element): Element | null => target.parentElement;

/**
 * Whether an element has come within `margin` of the part of `root` that is
 * on screen; once it has, it stays so. At once when `eager`, outside a
 * scrolling list (`root` undefined) and where the browser cannot tell. While
 * `root` is not yet attached (null), not yet. Returns the ref for the
 * element and the answer.
 *
 * The watch starts from the ref itself, with no state of its own, so that
 * attaching the element draws nothing again.
 */
export function useNearScreen(
  root: NearScreenRoot,
  margin: string,
  eager: boolean,
): [(element: Element | null) => (() => void) | undefined, boolean] {
  const immediate = eager || root === undefined || typeof IntersectionObserver === "undefined";
  const [near, setNear] = useState(false);
  const watch = useCallback(
    (target: Element | null) => {
      if (near || immediate || !root || !target) return undefined;
      const scrollRoot = typeof root === "function" ? root(target) : root;
      if (!scrollRoot) return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          // Drawn when nothing more urgent waits (the start-up overlay lifting, a tap), in slices.
          startTransition(() => setNear(true));
          observer.disconnect();
        },
        { root: scrollRoot, rootMargin: margin },
      );
      observer.observe(target);
      return () => observer.disconnect();
    },
    [near, immediate, root, margin],
  );
  return [watch, near || immediate];
}
