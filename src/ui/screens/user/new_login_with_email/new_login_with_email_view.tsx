import { Box, ButtonBase, IconButton, InputBase } from "@mui/material";
import { useEffect } from "react";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewLoginWithEmailViewModel } from "./new_login_with_email_view_model";
import { createNewLoginWithEmailViewModel } from "./new_login_with_email_view_model_factory";

function run(model: NewLoginWithEmailViewModel, work: () => Promise<void>): void {
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/** The e-mail sign-in ("/newloginwithemailview"): the address, then the password. */
export default function NewLoginWithEmailView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const model = useViewModel(() => createNewLoginWithEmailViewModel(navigator, route), undefined);
  useListenable(model);
  useEffect(() => route.addPopGuard(() => model.onBackCalled()), [route, model]);
  const t = model.texts;
  const brand = new BrandTheme();
  const submit = () =>
    run(model, () => (model.isPasswordField ? model.onPasswordContinue() : model.onEmailContinue()));
  return (
    <Box
      data-testid="email-sign-in"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <CustomAppBar
        title={model.appBarText()}
        backgroundColor={BrandTheme.keyLight}
        isLoading={model.isLoading}
        popOnBack={false}
        onBack={() => model.onAppBarBack()}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
        sx={{ overflowY: "auto", p: "16px" }}
      >
        <Box
          sx={{
            bgcolor: BrandTheme.keyLight.css,
            borderRadius: "8px",
            px: "12px",
            py: "6px",
            display: "flex",
            alignItems: "center",
          }}
        >
          {model.isPasswordField ? (
            <>
              <InputBase
                key="password"
                autoFocus
                fullWidth
                value={model.passwordText}
                type={model.showPassword ? "text" : "password"}
                placeholder={t.passwordTitle}
                autoComplete="current-password"
                inputProps={{ "aria-label": t.passwordTitle, "data-testid": "email-sign-in-password" }}
                onChange={(event) => model.setPasswordText(event.target.value)}
                sx={{ fontSize: 18 }}
              />
              <IconButton
                aria-label={t.showPassword}
                aria-pressed={model.showPassword}
                onClick={() => model.setShowPassword()}
              >
                <Box component="span" aria-hidden sx={{ fontSize: 16 }}>
                  {model.showPassword ? "◉" : "◎"}
                </Box>
              </IconButton>
            </>
          ) : (
            <InputBase
              key="email"
              autoFocus
              fullWidth
              value={model.emailText}
              type="text"
              placeholder={t.emailAddressHint}
              autoComplete="email"
              inputProps={{
                "aria-label": t.emailAddressHint,
                "data-testid": "email-sign-in-email",
                inputMode: "email",
              }}
              onChange={(event) => model.setEmailText(event.target.value)}
              sx={{ fontSize: 18 }}
            />
          )}
        </Box>
        {model.visibleError !== "" && (
          <Box
            role="alert"
            data-testid="email-sign-in-error"
            sx={{ color: BrandTheme.dangerColor.css, mt: "8px", fontSize: 14 }}
          >
            {model.visibleError}
          </Box>
        )}
        <ButtonBase
          type="submit"
          data-testid="email-sign-in-continue"
          sx={{
            mt: "24px",
            width: "100%",
            height: 48,
            borderRadius: "4px",
            bgcolor: brand.favBrandColor.css,
          }}
        >
          {ThemedText.button(t.btnContinue, BrandTheme.keyLight, 1)}
        </ButtonBase>
        {model.isPasswordField && (
          <ButtonBase
            data-testid="email-sign-in-forgot"
            onClick={() => run(model, () => model.onForgotPassword())}
            sx={{ mt: "16px", width: "100%", height: 40 }}
          >
            {ThemedText.button(t.forgotPassword, brand.favBrandColor, 1)}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
