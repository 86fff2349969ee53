import { Box } from "@mui/material";
import { useLayoutEffect, useRef } from "react";

/**
 * An invisible box as tall as the screen's top inset (the status bar's safe
 * area); at each build it hands the measured height on.
 */
export function TopInsetProbe({ onInset }: { onInset: (px: number) => void }) {
  const probe = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (probe.current) onInset(probe.current.getBoundingClientRect().height);
  });
  return (
    <Box ref={probe} aria-hidden sx={{ position: "absolute", height: "env(safe-area-inset-top, 0px)" }} />
  );
}
