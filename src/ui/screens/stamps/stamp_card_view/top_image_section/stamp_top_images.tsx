import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import type { Clock } from "../../../../../platform/clock/clock";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { useCarouselAutoPlay } from "../../../../widgets/carousel_auto_play";
import { NetworkPicture } from "../../../../widgets/network_picture";
import { staticClass } from "../../../../widgets/static_class";
import { StampTopImagesViewModel } from "./stamp_top_images_view_model";

/** The pictures move on every 3 s, each slide taking 800 ms. */
export const STAMP_TOP_IMAGES_PLAY_MS = 3000;
export const STAMP_TOP_IMAGES_SLIDE_MS = 800;

const FRAME = staticClass("stamp-top-images", "position:relative;width:100%;height:50vw");
const VIEWPORT = staticClass("stamp-top-images-viewport", "height:100%;overflow:hidden");
const TRACK = staticClass("stamp-top-images-track", "display:flex;height:100%");
const SLIDE = staticClass("stamp-top-images-slide", "flex:0 0 100%;min-width:0;height:100%");
const DOTS = staticClass(
  "stamp-top-images-dots",
  "position:absolute;bottom:8px;left:0;right:0;text-align:center;pointer-events:none",
);
const DOT = staticClass(
  "stamp-top-images-dot",
  "display:inline-block;margin:0 3px;border-radius:50%;vertical-align:middle;transition:all 500ms",
);

interface Props {
  /** Picture addresses; one empty address shows one slide without a picture. */
  readonly images: readonly string[];
  readonly clock: Clock;
  /** False while the card's page is not seen: the pictures stand still. */
  readonly shown: boolean;
  readonly label: string;
}

/**
 * The stamp card's pictures, one at a time across the width, half as high as
 * the width: endless and playing by themselves from two pictures on, pausing
 * while touched; dots mark the one shown.
 */
export function StampTopImages({ images, clock, shown, label }: Props) {
  const many = images.length >= 2;
  // Embla counts frames of about 16 ms for its duration.
  const [viewport, carousel] = useEmblaCarousel({ loop: many, duration: STAMP_TOP_IMAGES_SLIDE_MS / 16 });
  const [vm] = useState(() => new StampTopImagesViewModel());
  useListenable(vm);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => vm.setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel, vm]);

  useCarouselAutoPlay(carousel, { clock, intervalMs: STAMP_TOP_IMAGES_PLAY_MS, playing: many && shown });

  return (
    <div data-testid="stamp-top-images" className={FRAME}>
      <div role="img" aria-label={label} ref={viewport} className={VIEWPORT}>
        <div className={TRACK}>
          {images.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
            <div key={i} className={SLIDE}>
              <NetworkPicture src={src} fit="cover" width="100%" height="100%" alt="" />
            </div>
          ))}
        </div>
      </div>
      {many && (
        <div aria-hidden className={DOTS}>
          {images.map((_, i) => {
            const current = i === vm.currentIndex;
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={i}
                className={DOT}
                data-testid="stamp-image-dot"
                data-current={current ? "true" : undefined}
                style={{
                  width: current ? 12 : 8,
                  height: current ? 12 : 8,
                  background: current ? "rgba(0,0,0,0.9)" : BrandTheme.keyLight.css,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
