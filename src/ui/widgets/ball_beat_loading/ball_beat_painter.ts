/** The settings every ball-beat loader of the app uses. */
export const BALL_BEAT = {
  minAlpha: 51,
  maxAlpha: 255,
  minRadius: 5.6,
  maxRadius: 7.2,
  ballSpacing: 3,
  /** One leg of the animation, 0 to 90 or back. */
  legDuration: 400,
} as const;

const ALPHA_RANGE = BALL_BEAT.maxAlpha - BALL_BEAT.minAlpha;
const RADIUS_RANGE = BALL_BEAT.maxRadius - BALL_BEAT.minRadius;

/** Where each ball starts: the outer two at 0.9 of their range, the middle one at 0.1 (alpha) and 0.63 (radius). */
const startAlphas = [0.9, 0.1, 0.9].map((f) => BALL_BEAT.minAlpha + f * ALPHA_RANGE);
const startRadii = [0.9, 0.63, 0.9].map((f) => BALL_BEAT.minRadius + f * RADIUS_RANGE);

/** The drawing area: three balls across with two gaps, one ball down. */
export const measureSize = {
  width: startRadii.length * 2 * BALL_BEAT.maxRadius + (startRadii.length - 1) * BALL_BEAT.ballSpacing,
  height: 2 * BALL_BEAT.maxRadius,
} as const;

export interface Ball {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** 51 to 255. */
  readonly alpha: number;
}

// One angle for the whole app: every loader's paint moves it on.
let runningAngle = 0;
let lastBeatValue = 0;

/**
 * One paint at the animation value `beatValue` (0 to 90): moves the shared
 * angle on by how far the value moved since the last paint of any loader,
 * and returns the three balls to draw.
 */
export function paintBallBeat(beatValue: number): Ball[] {
  runningAngle += Math.abs(lastBeatValue - beatValue);
  lastBeatValue = beatValue;
  if (runningAngle >= Number.MAX_VALUE) {
    runningAngle = 0;
    lastBeatValue = 0;
  }
  return ballsAt(runningAngle);
}

/** The balls at a running angle in degrees. */
export function ballsAt(angle: number): Ball[] {
  const theta = (angle * Math.PI) / 180;
  return startRadii.map((startRadius, i) => {
    const alphaPhase = Math.asin(((startAlphas[i] ?? 0) - BALL_BEAT.minAlpha) / ALPHA_RANGE);
    const radiusPhase = Math.asin((startRadius - BALL_BEAT.minRadius) / RADIUS_RANGE);
    return {
      cx: BALL_BEAT.maxRadius + i * 2 * BALL_BEAT.maxRadius + i * BALL_BEAT.ballSpacing,
      cy: BALL_BEAT.maxRadius,
      radius: Math.abs(Math.sin(theta + radiusPhase)) * RADIUS_RANGE + BALL_BEAT.minRadius,
      alpha: Math.round(Math.abs(Math.sin(theta + alphaPhase)) * ALPHA_RANGE + BALL_BEAT.minAlpha),
    };
  });
}

/** The shared angle as it stands (tests). */
export function ballBeatAngle(): { runningAngle: number; lastBeatValue: number } {
  return { runningAngle, lastBeatValue };
}

/** Puts the shared angle back to its start (tests). */
export function resetBallBeat(angle = 0, last = 0): void {
  runningAngle = angle;
  lastBeatValue = last;
}
