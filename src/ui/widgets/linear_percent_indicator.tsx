import { Box, LinearProgress } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { clampPercent, percentAt } from "./linear_percent";

interface Props {
  /** The fraction to show; kept within 0..1, and anything not a number shows as 0. */
  readonly percent: number;
  /** Milliseconds the bar takes to fill from 0 to `percent`. */
  readonly animationDuration: number;
  /** The bar's name for screen readers. */
  readonly label?: string;
}

const BACKGROUND = "#B8C7CB";
const PROGRESS = "#4CAF50";

/**
 * A thin bar that fills from the left up to `percent`. It fills from 0 each
 * time `percent` changes; a new duration alone changes nothing.
 */
export function LinearPercentIndicator({ percent, animationDuration, label }: Props) {
  const target = clampPercent(percent);
  const [value, setValue] = useState(0);
  const duration = useRef(animationDuration);
  duration.current = animationDuration;

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const elapsed = now - start;
      setValue(percentAt(elapsed, duration.current, target));
      if (elapsed < duration.current) frame = requestAnimationFrame(step);
    };
    setValue(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: "transparent" }}>
      <Box sx={{ flex: 1, mx: "10px" }}>
        <LinearProgress
          variant="determinate"
          value={value * 100}
          aria-label={label}
          sx={{
            height: 6,
            borderRadius: 3,
            bgcolor: BACKGROUND,
            "& .MuiLinearProgress-bar": {
              bgcolor: PROGRESS,
              borderRadius: 3,
              transition: "none",
              // No dot of the rounded end at an empty bar.
              opacity: value === 0 ? 0 : 1,
            },
          }}
        />
      </Box>
    </Box>
  );
}
