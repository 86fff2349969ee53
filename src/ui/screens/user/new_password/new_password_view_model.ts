import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { Validations } from "../../../../utils/helpers/validations";
import { replyOrNoReply } from "../sign_in_no_reply";

export enum NewPasswordEnum {
  CurrentPassword = 0,
  NewPassword = 1,
}

export interface NewPasswordDeps {
  readonly texts: () => AppLocalizations;
  readonly newchangePassword: (body: JsonObject) => Promise<RestCommonBody>;
  /** Shows a message; resolves with what the pop-up closed with (true from its button). */
  /** A message pop-up: its text, and a bold line above it when given. */
  readonly showMessage: (text: string, title?: string) => Promise<unknown>;
  /** The sign-out of the new-password screen, to the welcome page. */
  readonly logOut: () => Promise<void>;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * Changing the password of a signed-in shopper: the current and the new
 * password (both at least 8 characters), every device signed out, and
 * after the confirmation this phone signs out too.
 */
export class NewPasswordViewModel extends BaseViewModel {
  validateAlways = false;
  isLoading = false;
  showCurrentPassword = false;
  showNewPassword = false;
  oldPassword = "";
  newPassword = "";

  constructor(private readonly deps: NewPasswordDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "NewPasswordView");
  }

  validateTextfields(kind: NewPasswordEnum, value: string): string | null {
    const required =
      kind === NewPasswordEnum.CurrentPassword
        ? this.texts.currentPasswordRequired
        : this.texts.newPasswordNameRequired;
    return Validations.validatePassword(value, required);
  }

  /** The message under a field once a change has been refused by the form. */
  errorOf(kind: NewPasswordEnum): string | null {
    if (!this.validateAlways) return null;
    return this.validateTextfields(
      kind,
      kind === NewPasswordEnum.CurrentPassword ? this.oldPassword : this.newPassword,
    );
  }

  textfieldOnChange(kind: NewPasswordEnum, value: string): void {
    if (kind === NewPasswordEnum.CurrentPassword) this.oldPassword = value;
    else this.newPassword = value;
    this.notifyListeners();
  }

  viewPassword(kind: NewPasswordEnum): void {
    if (this.isLoading) return;
    if (kind === NewPasswordEnum.CurrentPassword) this.showCurrentPassword = !this.showCurrentPassword;
    else this.showNewPassword = !this.showNewPassword;
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const invalid =
      this.validateTextfields(NewPasswordEnum.CurrentPassword, this.oldPassword) !== null ||
      this.validateTextfields(NewPasswordEnum.NewPassword, this.newPassword) !== null;
    if (invalid) {
      this.validateAlways = true;
      return this.setLoading(false);
    }
    const request = { oldPassword: this.oldPassword, newPassword: this.newPassword, logoutAllDevices: true };
    const reply = await replyOrNoReply("newchangePassword", () => this.deps.newchangePassword(request), {
      logFailure: (error, name) => this.deps.logFailure(error, name),
      free: () => this.setLoading(false),
      isShown: () => this.deps.isShown(),
      texts: () => this.texts,
      showMessage: (message, text) =>
        text === undefined ? this.deps.showMessage(message) : this.deps.showMessage(text, message),
    });
    if (!reply) return;
    if (!this.deps.isShown()) return this.setLoading(false);
    if (reply.isError) {
      await this.deps.showMessage(reply.error.detail);
      return this.setLoading(false);
    }
    // Busy until the sign-out: Change does nothing meanwhile.
    const closed = await this.deps.showMessage(this.texts.passwordChanged);
    if (closed === true && this.deps.isShown()) await this.deps.logOut();
  }
}
