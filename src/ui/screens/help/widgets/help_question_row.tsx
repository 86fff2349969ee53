/*
 * Draws one FAQ entry as a full-width button with its answers below while it is open. The parent
 * owns the open flag and changes it in onToggle, so a tap alters nothing here until the parent
 * passes a new value. Answer texts are HTML and go through HtmlViewer together with the link
 * opener given in the props.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase } from "@mui/material";
import type { Faq } from "../../../../models/help_model";
import type { LinkOpener } from "../../../../platform/links/link_opener";
import { BrandTheme } from "../../../../themes/brand_theme";
import { HexColor } from "../../../../themes/hex_color";
import { AssetPicture } from "../../../widgets/asset_picture";
import { HtmlViewer } from "../../../widgets/html_viewer";
import { ThemedText } from "../../../widgets/themed_text";

/**
 * Kept as a HexColor object because the picture's tint and ThemedText take the object, while the
 * MUI icons need its css text.
 */
const BLUE_GREY = new HexColor("#607D8B");

interface Props {
  readonly entry: Faq;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly linkOpener: LinkOpener;
}

/** One question, with its numbered answers under it once it is tapped. */
export function HelpQuestionRow({ entry, open, onToggle, linkOpener }: Props) {
  // Answers are built only while the row is open, so closing removes them from the page instead of
  // hiding them. Their numbers come from the position, counted from 1: the answer at index 0 is
  // shown as "1 .". An entry with no answers opens to an empty padded box.
  return (
    <Box data-testid="help-question" sx={{ borderBottom: `1px solid ${BrandTheme.shadowLight.css}` }}>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={open}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: "12px",
          p: "12px 16px",
          textAlign: "left",
        }}
      >
        <AssetPicture path="assets/svg/communication.svg" height={30} width={30} tint={BLUE_GREY} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {ThemedText.body1(entry.questionValue ?? "", BLUE_GREY, 4, { fontSize: 15, fontWeight: 500 })}
        </Box>
        {open ? (
          <KeyboardArrowUp sx={{ fontSize: 30, color: BLUE_GREY.css }} aria-hidden />
        ) : (
          <KeyboardArrowDown sx={{ fontSize: 30, color: BLUE_GREY.css }} aria-hidden />
        )}
      </ButtonBase>
      {open ? (
        <Box data-testid="help-answers" sx={{ px: "25px", pb: "15px" }}>
          {entry.answers.map((answer, index) => (
            <Box
              key={answer.id ?? index}
              sx={{ display: "grid", gridTemplateColumns: "1fr 11fr", gap: "4px" }}
            >
              {ThemedText.body1(`${index + 1} .`, BrandTheme.keyDark, 1, { fontSize: 16 })}
              <HtmlViewer htmlText={answer.answerValue ?? ""} linkOpener={linkOpener} />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
