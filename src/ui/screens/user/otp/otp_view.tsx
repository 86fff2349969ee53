/*
 * Shows the one-time code screen: six drawn boxes, an error line, a description and a button for a
 * new code. What is typed goes to the model's setCode, and the boxes and the input both show
 * model.code after the model notifies, so the model decides which characters stay. Sending the
 * code has no button of its own, because setCode does it once the code is complete. Typing and
 * resending both pass through run, which starts the work and logs its failures.
 */
import { Box, ButtonBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import type { OtpViewArguments } from "./otp_view_arguments";
import type { OtpViewModel } from "./otp_view_model";
import { createOtpViewModel } from "./otp_view_model_factory";

/**
 * Event handlers do not wait for promises. Starting the work as a task sends a rejection to the
 * model's log instead of leaving it unhandled.
 */
function run(model: OtpViewModel, work: () => Promise<void>): void {
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/**
 * Six boxes drawn over one numeric input that the phone's one-time-code autofill can fill. The input
 * takes any length: a code pasted as "123 456" keeps its six digits (the model keeps digits only).
 */
function CodeBoxes({ model }: { readonly model: OtpViewModel }) {
  const brand = new BrandTheme();
  return (
    <Box sx={{ position: "relative", maxWidth: 640, mx: "auto" }}>
      <Box aria-hidden sx={{ display: "flex", justifyContent: "space-between", gap: "6px" }}>
        {Array.from({ length: 6 }, (_, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed places
            key={index}
            data-testid="otp-box"
            sx={{
              width: 50,
              height: 50,
              flexShrink: 1,
              boxSizing: "border-box",
              bgcolor: BrandTheme.keyLight.css,
              borderRadius: "5px",
              border: `1px solid ${index === model.code.length ? brand.favBrandColor.css : "#bdbdbd"}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 20,
            }}
          >
            {model.code[index] ?? ""}
          </Box>
        ))}
      </Box>
      <input
        data-testid="otp-input"
        aria-label={model.texts.oneTimeCode}
        autoComplete="one-time-code"
        inputMode="numeric"
        // biome-ignore lint/a11y/noAutofocus: the code is all this screen asks for
        autoFocus
        value={model.code}
        disabled={model.isSubmitting && model.isLoading}
        onChange={(event) => {
          // Read now: the input shows the model's code again before the task runs.
          const typed = event.target.value;
          // Each change hands over the whole text, not the last key, so a paste or an autofill
          // takes the same path as typing.
          run(model, () => model.setCode(typed));
        }}
        style={{ position: "absolute", inset: 0, opacity: 0, width: "100%", height: "100%", fontSize: 20 }}
      />
    </Box>
  );
}

/** The one-time code screen ("/otpview"). */
export default function OtpView({ args }: RouteViewProps<OtpViewArguments>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The arguments go to useViewModel and not to the factory, which gets just the navigator and the
  // route.
  const model = useViewModel(() => createOtpViewModel(navigator, route), args);
  // Renders again when the model notifies; otherwise the boxes and the error line would lag behind
  // the model.
  useListenable(model);
  const brand = new BrandTheme();
  // The error line exists only while showError is set, and its alert role lets screen readers
  // announce it when it appears.
  return (
    <Box
      data-testid="otp-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <CustomAppBar title="" backgroundColor={BrandTheme.keyLight} isLoading={model.isLoading} />
      <Box sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "0 0 16px 16px", p: "20px 16px" }}>
        <CodeBoxes model={model} />
        {model.showError && (
          <Box
            role="alert"
            data-testid="otp-error"
            sx={{ color: BrandTheme.dangerColor.css, mt: "10px", fontSize: 14 }}
          >
            {model.errorMessage}
          </Box>
        )}
        <Box sx={{ mt: "16px" }}>{ThemedText.body2(model.otpDesc(), BrandTheme.keyDark, 4)}</Box>
        <ButtonBase
          data-testid="otp-resend"
          onClick={() => run(model, () => model.newResentOtp())}
          sx={{ mt: "16px", height: 40, px: 1 }}
        >
          {ThemedText.button(model.texts.sendNewCode, brand.favBrandColor, 1)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
