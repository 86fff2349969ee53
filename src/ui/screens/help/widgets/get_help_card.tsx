/*
 * Draws one sent question as a card whose reply part can be opened. The card keeps no state of its
 * own: the model's expandedIndex says which card is open, a tap on the arrow asks the model to
 * change it, and the parent has to redraw the card when the model gives notice. Creation times
 * pass through one helper that turns them into local date and time texts.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { PastQuestion } from "../../../../models/past_question_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Dash } from "../../../widgets/dash";
import { ThemedText } from "../../../widgets/themed_text";
import type { HelpViewModel } from "../help_view_model";

/** The date and time of a sent question: its UTC "createdDate" in local time. */
export function questionDateTime(question: PastQuestion): { date: string; time: string } {
  // Date and time are both taken from this one local value, so they agree when the shift from UTC
  // crosses midnight: two hours ahead of UTC, 23:30 on the 1st becomes 01:30 on the 2nd, and the
  // date moves along with the time.
  const local = App.toLocalWithDateTimeFormat(question.createdDateText).toString();
  return { date: App.dateFormat(local), time: App.timeWithAM(local) };
}

function DateLine({ question }: { readonly question: PastQuestion }) {
  const { date, time } = questionDateTime(question);
  return (
    <Box component="span" sx={{ display: "inline-flex", gap: "3px" }}>
      {ThemedText.overline(date, BrandTheme.darkFontColor)}
      {ThemedText.overline("|", BrandTheme.darkFontColor)}
      {ThemedText.overline(time, BrandTheme.darkFontColor)}
    </Box>
  );
}

/**
 * One look for the question box and the reply box, so a change here alters both.
 */
const ROW = { bgcolor: BrandTheme.shadowLight.css, borderRadius: "8px", p: "10px", mt: "10px" } as const;

/** One sent question: its header, date, the question and, opened, the support team's reply. */
export function GetHelpCard({
  model,
  question,
  index,
}: {
  readonly model: HelpViewModel;
  readonly question: PastQuestion;
  /**
   * Position in the list as the parent counts it. It is compared with expandedIndex and handed
   * back to expandTile, so both sides must count from the same list.
   */
  readonly index: number;
}) {
  // The model holds a single value, so at most one position is open: with expandedIndex 2, the
  // card at index 2 is open and those at 0 and 1 are shut.
  const open = model.expandedIndex === index;
  // The brand colours are read from a new BrandTheme at each render, unlike the colour in ROW,
  // which is fixed when the module loads.
  const brand = new BrandTheme().favBrandColor;
  const dark = new BrandTheme().favBrandDark;
  // Length of the dashed line, held at zero or above: a device width of 390 gives 325, and one of
  // 50 gives 0 instead of a negative length. The box around the line hides whatever runs past its
  // edge.
  const width = Math.max(0, App.getDeviceWidth() - 65);
  // The reply part needs both an open card and an answer, so opening a question that has no answer
  // yet only turns the arrow. An answer object without text still gets its row, with an empty
  // string in it and the button for asking again below.
  return (
    <Box
      data-testid="help-request-card"
      sx={{
        m: "20px",
        p: "12px",
        bgcolor: BrandTheme.keyLight.css,
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "8px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {ThemedText.subtitle2Bold(model.texts.getHelp, BrandTheme.darkFontColor, 2)}
        <IconButton
          aria-label={model.texts.getHelp}
          aria-expanded={open}
          onClick={() => model.expandTile(index)}
          sx={{ bgcolor: BrandTheme.shadowLight.css }}
        >
          {open ? (
            <KeyboardArrowUp sx={{ fontSize: 32, color: brand.css }} />
          ) : (
            <KeyboardArrowDown sx={{ fontSize: 32, color: brand.css }} />
          )}
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", pr: "38px" }}>
        <DateLine question={question} />
      </Box>
      <Box sx={{ my: "20px", overflow: "hidden" }}>
        <Dash
          direction="horizontal"
          segmentColor={dark.css}
          length={width}
          gapLength={4}
          segmentLength={6}
          segmentThickness={1}
        />
      </Box>
      <Box sx={ROW}>
        {ThemedText.captionLarge(question.question ?? "", BrandTheme.darkFontColor, 4)}
        <Box
          sx={{
            display: "flex",
            justifyContent: "flex-end",
            alignItems: "center",
            gap: "4px",
            flexWrap: "wrap",
          }}
        >
          {ThemedText.subtitle2(`${question.userName ?? ""} `, BrandTheme.darkFontColor, 1)}
          <DateLine question={question} />
        </Box>
      </Box>
      {open && question.answer !== undefined ? (
        <Box sx={ROW} data-testid="help-request-reply">
          {ThemedText.captionLarge(question.answer.answer ?? "", BrandTheme.darkFontColor, 2)}
          <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "4px" }}>
            {ThemedText.subtitle2(`${model.texts.helpAdmin} `, brand, 1)}
            <DateLine question={question} />
          </Box>
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
            <ButtonBase
              onClick={() => model.askAgain()}
              sx={{ px: "14px", py: "6px", border: `2px solid ${brand.css}`, borderRadius: "16px" }}
            >
              {ThemedText.button(model.texts.askAQuestion, brand, 1, { fontSize: 14 })}
            </ButtonBase>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
