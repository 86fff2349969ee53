import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { Validations } from "../../../../utils/helpers/validations";
import { OtpViewArguments } from "../otp/otp_view_arguments";
import { type SignInStepsDeps, SignInStepsViewModel } from "../sign_in_steps_view_model";

export type NewLoginWithEmailDeps = SignInStepsDeps;

/**
 * The e-mail sign-in's two steps on one screen: is there an account for the
 * address (4008: it signs in with a password; none: registration), then the
 * password, whose acceptance has sent a code. A request without a reply
 * frees the screen with a message; what was typed stays.
 */
export class NewLoginWithEmailViewModel extends SignInStepsViewModel {
  emailText = "";
  isErrorEmail = false;
  email = "";
  protected readonly firstFieldFocusMs = 300;

  private get t(): AppLocalizations {
    return this.steps.texts();
  }

  logFailure(error: unknown): void {
    this.steps.logFailure(error, "NewLoginWithEmailView");
  }

  private set(changes: Partial<NewLoginWithEmailViewModel>): void {
    this.update(changes);
  }

  protected get identifierInError(): boolean {
    return this.isErrorEmail;
  }

  protected clearIdentifierError(): void {
    this.isErrorEmail = false;
  }

  protected codeArguments(reply: JsonObject, identifier: string): OtpViewArguments {
    return new OtpViewArguments(reply, identifier, false, false, true);
  }

  appBarText(): string {
    return this.isPasswordField ? this.t.passwordTitle : this.t.emailTitle;
  }

  setEmailText(text: string): void {
    this.emailText = text;
    this.setIsErrorEmail(text === "");
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.setIsErrorPassword(text === "");
  }

  setIsErrorEmail(flag: boolean): void {
    this.set({ isErrorEmail: flag });
  }

  setIsErrorPassword(flag: boolean): void {
    this.set({ isErrorPassword: flag });
  }

  validateEmail(value: string): void {
    const message = Validations.validateEmail(value, this.t.emailRequiredValidation);
    if (message !== null) this.set({ errorMessage: message, isErrorEmail: true });
    else this.set({ isErrorEmail: false });
  }

  validatePassword(value: string): void {
    const message = Validations.validatePassword(value, this.t.enterAPassword);
    if (message !== null) this.set({ errorMessage: message, isErrorPassword: true });
    else this.set({ isErrorPassword: false });
  }

  /** The first step's Continue: a second tap while the address is being looked up does nothing. */
  async onEmailContinue(): Promise<void> {
    if (this.isLoading) return;
    this.email = this.emailText.replace(/\s+/g, "");
    this.validateEmail(this.email);
    this.set({ backButton: !this.backButton, isLoading: true });
    if (this.isErrorEmail) return this.set({ isLoading: false });
    await this.lookUpAccount({ loginType: 4, email: this.email }, this.email);
  }

  async onPasswordContinue(): Promise<void> {
    this.validatePassword(this.passwordText);
    await this.signInWithPassword((password) => ({ loginType: 4, email: this.email, password }), this.email);
  }

  async onForgotPassword(): Promise<void> {
    await this.askResetCode(this.email, true);
  }

  /** The system back: allowed only in the first step; in the password step it returns to the first. */
  onBackCalled(): boolean {
    if (!this.isPasswordField) return true;
    if (!this.isDone) {
      this.email = "";
      this.password = "";
      this.leaveStep({ isPasswordField: false });
    }
    return false;
  }

  functionAppBarCallBack(flag: boolean): void {
    if (flag) return;
    this.leaveStep({ isPasswordField: false, errorMessage: "", backButton: !this.backButton });
  }
}
