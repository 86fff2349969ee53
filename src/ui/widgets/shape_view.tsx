import { Box } from "@mui/material";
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

/** A 40-high strip in `fillColor`, clipped to the outline of `cutShape`. */
export function ShapeOfView({ shapedChild, cutShape, width, fillColor, elevation = 0 }: Props) {
  const outline = new ShapeOfViewBorder(cutShape).getOuterPath({
    left: 0,
    top: 0,
    right: width,
    bottom: STRIP_HEIGHT,
  });
  return (
    <Box
      sx={{
        width,
        height: STRIP_HEIGHT,
        bgcolor: fillColor,
        clipPath: toClipPathPolygon(outline),
        boxShadow: elevation,
        overflow: "hidden",
      }}
    >
      {shapedChild}
    </Box>
  );
}
