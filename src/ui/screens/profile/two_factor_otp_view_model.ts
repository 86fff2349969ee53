/*
 * Checks the typed code, sends it with the login's token and turns the outcome into the fields a
 * dialog draws. setArguments has to run before a confirm, or the token goes out as an empty
 * string. showSuccessPopup is the way in: it refuses a short code on the spot and hands a full one
 * to subscritionOtpTwofactor, which makes the request.
 */
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import type { LoginResponseBody } from "../../../models/login_response_body";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask } from "../../../platform/ui/task_runner";
import { isNoAnswer, noAnswerError } from "../../../services/no_answer_envelope";

export interface TwoFactorOtpDeps {
  readonly texts: () => AppLocalizations;
  /** Stores the new tokens and registers the device before it answers. */
  readonly subscriptionOtp: (body: JsonObject) => Promise<LoginResponseBody>;
  /** The congratulations pop-up, over the still open dialog. */
  readonly showCongratulations: () => Promise<void>;
  readonly logFailure: (error: unknown, method: string) => void;
}

const CODE_LENGTH = 6;

/** The first subscription's code: six digits confirmed with the token the subscription gave. */
export class TwoFactorOtpViewModel extends BaseViewModel<LoginResponseBody> {
  code = "";
  otpError = "";
  isBusy = false;
  loginResponse: LoginResponseBody | undefined;

  constructor(private readonly deps: TwoFactorOtpDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  override setArguments(login: LoginResponseBody): void {
    this.loginResponse = login;
  }

  setCode(value: string): void {
    // Cleans the value whatever the input let through: "12a45678" becomes "1245678" and is cut to
    // "124567". Confirm relies on this and checks the length alone.
    this.code = value.replace(/\D/g, "").slice(0, CODE_LENGTH);
    this.notifyListeners();
  }

  /** "Confirm": six digits are sent, anything else says "Enter valid OTP" and empties the code. */
  async showSuccessPopup(): Promise<void> {
    if (this.code.length === CODE_LENGTH) return this.subscritionOtpTwofactor();
    this.otpError = this.texts.enterValidOtp;
    this.code = "";
    this.notifyListeners();
  }

  async subscritionOtpTwofactor(): Promise<void> {
    // The flag is set through the busy callback below, so a second confirm during a request ends
    // here and the code is not sent twice.
    if (this.isBusy) return;
    const body: JsonObject = { code: this.code, token: this.loginResponse?.token ?? "" };
    // Stays undefined when the call throws, which is how the code below tells a failed call from a
    // reply.
    let answer: LoginResponseBody | undefined;
    await runTask(
      async () => {
        answer = await this.deps.subscriptionOtp(body);
      },
      {
        busy: (on) => {
          this.isBusy = on;
          this.notifyListeners();
        },
        onError: (error) => {
          this.deps.logFailure(error, "subscritionOtpTwofactor");
          this.otpError = isNoAnswer(error) ? (noAnswerError(this.texts).detail ?? "") : String(error);
          this.code = "";
        },
      },
    );
    // onError has already set the message and emptied the code, so only a redraw is left to do.
    if (!answer) return this.notifyListeners();
    if (answer.error === undefined) {
      // Cleared and redrawn before the wait, since the dialog stays open under the pop-up and
      // would go on showing an earlier error.
      this.otpError = "";
      this.notifyListeners();
      await this.deps.showCongratulations();
      return;
    }
    // A refused code is emptied but the login is kept, so the next code goes out with the same
    // token.
    this.otpError = answer.error.detail ?? "";
    this.code = "";
    this.notifyListeners();
  }
}
