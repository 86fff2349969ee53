import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";

/** How far (in pixels) the list must be pulled down from its top to reload. */
export const PULL_TO_REFRESH_DISTANCE = 80;

/**
 * Pull-to-refresh for a list scrolled by `scrollElement`: pulling down from
 * the top shows the indicator, releasing far enough runs `onRefresh`, and the
 * indicator turns until its promise settles.
 */
export function PullToRefresh({
  scrollElement,
  onRefresh,
  children,
}: {
  readonly scrollElement: HTMLElement | null;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  // Read at the lift from here: on a slow phone the lift can come before the pull is drawn.
  const pulledBy = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent) => {
    start.current = (scrollElement?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === undefined || y === undefined || refreshing) return;
    pulledBy.current = Math.max(0, Math.min(y - from, PULL_TO_REFRESH_DISTANCE * 1.5));
    setPull(pulledBy.current);
  };
  const onTouchEnd = () => {
    start.current = undefined;
    const pulled = pulledBy.current >= PULL_TO_REFRESH_DISTANCE;
    pulledBy.current = 0;
    setPull(0);
    if (!pulled || refreshing) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };
  const shown = refreshing ? 40 : pull / 2;
  return (
    // A plain element: the list is drawn with the first screenful, the indicator only while pulled.
    <div onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      {shown > 0 && (
        <Box
          data-testid="refresh-indicator"
          sx={{
            height: shown,
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            overflow: "hidden",
          }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_TO_REFRESH_DISTANCE) * 100)}
            sx={{ color: new BrandTheme().favBrandBg.css }}
          />
        </Box>
      )}
      {children}
    </div>
  );
}
