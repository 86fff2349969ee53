import { Box, ButtonBase, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useRoute } from "../../platform/ui/navigator_context";
import { OverlayTitle } from "../../platform/ui/overlay_title";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../../utils/app";
import { currentTexts } from "../../utils/helpers/app_context";
import { AssetPicture, assetUrl } from "./asset_picture";
import { descStyle, type TextSpan } from "./desc_style";
import { ThemedText } from "./themed_text";
import { lineLimit } from "./themed_text_style";
import { CloseIcon } from "./widget_icons";

export interface SingleButtonOptions {
  /** "Okay" unless given. */
  readonly buttonText?: string;
  /** w600 when true, w500 otherwise. */
  readonly isBold?: boolean;
  readonly whenClick: () => void;
}

export interface DoubleButtonOptions {
  /** "Yes" unless given. */
  readonly yesText?: string;
  readonly isYesBold?: boolean;
  readonly whenClickYes: () => void;
  /** "No" unless given. */
  readonly noText?: string;
  readonly isNoBold?: boolean;
  readonly whenClickNo: () => void;
}

export interface NewCommonPopupProps {
  readonly title?: string;
  readonly description?: string;
  /** Pieces appended to the description, each in its own style. */
  readonly descChildren?: readonly TextSpan[];
  /** An SVG picture above the heading. */
  readonly image?: string;
  /** Content above the picture. */
  readonly topWidget?: ReactNode;
  /** Content under the description. */
  readonly widget?: ReactNode;
  /** A back arrow at the top left, the description aligned to the start, and no buttons. */
  readonly isShowBack?: boolean;
  /** A close cross at the top right. */
  readonly isClose?: boolean;
  /** A button tap also closes the pop-up (default true). */
  readonly isEnablePop?: boolean;
  /** The alert picture at the top. */
  readonly isWaringPop?: boolean;
  readonly singleButtonOptions?: SingleButtonOptions;
  /** Ignored when `singleButtonOptions` is given. */
  readonly doubleButtonOptions?: DoubleButtonOptions;
}

const BUTTON_AREA = {
  bgcolor: BrandTheme.keyLight.css,
  py: "14px",
  px: 1,
  justifyContent: "center",
} as const;

/**
 * The rich pop-up: optional picture, heading, description, extra content
 * and one or two buttons that run the caller's callbacks. It closes with no
 * value: from its back arrow or close cross, and after a button's callback
 * when `isEnablePop` is true.
 */
export function NewCommonPopup(props: NewCommonPopupProps) {
  const route = useRoute();
  const texts = currentTexts();
  const brand = new BrandTheme();
  const isShowBack = props.isShowBack ?? false;
  const isEnablePop = props.isEnablePop ?? true;
  const close = () => void route.close();
  const press = (callback?: () => void) => () => {
    callback?.();
    if (isEnablePop) close();
  };
  const label = (text: string, bold: boolean | undefined, lines: number) =>
    ThemedText.subtitle1Bold(text, brand.favBrandColor, lines, {
      fontWeight: bold ? 600 : 500,
      textAlign: "center",
    });
  const single = props.singleButtonOptions;
  const double = props.doubleButtonOptions;
  const divider = `0.2px solid ${BrandTheme.shadowGrey.css}`;

  return (
    <Box
      data-testid="new-common-popup"
      sx={{
        mx: "24px",
        width: "calc(min(100vw, 480px) - 48px)",
        p: "2px",
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "8px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        sx={{ pt: "4px", pr: "4px", display: "flex", justifyContent: isShowBack ? "flex-start" : "flex-end" }}
      >
        {isShowBack && (
          <ButtonBase aria-label={texts.goBack} onClick={close} sx={{ ml: "14px", mt: "6px" }}>
            <AssetPicture path="assets/svg/left-arrow.svg" height={22} tint={brand.favBrandBg} />
          </ButtonBase>
        )}
        {props.isClose && (
          <IconButton aria-label={texts.close} onClick={close} sx={{ p: 0, color: "grey.500" }}>
            <CloseIcon sx={{ fontSize: 22 }} />
          </IconButton>
        )}
      </Box>
      {props.isWaringPop && (
        <Box sx={{ mt: "20px", display: "flex", justifyContent: "center" }}>
          {/* A sixth of the screen wide; its height follows the picture. */}
          <Box
            component="img"
            src={assetUrl("assets/nimbrel/png/alert.png")}
            alt=""
            data-picture="assets/nimbrel/png/alert.png"
            sx={{ display: "block", width: App.getDeviceWidth() / 6, height: "auto", objectFit: "cover" }}
          />
        </Box>
      )}
      <Box sx={{ height: 12 }} />
      {props.topWidget}
      {props.image !== undefined && props.image !== "" && (
        <Box sx={{ display: "flex", justifyContent: "center", mb: "12px" }}>
          <AssetPicture path={props.image} height={150} fit="cover" />
        </Box>
      )}
      {props.title !== undefined && props.title !== "" && (
        <Box sx={{ px: "8px", mb: "12px" }}>
          <OverlayTitle>
            {ThemedText.h6Header(props.title, BrandTheme.keyDark, 4, { textAlign: "center" })}
          </OverlayTitle>
        </Box>
      )}
      {props.description !== undefined && props.description !== "" && (
        <Box sx={{ px: "16px" }}>
          <span
            data-testid="new-common-popup-description"
            style={{
              ...descStyle(BrandTheme.keyDark, 15),
              ...lineLimit(25, "ellipsis"),
              textAlign: isShowBack ? "start" : "center",
            }}
          >
            {props.description}
            {props.descChildren?.map((span, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the spans are fixed for the life of the pop-up
              <span key={index} style={span.style}>
                {span.text}
              </span>
            ))}
          </span>
        </Box>
      )}
      {props.widget !== undefined && <Box sx={{ mt: "4px", px: "16px" }}>{props.widget}</Box>}
      <Box sx={{ height: 20 }} />
      {!isShowBack && (
        <>
          <Box role="separator" sx={{ borderTop: `0.4px solid ${BrandTheme.shadowGrey.css}` }} />
          {single ? (
            <ButtonBase
              onClick={press(single.whenClick)}
              sx={{ ...BUTTON_AREA, width: "100%", borderRadius: "8px" }}
            >
              {label(single.buttonText ?? texts.okay, single.isBold, 1)}
            </ButtonBase>
          ) : (
            <Box sx={{ display: "flex", borderRadius: "8px", bgcolor: BrandTheme.keyLight.css }}>
              <ButtonBase
                onClick={press(double?.whenClickNo)}
                sx={{ ...BUTTON_AREA, flex: 1, borderRight: divider, borderBottomLeftRadius: "8px" }}
              >
                {label(double?.noText ?? texts.no, double?.isNoBold, 3)}
              </ButtonBase>
              <ButtonBase
                onClick={press(double?.whenClickYes)}
                sx={{ ...BUTTON_AREA, flex: 1, borderLeft: divider, borderBottomRightRadius: "8px" }}
              >
                {label(double?.yesText ?? texts.yes, double?.isYesBold, 3)}
              </ButtonBase>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
