export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/** Corner sizes as radii; only the horizontal value counts. */
export interface CornerSizes {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

const corner = (size: number | undefined): number => (size !== undefined && size > 0 ? size : 0);

/**
 * The outline of a 40-high banner whose right end is slanted: the top edge
 * stops 8 short of the top-right corner size, and the edge runs down to the
 * right end 12 in from the top-right.
 */
export class CutCornerShape {
  constructor(readonly cornerSizes: CornerSizes = {}) {}

  /** The closed outline for the rectangle; the last point repeats the first. */
  generatePath(rect: Rect): PathPoint[] {
    const tl = corner(this.cornerSizes.topLeft);
    const tr = corner(this.cornerSizes.topRight);
    const bl = corner(this.cornerSizes.bottomLeft);
    const br = corner(this.cornerSizes.bottomRight);
    const { left, top, right, bottom } = rect;
    return [
      { x: left + tl, y: top },
      { x: right - tr - 8, y: top },
      { x: right - 12, y: top + 40 },
      { x: right, y: bottom - br },
      { x: right - br, y: bottom },
      { x: left + bl, y: bottom },
      { x: left, y: bottom - bl },
      { x: left, y: top + tl },
      { x: left + tl, y: top },
    ];
  }

  toString(): string {
    const { topLeft, topRight, bottomLeft, bottomRight } = this.cornerSizes;
    return `CutCornerShape(topLeft: ${corner(topLeft)}, topRight: ${corner(topRight)}, bottomLeft: ${corner(bottomLeft)}, bottomRight: ${corner(bottomRight)})`;
  }
}

/** The outline as a CSS `clip-path` polygon in pixels. */
export function toClipPathPolygon(points: readonly PathPoint[]): string {
  return `polygon(${points.map((p) => `${p.x}px ${p.y}px`).join(", ")})`;
}
