import { useCallback, useEffect, useState } from "react";

type Side = "width" | "height";

function useElementSide<T extends HTMLElement>(side: Side): [(element: T | null) => void, number] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState(0);
  const ref = useCallback((node: T | null) => setElement(node), []);

  useEffect(() => {
    if (!element) return;
    setSize(element.getBoundingClientRect()[side]);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setSize(entry.contentRect[side]);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, side]);

  return [ref, size];
}

/**
 * The laid-out width of an element, following resizes. Attach the returned
 * callback as the element's `ref`; the width is 0 until the first layout.
 */
export function useElementWidth<T extends HTMLElement>(): [(element: T | null) => void, number] {
  return useElementSide<T>("width");
}

/** The laid-out height of an element, as `useElementWidth` gives its width. */
export function useElementHeight<T extends HTMLElement>(): [(element: T | null) => void, number] {
  return useElementSide<T>("height");
}

/**
 * The laid-out height of an element as the resize observer reports it, undefined until its first
 * report (after the element's first layout, in the frame that draws it). Unlike `useElementHeight`
 * it never reads the size itself, which inside a commit forces the whole page's layout there and
 * then; without a resize observer (tests) it reads it once.
 */
export function useObservedHeight<T extends HTMLElement>(): [
  (element: T | null) => void,
  number | undefined,
] {
  const [element, setElement] = useState<T | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const ref = useCallback((node: T | null) => setElement(node), []);

  useEffect(() => {
    if (!element) return;
    if (typeof ResizeObserver === "undefined") {
      setHeight(element.getBoundingClientRect().height);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setHeight(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [ref, height];
}
