import { Box, IconButton } from "@mui/material";
import type { LinkOpener } from "../../platform/links/link_opener";
import { useRoute } from "../../platform/ui/navigator_context";
import { OverlayTitle } from "../../platform/ui/overlay_title";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { HtmlViewer } from "./html_viewer";
import { ThemedText } from "./themed_text";
import { useScreenHeight } from "./use_screen_height";
import { CloseIcon } from "./widget_icons";

export interface TermsPopupProps {
  /** The terms or privacy text, as HTML from the back end. */
  readonly text: string;
  /** The heading. */
  readonly label: string;
  /** Opens the links tapped in the text. */
  readonly linkOpener: LinkOpener;
}

/**
 * A terms or privacy text in a white box 200 less high than the screen,
 * scrolling under its heading; the close icon closes the pop-up with false.
 */
export function TermsPopup({ text, label, linkOpener }: TermsPopupProps) {
  const route = useRoute();
  const screenHeight = useScreenHeight();
  return (
    <Box
      data-testid="terms-popup"
      sx={{
        width: "calc(min(100vw, 480px) - 40px)",
        minWidth: 280,
        height: Math.max(0, screenHeight - 200),
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "10px",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, pl: "10px", pt: "10px", pr: "10px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OverlayTitle>
            {ThemedText.button(label, BrandTheme.darkFontColor, 1, { fontSize: 20 })}
          </OverlayTitle>
        </Box>
        <IconButton
          aria-label={currentTexts().close}
          onClick={() => route.close(false)}
          sx={{ color: "#777777" }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box role="separator" sx={{ mx: "10px", borderTop: `1px solid ${BrandTheme.shadowDark.css}` }} />
      {/* A long address in the text breaks inside the box rather than pushing it sideways. */}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "none",
          overflowWrap: "anywhere",
        }}
      >
        <HtmlViewer htmlText={text} htmlPadding={{ left: 10, right: 10 }} linkOpener={linkOpener} />
      </Box>
    </Box>
  );
}
