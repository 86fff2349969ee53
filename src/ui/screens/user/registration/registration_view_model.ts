import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { Terms, type TermsPolicy, TermsPolicyError } from "../../../../models/terms_policy_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { Validations } from "../../../../utils/helpers/validations";
import { OtpViewArguments } from "../otp/otp_view_arguments";
import { codeScreenLogin, type NoReplyHandling, replyOrNoReply, signInFailed } from "../sign_in_no_reply";
import type { RegistrationViewArguments } from "./registration_view_arguments";

export enum RegistrationEnum {
  FirstName = 0,
  LastName = 1,
  Email = 2,
  Password = 3,
}

export interface RegistrationDeps {
  readonly texts: () => AppLocalizations;
  readonly clock: Clock;
  readonly newRegister: (body: JsonObject) => Promise<RestCommonBody>;
  /** The platform's terms (true) or privacy policy (false); no reply fails. */
  readonly terms: (isTerms: boolean) => Promise<TermsPolicy>;
  readonly showTerms: (text: string, label: string) => void;
  readonly showTermsError: (message: string) => void;
  /** A message pop-up: its text, and a bold line above it when given. */
  readonly showMessage: (text: string, title?: string) => void;
  /** Closes this screen and the sign-in screen below it and opens the code screen. */
  readonly openCode: (args: OtpViewArguments) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * A new account for the address or number the sign-in step did not find:
 * names, a password and the terms box; the back end's code then confirms
 * the registration on the code screen.
 */
export class RegistrationViewModel extends BaseViewModel<RegistrationViewArguments> {
  validateAlways = false;
  showPassword = false;
  isTermsTicked = false;
  isLoading = false;
  phoneNumber = "";
  email = "";
  firstName = "";
  lastName = "";
  password = "";
  appBarTitle = "";

  constructor(private readonly deps: RegistrationDeps) {
    super();
  }

  override setArguments(args: RegistrationViewArguments): void {
    this.phoneNumber = args.phoneNumber ?? "";
    this.textfieldOnsave(RegistrationEnum.Email, args.email ?? "");
    this.setAppBarText();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "RegistrationView");
  }

  /** "Create account for", two blanks and the address; or the number split after its first three characters. */
  setAppBarText(): void {
    const base = this.texts.createAccountFor;
    this.appBarTitle =
      this.phoneNumber === ""
        ? `${base}  ${this.email}`
        : `${base}${this.phoneNumber.slice(0, 3)} ${this.phoneNumber.slice(3)}`;
  }

  textfieldOnsave(field: RegistrationEnum, value: string): void {
    if (field === RegistrationEnum.FirstName) this.firstName = value.trim();
    else if (field === RegistrationEnum.LastName) this.lastName = value.trim();
    else if (field === RegistrationEnum.Email) this.email = value.trim();
    else this.password = value;
    this.notifyListeners();
  }

  validateTextfields(field: RegistrationEnum, value: string): string | null {
    if (field === RegistrationEnum.FirstName)
      return value.trim() === "" ? this.texts.firstNameRequired : null;
    if (field === RegistrationEnum.LastName) return value.trim() === "" ? this.texts.lastNameRequired : null;
    if (field === RegistrationEnum.Password)
      return Validations.validatePassword(value, this.texts.newPasswordRequired);
    return null;
  }

  errorOf(field: RegistrationEnum): string | null {
    if (!this.validateAlways) return null;
    const value =
      field === RegistrationEnum.FirstName
        ? this.firstName
        : field === RegistrationEnum.LastName
          ? this.lastName
          : this.password;
    return this.validateTextfields(field, value);
  }

  viewPassword(): void {
    if (this.isLoading) return;
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  checkTheBox(): void {
    if (this.isLoading) return;
    this.isTermsTicked = !this.isTermsTicked;
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async showTerms(isTerms: boolean): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    let answer: TermsPolicy;
    try {
      answer = await this.deps.terms(isTerms);
    } catch (error) {
      this.deps.logFailure(error, "showTerms");
      answer = new TermsPolicyError("");
    }
    this.setLoading(false);
    if (!this.deps.isShown()) return;
    const t = this.texts;
    if (answer instanceof TermsPolicyError) {
      this.deps.showTermsError(isTerms ? t.termsAndConditionsNotAvailable : t.privacyPolicyNotAvailable);
    } else if (answer instanceof Terms) {
      this.deps.showTerms(answer.conditions ?? "", t.termsAndConditions);
    } else {
      this.deps.showTerms((answer as { policy?: string }).policy ?? "", t.privacyPolicy);
    }
  }

  async onNewContinueButton(): Promise<void> {
    if (!this.isTermsTicked || this.isLoading) return;
    this.setLoading(true);
    const fields = [RegistrationEnum.FirstName, RegistrationEnum.LastName, RegistrationEnum.Password];
    const values = [this.firstName, this.lastName, this.password];
    if (fields.some((field, index) => this.validateTextfields(field, values[index] ?? "") !== null)) {
      this.validateAlways = true;
      return this.setLoading(false);
    }
    const body = {
      loginType: this.phoneNumber === "" ? 4 : 5,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email.trim(),
      phonenumber: this.phoneNumber === "" ? null : this.phoneNumber,
      password: this.password,
      referencePromoCode: null,
      isSubscribed: false,
    };
    const failures: NoReplyHandling = {
      logFailure: (error, name) => this.deps.logFailure(error, name),
      free: () => this.setLoading(false),
      isShown: () => this.deps.isShown(),
      texts: () => this.texts,
      showMessage: (message, text) =>
        text === undefined ? this.deps.showMessage(message) : this.deps.showMessage(text, message),
    };
    const reply = await replyOrNoReply("newRegister", () => this.deps.newRegister(body), failures);
    if (!reply) return;
    if (reply.isError) this.setLoading(false);
    await this.deps.clock.delay(0);
    if (!this.deps.isShown()) return;
    if (reply.isError) return this.deps.showMessage(reply.error.detail);
    const to = this.phoneNumber !== "" ? this.phoneNumber : this.email;
    const login = codeScreenLogin(reply.result);
    if (login instanceof Error) return signInFailed(failures, login, "newRegister");
    this.deps.openCode(new OtpViewArguments(login, to, true, true, false));
  }
}
