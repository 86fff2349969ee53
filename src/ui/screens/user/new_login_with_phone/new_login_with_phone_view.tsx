import { Box, ButtonBase, IconButton, InputBase } from "@mui/material";
import { useEffect } from "react";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { CountryFlag } from "../../../widgets/flags/country_flag";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewLoginWithPhoneViewModel } from "./new_login_with_phone_view_model";
import { createNewLoginWithPhoneViewModel } from "./new_login_with_phone_view_model_factory";

function run(model: NewLoginWithPhoneViewModel, work: () => Promise<void>): void {
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/** The phone sign-in ("/newloginwithphnview"): a country and a number, then the password. */
export default function NewLoginWithPhoneView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const model = useViewModel(() => createNewLoginWithPhoneViewModel(navigator, route), undefined);
  useListenable(model);
  useEffect(() => route.addPopGuard(() => model.onBackCalled()), [route, model]);
  const t = model.texts;
  const brand = new BrandTheme();
  const submit = () =>
    run(model, () => (model.isPasswordField ? model.onNewPassword() : model.onNewPhoneNumber()));
  return (
    <Box
      data-testid="phone-sign-in"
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
            gap: 1,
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
                inputProps={{ "aria-label": t.passwordTitle, "data-testid": "phone-sign-in-password" }}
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
            <>
              <ButtonBase
                data-testid="phone-sign-in-country"
                onClick={() => run(model, () => model.selectCountryFlag())}
                sx={{ gap: "6px", flexShrink: 0 }}
              >
                <CountryFlag row={model.country} />
                {ThemedText.body1(model.country.code, BrandTheme.carbonGray, 1, { fontSize: 18 })}
                <Box component="span" aria-hidden>
                  ▾
                </Box>
              </ButtonBase>
              <InputBase
                key="phone"
                autoFocus
                fullWidth
                value={model.phoneText}
                type="tel"
                placeholder="7911123456"
                autoComplete="tel-national"
                inputProps={{ "aria-label": t.mobileNumberTitle, "data-testid": "phone-sign-in-number" }}
                onChange={(event) => model.setPhoneText(event.target.value)}
                sx={{ fontSize: 18 }}
              />
            </>
          )}
        </Box>
        {model.visibleError !== "" && (
          <Box
            role="alert"
            data-testid="phone-sign-in-error"
            sx={{ color: BrandTheme.dangerColor.css, mt: "8px", fontSize: 14 }}
          >
            {model.visibleError}
          </Box>
        )}
        <Box sx={{ mt: "12px" }}>{ThemedText.body2(model.describtionText(), BrandTheme.carbonGray, 10)}</Box>
        <ButtonBase
          type="submit"
          data-testid="phone-sign-in-continue"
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
            data-testid="phone-sign-in-forgot"
            onClick={() => run(model, () => model.onNewForgotPassword())}
            sx={{ mt: "16px", width: "100%", height: 40 }}
          >
            {ThemedText.button(t.forgotPassword, brand.favBrandColor, 1)}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
