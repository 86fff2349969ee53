/*
 * Draws the dialog in which a six-digit code is typed and confirmed. The view keeps no state of
 * its own: typed digits go to the view model's setCode, and the code, the error text and the busy
 * flag are read back from it on each render. Confirm starts showSuccessPopup as a task, and its
 * outcome comes back as changed fields of the view model, not as a result handled here.
 */
import { Box, Button, CircularProgress } from "@mui/material";
import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import type { LoginResponseBody } from "../../../models/login_response_body";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import type { TwoFactorOtpViewModel } from "./two_factor_otp_view_model";

/** The first subscription's code dialog; the fixed title is the demonstration edition's name. */
export function TwoFactorOtpView({
  login,
  factory,
}: {
  /**
   * The view model sends this reply's token along with the code, so it has to be the reply that
   * belongs to the code being typed.
   */
  readonly login: LoginResponseBody;
  readonly factory: () => TwoFactorOtpViewModel;
}) {
  const vm = useViewModel(factory, login);
  const t = vm.texts;
  const theme = new BrandTheme();
  // An empty error text means no error. The one flag turns on both the alert and the red borders,
  // and red wins over the brand colour of the active place: after a failed confirm all six boxes
  // are red, whichever has the focus.
  const danger = vm.otpError !== "";
  // The input is controlled by vm.code, so when the view model empties the code after a failure
  // the six boxes empty too. The button stays enabled during a request; a second press with a full
  // code is dropped by the view model's own busy check.
  return (
    <Box
      data-testid="two-factor-otp"
      sx={{ mx: "12px", bgcolor: "#fff", borderRadius: "8px", p: "24px 18px", textAlign: "center" }}
    >
      <Box sx={{ fontSize: 22, fontWeight: 600 }}>Pellmoor</Box>
      <Box sx={{ fontSize: 30, mt: "16px" }}>{t.enterYourOtp}</Box>
      <Box component="hr" sx={{ my: "16px", border: 0, borderTop: "1px solid #ddd" }} />
      <Box sx={{ fontWeight: 600 }}>{t.otpSentToEmail}</Box>
      <Box sx={{ display: "flex", justifyContent: "center", mt: "32px", maxWidth: 640, mx: "auto" }}>
        <OTPInput
          maxLength={6}
          value={vm.code}
          onChange={(value) => vm.setCode(value)}
          pattern={REGEXP_ONLY_DIGITS}
          // A code pasted as the e-mail writes it ("123 456") keeps its digits rather than being refused.
          pasteTransformer={(pasted) => pasted.replace(/\D/g, "")}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={t.enterYourOtp}
          render={({ slots }) => (
            <Box sx={{ display: "flex", gap: "6px" }}>
              {slots.map((slot, index) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: one box per fixed place of the code
                  key={index}
                  sx={{
                    width: 44,
                    height: 50,
                    borderRadius: "5px",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    fontSize: 20,
                    transition: "border-color 180ms",
                    border: `1px solid ${danger ? "red" : slot.isActive ? theme.favBrandColor.css : "grey"}`,
                  }}
                >
                  {slot.char}
                </Box>
              ))}
            </Box>
          )}
        />
      </Box>
      {danger && (
        <Box role="alert" sx={{ color: "red", fontSize: 12, mt: "8px" }}>
          {vm.otpError}
        </Box>
      )}
      <Button
        fullWidth
        onClick={() => startTask(() => vm.showSuccessPopup(), { onError: () => undefined })}
        sx={{
          mt: "32px",
          height: 48,
          bgcolor: theme.favBrandBg.css,
          color: "#fff",
          textTransform: "none",
          fontSize: 18,
        }}
      >
        {t.confirmButton}
        {vm.isBusy && <CircularProgress size={20} sx={{ color: "#fff", ml: "8px" }} />}
      </Button>
    </Box>
  );
}
