import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { ForgotPasswordViewArguments } from "../forgot_password/forgot_password_view_arguments";
import { type NoReplyHandling, replyOrNoReply, signInFailed } from "../sign_in_no_reply";
import type { OtpViewArguments } from "./otp_view_arguments";

export interface OtpViewDeps {
  readonly texts: () => AppLocalizations;
  readonly clock: Clock;
  readonly users: {
    newOtpValidationLogin(body: JsonObject): Promise<RestCommonBody>;
    newOtpValidationRegister(body: JsonObject): Promise<RestCommonBody>;
    newForgotPasswordOtp(body: JsonObject): Promise<RestCommonBody>;
    newResendOtp(body: JsonObject): Promise<RestCommonBody>;
    newForgotPassword(value: string, isEmail: boolean): Promise<RestCommonBody>;
  };
  /** Whether a reply's "otp" may fill the code: a build for a test back end with the live flag off only. */
  readonly prefillAllowed: () => boolean;
  /** `AuthorizationChange.isSignedIn` set, without a notification. */
  readonly markSignedIn: () => void;
  /** The home screen's just-signed-in flag (the reward pop-up once). */
  readonly markJustSignedIn: () => void;
  /** A sign-in or registration the code completed: the loads, the guest basket, the home, and on. */
  readonly completeSignIn: (isLanding: boolean, isRegistration: boolean) => Promise<void>;
  /** Closes this screen and opens "/forgotpassword" for the confirmed reset. */
  readonly openNewPassword: (args: ForgotPasswordViewArguments) => void;
  readonly showMessage: (message: string, text?: string) => void;
  /** That a new code is on its way: a pop-up that a tap beside it also closes. */
  readonly showCodeSent: (message: string) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
  /** Starts the login-type check after a confirmed code, without waiting. */
  readonly checkLoginType?: () => void;
}

const CODE_LENGTH = 6;

/**
 * The one-time code screen: the code is checked as soon as its sixth
 * character is in, by what the reply that sent it was for (4003/4005
 * sign-in, 4004 registration, 4010 password reset). A refused code is said
 * under the boxes, which empty for the next; a request without a reply
 * frees the screen with a message and keeps the code typed. A refused
 * resend is said under the boxes too.
 */
export class OtpViewModel extends BaseViewModel<OtpViewArguments> {
  code = "";
  loginResponseBody = new LoginResponseBody();
  emailOrPhone = "";
  isEmail = false;
  isNavigated = false;
  showError = false;
  isRegistering = false;
  isLoading = false;
  isSubmitting = false;
  errorMessage = "";
  private isLanding = false;
  private login: Record<string, unknown> = {};

  constructor(private readonly deps: OtpViewDeps) {
    super();
  }

  override setArguments(args: OtpViewArguments): void {
    this.emailOrPhone = args.emailOrPhone;
    this.login = args.login;
    this.isLanding = args.isLanding;
    this.isEmail = args.isEmail;
    this.loginResponseBody = LoginResponseBody.fromJson(args.login);
  }

  override async onInit(): Promise<void> {
    if (!this.deps.prefillAllowed() || this.emailOrPhone === "") return;
    await this.deps.clock.delay(1000);
    const otp = typeof this.login.otp === "string" ? this.login.otp : "";
    if (this.deps.isShown()) await this.setCode(otp);
  }

  private update(changes: Partial<OtpViewModel>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  private get t(): AppLocalizations {
    return this.deps.texts();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "OtpView");
  }

  otpDesc(): string {
    return this.emailOrPhone.includes("@") ? this.t.otpDescEmail : this.t.otpDescSms(this.emailOrPhone);
  }

  /** Each change of the code; the sixth character submits it once. */
  async setCode(text: string): Promise<void> {
    this.update({ code: text.replace(/\D/g, "").slice(0, CODE_LENGTH) });
    if (this.code.length !== CODE_LENGTH || this.isSubmitting) return;
    this.update({ showError: false, isLoading: true, isSubmitting: true });
    const codes = this.loginResponseBody.codes;
    if (
      codes === LoginResponseBody.CODE_COMPLETES_SIGN_IN ||
      codes === LoginResponseBody.CODE_COMPLETES_SIGN_IN_TOO
    ) {
      return this.newLoginOtp();
    }
    if (codes === LoginResponseBody.CODE_COMPLETES_REGISTRATION) return this.newRegisterOtp();
    if (codes === LoginResponseBody.CODE_CONFIRMS_RESET) return this.forgotPasswodOtp();
    // A code the app cannot place: said, and the screen is free again.
    this.refused(this.t.codeCannotBeChecked);
  }

  private body(): JsonObject {
    return { token: this.loginResponseBody.token ?? "", code: this.code };
  }

  private refused(message: string): void {
    this.update({ errorMessage: message, showError: true, isLoading: false, isSubmitting: false, code: "" });
  }

  async newLoginOtp(): Promise<void> {
    const reply = await this.send("newOtpValidationLogin", () =>
      this.deps.users.newOtpValidationLogin(this.body()),
    );
    if (!reply) return;
    if (reply.isError) return this.refused(reply.error.detail);
    await this.accepted(false);
  }

  async newRegisterOtp(): Promise<void> {
    if (this.isRegistering) return;
    this.isRegistering = true;
    const reply = await this.send("newOtpValidationRegister", () =>
      this.deps.users.newOtpValidationRegister(this.body()),
    );
    this.isRegistering = false;
    if (!reply) return;
    if (reply.isError) return this.refused(reply.error.detail);
    await this.accepted(true);
  }

  /** A code that signed the shopper in; the screen leaves only once. */
  private async accepted(isRegistration: boolean): Promise<void> {
    this.deps.markSignedIn();
    this.deps.markJustSignedIn();
    this.deps.checkLoginType?.();
    this.update({ isLoading: false });
    if (!this.deps.isShown() || this.isNavigated) return;
    this.isNavigated = true;
    await this.deps.completeSignIn(this.isLanding, isRegistration);
  }

  async forgotPasswodOtp(): Promise<void> {
    const reply = await this.send("newForgotPasswordOtp", () =>
      this.deps.users.newForgotPasswordOtp(this.body()),
    );
    if (!reply) return;
    this.update({ isLoading: false, isSubmitting: false });
    if (reply.isError) return this.refused(reply.error.detail);
    const login = await this.read(reply, "newForgotPasswordOtp");
    if (!login) return;
    this.deps.checkLoginType?.();
    if (this.deps.isShown()) {
      this.deps.openNewPassword(
        new ForgotPasswordViewArguments(this.emailOrPhone, login, this.isLanding, false, this.isEmail),
      );
    }
  }

  /** "Send a new code": a new reset request under 4010, else a resend; its reply's token serves next. */
  async newResentOtp(): Promise<void> {
    if (this.isLoading) return;
    this.update({ isLoading: true, isSubmitting: true });
    const toEmail = this.emailOrPhone.includes("@");
    const codes = this.loginResponseBody.codes;
    const reply = await this.send(
      "newResendOtp",
      () =>
        codes === LoginResponseBody.CODE_CONFIRMS_RESET
          ? this.deps.users.newForgotPassword(this.emailOrPhone, toEmail)
          : this.deps.users.newResendOtp({
              [toEmail ? "email" : "phonenumber"]: this.emailOrPhone,
              otpType:
                codes === LoginResponseBody.CODE_COMPLETES_SIGN_IN ||
                codes === LoginResponseBody.CODE_COMPLETES_SIGN_IN_TOO
                  ? 3
                  : 1,
              token: this.loginResponseBody.token ?? "",
            }),
      { isCheck: false },
    );
    if (!reply) return;
    this.update({ isLoading: false, isSubmitting: false });
    // A refused resend is said under the boxes: the code it would have replaced may be used up.
    if (reply.isError) {
      if (this.deps.isShown()) this.update({ errorMessage: reply.error.detail, showError: true });
      return;
    }
    const login = await this.read(reply, "newResendOtp");
    if (!login) return;
    this.loginResponseBody = login;
    if (this.deps.isShown()) this.deps.showCodeSent(toEmail ? this.t.codeSentEmail : this.t.codeSentMobile);
  }

  /** The reply's login record; one that cannot be read is said, and the screen stays as it is. */
  private async read(reply: RestCommonBody, method: string): Promise<LoginResponseBody | undefined> {
    try {
      return LoginResponseBody.fromJson(reply.result);
    } catch (error) {
      await signInFailed(this.failures(false), error, method);
      return undefined;
    }
  }

  private failures(isCheck: boolean): NoReplyHandling {
    return {
      logFailure: (error, name) => this.deps.logFailure(error, name),
      free: () =>
        this.update({
          isLoading: false,
          isSubmitting: false,
          isRegistering: false,
          ...(isCheck ? { code: "" } : {}),
        }),
      isShown: () => this.deps.isShown(),
      texts: () => this.t,
      showMessage: (message, text) => this.deps.showMessage(message, text),
    };
  }

  /**
   * A check or a resend. A check that gets no reply empties the boxes, as a refused one does: the
   * six digits then typed (the same code too) are sent again, which a full set of boxes never would.
   */
  private async send(
    method: string,
    call: () => Promise<RestCommonBody>,
    { isCheck = true }: { isCheck?: boolean } = {},
  ): Promise<RestCommonBody | undefined> {
    return replyOrNoReply(method, call, this.failures(isCheck));
  }
}
