import type { TextColor } from "../themed_text_style";
import { cssColor } from "../themed_text_style";

interface Props {
  readonly revealCenter: { readonly x: number; readonly y: number };
  readonly revealRadius: number;
  readonly barHeight: number;
  readonly revealColor: TextColor;
  readonly width: number;
  /** The top safe-area inset. */
  readonly topInset?: number;
}

/** The grey disc that grows from the tapped point over the bar, clipped to the bar. */
export function AppBarPainter({
  revealCenter,
  revealRadius,
  barHeight,
  revealColor,
  width,
  topInset = 0,
}: Props) {
  const height = barHeight + topInset;
  return (
    <svg
      data-testid="app-bar-reveal"
      role="presentation"
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}
    >
      <circle
        cx={revealCenter.x}
        cy={revealCenter.y}
        r={Math.max(0, revealRadius)}
        fill={cssColor(revealColor)}
      />
    </svg>
  );
}
