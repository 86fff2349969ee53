import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { Validations } from "../../../../utils/helpers/validations";
import { OtpViewArguments } from "../otp/otp_view_arguments";

export interface NewLoginWithEmailDeps {
  readonly texts: () => AppLocalizations;
  readonly users: {
    newLogin(body: JsonObject): Promise<RestCommonBody>;
    newForgotPassword(value: string, isEmail: boolean): Promise<RestCommonBody>;
  };
  readonly openRegistration: (email: string) => void;
  /** Closes this screen and opens the code screen. */
  readonly replaceWithCode: (args: OtpViewArguments) => void;
  /** Opens the code screen above this one (a reset code). */
  readonly pushCode: (args: OtpViewArguments) => void;
  readonly closeScreen: () => void;
  readonly showMessage: (message: string | undefined, text?: string) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * The e-mail sign-in's two steps on one screen: is there an account for the
 * address (4008: it signs in with a password; none: registration), then the
 * password, whose acceptance has sent a code. A request without a reply
 * frees the screen with a message; what was typed stays.
 */
export class NewLoginWithEmailViewModel extends BaseViewModel {
  emailText = "";
  passwordText = "";
  backButton = true;
  isLoading = false;
  showPassword = false;
  isPasswordField = false;
  isErrorEmail = false;
  isErrorPassword = false;
  errorMessage = "";
  email = "";
  password = "";
  isDone = false;

  constructor(private readonly deps: NewLoginWithEmailDeps) {
    super();
  }

  private get t(): AppLocalizations {
    return this.deps.texts();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "NewLoginWithEmailView");
  }

  private set(changes: Partial<this>): void {
    Object.assign(this, changes);
    this.notifyListeners();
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
    this.set({ isErrorEmail: flag } as Partial<this>);
  }

  setIsErrorPassword(flag: boolean): void {
    this.set({ isErrorPassword: flag } as Partial<this>);
  }

  setShowPassword(): void {
    this.set({ showPassword: !this.showPassword, backButton: !this.backButton } as Partial<this>);
  }

  /** The message shown in red under the field. */
  get visibleError(): string {
    return (this.isErrorEmail || this.isErrorPassword) && this.errorMessage !== "" ? this.errorMessage : "";
  }

  validateEmail(value: string): void {
    const message = Validations.validateEmail(value, this.t.emailRequiredValidation);
    if (message !== null) this.set({ errorMessage: message, isErrorEmail: true } as Partial<this>);
    else this.set({ isErrorEmail: false } as Partial<this>);
  }

  validatePassword(value: string): void {
    const message = Validations.validatePassword(value, this.t.enterAPassword);
    if (message !== null) this.set({ errorMessage: message, isErrorPassword: true } as Partial<this>);
    else this.set({ isErrorPassword: false } as Partial<this>);
  }

  async onEmailContinue(): Promise<void> {
    this.email = this.emailText.replace(/\s+/g, "");
    this.validateEmail(this.email);
    this.set({ backButton: !this.backButton, isLoading: true } as Partial<this>);
    if (this.isErrorEmail) return this.set({ isLoading: false } as Partial<this>);
    const reply = await this.send("newLogin", () =>
      this.deps.users.newLogin({ loginType: 4, email: this.email }),
    );
    if (!reply) return;
    if (reply.isError && reply.error.status !== "404") {
      this.set({ isLoading: false } as Partial<this>);
      if (this.deps.isShown()) this.deps.showMessage(reply.error.detail);
      return;
    }
    const code = reply.isError ? undefined : LoginResponseBody.fromJson(reply.result).codes;
    if (code === LoginResponseBody.SIGN_IN_WITH_PASSWORD) {
      this.passwordText = "";
      return this.set({
        isLoading: false,
        isErrorPassword: false,
        isPasswordField: true,
        errorMessage: "",
      } as Partial<this>);
    }
    this.set({ isLoading: false } as Partial<this>);
    if (this.deps.isShown()) this.deps.openRegistration(this.email);
  }

  async onPasswordContinue(): Promise<void> {
    this.validatePassword(this.passwordText);
    if (this.isLoading) return;
    this.set({ isLoading: true } as Partial<this>);
    if (this.isErrorEmail || this.isErrorPassword) return this.set({ isLoading: false } as Partial<this>);
    // Sent as typed: the registration and the reset keep outer blanks too.
    this.password = this.passwordText;
    const body = { loginType: 4, email: this.email, password: this.password };
    const reply = await this.send("newLogin", () => this.deps.users.newLogin(body));
    if (!reply) return;
    if (reply.isError) {
      return this.set({
        isLoading: false,
        isErrorPassword: true,
        errorMessage: reply.error.detail,
      } as Partial<this>);
    }
    this.passwordText = "";
    this.set({ isLoading: false, isErrorEmail: false, password: "", isDone: true } as Partial<this>);
    if (this.deps.isShown()) {
      this.deps.replaceWithCode(
        new OtpViewArguments(reply.result as Record<string, unknown>, this.email, false, false, true),
      );
    }
  }

  async onForgotPassword(): Promise<void> {
    if (this.isLoading) return;
    this.set({ isLoading: true } as Partial<this>);
    const reply = await this.send("newForgotPassword", () =>
      this.deps.users.newForgotPassword(this.email, true),
    );
    if (!reply) return;
    this.set({ isLoading: false } as Partial<this>);
    if (!this.deps.isShown()) return;
    if (reply.isError) return this.deps.showMessage(this.t.failed, reply.error.detail);
    this.deps.pushCode(
      new OtpViewArguments(reply.result as Record<string, unknown>, this.email, false, false, true),
    );
  }

  /** The system back: allowed only in the first step; in the password step it returns to the first. */
  onBackCalled(): boolean {
    if (!this.isPasswordField) return true;
    if (!this.isDone) {
      this.email = "";
      this.password = "";
      this.set({ isPasswordField: false } as Partial<this>);
    }
    return false;
  }

  /** The app bar's arrow: closes the screen while `backButton`, else leaves the password step. */
  onAppBarBack(): void {
    if (this.backButton) this.deps.closeScreen();
    else this.functionAppBarCallBack(false);
  }

  functionAppBarCallBack(flag: boolean): void {
    if (flag) return;
    this.set({ isPasswordField: false, errorMessage: "", backButton: !this.backButton } as Partial<this>);
  }

  /** A request that gets no reply: the screen is free again with a message; nothing typed is lost. */
  private async send(
    method: string,
    call: () => Promise<RestCommonBody>,
  ): Promise<RestCommonBody | undefined> {
    try {
      return await call();
    } catch (error) {
      this.deps.logFailure(error, method);
      this.set({ isLoading: false } as Partial<this>);
      if (this.deps.isShown()) this.deps.showMessage(this.t.signInNoReply);
      return undefined;
    }
  }
}
