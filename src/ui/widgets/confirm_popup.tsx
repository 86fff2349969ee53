/*
 * Draws a yes/no card and answers by closing the route it is shown in, so the value reaches
 * whoever opened it. Title and message are each optional, and the spacing of one row depends on
 * whether the other is there. The button labels fall back to the current texts.
 */
import { Box } from "@mui/material";
import { useRoute } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { PopupButton, PopupCard, PopupDivider, PopupRow } from "./popup_card";
import { ThemedText } from "./themed_text";

export interface ConfirmPopupProps {
  /**
   * Only undefined leaves the title row out; an empty string still draws one. Without it the
   * message row gets the title flag and a second inset of 20 instead of 10.
   */
  readonly title?: string;
  readonly message?: string;
  /** "Yes" unless given. */
  readonly yesText?: string;
  /** "No" unless given. */
  readonly noText?: string;
}

/** A yes/no question: yes closes the pop-up with true, no with false. */
export function ConfirmPopup({ title, message, yesText, noText }: ConfirmPopupProps) {
  const route = useRoute();
  const texts = currentTexts();
  // Both rows share this style and differ in three numbers: the title passes 2, 18 and 600, the
  // message 10, 17 and 500.
  const text = (value: string, maxLine: number, fontSize: number, fontWeight: number) =>
    ThemedText.boldTitle(value, BrandTheme.darkFontColor, {
      maxLine,
      fontSize,
      fontWeight,
      letterSpacing: 0.5,
      textAlign: "center",
    });
  return (
    <PopupCard width={300}>
      {title !== undefined && (
        <PopupRow title insets={[20, 20, 20, message !== undefined ? 0 : 15]}>
          {text(title, 2, 18, 600)}
        </PopupRow>
      )}
      {message !== undefined && (
        <PopupRow title={title === undefined} insets={[20, title !== undefined ? 10 : 20, 20, 15]}>
          {text(message, 10, 17, 500)}
        </PopupRow>
      )}
      <PopupDivider />
      <Box sx={{ height: 40, display: "flex" }}>
        <PopupButton flex={6} label={yesText ?? texts.yes} onClick={() => route.close(true)} />
        <Box
          role="separator"
          aria-orientation="vertical"
          sx={{ borderLeft: `0.5px solid ${BrandTheme.carbonGray.withOpacity(0.5).css}` }}
        />
        <PopupButton flex={6} label={noText ?? texts.no} onClick={() => route.close(false)} />
      </Box>
    </PopupCard>
  );
}
