import { useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { type CutCornerShape, toClipPathPolygon } from "./cut_corner_shape";
import { ShapeOfViewBorder } from "./shape_of_view_border";

/** The strip is always 40 high. */
const STRIP_HEIGHT = 40;

interface Props {
  readonly shapedChild: ReactNode;
  readonly cutShape: CutCornerShape;
  readonly width: number;
  readonly fillColor: string;
  readonly elevation?: number;
}

/**
 * A 40-high strip in `fillColor`, clipped to the outline of `cutShape`; with
 * `elevation`, the theme's shadow of that height. On many cards: one plain
 * element with inline values.
 */
export function ShapeOfView({ shapedChild, cutShape, width, fillColor, elevation = 0 }: Props) {
  const theme = useTheme();
  const outline = new ShapeOfViewBorder(cutShape).getOuterPath({
    left: 0,
    top: 0,
    right: width,
    bottom: STRIP_HEIGHT,
  });
  return (
    <div
      style={{
        width,
        height: STRIP_HEIGHT,
        backgroundColor: fillColor,
        clipPath: toClipPathPolygon(outline),
        boxShadow: theme.shadows[elevation],
        overflow: "hidden",
      }}
    >
      {shapedChild}
    </div>
  );
}
