import { Box, Paper } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import type { LinkOpener } from "../../platform/links/link_opener";
import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../../utils/app";
import { CustomDialog, customeDialog } from "./custom_dialog";
import { HtmlViewer, type Insets } from "./html_viewer";
import { MessagePopup } from "./message_popup";
import { NetworkPicture } from "./network_picture";
import { singleRating } from "./single_rating";
import { staticClass } from "./static_class";
import { TermsPopup } from "./terms_popup";
import { ThemedDecoration } from "./themed_decoration";
import { ThemedText } from "./themed_text";
import { useKeyboardInset } from "./use_keyboard_inset";

// Cards draw it many times over: a class made once, the sizes inline.
const CACHE_IMAGE = staticClass("cache-image", "border-radius:7px;overflow:hidden;flex-shrink:0");

function FloatingImageDialog({ viewer }: { viewer: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <Box sx={{ pb: `${keyboard}px`, transition: "padding-bottom 100ms cubic-bezier(0, 0, 0.2, 1)" }}>
      <Box sx={{ minWidth: 280 }}>
        <Paper square elevation={0} sx={{ bgcolor: BrandTheme.keyDark.css, transition: "all 200ms" }}>
          {viewer}
        </Paper>
      </Box>
    </Box>
  );
}

/**
 * The common controls. The functions that put a pop-up on screen take the
 * navigator of the calling view (`useNavigator()`) first; they open the
 * pop-up as a dialog entry of that navigator, so the back key or a pop of
 * the top route closes it.
 */
export const CommonWidgets = {
  /** Shows a pop-up card in the dialog frame (`customeDialog` of custom_dialog.tsx). */
  customeDialog,

  /** Sanitised HTML with its links opened by `linkOpener` (http, https, mailto and tel only). */
  htmlView(text: string, options: { padding?: Insets; linkOpener: LinkOpener }): ReactElement {
    return <HtmlViewer htmlText={text} htmlPadding={options.padding} linkOpener={options.linkOpener} />;
  },

  /** The wide brand-coloured button face; the caller adds the tap handling. */
  floatBut(label: string, options: { leftPadding?: number; rightPadding?: number } = {}): ReactElement {
    const width = App.getDeviceWidth();
    const left = options.leftPadding ?? 32;
    const right = width > 640 ? (options.rightPadding ?? 32) : 0;
    return (
      <Box data-testid="float-but" sx={{ ml: `${left}px`, mr: `${right}px` }}>
        <Box
          sx={{
            height: 50,
            maxWidth: width,
            bgcolor: new BrandTheme().favBrandColor.css,
            borderRadius: "5px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {ThemedText.button(label, BrandTheme.keyLight, 1)}
        </Box>
      </Box>
    );
  },

  /** Shows an image viewer on a dark card; a tap outside closes it. */
  floatingDialog(navigator: Navigator, imageViewer: ReactNode): void {
    void showDialog(navigator, {
      name: "floatingDialog",
      transparent: true,
      builder: () => <FloatingImageDialog viewer={imageViewer} />,
    });
  },

  /** A network picture covering its box at about 90 % opacity; the placeholder while it loads or fails. */
  cachedNetworkImage(url: string, width: number | undefined, height: number): ReactElement {
    return <NetworkPicture src={url} fit="cover" width={width ?? "100%"} height={height} opacity={0.9} />;
  },

  /** A network picture with corners of radius 7, `height` high and 20 narrower unless square. */
  cacheImage(url: string, height: number, options: { needSqureImage?: boolean } = {}): ReactElement {
    const width = options.needSqureImage ? height : height - 20;
    return (
      <div className={CACHE_IMAGE} style={{ width, height }}>
        <NetworkPicture src={url} fit="cover" width={width} height={height} />
      </div>
    );
  },

  singleRating,

  /**
   * Shows a terms or privacy text; with `error` the text is a plain notice in
   * a message pop-up instead. A tap outside closes it. Does not wait.
   */
  teamAndCondAndPrivacyPopup(
    navigator: Navigator,
    text: string,
    heading: string,
    options: { error?: boolean; icon?: string; linkOpener: LinkOpener },
  ): void {
    void showDialog(navigator, {
      name: "teamAndCondAndPrivacyPopup",
      transparent: true,
      builder: () => (
        <CustomDialog>
          {options.error ? (
            <MessagePopup detail={text} image={options.icon} showImage={false} />
          ) : (
            <TermsPopup text={text} label={heading} linkOpener={options.linkOpener} />
          )}
        </CustomDialog>
      ),
    });
  },

  /** White fill, grey outlines at 60 %, red at 60 % for an error. */
  textBoxDecorationForSignupForms: ThemedDecoration.signupForms,
} as const;
