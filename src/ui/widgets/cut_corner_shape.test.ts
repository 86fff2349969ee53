/*
 * Pins the banner outline to exact points, then checks the border that wraps such a shape: its
 * equality, its paths and its printed form.
 */
import { describe, expect, it } from "vitest";
import { CutCornerShape, toClipPathPolygon } from "./cut_corner_shape";
import { ShapeOfViewBorder } from "./shape_of_view_border";

const STRIP = { left: 0, top: 0, right: 200, bottom: 40 };

describe("CutCornerShape", () => {
  it("ends the banner in a slant 88 and 12 before the right edge", () => {
    // The top edge ends at 200 - 80 - 8 = 112 and the slant meets y = 0 + 40 at 200 - 12 = 188.
    // The three corner sizes left out count as 0, so their pairs of points coincide, which gives
    // the repeated entries below.
    const path = new CutCornerShape({ topRight: 80 }).generatePath(STRIP);
    expect(path).toEqual([
      { x: 0, y: 0 },
      { x: 112, y: 0 },
      { x: 188, y: 40 },
      { x: 200, y: 40 },
      { x: 200, y: 40 },
      { x: 0, y: 40 },
      { x: 0, y: 40 },
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(toClipPathPolygon(path.slice(0, 3))).toBe("polygon(0px 0px, 112px 0px, 188px 40px)");
  });

  it("counts a corner size below 0 as 0", () => {
    expect(new CutCornerShape({ topLeft: -5, topRight: 80 }).generatePath(STRIP)).toEqual(
      new CutCornerShape({ topRight: 80 }).generatePath(STRIP),
    );
  });
});

describe("ShapeOfViewBorder", () => {
  it("is equal only to a border holding the very same shape", () => {
    const shape = new CutCornerShape({ topRight: 80 });
    const border = new ShapeOfViewBorder(shape);
    expect(border.equals(new ShapeOfViewBorder(shape))).toBe(true);
    // Equality goes by the shape object, not its sizes: a second shape with the same topRight of
    // 80 makes a different border.
    expect(border.equals(new ShapeOfViewBorder(new CutCornerShape({ topRight: 80 })))).toBe(false);
    expect(border.equals(shape)).toBe(false);
  });

  it("uses the shape's outline outside, nothing inside, and names its shape", () => {
    const border = new ShapeOfViewBorder(new CutCornerShape({ topRight: 80 }));
    expect(border.getOuterPath(STRIP)).toEqual(border.cutShape.generatePath(STRIP));
    expect(border.getInnerPath(STRIP)).toEqual([]);
    expect(String(border)).toBe(
      "ShapeOfViewBorder(CutCornerShape(topLeft: 0, topRight: 80, bottomLeft: 0, bottomRight: 0))",
    );
  });
});
