import { Box } from "@mui/material";
import { useLayoutEffect, useRef } from "react";

/**
 * An invisible box as tall as the screen's top inset (the status bar's safe
 * area). It is measured once drawn and again when the window changes size;
 * each build hands the measured height on without reading the layout again.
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
    const measure = () => {
      if (!probe.current) return;
      inset.current = probe.current.getBoundingClientRect().height;
      latest.current(inset.current);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  return (
    <Box ref={probe} aria-hidden sx={{ position: "absolute", height: "env(safe-area-inset-top, 0px)" }} />
  );
}
