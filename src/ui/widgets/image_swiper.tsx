/*
 * Shows pictures in a swipeable strip that also moves on by a timer. Timer steps and the
 * carousel's own select events both go through `sileImage`, which records the position in a ref
 * for the next step and in state for the dots. A swipe by hand therefore changes where the timer
 * goes on from.
 */
import { Box } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { Clock } from "../../platform/clock/clock";
import { brandColors } from "./brand_colors";
import { nextSwiperIndex } from "./image_swiper_logic";
import { NetworkPicture } from "./network_picture";
import { useAutoPlay } from "./use_auto_play";
import { useScreenHeight } from "./use_screen_height";
import { widgetClock } from "./widget_clock";

interface Props {
  /** Picture addresses in display order. */
  readonly images: readonly string[];
  readonly clock?: Clock;
}

/**
 * A full-width strip of pictures with indicator dots that moves on by
 * itself every 5 seconds, back to the first after the last.
 */
export function ImageSwiper({ images, clock = widgetClock }: Props) {
  // The strip takes two sevenths of the screen height: a height of 700 gives 200.
  const height = useScreenHeight() / 3.5;
  const [viewport, carousel] = useEmblaCarousel({ duration: 40 });
  const [index, setIndex] = useState(0);
  // The same position as `index`, but readable at once: the timer callback gets the newest value
  // whichever render it was created in.
  const current = useRef(0);

  // The one place that writes the position. Ref and state must change together, or the dots and
  // the next timer step would disagree. The empty dependency list keeps the function stable, so
  // the effect below does not subscribe again on each render.
  const sileImage = useCallback((next: number) => {
    current.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => sileImage(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    // Removes the very function that was added; otherwise a replaced carousel would go on setting
    // the position.
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel, sileImage]);

  useAutoPlay(clock, images.length, () => {
    // Not on screen (yet): nothing to move.
    if (!carousel) return;
    // With 3 pictures, position 1 leads to 2 and position 2 back to 0.
    const next = nextSwiperIndex(current.current, images.length);
    // The position is stored before the scroll, so the dots change as the movement starts. The
    // select event that follows reports the same index and changes nothing more.
    sileImage(next);
    carousel.scrollTo(next);
  });

  return (
    <Box sx={{ position: "relative", height, width: "100%" }}>
      <Box ref={viewport} sx={{ overflow: "hidden", height: "100%" }}>
        <Box sx={{ display: "flex", height: "100%" }}>
          {images.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
            <Box key={i} sx={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              <NetworkPicture src={src} fit="cover" width="100%" height="100%" />
            </Box>
          ))}
        </Box>
      </Box>
      {images.length > 1 && <SwiperDots count={images.length} current={index} />}
    </Box>
  );
}

/**
 * Keeps no state: the large dot follows `current` alone, and the CSS transition animates the
 * change of size and colour.
 */
function SwiperDots({ count, current }: { count: number; current: number }) {
  const colors = brandColors();
  return (
    <Box
      sx={{ position: "absolute", bottom: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={i}
          data-testid="swiper-dot"
          aria-current={i === current ? "true" : undefined}
          sx={{
            width: i === current ? 12 : 8,
            height: i === current ? 12 : 8,
            mx: "5px",
            my: "10px",
            borderRadius: "50%",
            bgcolor: i === current ? colors.favBrandBg : colors.keyLight,
            transition: "all 500ms",
            alignSelf: "center",
          }}
        />
      ))}
    </Box>
  );
}
