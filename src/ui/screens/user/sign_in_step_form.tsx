import { Box, ButtonBase, IconButton, InputBase } from "@mui/material";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { useRoute } from "../../../platform/ui/navigator_context";
import { startTask } from "../../../platform/ui/task_runner";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";

/** What the two-step sign-in screens (an address or a number, then the password) share. */
export interface SignInStepModel extends ChangeNotifier {
  readonly texts: AppLocalizations;
  readonly isLoading: boolean;
  readonly isPasswordField: boolean;
  readonly passwordText: string;
  readonly showPassword: boolean;
  readonly visibleError: string;
  readonly firstFieldFocus: number;
  appBarText(): string;
  onAppBarBack(): void;
  onBackCalled(): boolean;
  setPasswordText(text: string): void;
  setShowPassword(): void;
  logFailure(error: unknown): void;
}

/** Runs a step of a sign-in screen; a failure that escapes it is logged. */
export function runSignInStep(model: SignInStepModel, work: () => Promise<void>): void {
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/** The first step's field, focused each time the model asks for it. */
export function useFirstFieldFocus(model: SignInStepModel): RefObject<HTMLInputElement | null> {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (model.firstFieldFocus > 0) field.current?.focus();
  }, [model.firstFieldFocus]);
  return field;
}

interface Props {
  readonly model: SignInStepModel;
  /** The screen's test id; its parts take it as their prefix ("email-sign-in-password"). */
  readonly testId: string;
  /** The first step's field (the address, or the country and number). */
  readonly firstField: ReactNode;
  /** A text under the error, when the screen has one. */
  readonly description?: string;
  readonly onContinue: () => Promise<void>;
  readonly onForgotPassword: () => Promise<void>;
}

/** The frame of a two-step sign-in screen: bar, the step's field, its error, Continue and "Forgot password". */
export function SignInStepForm({
  model,
  testId,
  firstField,
  description,
  onContinue,
  onForgotPassword,
}: Props) {
  const route = useRoute();
  useListenable(model);
  useEffect(() => route.addPopGuard(() => model.onBackCalled()), [route, model]);
  const t = model.texts;
  const brand = new BrandTheme();
  return (
    <Box
      data-testid={testId}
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
          runSignInStep(model, onContinue);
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
                inputProps={{ "aria-label": t.passwordTitle, "data-testid": `${testId}-password` }}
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
            firstField
          )}
        </Box>
        {model.visibleError !== "" && (
          <Box
            role="alert"
            data-testid={`${testId}-error`}
            sx={{ color: BrandTheme.dangerColor.css, mt: "8px", fontSize: 14 }}
          >
            {model.visibleError}
          </Box>
        )}
        {description !== undefined ? (
          <Box sx={{ mt: "12px" }}>{ThemedText.body2(description, BrandTheme.carbonGray, 10)}</Box>
        ) : null}
        <ButtonBase
          type="submit"
          data-testid={`${testId}-continue`}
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
            data-testid={`${testId}-forgot`}
            onClick={() => runSignInStep(model, onForgotPassword)}
            sx={{ mt: "16px", width: "100%", height: 40 }}
          >
            {ThemedText.button(t.forgotPassword, brand.favBrandColor, 1)}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
