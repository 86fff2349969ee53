import { Box } from "@mui/material";
import { useRoute } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import { HexColor } from "../../themes/hex_color";
import { currentTexts } from "../../utils/helpers/app_context";
import { AssetPicture } from "./asset_picture";
import { PopupButton, PopupCard, PopupDivider, PopupRow } from "./popup_card";
import { ThemedText } from "./themed_text";

export interface MessagePopupProps {
  /** A picture above the texts, drawn only when `showImage` is true. */
  readonly image?: string;
  /** The heading, usually the error's title. */
  readonly message?: string;
  /** Usually the error's detail. */
  readonly detail?: string;
  /** "Ok" unless given. */
  readonly buttonText?: string;
  /** A grey closing line under the detail. */
  readonly subText?: string;
  readonly showImage?: boolean;
}

const PICTURE_COLOUR = new HexColor("#92C020");

/** One message and one button, which closes the pop-up with true. Rows without a text are left out. */
export function MessagePopup({
  image,
  message,
  detail,
  buttonText,
  subText,
  showImage = false,
}: MessagePopupProps) {
  const route = useRoute();
  const withPicture = showImage && image !== undefined;
  const text = (value: string, fontSize: number, fontWeight: number, color = BrandTheme.darkFontColor) =>
    ThemedText.boldTitle(value, color, {
      fontSize,
      fontWeight,
      letterSpacing: 0.5,
      textAlign: "center",
      overflow: "visible",
    });
  return (
    <PopupCard width={300}>
      {withPicture && (
        <Box sx={{ pt: "8px", display: "flex", justifyContent: "center" }}>
          <AssetPicture path={image} height={100} tint={PICTURE_COLOUR} />
        </Box>
      )}
      {message !== undefined && (
        <PopupRow title insets={[20, 20, 20, detail !== undefined ? 5 : 15]}>
          {text(message, 18, 600)}
        </PopupRow>
      )}
      {detail !== undefined && (
        <PopupRow
          title={message === undefined}
          insets={[20, message !== undefined || withPicture ? 10 : 20, 20, 15]}
        >
          {text(detail, 17, 500)}
        </PopupRow>
      )}
      {subText !== undefined && subText !== "" && (
        <PopupRow insets={[20, 0, 20, 20]} testId="message-popup-sub-text">
          {text(subText, 16, 400, BrandTheme.shadwoAsh)}
        </PopupRow>
      )}
      <PopupDivider />
      <PopupButton label={buttonText ?? currentTexts().ok} onClick={() => route.close(true)} />
    </PopupCard>
  );
}
