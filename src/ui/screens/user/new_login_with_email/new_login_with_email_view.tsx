/*
 * Draws the e-mail sign-in by handing a view model, an address field and two callbacks to the
 * shared step form. Typed text goes into the model through setEmailText and comes back as the
 * field's value, so the model, not the input, owns it. Continue goes to the address step or the
 * password step depending on the model's isPasswordField.
 */
import { InputBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { SignInStepForm, useFirstFieldFocus } from "../sign_in_step_form";
import { createNewLoginWithEmailViewModel } from "./new_login_with_email_view_model_factory";

/** The e-mail sign-in ("/newloginwithemailview"): the address, then the password. */
export default function NewLoginWithEmailView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const model = useListenable(
    useViewModel(() => createNewLoginWithEmailViewModel(navigator, route), undefined),
  );
  const firstField = useFirstFieldFocus(model);
  const t = model.texts;
  // The step is read inside onContinue, at the moment of the tap, so one button serves both steps.
  // Only the address field is built here; the password step has just its callbacks.
  return (
    <SignInStepForm
      model={model}
      testId="email-sign-in"
      onContinue={() => (model.isPasswordField ? model.onPasswordContinue() : model.onEmailContinue())}
      onForgotPassword={() => model.onForgotPassword()}
      firstField={
        <InputBase
          key="email"
          inputRef={firstField}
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
      }
    />
  );
}
