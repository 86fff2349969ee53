import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import { LoginResponseBody } from "../../../models/login_response_body";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Clock, Timer } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import type { OtpViewArguments } from "./otp/otp_view_arguments";
import {
  codeScreenLogin,
  type NoReplyHandling,
  replyOrNoReply,
  signInFailed,
  unreadableReply,
} from "./sign_in_no_reply";

export interface SignInStepsDeps {
  readonly texts: () => AppLocalizations;
  readonly users: {
    newLogin(body: JsonObject): Promise<RestCommonBody>;
    newForgotPassword(value: string, isEmail: boolean): Promise<RestCommonBody>;
  };
  readonly openRegistration: (identifier: string) => void;
  /** Closes this screen and opens the code screen. */
  readonly replaceWithCode: (args: OtpViewArguments) => void;
  /** Opens the code screen above this one (a reset code). */
  readonly pushCode: (args: OtpViewArguments) => void;
  readonly closeScreen: () => void;
  readonly showMessage: (message: string | undefined, text?: string) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
  readonly clock: Clock;
}

/**
 * What the e-mail and the phone sign-in share: is there an account for the address or number (4008:
 * it signs in with a password; none: registration), then the password, whose acceptance has sent a
 * code, and the reset code. A request without a reply frees the screen with a message; what was typed
 * stays. Leaving the password step frees the screen at once, and the replies of the requests sent
 * before it (or their failures) then change nothing: no code screen, no message.
 */
export abstract class SignInStepsViewModel extends BaseViewModel {
  passwordText = "";
  backButton = true;
  isLoading = false;
  showPassword = false;
  isPasswordField = false;
  isErrorPassword = false;
  errorMessage = "";
  password = "";
  isDone = false;
  /** Goes up each time the first step's field is to take the focus; the view focuses it then. */
  firstFieldFocus = 0;

  /** How long after the screen opens its first field takes the focus. */
  protected abstract readonly firstFieldFocusMs: number;
  private focusTimer: Timer | undefined;

  /** Each request takes a ticket; leaving the password step makes the tickets out stale. */
  private readonly requests = new LatestRequest();

  constructor(protected readonly steps: SignInStepsDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return this.steps.texts();
  }

  /** The first field takes the focus a moment after the screen opens, if it is still shown. */
  override onInit(): void {
    this.focusTimer = this.steps.clock.setTimeout(() => {
      if (this.disposed || !this.steps.isShown()) return;
      this.update({ firstFieldFocus: this.firstFieldFocus + 1 });
    }, this.firstFieldFocusMs);
  }

  override dispose(): void {
    this.focusTimer?.cancel();
    super.dispose();
  }

  /** The first step's field is in error. */
  protected abstract get identifierInError(): boolean;
  /** Clears the first step's error without telling the listeners. */
  protected abstract clearIdentifierError(): void;
  /** The code screen's arguments for a reply that sent a code to `identifier`. */
  protected abstract codeArguments(reply: JsonObject, identifier: string): OtpViewArguments;

  protected update(changes: Partial<SignInStepsViewModel>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  get visibleError(): string {
    return (this.identifierInError || this.isErrorPassword) && this.errorMessage !== ""
      ? this.errorMessage
      : "";
  }

  setShowPassword(): void {
    this.update({ showPassword: !this.showPassword, backButton: !this.backButton });
  }

  /** The first step's request, once its field is checked and the screen is busy. */
  protected async lookUpAccount(body: JsonObject, identifier: string): Promise<void> {
    const reply = await this.send("newLogin", () => this.steps.users.newLogin(body));
    if (!reply) return;
    if (reply.isError && reply.error.status !== "404") {
      this.update({ isLoading: false });
      if (this.steps.isShown()) this.steps.showMessage(reply.error.detail);
      return;
    }
    let code: number | undefined;
    try {
      code = reply.isError ? undefined : LoginResponseBody.fromJson(reply.result).codes;
    } catch (error) {
      return this.unreadable(error, "newLogin");
    }
    if (code === LoginResponseBody.SIGN_IN_WITH_PASSWORD) {
      this.passwordText = "";
      return this.update({
        isLoading: false,
        isErrorPassword: false,
        isPasswordField: true,
        errorMessage: "",
      });
    }
    this.update({ isLoading: false });
    if (this.steps.isShown()) this.steps.openRegistration(identifier);
  }

  /** The password step, once the password is checked: a second tap while it runs does nothing. */
  protected async signInWithPassword(
    body: (password: string) => JsonObject,
    identifier: string,
  ): Promise<void> {
    if (this.isLoading) return;
    this.update({ isLoading: true });
    if (this.identifierInError || this.isErrorPassword) return this.update({ isLoading: false });
    // Sent as typed, outer blanks and all: the registration and the reset keep them, so a trimmed
    // password would refuse the shopper whose password begins or ends with a blank.
    this.password = this.passwordText;
    const reply = await this.send("newLogin", () => this.steps.users.newLogin(body(this.password)));
    if (!reply) return;
    if (reply.isError) {
      return this.update({ isLoading: false, isErrorPassword: true, errorMessage: reply.error.detail });
    }
    const login = codeScreenLogin(reply.result);
    if (login instanceof Error) return this.unreadable(login, "newLogin");
    if (this.isDone) return;
    this.passwordText = "";
    this.clearIdentifierError();
    this.update({ isLoading: false, password: "", isDone: true });
    if (this.steps.isShown()) this.steps.replaceWithCode(this.codeArguments(login, identifier));
  }

  /** "Forgot password": a reset code to the address or number of the first step. */
  protected async askResetCode(identifier: string, isEmail: boolean): Promise<void> {
    if (this.isLoading) return;
    this.update({ isLoading: true });
    const reply = await this.send("newForgotPassword", () =>
      this.steps.users.newForgotPassword(identifier, isEmail),
    );
    if (!reply) return;
    this.update({ isLoading: false });
    if (!this.steps.isShown()) return;
    if (reply.isError) return this.steps.showMessage(this.texts.failed, reply.error.detail);
    const login = codeScreenLogin(reply.result);
    if (login instanceof Error) return this.unreadable(login, "newForgotPassword");
    this.steps.pushCode(this.codeArguments(login, identifier));
  }

  /** The app bar's arrow: closes the screen while `backButton`, else leaves the password step. */
  onAppBarBack(): void {
    if (this.backButton) this.steps.closeScreen();
    else this.leaveStep({ isPasswordField: false, errorMessage: "", backButton: !this.backButton });
  }

  /**
   * Back to the first step (or, in the first step, the arrow's own changes). When it leaves the
   * password step, a password or reset-code request still out no longer acts on the screen.
   */
  protected leaveStep(changes: Partial<SignInStepsViewModel>): void {
    if (this.isPasswordField) {
      this.requests.invalidate();
      changes = { ...changes, isLoading: false };
    }
    this.update(changes);
  }

  private get failures(): NoReplyHandling {
    return this.failuresWhile({ isCurrent: () => true });
  }

  /** A failure's handling that frees and speaks only while `ticket` is current. */
  private failuresWhile(ticket: { isCurrent(): boolean }): NoReplyHandling {
    return {
      logFailure: (error, name) => this.steps.logFailure(error, name),
      free: () => {
        if (ticket.isCurrent()) this.update({ isLoading: false });
      },
      isShown: () => ticket.isCurrent() && this.steps.isShown(),
      texts: () => this.texts,
      showMessage: (message, text) => this.steps.showMessage(message, text),
    };
  }

  /** A reply that cannot be read: the screen is free again with a message; nothing typed is lost. */
  private unreadable(what: unknown, method: string): Promise<void> {
    return signInFailed(this.failures, unreadableReply(what), method);
  }

  /**
   * A request that gets no reply: the screen is free again with a message; nothing typed is lost.
   * Undefined also when the step it was sent from has been left.
   */
  private async send(
    method: string,
    call: () => Promise<RestCommonBody>,
  ): Promise<RestCommonBody | undefined> {
    const ticket = this.requests.next();
    const reply = await replyOrNoReply(method, call, this.failuresWhile(ticket));
    return ticket.isCurrent() ? reply : undefined;
  }
}
