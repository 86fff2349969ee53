import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { useMemo, useState } from "react";
import Lightbox from "yet-another-react-lightbox";
import Inline from "yet-another-react-lightbox/plugins/inline";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { useRoute } from "../../platform/ui/navigator_context";
import { brandColors } from "./brand_colors";
import { useScreenHeight } from "./use_screen_height";
import { CloseIcon } from "./widget_icons";

interface Props {
  /** Picture addresses; kept as given when the viewer opens. */
  readonly images: readonly string[];
  readonly startIndex: number;
  /** Accessible name of the close button. */
  readonly closeLabel?: string;
}

const PLUGINS = [Inline, Zoom];

/**
 * A gallery of pictures with pinch zoom, page swipes, a close button and a
 * strip of thumbnails. It closes its own route, so it is always shown as a
 * route of its own (a sheet, a dialog or a page).
 */
export function ImageViewer({ images: given, startIndex, closeLabel = "Close" }: Props) {
  const route = useRoute();
  const colors = brandColors();
  const screenHeight = useScreenHeight();
  const [images] = useState(() => [...given]);
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, images.length - 1)));
  const slides = useMemo(() => images.map((src) => ({ src })), [images]);

  return (
    <Box sx={{ bgcolor: colors.keyLight, height: screenHeight - 32, pt: "env(safe-area-inset-top)" }}>
      <Box sx={{ position: "relative", width: "100%", height: screenHeight - 130 }}>
        <Lightbox
          open
          close={() => route.close()}
          index={index}
          slides={slides}
          plugins={PLUGINS}
          inline={{ style: { width: "100%", height: "100%" } }}
          carousel={{ finite: true, padding: 0, spacing: 0, imageFit: "contain" }}
          // Opens at the scale that fits, zooms out to a third of it, and in without a practical limit.
          zoom={{ minZoom: 1 / 3, maxZoomPixelRatio: 50, scrollToZoom: true }}
          on={{ view: ({ index: shown }) => setIndex(shown) }}
          toolbar={{ buttons: [] }}
          render={{
            buttonPrev: () => null,
            buttonNext: () => null,
            buttonZoom: () => null,
            iconLoading: () => <CircularProgress size={20} />,
          }}
          styles={{ container: { backgroundColor: colors.keyLight } }}
        />
        <IconButton
          aria-label={closeLabel}
          onClick={() => route.close()}
          sx={{
            position: "absolute",
            top: 30,
            right: 10,
            width: 30,
            height: 30,
            p: 0,
            bgcolor: colors.keyLight,
            color: colors.keyDark,
            "&:hover": { bgcolor: colors.keyLight },
          }}
        >
          <CloseIcon sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          mt: 1,
          height: 60,
          width: "100%",
          display: "flex",
          overflowX: "auto",
          overscrollBehaviorX: "none",
        }}
      >
        {images.map((src, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
            key={i}
            aria-label={`${i + 1} / ${images.length}`}
            aria-current={i === index ? "true" : undefined}
            onClick={() => setIndex(i)}
            sx={{
              flex: "0 0 60px",
              height: 60,
              ml: "5px",
              borderRadius: "5px",
              overflow: "hidden",
              border: i === index ? `2px solid ${colors.favBrandColor}` : `1px solid ${colors.keyDark}`,
            }}
          >
            <Box
              component="img"
              src={src}
              alt=""
              draggable={false}
              sx={{ width: "100%", height: "100%", objectFit: "cover" }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
