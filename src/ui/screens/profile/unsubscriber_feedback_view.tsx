/*
 * Draws the sheet that asks for the reason of an unsubscription: a notice on top, the reasons as
 * radio rows, and two buttons below. The chosen reason, the typed words and the sending live in
 * the view model, and the rows and the text field only report to it. The two ways out differ:
 * "Submit" leaves the closing to the view model, which does it once the feedback was taken, while
 * "Return to app" calls onReturn and sends nothing.
 */
import { Box, Button, ButtonBase, TextField } from "@mui/material";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { useKeyboardOpen } from "../../widgets/use_keyboard_open";
import {
  FREE_TEXT_REASON,
  REASON_LIMIT,
  type UnsubscriberFeedbackViewModel,
} from "./unsubscriber_feedback_view_model";

/** The feedback sheet after an unsubscription. */
export function UnsubscriberFeedbackView({
  email,
  factory,
  onReturn,
}: {
  /**
   * Goes into the feedback body next to the reason, so it should be the address that was
   * unsubscribed.
   */
  readonly email: string;
  readonly factory: () => UnsubscriberFeedbackViewModel;
  /**
   * Used by the return button alone; a successful submit closes the sheet through the view model's
   * own close dependency.
   */
  readonly onReturn: () => void;
}) {
  // A new view model starts on reason 1, so one row is marked from the first draw and a submit
  // without any choice sends that row's text.
  const vm = useViewModel(factory, email);
  // Headings, buttons and the placeholder take their words from here, but the rows take theirs
  // from vm.reasons, so a new language does not reach both in the same way.
  const t = vm.texts;
  const brand = new BrandTheme();
  // "Submit" and "Return to app" give their room to the reason while the shopper types it.
  const keyboardOpen = useKeyboardOpen();
  // Picking another row hides the text field but leaves vm.reason alone, so the typed words are
  // back when reason 4 is picked again. They are sent only while reason 4 is selected: after
  // typing under 4 and then choosing 2, the body carries the text of reason 2.
  return (
    <Box
      data-testid="unsubscribe-feedback"
      sx={{ height: "calc(100vh - 20px)", display: "flex", flexDirection: "column" }}
    >
      <Box
        sx={{
          height: "25vh",
          bgcolor: "rgba(11,25,38,0.5)",
          color: "#fff",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          textAlign: "center",
          px: "16px",
        }}
      >
        <Box sx={{ fontWeight: 700, fontSize: 20 }}>{t.unsubscriptionSuccessful}</Box>
        <Box>{t.unsubscribeWarningMsg}</Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        <Box sx={{ mb: "8px" }}>{`${t.unsubscribeReason}:`}</Box>
        {vm.reasons.map((reason) => (
          <ButtonBase
            key={reason.number}
            role="radio"
            aria-checked={vm.selectedReason === reason.number}
            onClick={() => vm.select(reason.number)}
            sx={{ display: "flex", gap: "12px", py: "10px", width: "100%", justifyContent: "flex-start" }}
          >
            <Box
              sx={{
                width: 18,
                height: 18,
                borderRadius: "50%",
                border: `2px solid ${vm.selectedReason === reason.number ? brand.favBrandColor.css : "grey"}`,
                bgcolor: vm.selectedReason === reason.number ? brand.favBrandColor.css : undefined,
              }}
            />
            {reason.text}
          </ButtonBase>
        ))}
        {vm.selectedReason === FREE_TEXT_REASON && (
          <>
            <TextField
              fullWidth
              multiline
              maxRows={3}
              placeholder={t.reason}
              value={vm.reason}
              onChange={(e) => vm.setReason(e.target.value)}
              slotProps={{ htmlInput: { maxLength: REASON_LIMIT, "aria-label": t.reason } }}
              sx={{ "& fieldset": { borderRadius: "10px", borderWidth: 1.5 } }}
            />
            <Box sx={{ textAlign: "right", fontSize: 12 }}>{vm.counter}</Box>
          </>
        )}
      </Box>
      {!keyboardOpen && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px" }}>
          <Button
            onClick={() => startTask(() => vm.submit(), { onError: () => undefined })}
            sx={{ bgcolor: brand.favBrandBg.css, color: "#fff", textTransform: "none" }}
          >
            {t.feedbackSubmit}
          </Button>
          <Button variant="outlined" onClick={onReturn} sx={{ textTransform: "none" }}>
            {t.feedbackReturnToApp}
          </Button>
        </Box>
      )}
    </Box>
  );
}
