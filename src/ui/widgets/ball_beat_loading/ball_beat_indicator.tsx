import { BrandTheme } from "../../../themes/brand_theme";
import { ballBeatAngle, ballsAt, measureSize, paintBallBeat } from "./ball_beat_painter";
import { animationFrames, type FrameSource, useInfiniteProgress } from "./infinite_progress";

interface Props {
  /** The frames that drive it; the screen's own unless given. */
  readonly frames?: FrameSource;
}

/** The balls' colour: opaque white. */
const ballColor = BrandTheme.keyLight;

// Until its first frame a loader shows the balls where the shared angle stands.
const initialBalls = () => ballsAt(ballBeatAngle().runningAngle);

/**
 * Three white balls pulsing in size and opacity, the outer two together and
 * the middle one out of step; always 49.2 × 14.4, whatever box holds it.
 */
export function BallBeatIndicator({ frames = animationFrames }: Props) {
  const balls = useInfiniteProgress(frames, paintBallBeat, initialBalls);
  return (
    <svg
      data-testid="ball-beat-indicator"
      role="presentation"
      width={measureSize.width}
      height={measureSize.height}
      viewBox={`0 0 ${measureSize.width} ${measureSize.height}`}
      style={{ display: "block", flexShrink: 0, overflow: "visible" }}
    >
      {balls.map((ball) => (
        <circle
          key={ball.cx}
          cx={ball.cx}
          cy={ball.cy}
          r={ball.radius}
          fill={ballColor.css}
          fillOpacity={ball.alpha / 255}
        />
      ))}
    </svg>
  );
}
