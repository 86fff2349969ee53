/*
 * Pins the bubble's geometry to exact numbers: the derived nip constants, the clamped joint radius
 * and the path commands for each nip corner. It also checks how BubbleEdges treats and prints
 * absent sides.
 */
import { describe, expect, it } from "vitest";
import { BubbleClipper, BubbleEdges, BubbleNip } from "./bubble_clipper";

describe("BubbleClipper", () => {
  it("derives the nip's constants and the content's insets", () => {
    const clipper = new BubbleClipper("leftTop");
    expect(clipper.nipCX).toBe(1.0806248474865696);
    expect(clipper.nipPX).toBeCloseTo(0.29975603804353934, 15);
    // The slant's angle is atan(10 / 8), whose sine is about 0.781 and cosine about 0.625; 1.081 -
    // 0.781 gives 0.300, and the next line is 1 + 0.625.
    expect(clipper.nipPY).toBeCloseTo(1.6246950475544244, 15);
    expect([clipper.startOffset, clipper.endOffset]).toEqual([7, 7]);
    // Each side is the offset 7 plus the padding 8.
    expect(clipper.edgeInsets).toEqual({ left: 15, top: 6, right: 15, bottom: 6 });
    expect(clipper.shouldReclip(new BubbleClipper("rightTop"))).toBe(false);
  });

  // The first row is limited by half the width, the second by half the height; the third keeps the
  // full radius 6.
  it.each([
    [8, 100, 4],
    [20, 8, 4],
    [100, 100, 6],
  ])("clamps the joint radius in a box %d by %d to %d", (w, h, rx) => {
    expect(new BubbleClipper("rightTop").jointRadius(w, h)).toBe(rx);
  });

  it("draws the rectangle short of the nip's side and the nip in its corner; right-top and left-bottom nips twice", () => {
    const right = new BubbleClipper("rightTop").getClip(100, 40);
    expect(right[0]).toEqual({ op: "rrect", left: 7, top: 0, right: 93, bottom: 40, radius: 6 });
    // One nip is six commands: a move, three lines, the arc and the close.
    const nip = right.slice(1, 7);
    // 87 is the width 100 less the offset 7 and the joint radius 6.
    expect(nip.slice(0, 3)).toEqual([
      { op: "move", x: 87, y: 0 },
      { op: "line", x: 87, y: 10 },
      { op: "line", x: 93, y: 10 },
    ]);
    expect(nip[4]).toEqual({ op: "arc", x: 100 - 1.0806248474865696, y: 0, radius: 1, clockwise: false });
    expect(right.slice(7)).toEqual(nip);
    const left = new BubbleClipper("leftTop").getClip(100, 40);
    expect(left).toHaveLength(7);
    expect(left[0]).toMatchObject({ left: 7, right: 93 });
    expect(left[1]).toEqual({ op: "move", x: 13, y: 0 });
    // One rectangle and two nips of six commands make 13.
    expect(new BubbleClipper("leftBottom").getClip(100, 40)).toHaveLength(13);
    expect(new BubbleClipper("rightBottom").getClip(100, 40)[2]).toEqual({ op: "line", x: 87, y: 30 });
  });
});

describe("BubbleEdges", () => {
  it("counts absent sides as 0 and prints them as null", () => {
    expect(BubbleEdges.only({ top: 3 }).edgeInsets).toEqual({ left: 0, top: 3, right: 0, bottom: 0 });
    expect(String(BubbleEdges.only({ left: 5, top: 10 }))).toBe("BubbleEdges(5.0, 10.0, null, null)");
    expect(BubbleNip.text("rightTop")).toBe("BubbleNip.rightTop");
  });
});
