import { Box } from "@mui/material";
import { dashSteps } from "./dash_layout";

interface Props {
  readonly direction: "horizontal" | "vertical";
  readonly segmentColor: string;
  /** Length of the whole line. */
  readonly length: number;
  /** The wanted gap between dashes. */
  readonly gapLength: number;
  readonly segmentLength: number;
  readonly segmentThickness: number;
  readonly segmentRadius?: number;
}

/** A dashed line whose dash count follows from its length; the dashes fill it exactly. */
export function Dash({
  direction,
  segmentColor,
  length,
  gapLength,
  segmentLength,
  segmentThickness,
  segmentRadius = 0,
}: Props) {
  const horizontal = direction === "horizontal";
  const steps = dashSteps({ length, gapLength, segmentLength });
  return (
    <Box
      aria-hidden
      sx={{
        display: "flex",
        flexDirection: horizontal ? "row" : "column",
        width: horizontal ? `${length}px` : undefined,
      }}
    >
      {steps.map((step) => (
        <Box
          key={step.n}
          data-testid="dash-segment"
          sx={{
            flexShrink: 0,
            // Pixel units: MUI reads a bare number up to 1 as a fraction.
            width: `${horizontal ? segmentLength : segmentThickness}px`,
            height: `${horizontal ? segmentThickness : segmentLength}px`,
            bgcolor: segmentColor,
            borderRadius: `${segmentRadius}px`,
            mr: horizontal ? `${step.trailingSpace}px` : 0,
            mb: horizontal ? 0 : `${step.trailingSpace}px`,
          }}
        />
      ))}
    </Box>
  );
}
