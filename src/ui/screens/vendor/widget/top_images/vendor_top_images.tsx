import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import type { Clock } from "../../../../../platform/clock/clock";
import { useAfterFirstFrame } from "../../../../../platform/ui/after_first_frame";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { NetworkPicture } from "../../../../widgets/network_picture";
import { PlainButtonBase } from "../../../../widgets/plain_button_base";
import { staticClass } from "../../../../widgets/static_class";
import { isDotLit, TOP_IMAGES_AUTO_PLAY_MS, TOP_IMAGES_SLIDE_MS } from "./vendor_top_images_logic";

interface Props {
  readonly images: readonly string[];
  readonly width: number;
  readonly clock: Clock;
  readonly label: string;
  /** A tap on a picture; without it the pictures take no taps. */
  readonly onOpen?: () => void;
  /** Each picture's height, the box's (width × 9/16) unless given. */
  readonly pictureHeight?: number;
}

// Drawn with the page's first drawing: plain elements with classes made once (heights are the box's).
const DOT = staticClass(
  "top-images-dot",
  "display:inline-block;margin:10px 1px;border-radius:50%;transition:all 500ms",
);
const BOX = staticClass("top-images", "position:relative;width:100%");
const VIEWPORT = staticClass("top-images-viewport", "display:block;width:100%;overflow:hidden");
const OPENER = staticClass("top-images-opener", "", {
  "&.MuiButtonBase-root": "display:block;width:100%;text-align:start",
});
const SLIDES = staticClass("top-images-slides", "display:flex");
const SLIDE = staticClass("top-images-slide", "flex:0 0 100%;min-width:0;overflow:hidden");
const DOTS = staticClass(
  "top-images-dots",
  "position:absolute;bottom:8px;left:0;right:0;text-align:center;pointer-events:none",
);

/**
 * The vendor's pictures across the page's width at 16:9; moves on by itself
 * every 3 s (pausing while touched) and wraps round when there is more than one.
 */
export function VendorTopImages({ images, width, clock, label, onOpen, pictureHeight }: Props) {
  const many = images.length > 1;
  // Embla counts frames of about 16 ms for its duration.
  const [viewport, carousel] = useEmblaCarousel({ loop: many, duration: TOP_IMAGES_SLIDE_MS / 16 });
  // The carousel is set up once the first picture is on screen: its set-up measures the laid-out
  // page, which inside the page's first drawing holds that drawing back.
  const started = useAfterFirstFrame();
  const viewportRef = started ? viewport : undefined;
  const [shown, setShown] = useState(0);
  const touched = useRef(false);
  const height = (width * 9) / 16;

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setShown(carousel.selectedScrollSnap());
    const onDown = () => {
      touched.current = true;
    };
    const onSettle = () => {
      touched.current = false;
    };
    carousel.on("select", onSelect).on("pointerDown", onDown).on("settle", onSettle);
    return () => {
      carousel.off("select", onSelect).off("pointerDown", onDown).off("settle", onSettle);
    };
  }, [carousel]);

  useEffect(() => {
    if (!many || !carousel) return;
    const timer = clock.setInterval(() => {
      if (!touched.current) carousel.scrollNext();
    }, TOP_IMAGES_AUTO_PLAY_MS);
    return () => timer.cancel();
  }, [carousel, clock, many]);

  const slides = (
    <div className={SLIDES} style={{ height }}>
      {images.map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
        <div key={i} className={SLIDE} style={{ height }}>
          <NetworkPicture src={src} fit="cover" width="100%" height={pictureHeight ?? height} alt="" />
        </div>
      ))}
    </div>
  );
  return (
    <div className={BOX} style={{ height }}>
      {onOpen ? (
        <PlainButtonBase
          component="div"
          aria-label={label}
          onClick={onOpen}
          className={OPENER}
          style={{ height }}
        >
          <div ref={viewportRef} className={VIEWPORT} style={{ height }}>
            {slides}
          </div>
        </PlainButtonBase>
      ) : (
        <div role="img" aria-label={label} ref={viewportRef} className={VIEWPORT} style={{ height }}>
          {slides}
        </div>
      )}
      {many && (
        <div aria-hidden className={DOTS}>
          {images.map((_, i) => {
            const lit = isDotLit(images, i, shown);
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={i}
                className={DOT}
                data-testid="vendor-image-dot"
                data-lit={lit ? "true" : undefined}
                style={{
                  width: lit ? 12 : 8,
                  height: lit ? 12 : 8,
                  background: lit ? "rgba(0,0,0,0.9)" : BrandTheme.keyLight.css,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
