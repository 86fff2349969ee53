/*
 * Draws the change-password form and leaves its rules to the view model. Typing, the eye icons and
 * the submit each call a model method; the model then notifies, useListenable renders the screen
 * again, and the fields show the model's values. No password is kept in component state.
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
import { NewPasswordEnum, type NewPasswordViewModel } from "./new_password_view_model";
import { createNewPasswordViewModel } from "./new_password_view_model_factory";

/**
 * Serves both fields: kind picks the label, the value, the visibility flag and the autofill hint,
 * and goes back to the model with each change so that it updates the matching password.
 */
function PasswordField({
  model,
  kind,
}: {
  readonly model: NewPasswordViewModel;
  readonly kind: NewPasswordEnum;
}) {
  const t = model.texts;
  const current = kind === NewPasswordEnum.CurrentPassword;
  const label = current ? t.currentPasswordLabel : t.hintTextNewPassword;
  const shown = current ? model.showCurrentPassword : model.showNewPassword;
  // Null until a submit has failed the form's checks, so a shopper typing for the first time sees
  // no error. After that it follows the text on each render.
  const error = model.errorOf(kind);
  return (
    <CredentialField
      label={label}
      value={current ? model.oldPassword : model.newPassword}
      hidden={!shown}
      autoComplete={current ? "current-password" : "new-password"}
      testId={current ? "new-password-current" : "new-password-new"}
      onChange={(value) => model.textfieldOnChange(kind, value)}
      error={error}
      reveal={{ shown, label: `${t.showPassword}: ${label}`, onToggle: () => model.viewPassword(kind) }}
    />
  );
}

/** Changing the password ("/newPassword"); a change signs this phone out to the welcome page. */
export default function NewPasswordView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The screen is opened without arguments, hence the undefined.
  const model = useViewModel(() => createNewPasswordViewModel(navigator, route), undefined);
  // Without this subscription the controlled fields would keep showing old values, because the
  // model changes its own properties and not React state.
  useListenable(model);
  const brand = new BrandTheme();
  return (
    <Box
      data-testid="new-password"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <CustomAppBar
        title={model.texts.changePasswordTitle}
        backgroundColor={BrandTheme.keyLight}
        isLoading={model.isLoading}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page. With
          // noValidate set on the form, the model's checks are the ones that decide.
          event.preventDefault();
          // The submit handler cannot wait for the change, so a rejection is passed to the model's
          // log. The button is not disabled while busy; changePassword returns at once when a
          // change is already running.
          startTask(() => model.changePassword(), { onError: (e) => model.logFailure(e) });
        }}
        sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "0 0 16px 16px", p: "16px", overflowY: "auto" }}
      >
        <PasswordField model={model} kind={NewPasswordEnum.CurrentPassword} />
        <PasswordField model={model} kind={NewPasswordEnum.NewPassword} />
        <Box sx={{ mb: "20px" }}>
          {ThemedText.boldTitle(model.texts.labelPasswordWarning, BrandTheme.keyDark, { maxLine: 2 })}
        </Box>
        <ButtonBase
          type="submit"
          data-testid="new-password-change"
          sx={{ width: "100%", height: 50, borderRadius: "5px", bgcolor: brand.favBrandColor.css }}
        >
          {ThemedText.button(model.texts.changeButton, BrandTheme.keyLight, 1)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
