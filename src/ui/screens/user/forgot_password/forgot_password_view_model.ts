import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { Validations } from "../../../../utils/helpers/validations";
import { replyOrNoReply } from "../sign_in_no_reply";
import type { ForgotPasswordViewArguments } from "./forgot_password_view_arguments";

export interface ForgotPasswordDeps {
  readonly texts: () => AppLocalizations;
  /** `UserService.newPasswords`: on success the sign-in is prepared before it returns. */
  readonly newPasswords: (body: JsonObject) => Promise<RestCommonBody>;
  /** The shopper is signed in now: the sign-in state, and on through `LazyNav` (after a reset). */
  readonly completeSignIn: () => Promise<void>;
  readonly showMessage: (message: string, text?: string) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * The new password after a confirmed reset code: sent as typed with the
 * code's token, every device signed out. Only an accepted reset signs the
 * shopper in.
 */
export class ForgotPasswordViewModel extends BaseViewModel<ForgotPasswordViewArguments> {
  private loginResponseBody = new LoginResponseBody();
  private phoneNumber = "";
  isEmail = false;
  newPassword = "";
  showPassword = true;
  isLoading = false;
  /** A refused Confirm switches the field to checking on every change. */
  validateOnChange = false;

  constructor(private readonly deps: ForgotPasswordDeps) {
    super();
  }

  override setArguments(args: ForgotPasswordViewArguments): void {
    this.loginResponseBody = args.loginResponseBody;
    this.phoneNumber = args.emailOrPhone;
    this.isEmail = args.isEmail;
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "ForgotPasswordView");
  }

  /** "New password for " and the address, or the number split after its first three characters. */
  get title(): string {
    const to = this.isEmail
      ? this.phoneNumber
      : `${this.phoneNumber.slice(0, 3)} ${this.phoneNumber.slice(3)}`;
    return `${this.texts.newPasswordFor}${to}`;
  }

  textfieldValidator(value: string): string | null {
    return Validations.validatePassword(value, this.texts.newPasswordRequired);
  }

  /** The message shown under the field, once Confirm has been refused. */
  get fieldError(): string | null {
    return this.validateOnChange ? this.textfieldValidator(this.newPassword) : null;
  }

  /** The rule text is red while the password has 1 to 7 characters. */
  get ruleIsWarning(): boolean {
    const length = [...this.newPassword].length;
    return length > 0 && length < 8;
  }

  textfieldOnChange(value: string): void {
    this.newPassword = value;
    this.notifyListeners();
  }

  viewPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  async updateNewPassword(): Promise<void> {
    if (this.isLoading) return;
    if (this.textfieldValidator(this.newPassword) !== null) {
      this.validateOnChange = true;
      return this.notifyListeners();
    }
    this.isLoading = true;
    this.notifyListeners();
    const request = {
      newPassword: this.newPassword,
      token: this.loginResponseBody.token ?? "",
      logoutAllDevices: true,
    };
    const reply = await replyOrNoReply("newPasswords", () => this.deps.newPasswords(request), {
      logFailure: (error, name) => this.deps.logFailure(error, name),
      free: () => {
        this.isLoading = false;
        this.notifyListeners();
      },
      isShown: () => this.deps.isShown(),
      texts: () => this.texts,
      // Under the reset's own heading, as its refusals are.
      showMessage: (message, text) =>
        text === undefined
          ? this.deps.showMessage(this.texts.failed, message)
          : this.deps.showMessage(message, text),
    });
    if (!reply) return;
    this.isLoading = false;
    this.notifyListeners();
    if (reply.isError) {
      if (this.deps.isShown()) this.deps.showMessage(this.texts.failed, reply.error.detail);
      return;
    }
    if (this.deps.isShown()) await this.deps.completeSignIn();
  }
}
