import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Validations } from "../../../../utils/helpers/validations";
import { AppleSignInENum } from "./apple_login_body";

/**
 * The message under a field of the name or e-mail pop-up, or null when the
 * text passes: only an empty name fails (blanks count as text); the e-mail
 * must be a well-formed address.
 */
export function validateTextfields(kind: AppleSignInENum, text: string, t: AppLocalizations): string | null {
  switch (kind) {
    case AppleSignInENum.FirstName:
      return text === "" ? t.firstNameRequired : null;
    case AppleSignInENum.LastName:
      return text === "" ? t.lastNameRequired : null;
    default:
      return Validations.validateEmail(text, t.emailRequiredValidation);
  }
}
