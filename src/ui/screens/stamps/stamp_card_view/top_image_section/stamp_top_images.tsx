import { Box } from "@mui/material";
import { styled } from "@mui/material/styles";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import type { Clock } from "../../../../../platform/clock/clock";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { useCarouselAutoPlay } from "../../../../widgets/carousel_auto_play";
import { NetworkPicture } from "../../../../widgets/network_picture";
import { StampTopImagesViewModel } from "./stamp_top_images_view_model";

/** The pictures move on every 3 s, each slide taking 800 ms. */
export const STAMP_TOP_IMAGES_PLAY_MS = 3000;
export const STAMP_TOP_IMAGES_SLIDE_MS = 800;

const Dot = styled("span")({
  display: "inline-block",
  margin: "0 3px",
  borderRadius: "50%",
  verticalAlign: "middle",
  transition: "all 500ms",
});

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
    <Box data-testid="stamp-top-images" sx={{ position: "relative", width: "100%", height: "50vw" }}>
      <Box role="img" aria-label={label} ref={viewport} sx={{ height: "100%", overflow: "hidden" }}>
        <Box sx={{ display: "flex", height: "100%" }}>
          {images.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
            <Box key={i} sx={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              <NetworkPicture src={src} fit="cover" width="100%" height="100%" alt="" />
            </Box>
          ))}
        </Box>
      </Box>
      {many && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            bottom: 8,
            left: 0,
            right: 0,
            textAlign: "center",
            pointerEvents: "none",
          }}
        >
          {images.map((_, i) => {
            const current = i === vm.currentIndex;
            return (
              <Dot
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={i}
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
        </Box>
      )}
    </Box>
  );
}
