import { Box } from "@mui/material";
import { useRef, useState } from "react";
import type { Clock } from "../../platform/clock/clock";
import { useNavigator } from "../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../platform/ui/overlays";
import { brandColors } from "./brand_colors";
import { nextSwiperIndex, thumbnailAt } from "./image_swiper_logic";
import { ImageViewer } from "./image_viewer";
import { labelTexts } from "./label_texts";
import { NetworkPicture } from "./network_picture";
import { PlainButtonBase } from "./plain_button_base";
import { staticClass } from "./static_class";
import { useAutoPlay } from "./use_auto_play";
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

// The sizes follow the carousel's own width (100cqw), so that its first drawing has them: no
// measure after the first frame and no second drawing.
const BOX = staticClass(
  "product-swiper",
  "container-type:inline-size;display:flex;flex-direction:column;align-items:flex-start;width:100%",
);
const STAGE = staticClass("product-swiper-stage", "position:relative;width:100%");
const PICTURE = staticClass("product-swiper-picture", "", {
  "&.MuiButtonBase-root": "display:block;width:100%",
});
// The picture is as high as nine sixteenths of the width less 30, never less than nothing.
const PICTURE_HEIGHT = "max(0px, 100cqw * 9 / 16 - 30px)";
const ZOOM = staticClass("product-swiper-zoom", "", {
  "&.MuiButtonBase-root": "position:absolute;right:0;top:max(0px, 100cqw * 9 / 16 - 66px);padding:8px",
});
const STRIP = staticClass(
  "product-swiper-strip",
  "display:flex;overflow-x:auto;max-width:100%;padding-left:12px;padding-right:5px;" +
    `height:max(0px, 100cqw * 9 / 13 - ${PICTURE_HEIGHT})`,
);
const THUMB = staticClass("product-swiper-thumb", "", {
  "&.MuiButtonBase-root": "flex:0 0 65px;height:60px;margin:10px 4px;transition:all 500ms",
});

/**
 * One large product picture with a strip of thumbnails below it; it moves
 * on every 5 seconds, and a tap on the picture or the zoom button opens the
 * full viewer on the picture shown.
 */
export function ProductImageSwiper({ product, clock = widgetClock }: Props) {
  const navigator = useNavigator();
  const colors = brandColors();
  const screenHeight = useScreenHeight();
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
      ownHeight: true,
      builder: () => (
        <Box sx={{ height: screenHeight - 47, overflow: "hidden" }}>
          <ImageViewer images={images} startIndex={current.current} />
        </Box>
      ),
    });
  };

  return (
    <div className={BOX}>
      <div className={STAGE}>
        <PlainButtonBase
          data-testid="product-picture"
          aria-label={`${index + 1} / ${images.length}`}
          onClick={viewProductImage}
          className={PICTURE}
        >
          <NetworkPicture
            src={images[index] ?? ""}
            fit="contain"
            width="100%"
            height={PICTURE_HEIGHT}
            opacity={0.9}
          />
        </PlainButtonBase>
        {images.length > 0 && (
          <PlainButtonBase
            aria-label={labelTexts().labelZoom}
            onClick={viewProductImage}
            className={ZOOM}
            style={{ backgroundColor: colors.keyDark }}
          >
            <ZoomInIcon style={{ fontSize: 20, color: colors.keyLight }} />
          </PlainButtonBase>
        )}
      </div>
      {images.length > 0 && thumbs.length > 0 && (
        <div data-testid="thumbnail-strip" className={STRIP}>
          {images.map((_, i) => (
            <PlainButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: one tile per picture position
              key={i}
              aria-label={`${i + 1}`}
              aria-current={i === index ? "true" : undefined}
              onClick={() => changeImageIndex(i)}
              className={THUMB}
              style={{ border: `3px solid ${i === index ? colors.favBrandColor : colors.shadowDark}` }}
            >
              <NetworkPicture src={thumbnailAt(images, thumbs, i)} fit="cover" width="100%" height="100%" />
            </PlainButtonBase>
          ))}
        </div>
      )}
    </div>
  );
}
