/** Where a speech bubble's nip sits. */
export type BubbleNip = "leftTop" | "leftBottom" | "rightTop" | "rightBottom";

/**
 * Shares its name with the type above, so one import serves both as a type and as a value.
 */
export const BubbleNip = {
  text(nip: BubbleNip): string {
    return `BubbleNip.${nip}`;
  },
} as const;

/** Four distances around a bubble; absent sides count as 0. */
export class BubbleEdges {
  /**
   * The positional order is top, left, right, bottom; the static only takes the sides by name,
   * which avoids mixing them up.
   */
  constructor(
    readonly top: number,
    readonly left?: number,
    readonly right?: number,
    readonly bottom?: number,
  ) {}

  static only({ left, top, right, bottom }: { left?: number; top: number; right?: number; bottom?: number }) {
    return new BubbleEdges(top, left, right, bottom);
  }

  get edgeInsets(): { left: number; top: number; right: number; bottom: number } {
    return { left: this.left ?? 0, top: this.top, right: this.right ?? 0, bottom: this.bottom ?? 0 };
  }

  toString(): string {
    const show = (value: number | undefined) =>
      value === undefined ? "null" : Number.isInteger(value) ? value.toFixed(1) : String(value);
    return `BubbleEdges(${show(this.left)}, ${show(this.top)}, ${show(this.right)}, ${show(this.bottom)})`;
  }
}

/**
 * Drawing steps in the box's own pixels, with y growing downwards, which svgPathOf turns into SVG
 * text.
 */
export type PathCommand =
  | {
      readonly op: "rrect";
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
      readonly radius: number;
    }
  | { readonly op: "move" | "line"; readonly x: number; readonly y: number }
  | {
      readonly op: "arc";
      /**
       * The point where the arc ends, not its centre; it starts wherever the previous command
       * stopped.
       */
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly clockwise: boolean;
    }
  | { readonly op: "close" };

const RADIUS = 6;
const NIP_WIDTH = 8;
const NIP_HEIGHT = 10;
const NIP_OFFSET = 0;
const NIP_RADIUS = 1;

/** The outline of a speech bubble: a rounded rectangle with a nip at one corner, all sizes fixed. */
export class BubbleClipper {
  readonly radius = RADIUS;
  readonly nipWidth = NIP_WIDTH;
  readonly nipHeight = NIP_HEIGHT;
  readonly nipOffset = NIP_OFFSET;
  readonly nipRadius = NIP_RADIUS;
  readonly padding = BubbleEdges.only({ left: 8, top: 6, right: 8, bottom: 6 });
  /**
   * How far the end of the tip's arc lies from the box's side; nipPX and nipPY give the point
   * where that arc begins.
   */
  readonly nipCX: number;
  readonly nipPX: number;
  readonly nipPY: number;
  readonly startOffset: number;
  readonly endOffset: number;

  constructor(readonly nip: BubbleNip) {
    // The angle comes from the nip's height and width and places the start of the tip's arc on the
    // slanted edge.
    const angle = Math.atan(NIP_HEIGHT / NIP_WIDTH);
    // The tip circle's value for these sizes; its whole part after taking 1 off is the nip's step.
    const circle = 2.0806248474865696;
    // floor(1.08) is 1, so nipCX is about 1.08 and both offsets are 8 - 1 = 7.
    const whole = Math.floor(circle - 1);
    this.nipCX = circle - whole;
    this.startOffset = NIP_WIDTH - whole;
    this.endOffset = NIP_WIDTH - whole;
    this.nipPX = this.nipCX - NIP_RADIUS * Math.sin(angle);
    this.nipPY = NIP_RADIUS + NIP_RADIUS * Math.cos(angle);
  }

  /** A new clipper never forces a new outline. */
  shouldReclip(_previous: BubbleClipper): boolean {
    return false;
  }

  /** The space kept around the content: the nip's width on its side plus the padding. */
  get edgeInsets(): { left: number; top: number; right: number; bottom: number } {
    const { left, top, right, bottom } = this.padding.edgeInsets;
    const leftNip = this.nip === "leftTop" || this.nip === "leftBottom";
    return leftNip
      ? { left: this.startOffset + left, top, right: this.endOffset + right, bottom }
      : { left: this.endOffset + left, top, right: this.startOffset + right, bottom };
  }

  /** The rx of the nip's joint for a box (the corner radius scaled down to fit). */
  jointRadius(w: number, h: number): number {
    let rx = this.radius;
    let ry = this.radius;
    if (rx > w / 2) {
      // Scales ry by the same factor as rx, so the height check below works on the reduced value.
      // In a box 8 wide both go from 6 to 4; in one 20 by 8 only the height check acts and gives 6
      // * 4 / 6 = 4.
      ry *= w / 2 / rx;
      rx = w / 2;
    }
    if (ry > h / 2) rx *= h / 2 / ry;
    return rx;
  }

  /** The outline for a box of width `w` and height `h`, as path commands. */
  getClip(w: number, h: number): PathCommand[] {
    const rx = this.jointRadius(w, h);
    const leftNip = this.nip === "leftTop" || this.nip === "leftBottom";
    // The rectangle leaves a strip free at both sides, not just at the nip's. With both offsets at
    // 7, a box 100 wide gets a rectangle from 7 to 93.
    const L = leftNip ? this.startOffset : this.endOffset;
    const R = leftNip ? this.endOffset : this.startOffset;
    const s = this.startOffset;
    const t = this.nipOffset + this.nipHeight;
    // The height at which a bottom nip begins: 30 in a box 40 high.
    const b = h - this.nipOffset - this.nipHeight;
    const path: PathCommand[] = [
      { op: "rrect", left: L, top: 0, right: w - R, bottom: h, radius: this.radius },
    ];
    // Moves to the first point, draws lines through the others, rounds the tip with an arc to the
    // end point and closes back to the start.
    const figure = (
      points: Array<[number, number]>,
      end: [number, number],
      clockwise: boolean,
    ): PathCommand[] => [
      { op: "move", x: points[0]?.[0] ?? 0, y: points[0]?.[1] ?? 0 },
      ...points.slice(1).map(([x, y]) => ({ op: "line" as const, x, y })),
      { op: "arc", x: end[0], y: end[1], radius: this.nipRadius, clockwise },
      { op: "close" },
    ];
    switch (this.nip) {
      // With joint radius 6 the figure runs from (13, 0) down to (13, 10), left to (7, 10), along
      // the slant to about (0.3, 1.6), and round the tip to (1.08, 0). The part from x 7 to 13
      // overlaps the rectangle, which covers its rounded corner.
      case "leftTop":
        return [
          ...path,
          ...figure(
            [
              [s + rx, 0],
              [s + rx, t],
              [s, t],
              [this.nipPX, this.nipPY],
            ],
            [this.nipCX, 0],
            true,
          ),
        ];
      // The left-top nip mirrored both ways, which keeps its direction, so the arc still turns
      // clockwise.
      case "rightBottom":
        return [
          ...path,
          ...figure(
            [
              [w - s - rx, h],
              [w - s - rx, b],
              [w - s, b],
              [w - this.nipPX, h - this.nipPY],
            ],
            [w - this.nipCX, h],
            true,
          ),
        ];
      case "leftBottom": {
        const nip = figure(
          [
            [s + rx, h],
            [s + rx, b],
            [s, b],
            [this.nipPX, h - this.nipPY],
          ],
          [this.nipCX, h],
          false,
        );
        // Mirrored one way, this nip runs against the rectangle's direction. Under SVG's default
        // nonzero fill a single copy would cancel the rectangle where they overlap and leave a
        // hole (1 - 1 = 0); two copies give 1 - 2 = -1, which is filled.
        return [...path, ...nip, ...nip];
      }
      case "rightTop": {
        const nip = figure(
          [
            [w - s - rx, 0],
            [w - s - rx, t],
            [w - s, t],
            [w - this.nipPX, this.nipPY],
          ],
          [w - this.nipCX, 0],
          false,
        );
        // Runs against the rectangle like the left-bottom nip, so it needs the second copy for the
        // same reason.
        return [...path, ...nip, ...nip];
      }
    }
  }
}

/** SVG path data of outline commands. */
export function svgPathOf(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case "rrect": {
          // Limits the corner to half of each side, so opposite corners do not overlap in a small
          // box.
          const r = Math.min(c.radius, (c.right - c.left) / 2, (c.bottom - c.top) / 2);
          // Goes clockwise from the top edge; the fill of the nips depends on this direction.
          return [
            `M${c.left + r} ${c.top}`,
            `H${c.right - r}`,
            `A${r} ${r} 0 0 1 ${c.right} ${c.top + r}`,
            `V${c.bottom - r}`,
            `A${r} ${r} 0 0 1 ${c.right - r} ${c.bottom}`,
            `H${c.left + r}`,
            `A${r} ${r} 0 0 1 ${c.left} ${c.bottom - r}`,
            `V${c.top + r}`,
            `A${r} ${r} 0 0 1 ${c.left + r} ${c.top}`,
            "Z",
          ].join(" ");
        }
        case "move":
          return `M${c.x} ${c.y}`;
        case "line":
          return `L${c.x} ${c.y}`;
        case "arc":
          // The flag before the end point is the sweep: 1 turns clockwise on screen, 0 the other
          // way.
          return `A${c.radius} ${c.radius} 0 0 ${c.clockwise ? 1 : 0} ${c.x} ${c.y}`;
        default:
          return "Z";
      }
    })
    .join(" ");
}
