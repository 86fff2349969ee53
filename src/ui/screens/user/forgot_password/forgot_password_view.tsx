/*
 * Shows the form for choosing a new password: one password field with a show/hide toggle, the
 * password rule and a confirm button. The view model holds the typed text, the visibility, the
 * error and the loading state; the view sends each change to it and redraws when it notifies.
 * Tapping the button and pressing Enter in the field both end in the form's submit handler, which
 * starts the update.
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
import { CredentialField } from "../credential_field";
import type { ForgotPasswordViewArguments } from "./forgot_password_view_arguments";
import { createForgotPasswordViewModel } from "./forgot_password_view_model_factory";

/** The new password after a confirmed reset code ("/forgotpassword"). */
export default function ForgotPasswordView({ args }: RouteViewProps<ForgotPasswordViewArguments>) {
  const navigator = useNavigator();
  const route = useRoute();
  const model = useViewModel(() => createForgotPasswordViewModel(navigator, route), args);
  // Without this subscription the field would not follow the model: its value is controlled, so
  // typed text appears only once the model has changed and the view is drawn again.
  useListenable(model);
  const t = model.texts;
  const brand = new BrandTheme();
  // One value drives both the red frame and the message under the field; when it is empty or null,
  // neither appears.
  const error = model.fieldError;
  return (
    <Box
      data-testid="forgot-password"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={model.title} backgroundColor={BrandTheme.keyLight} isLoading={model.isLoading} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load a new page and drop the
          // state of the app.
          event.preventDefault();
          // The update runs as a task started from the event handler, which does not wait for it;
          // a failure is handed to the model's logFailure.
          startTask(() => model.updateNewPassword(), { onError: (e) => model.logFailure(e) });
        }}
        sx={{ overflowY: "auto", p: "16px" }}
      >
        <CredentialField
          label={t.hintTextNewPassword}
          value={model.newPassword}
          hidden={!model.showPassword}
          autoComplete="new-password"
          autoCapitalize="none"
          testId="forgot-password-field"
          onChange={(value) => model.textfieldOnChange(value)}
          error={error}
          marginBottom="0"
          reveal={{
            shown: model.showPassword,
            label: t.showPassword,
            // The model's single flag feeds both hidden, which takes its opposite, and shown, so
            // the input type and the toggle's mark change together.
            onToggle: () => model.viewPassword(),
            color: brand.favBrandColor.css,
          }}
        />
        <Box data-testid="forgot-password-rule" sx={{ p: "20px 0" }}>
          {ThemedText.boldTitle(
            t.labelPasswordWarning,
            model.ruleIsWarning ? BrandTheme.dangerColor : BrandTheme.keyDark,
            { maxLine: 2 },
          )}
        </Box>
        <ButtonBase
          type="submit"
          data-testid="forgot-password-confirm"
          sx={{
            width: "100%",
            height: 50,
            borderRadius: "5px",
            bgcolor: brand.favBrandColor.css,
            boxShadow: "0 2px 6px rgba(0,0,0,0.15)",
          }}
        >
          {ThemedText.button(t.confirmButton, BrandTheme.keyLight, 1)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
