import { Skeleton } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";

interface Props {
  /** The placeholder the loading effect takes its size from. */
  readonly children?: ReactNode;
  /** The effect's colour: the base is drawn at 60 % opacity, the moving highlight fully opaque. */
  readonly color: string;
}

/** The loading shimmer: a highlight sweeping across the shape of the placeholder content. */
export function AppShimmer({ children, color }: Props) {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      data-testid="app-shimmer"
      sx={{
        bgcolor: alpha(color, 0.6),
        maxWidth: "none",
        "&::after": { background: `linear-gradient(90deg, transparent, ${color}, transparent)` },
      }}
    >
      {children}
    </Skeleton>
  );
}
