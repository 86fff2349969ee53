/*
 * Lays out an approval as a narrow card with one row per value, from title to closing line, above
 * a divider and a single button. Two local helpers carry the shared text styles: an upright dark
 * one for the title, text, instruction and code, and a grey italic one for the staff line and code
 * label. No row is left out here for an empty text. The card keeps no state, and its button hands
 * `true` to the route.
 */
import type { ApprovalLines } from "../../models/approval_lines";
import { useRoute } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { PopupButton, PopupCard, PopupDivider, PopupRow } from "./popup_card";
import { ThemedText } from "./themed_text";

/** The approval details of a redemption at the counter; a missing value is given as the empty text. */
export type ApprovalCodePopupProps = ApprovalLines;

/**
 * Shared by the rows below the title; the title row has 20 as its second number where this has 0.
 */
const ROW: readonly [number, number, number, number] = [20, 0, 20, 15];

/** The approval of a redemption, shown to the staff member; "Okay" closes it with true. */
export function ApprovalCodePopup(props: ApprovalCodePopupProps) {
  // The popup closes the route it is drawn in, so it has to be rendered inside one.
  const route = useRoute();
  const bold = (value: string, fontSize: number) =>
    ThemedText.boldTitle(value, BrandTheme.darkFontColor, {
      fontSize,
      fontWeight: 600,
      letterSpacing: 0.5,
      textAlign: "center",
      overflow: "visible",
    });
  const italic = (value: string, fontWeight: number) =>
    ThemedText.subtitle2(value, BrandTheme.carbonGray, 2, {
      fontWeight,
      fontSize: 15,
      fontStyle: "italic",
      textAlign: "center",
    });
  return (
    <PopupCard width={200}>
      <PopupRow title insets={[20, 20, 20, 15]}>
        {bold(props.title, 18)}
      </PopupRow>
      <PopupRow insets={ROW}>{bold(props.text, 15)}</PopupRow>
      <PopupRow insets={ROW}>{italic(props.staffLine, 400)}</PopupRow>
      <PopupRow insets={ROW}>{bold(props.instruction, 15)}</PopupRow>
      <PopupRow insets={ROW}>{italic(props.codeLabel, 500)}</PopupRow>
      <PopupRow insets={ROW}>{bold(props.code, 16)}</PopupRow>
      <PopupRow insets={ROW}>
        {ThemedText.subtitle1(props.closing, BrandTheme.carbonGray, 2, {
          fontWeight: 500,
          fontSize: 15,
          textAlign: "center",
        })}
      </PopupRow>
      <PopupDivider />
      <PopupButton label={currentTexts().okay} onClick={() => route.close(true)} />
    </PopupCard>
  );
}
