import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import type { Clock } from "../../../../../platform/clock/clock";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { NetworkPicture } from "../../../../widgets/network_picture";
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

const Dot = styled("span")({
  display: "inline-block",
  margin: "10px 1px",
  borderRadius: "50%",
  transition: "all 500ms",
});

/**
 * The vendor's pictures across the page's width at 16:9; moves on by itself
 * every 3 s (pausing while touched) and wraps round when there is more than one.
 */
export function VendorTopImages({ images, width, clock, label, onOpen, pictureHeight }: Props) {
  const many = images.length > 1;
  // Embla counts frames of about 16 ms for its duration.
  const [viewport, carousel] = useEmblaCarousel({ loop: many, duration: TOP_IMAGES_SLIDE_MS / 16 });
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
    <Box sx={{ display: "flex", height }}>
      {images.map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
        <Box key={i} sx={{ flex: "0 0 100%", minWidth: 0, height, overflow: "hidden" }}>
          <NetworkPicture src={src} fit="cover" width="100%" height={pictureHeight ?? height} alt="" />
        </Box>
      ))}
    </Box>
  );
  return (
    <Box sx={{ position: "relative", width: "100%", height }}>
      {onOpen ? (
        <ButtonBase
          aria-label={label}
          onClick={onOpen}
          sx={{ display: "block", width: "100%", height, textAlign: "start" }}
          ref={viewport}
          component="div"
          style={{ overflow: "hidden" }}
        >
          {slides}
        </ButtonBase>
      ) : (
        <Box role="img" aria-label={label} ref={viewport} sx={{ width: "100%", height, overflow: "hidden" }}>
          {slides}
        </Box>
      )}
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
            const lit = isDotLit(images, i, shown);
            return (
              <Dot
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={i}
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
        </Box>
      )}
    </Box>
  );
}
