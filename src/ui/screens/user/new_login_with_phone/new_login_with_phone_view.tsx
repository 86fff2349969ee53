/*
 * Draws the phone sign-in on the same step form as the e-mail one, with a country button in front
 * of the number field. The chosen country, the typed number and the current step live in the view
 * model; this component shows them and passes taps and typing back. Continue calls
 * onNewPhoneNumber in the first step and onNewPassword in the second.
 */
import { Box, ButtonBase, InputBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CountryFlag } from "../../../widgets/flags/country_flag";
import { ThemedText } from "../../../widgets/themed_text";
import { runSignInStep, SignInStepForm, useFirstFieldFocus } from "../sign_in_step_form";
import { createNewLoginWithPhoneViewModel } from "./new_login_with_phone_view_model_factory";

/** The phone sign-in ("/newloginwithphnview"): a country and a number, then the password. */
export default function NewLoginWithPhoneView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const model = useListenable(
    useViewModel(() => createNewLoginWithPhoneViewModel(navigator, route), undefined),
  );
  // This ref goes to the number input, not to the country button beside it, so the focus the model
  // asks for lands where the user types.
  const firstField = useFirstFieldFocus(model);
  const t = model.texts;
  // The number is passed to the model just as typed, because tel only suggests a keypad and does
  // not keep out blanks or letters; the model checks it on Continue. The arrow beside the country
  // code is hidden from screen readers, being decoration only.
  return (
    <SignInStepForm
      model={model}
      testId="phone-sign-in"
      description={model.describtionText()}
      onContinue={() => (model.isPasswordField ? model.onNewPassword() : model.onNewPhoneNumber())}
      onForgotPassword={() => model.onNewForgotPassword()}
      firstField={
        <>
          <ButtonBase
            data-testid="phone-sign-in-country"
            onClick={() => runSignInStep(model, () => model.selectCountryFlag())}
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
            inputRef={firstField}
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
      }
    />
  );
}
