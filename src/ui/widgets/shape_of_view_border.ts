import type { CutCornerShape, PathPoint, Rect } from "./cut_corner_shape";

/** The border of a surface shaped by a `CutCornerShape`. */
export class ShapeOfViewBorder {
  constructor(readonly cutShape: CutCornerShape) {}

  getOuterPath(rect: Rect): PathPoint[] {
    return this.cutShape.generatePath(rect);
  }

  getInnerPath(_rect: Rect): PathPoint[] {
    return [];
  }

  /** Equal only to another border holding the very same shape object. */
  equals(other: unknown): boolean {
    return other instanceof ShapeOfViewBorder && other.cutShape === this.cutShape;
  }

  toString(): string {
    return `ShapeOfViewBorder(${this.cutShape.toString()})`;
  }
}
