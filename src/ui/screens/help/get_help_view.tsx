/*
 * Draws one text field and a submit button over a help view model of its own. Typing goes straight
 * into `setQuestion`, which stores the text without notifying listeners, so the field keeps its
 * own text and `defaultValue` only fills it when it mounts. Submitting hands over to
 * `onSubmitGetHelp`, which does the trimming, the blank check, the sending and the closing.
 */
import { Box, ButtonBase, InputBase } from "@mui/material";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { Decorations } from "../../widgets/decorations";
import { ThemedText } from "../../widgets/themed_text";
import { HelpScreen, useHelpViewModel } from "./help_screen";
import { AppBarForHelp } from "./widgets/app_bar_for_help";

/** The ask screen ("/getHelp"): one free-text question to the support team. */
export default function GetHelpView() {
  // Without arguments `opensHelpPage` stays false, so opening this screen does not ask for the
  // help page. Listening to the model redraws the button when `isIdle` changes. `aria-disabled`
  // only announces that state: a tap still arrives, and `onSubmitGetHelp` ignores it while a send
  // is running.
  const model = useListenable(useHelpViewModel().model);
  const brand = new BrandTheme().favBrandColor;
  return (
    <HelpScreen testId="get-help-view">
      <AppBarForHelp title={model.texts.helpTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "16px" }}>
        <Decorations
          formField={
            <InputBase
              autoFocus
              multiline
              minRows={3}
              maxRows={6}
              fullWidth
              defaultValue={model.question}
              placeholder={model.texts.pleaseTellUsHowWeCanHelp}
              inputProps={{
                "aria-label": model.texts.pleaseTellUsHowWeCanHelp,
                autoCapitalize: "sentences",
                enterKeyHint: "done",
              }}
              onChange={(event) => model.setQuestion(event.target.value)}
              sx={{
                fontSize: 16,
                fontWeight: 500,
                p: "12px",
                bgcolor: BrandTheme.keyLight.css,
                border: `1px solid ${BrandTheme.shadowLight.css}`,
                borderRadius: "8px",
              }}
            />
          }
        />
        <ButtonBase
          data-testid="get-help-submit"
          aria-disabled={!model.isIdle}
          onClick={() => void model.onSubmitGetHelp()}
          sx={{ mt: "70px", width: "100%", height: 50, borderRadius: "5px", bgcolor: brand.css }}
        >
          {ThemedText.subtitle2Bold(model.texts.submit, BrandTheme.keyLight, 1)}
        </ButtonBase>
      </Box>
    </HelpScreen>
  );
}
