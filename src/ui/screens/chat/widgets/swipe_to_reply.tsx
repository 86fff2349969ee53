import Reply from "@mui/icons-material/Reply";
import { Box } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";

/** How far a bubble must be swiped for a reply. */
export const SWIPE_REPLY_PX = 64;

/** Whether a swipe of `dx` pixels (positive to the right) answers the bubble. */
export function isReplySwipe(dx: number, direction: "right" | "left"): boolean {
  return direction === "right" ? dx >= SWIPE_REPLY_PX : dx <= -SWIPE_REPLY_PX;
}

/**
 * A bubble that can be swiped to answer it: a received one to the right,
 * a sent one to the left. A round reply icon shows under it during the swipe.
 */
export function SwipeToReply({
  direction,
  onReply,
  children,
}: {
  readonly direction: "right" | "left";
  readonly onReply: () => void;
  readonly children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [dx, setDx] = useState(0);
  const end = (reply: boolean) => {
    if (reply) onReply();
    start.current = undefined;
    setDx(0);
  };
  const shown = direction === "right" ? Math.max(0, dx) : Math.min(0, dx);
  return (
    <Box
      sx={{ position: "relative", touchAction: "pan-y" }}
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        const moved = event.clientX - start.current;
        // Held only once it is a swipe, so that a tap still reaches the buttons inside.
        if (Math.abs(moved) > 8 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        setDx(moved);
      }}
      onPointerUp={(event) =>
        end(start.current !== undefined && isReplySwipe(event.clientX - start.current, direction))
      }
      onPointerCancel={() => end(false)}
    >
      {shown !== 0 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            top: "50%",
            [direction === "right" ? "left" : "right"]: 8,
            transform: "translateY(-50%)",
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: "rgba(0,0,0,0.1)",
            display: "grid",
            placeItems: "center",
          }}
        >
          <Reply sx={{ fontSize: 18 }} />
        </Box>
      )}
      <Box sx={{ transform: `translateX(${Math.max(-100, Math.min(100, shown))}px)` }}>{children}</Box>
    </Box>
  );
}
