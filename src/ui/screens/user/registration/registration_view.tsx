/*
 * Draws the registration form and passes each input straight to its RegistrationViewModel, which
 * holds the typed values, the errors and the tick. The model's notifications bring the changes
 * back by rendering the view again, so no form state lives here. Asynchronous presses, the two
 * document links and the confirm button, go through one helper that logs their failures.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { ThemedText } from "../../../widgets/themed_text";
import { CredentialField } from "../credential_field";
import type { RegistrationViewArguments } from "./registration_view_arguments";
import { RegistrationEnum, type RegistrationViewModel } from "./registration_view_model";
import { createRegistrationViewModel } from "./registration_view_model_factory";

type Part = { readonly model: RegistrationViewModel };

/**
 * A click handler cannot await, so the work is started as a task and a rejection reaches the
 * model's log rather than going unhandled.
 */
function run(model: RegistrationViewModel, work: () => Promise<void>): void {
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/**
 * One input for all three fields: the field value picks the label, autofill hint, capitals and
 * test id. Only the password can be hidden and gets the reveal toggle; names are always readable.
 */
function Field({ model, field }: Part & { readonly field: RegistrationEnum }) {
  const t = model.texts;
  const isPassword = field === RegistrationEnum.Password;
  // Anything that is neither first nor last name falls through to the password label, so a new
  // RegistrationEnum member would need its own branch here.
  const label =
    field === RegistrationEnum.FirstName
      ? t.hintTexFirstName
      : field === RegistrationEnum.LastName
        ? t.hintTextLastName
        : t.hintTextNewPassword;
  // Asked on every render, so an error shows or goes as soon as the model notifies.
  const error = model.errorOf(field);
  return (
    <CredentialField
      label={label}
      hidden={isPassword && !model.showPassword}
      autoCapitalize={isPassword ? "none" : "words"}
      autoComplete={
        isPassword ? "new-password" : field === RegistrationEnum.FirstName ? "given-name" : "family-name"
      }
      testId={`registration-field-${field}`}
      onChange={(value) => model.textfieldOnsave(field, value)}
      error={error}
      {...(isPassword
        ? {
            reveal: {
              shown: model.showPassword,
              label: t.showPassword,
              // Flips showPassword in the model; the hidden prop above follows from it on the next
              // render.
              onToggle: () => model.viewPassword(),
            },
          }
        : {})}
    />
  );
}

/** A new account ("/registration") for the address or number the sign-in did not find. */
export default function RegistrationView({ args }: RouteViewProps<RegistrationViewArguments>) {
  // Navigator and route are handed to the factory, which gives the model its way to other screens.
  const navigator = useNavigator();
  const route = useRoute();
  // The args carry the e-mail or phone number that the title and the registration request are
  // built from.
  const model = useViewModel(() => createRegistrationViewModel(navigator, route), args);
  // Without this subscription the typed errors, the tick and the loading bar would change in the
  // model but not on screen.
  useListenable(model);
  const brand = new BrandTheme();
  // Shared by the plain terms text and its "<a>" parts, so only the "<b>" parts stand out in bold
  // brand colour.
  const small = { fontSize: 12, color: "#777777" };
  // The confirm button is never disabled: the tick changes only its colour, and the model decides
  // what a press does. An unticked press therefore still reaches onNewContinueButton, which sends
  // nothing. In the terms text, "<1>" opens the terms and "<2>" the privacy policy.
  return (
    <Box
      data-testid="registration"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar
        title={model.appBarTitle}
        backgroundColor={BrandTheme.keyLight}
        isLoading={model.isLoading}
      />
      <Box sx={{ overflowY: "auto", p: "16px" }}>
        <Field model={model} field={RegistrationEnum.FirstName} />
        <Field model={model} field={RegistrationEnum.LastName} />
        <Field model={model} field={RegistrationEnum.Password} />
        <Box
          sx={{
            bgcolor: "rgba(161, 167, 184, 0.1)",
            mx: "-1px",
            p: "5px",
            display: "flex",
            alignItems: "flex-start",
            gap: 1,
          }}
        >
          <IconButton
            data-testid="registration-terms-box"
            role="checkbox"
            aria-checked={model.isTermsTicked}
            aria-label={model.texts.termsAndConditions}
            onClick={() => model.checkTheBox()}
            sx={{ p: "2px", fontSize: 22 }}
          >
            <span aria-hidden>{model.isTermsTicked ? "☑" : "☐"}</span>
          </IconButton>
          <CustomRichText
            text={model.texts.registrationTerms}
            defaultStyle={small}
            styles={{
              "<a>": small,
              "<b>": { fontSize: 12, fontWeight: 700, color: brand.favBrandColor.css },
            }}
            tapActions={{
              "<1>": () => run(model, () => model.showTerms(true)),
              "<2>": () => run(model, () => model.showTerms(false)),
            }}
          />
        </Box>
        <ButtonBase
          data-testid="registration-confirm"
          onClick={() => run(model, () => model.onNewContinueButton())}
          sx={{
            mt: "20px",
            mx: "25px",
            width: "calc(100% - 50px)",
            height: 50,
            borderRadius: "50px",
            boxShadow: "0 2px 6px rgba(0,0,0,0.15)",
            bgcolor: model.isTermsTicked ? brand.favBrandColor.css : BrandTheme.shadowDark.css,
          }}
        >
          {ThemedText.button(model.texts.confirmButton, BrandTheme.keyLight, 1, {
            fontSize: 20,
            fontWeight: 700,
          })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
