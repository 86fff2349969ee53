import { Box, ButtonBase } from "@mui/material";
import { useRef, useState } from "react";
import type { Clock } from "../../platform/clock/clock";
import { useNavigator } from "../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../platform/ui/overlays";
import { brandColors } from "./brand_colors";
import { nextSwiperIndex, thumbnailAt } from "./image_swiper_logic";
import { ImageViewer } from "./image_viewer";
import { labelTexts } from "./label_texts";
import { NetworkPicture } from "./network_picture";
import { useAutoPlay } from "./use_auto_play";
import { useElementWidth } from "./use_element_width";
import { useScreenHeight } from "./use_screen_height";
import { widgetClock } from "./widget_clock";
import { ZoomInIcon } from "./widget_icons";

/** The part of a product record the carousel reads (JSON keys "images" and "thumbs"). */
export interface ProductPictures {
  readonly images?: readonly string[] | null;
  readonly thumbs?: readonly string[] | null;
}

interface Props {
  readonly product: ProductPictures;
  readonly clock?: Clock;
}

/**
 * One large product picture with a strip of thumbnails below it; it moves
 * on every 5 seconds, and a tap on the picture or the zoom button opens the
 * full viewer on the picture shown.
 */
export function ProductImageSwiper({ product, clock = widgetClock }: Props) {
  const navigator = useNavigator();
  const colors = brandColors();
  const screenHeight = useScreenHeight();
  const [box, width] = useElementWidth<HTMLDivElement>();
  const images = product.images ?? [];
  const thumbs = product.thumbs ?? [];
  const [index, setIndex] = useState(0);
  const current = useRef(0);

  const changeImageIndex = (next: number) => {
    current.current = next;
    setIndex(next);
  };

  useAutoPlay(clock, images.length, () => changeImageIndex(nextSwiperIndex(current.current, images.length)));

  const viewProductImage = () => {
    void showModalBottomSheet(navigator, {
      fullHeight: true,
      builder: () => (
        <Box sx={{ height: screenHeight - 47 }}>
          <ImageViewer images={images} startIndex={current.current} />
        </Box>
      ),
    });
  };

  const pictureHeight = (width * 9) / 16 - 30;
  return (
    <Box ref={box} sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", width: "100%" }}>
      <Box sx={{ position: "relative", width: "100%" }}>
        <ButtonBase
          data-testid="product-picture"
          aria-label={`${index + 1} / ${images.length}`}
          onClick={viewProductImage}
          sx={{ display: "block", width: "100%" }}
        >
          <NetworkPicture
            src={images[index] ?? ""}
            fit="contain"
            width="100%"
            height={Math.max(0, pictureHeight)}
            opacity={0.9}
          />
        </ButtonBase>
        {images.length > 0 && (
          <ButtonBase
            aria-label={labelTexts().labelZoom}
            onClick={viewProductImage}
            sx={{
              position: "absolute",
              right: 0,
              top: Math.max(0, (width * 9) / 16 - 66),
              p: 1,
              bgcolor: colors.keyDark,
            }}
          >
            <ZoomInIcon sx={{ fontSize: 20, color: colors.keyLight }} />
          </ButtonBase>
        )}
      </Box>
      {images.length > 0 && thumbs.length > 0 && (
        <Box
          data-testid="thumbnail-strip"
          sx={{
            display: "flex",
            overflowX: "auto",
            maxWidth: "100%",
            pl: "12px",
            pr: "5px",
            height: Math.max(0, (width * 9) / 13 - pictureHeight),
          }}
        >
          {images.map((_, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: one tile per picture position
              key={i}
              aria-label={`${i + 1}`}
              aria-current={i === index ? "true" : undefined}
              onClick={() => changeImageIndex(i)}
              sx={{
                flex: "0 0 65px",
                height: 60,
                mx: "4px",
                my: "10px",
                border: `3px solid ${i === index ? colors.favBrandColor : colors.shadowDark}`,
                transition: "all 500ms",
              }}
            >
              <NetworkPicture src={thumbnailAt(images, thumbs, i)} fit="cover" width="100%" height="100%" />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
