/*
 * Draws its child on an SVG speech bubble that follows the size of the content. The content is
 * laid out first, its box is measured, and BubbleClipper turns that size into the path drawn
 * behind it. A ResizeObserver repeats the measuring when the box changes.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { BubbleClipper, type BubbleEdges, type BubbleNip, svgPathOf } from "./bubble_clipper";

/** Content inside a speech bubble: the fill colour, a slight shadow, the nip at one corner. */
export function Bubble({
  child,
  color,
  margin,
  nip,
}: {
  readonly child: ReactNode;
  readonly color: string;
  readonly margin: BubbleEdges;
  readonly nip: BubbleNip;
}) {
  const clipper = useRef(new BubbleClipper(nip)).current;
  const box = useRef<HTMLDivElement>(null);
  // Width 0 means not measured yet: no SVG is drawn and the content has a plain background in the
  // bubble's colour.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect measures before the browser paints, so the plain background normally does not
  // flash up first.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ w: element.offsetWidth, h: element.offsetHeight });
    measure();
    // Where ResizeObserver does not exist, the first measurement stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const outer = margin.edgeInsets;
  // The inner padding includes the nip's strip, which keeps the content off the nip.
  const inner = clipper.edgeInsets;
  return (
    <div
      style={{
        margin: `${outer.top}px ${outer.right}px ${outer.bottom}px ${outer.left}px`,
        position: "relative",
        display: "inline-block",
        maxWidth: "100%",
        boxSizing: "border-box",
      }}
    >
      <div ref={box} data-nip={nip} style={{ position: "relative" }}>
        {size.w > 0 ? (
          <svg
            aria-hidden="true"
            width={size.w}
            height={size.h}
            style={{
              position: "absolute",
              inset: 0,
              overflow: "visible",
              filter: `drop-shadow(0 0.5px 1px ${BrandTheme.keyDark.withAlpha(80).css})`,
            }}
          >
            <path d={svgPathOf(clipper.getClip(size.w, size.h))} fill={color} />
          </svg>
        ) : null}
        <div
          style={{
            position: "relative",
            padding: `${inner.top}px ${inner.right}px ${inner.bottom}px ${inner.left}px`,
            background: size.w > 0 ? undefined : color,
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}
