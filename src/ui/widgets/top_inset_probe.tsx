import { styled } from "@mui/material";
import { useLayoutEffect, useRef } from "react";

// One pixel wide, so that the size watcher reports it even while the inset is 0, and tells a hidden
// page (no width) from a 0 inset.
const Probe = styled("div")({ position: "absolute", width: 1, height: "env(safe-area-inset-top, 0px)" });

/**
 * An invisible box as tall as the screen's top inset (the status bar's safe
 * area). Its height is reported after the layout that gives it (the window's
 * own, never one forced in the middle of drawing) and again when it changes;
 * each build hands the last height on without reading the layout again.
 */
export function TopInsetProbe({ onInset }: { onInset: (px: number) => void }) {
  const probe = useRef<HTMLDivElement | null>(null);
  const inset = useRef<number | undefined>(undefined);
  const latest = useRef(onInset);
  latest.current = onInset;
  useLayoutEffect(() => {
    if (inset.current !== undefined) latest.current(inset.current);
  });
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const report = (height: number) => {
      inset.current = height;
      latest.current(height);
    };
    if (typeof ResizeObserver === "undefined") {
      const measure = () => report(element.getBoundingClientRect().height);
      measure();
      window.addEventListener("resize", measure);
      return () => window.removeEventListener("resize", measure);
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      // No width: the page is hidden under another one, which keeps the last height.
      if (entry && entry.contentRect.width > 0) report(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <Probe ref={probe} aria-hidden />;
}
