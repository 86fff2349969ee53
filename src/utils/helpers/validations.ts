import type { AppLocalizations } from "../../l10n/app_localizations";
import { currentTexts } from "./app_context";

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const DIGITS = /(^[0-9]*$)/;

/** The service option whose basket needs a contact number. */
const DELIVERY_OPTION = 2;

let frozenTexts: AppLocalizations | undefined;

/**
 * Form checks. Each gives null for a valid text, else the message to show
 * under the field. The messages' language is the one in force at the first
 * check that needed a message, kept until the app starts again.
 */
export const Validations = {
  /** The texts the messages are taken from; fixed at first use. */
  get lng(): AppLocalizations {
    frozenTexts ??= currentTexts();
    return frozenTexts;
  },

  /** The app's e-mail rule, on the text as it stands (no trimming). */
  isEmailAddress(text: string): boolean {
    return EMAIL.test(text);
  },

  validateEmail(text: string, requiredMessage: string): string | null {
    if (text === "") return requiredMessage;
    return Validations.isEmailAddress(text) ? null : Validations.lng.pleaseEnterValidEmail;
  },

  validateOptionalEmail(text: string): string | null {
    if (text === "") return null;
    return Validations.isEmailAddress(text) ? null : Validations.lng.pleaseEnterValidEmail;
  },

  validatePassword(text: string, requiredMessage: string): string | null {
    if (text === "") return requiredMessage;
    return [...text].length < 8 ? Validations.lng.passwordTooShort : null;
  },

  validateConfirmPassword(text: string, password: string): string | null {
    if (text === "") return Validations.lng.confirmPasswordRequired;
    return text === password ? null : Validations.lng.passwordDoesNotMatch;
  },

  /** `expectedLength` is the chosen country's digit count; null accepts any length. */
  validateMobile(text: string, expectedLength: number | null): string | null {
    if (text === "") return Validations.lng.mobileNumberRequired;
    if (!DIGITS.test(text)) return Validations.lng.mobileNumberMustBeDigits;
    if (expectedLength !== null && [...text].length !== expectedLength)
      return Validations.lng.enterValidPhoneNumber;
    return null;
  },

  /** A contact number is required only for a delivery basket (service option 2). */
  validateBasketMobile(
    text: string,
    expectedLength: number | null,
    serviceOptionId: number | null,
  ): string | null {
    if (serviceOptionId === DELIVERY_OPTION && text === "") return Validations.lng.mobileNumberRequired;
    if (!DIGITS.test(text)) return Validations.lng.mobileNumberMustBeDigits;
    if (text === "") return null;
    if (expectedLength !== null && [...text].length !== expectedLength)
      return Validations.lng.enterValidPhoneNumber;
    return null;
  },
} as const;

/** Forgets the fixed language (tests, and a restart of the app). */
export function resetValidationsLanguage(): void {
  frozenTexts = undefined;
}
