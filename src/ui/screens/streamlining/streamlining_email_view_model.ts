import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import type { LoginResponseBody } from "../../../models/login_response_body";
import {
  StreamLiningEmailLogin,
  StreamLiningLoginMethods,
  StreamLiningViews,
} from "../../../models/shared_enums";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { isNoAnswer, noAnswerError } from "../../../services/no_answer_envelope";
import { Validations } from "../../../utils/helpers/validations";
import type { AuthorizationChange } from "../../observables/services/state/authorization_change";

export interface StreamLiningEmailDeps {
  readonly texts: () => AppLocalizations;
  /** The signed-in customer's e-mail as last read; absent before any read. */
  readonly customerEmail: () => string | undefined;
  readonly authorization: AuthorizationChange;
  readonly changeLoginMethod: (body: JsonObject) => Promise<LoginResponseBody>;
  /** Stores the new tokens (the preparation) before it answers. */
  readonly changeLoginTypeTwofactor: (body: JsonObject) => Promise<LoginResponseBody>;
  readonly refreshUserDetails: () => void;
  /** The welcome page's social sign-in of `method`, in change mode. */
  readonly socialSignIn: (method: StreamLiningLoginMethods) => Promise<void>;
  /** A `MessagePopup` with the back end's detail as its second text. */
  readonly showError: (detail: string) => Promise<void>;
  readonly isShown: () => boolean;
  /** The home screen's start steps again, no longer held by the change; then the dialog closes. */
  readonly finish: () => void;
  /** The edition's display name. */
  readonly channelName: () => string;
  /** `StreamliningUtilz.completeChange`: no longer due. */
  readonly completeChange: () => void;
  readonly logFailure: (error: unknown, method: string) => void;
}

const CODE_LENGTH = 6;

// The method labels, the success sentence and "Enter valid OTP" keep the language of their first use.
let frozenTexts: AppLocalizations | undefined;

/** Forgets the language fixed at first use (tests). */
export function resetStreamliningTexts(): void {
  frozenTexts = undefined;
}

/**
 * The login-type change dialog: the choice of a method, e-mail and
 * password, the code sent to that e-mail, and success. It closes only from
 * its success page.
 */
export class StreamLiningEmailViewModel extends BaseViewModel<LoginResponseBody> {
  currentView = StreamLiningViews.changeControl;
  email = "";
  password = "";
  code = "";
  errorMessage = "";
  emailError: string | null = null;
  passwordError: string | null = null;
  showPassword = false;
  isLoading = false;
  /** Tells the view to put the focus in the code boxes. */
  codeFocusRequests = 0;
  /** The e-mail and password as last typed. */
  readonly keptValues: [string, string] = ["", ""];
  details: LoginResponseBody | undefined;
  changeReply: LoginResponseBody | undefined;
  selectedLoginMethod: StreamLiningLoginMethods | undefined;
  private readonly onAuthorization = () => {
    if (!this.deps.authorization.isStreamLiningSocialLoginSuccess || this.disposed) return;
    this.deps.refreshUserDetails();
    this.show(StreamLiningViews.sucessView);
  };

  constructor(private readonly deps: StreamLiningEmailDeps) {
    super();
  }

  private get lng(): AppLocalizations {
    frozenTexts ??= this.deps.texts();
    return frozenTexts;
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  override setArguments(details: LoginResponseBody): void {
    this.details = details;
  }

  override onInit(): void {
    this.keptValues[0] = this.deps.customerEmail() ?? "";
    this.deps.authorization.addListener(this.onAuthorization);
  }

  override dispose(): void {
    this.deps.authorization.removeListener(this.onAuthorization);
    super.dispose();
  }

  private show(view: StreamLiningViews): void {
    this.currentView = view;
    this.notifyListeners();
  }

  /** The social buttons the back end offers, Google, Facebook, Apple, then e-mail always. */
  get methods(): StreamLiningLoginMethods[] {
    const types = this.details?.loginTypes ?? [];
    const social = [
      StreamLiningLoginMethods.google,
      StreamLiningLoginMethods.facebook,
      StreamLiningLoginMethods.apple,
    ];
    return [...social.filter((m) => types.includes(m)), StreamLiningLoginMethods.email];
  }

  loginMethodText(method: StreamLiningLoginMethods): string {
    const t = this.lng;
    switch (method) {
      case StreamLiningLoginMethods.google:
        return t.continueWithGoogle;
      case StreamLiningLoginMethods.facebook:
        return t.continueWithFacebook;
      case StreamLiningLoginMethods.apple:
        return t.continueWithApple;
      default:
        return t.continueWithEmail;
    }
  }

  showContinueWithEmailPopup(): void {
    this.selectedLoginMethod = StreamLiningLoginMethods.email;
    this.email = this.deps.customerEmail() ?? "";
    this.show(StreamLiningViews.continueWithEmail);
  }

  async loginWithSocialMedia(method: StreamLiningLoginMethods): Promise<void> {
    this.deps.authorization.isLoginTypeChange = true;
    this.selectedLoginMethod = method;
    await runTask(() => this.deps.socialSignIn(method), {
      onError: (error) => this.deps.logFailure(error, "loginWithSocialMedia"),
    });
  }

  setTextfeildValue(field: StreamLiningEmailLogin, value: string): void {
    if (field === StreamLiningEmailLogin.email) {
      this.email = value;
      this.keptValues[0] = value;
    } else {
      this.password = value;
      this.keptValues[1] = value;
    }
    this.notifyListeners();
  }

  showPasswordValidator(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  closeContinueWithEmail(): void {
    this.email = "";
    this.password = "";
    this.emailError = null;
    this.passwordError = null;
    this.showPassword = false;
    this.show(StreamLiningViews.changeControl);
  }

  private validate(): boolean {
    const t = this.texts;
    this.emailError = Validations.validateEmail(this.email, t.emailRequiredValidation);
    this.passwordError = Validations.validatePassword(this.password, t.passwordIsRequired);
    this.notifyListeners();
    return this.emailError === null && this.passwordError === null;
  }

  /** The e-mail and password go to the back end; an accepted change shows the code page. */
  async login(): Promise<void> {
    if (!this.validate() || this.isLoading) return;
    const body: JsonObject = {
      LoginType: StreamLiningLoginMethods.email,
      email: this.keptValues[0],
      password: this.keptValues[1],
      token: this.details?.token ?? "",
    };
    const answer = await this.request("changeLoginMethod", () => this.deps.changeLoginMethod(body));
    if (answer === undefined) return;
    if (answer.error === undefined) {
      this.changeReply = answer;
      this.show(StreamLiningViews.emailTwoFactor);
      return;
    }
    if (this.deps.isShown()) await this.deps.showError(answer.error.detail ?? "");
  }

  setCode(value: string): void {
    this.code = value.replace(/\D/g, "").slice(0, CODE_LENGTH);
    this.notifyListeners();
    if (this.code.length === CODE_LENGTH)
      startTask(() => this.verifyOTP(), { onError: (error) => this.deps.logFailure(error, "verifyOTP") });
  }

  async verifyOTP(): Promise<void> {
    if (this.code.length === CODE_LENGTH) return this.changeLoginTypeTwofactor();
    this.isLoading = false;
    this.errorMessage = this.lng.enterValidOtp;
    this.emptyCode();
  }

  private emptyCode(): void {
    this.code = "";
    this.codeFocusRequests++;
    this.notifyListeners();
  }

  closeOtpPage(): void {
    this.show(StreamLiningViews.continueWithEmail);
  }

  async changeLoginTypeTwofactor(): Promise<void> {
    if (this.isLoading) return;
    const body: JsonObject = { code: this.code, token: this.changeReply?.token ?? "" };
    const answer = await this.request("changeLoginTypeTwofactor", () =>
      this.deps.changeLoginTypeTwofactor(body),
    );
    if (answer === undefined || !this.deps.isShown()) return;
    if (answer.error === undefined) {
      this.deps.refreshUserDetails();
      this.errorMessage = "";
      this.show(StreamLiningViews.sucessView);
      return;
    }
    this.emptyCode();
    await this.deps.showError(answer.error.detail ?? "");
  }

  /**
   * One change request with the loading flag; a request that throws or
   * never answers ends loading and shows its text as a refused one does.
   */
  private async request(
    method: string,
    call: () => Promise<LoginResponseBody>,
  ): Promise<LoginResponseBody | undefined> {
    let failure: unknown;
    const answer = await runTask(call, {
      busy: (on) => {
        this.isLoading = on;
        this.notifyListeners();
      },
      onError: (error) => {
        failure = error;
      },
    });
    if (failure === undefined) return answer;
    this.deps.logFailure(failure, method);
    if (this.deps.isShown()) {
      if (method === "changeLoginTypeTwofactor") this.emptyCode();
      const detail = isNoAnswer(failure)
        ? (noAnswerError(this.texts).detail ?? "")
        : failure instanceof Error
          ? failure.message
          : String(failure);
      await this.deps.showError(detail);
    }
    return undefined;
  }

  successDescription(): string {
    const t = this.lng;
    const phrase = {
      [StreamLiningLoginMethods.google]: t.usingYourGoogleAccount,
      [StreamLiningLoginMethods.facebook]: t.usingYourFacebookAccount,
      [StreamLiningLoginMethods.apple]: t.usingYourAppleAccount,
      [StreamLiningLoginMethods.email]: t.usingThisEmailAddress,
    };
    const method = this.selectedLoginMethod === undefined ? "" : phrase[this.selectedLoginMethod];
    return `${t.youCanNowLoginTo}${this.deps.channelName()} ${method}.`;
  }

  /** Ends the change: no longer due, the switches of the sign-in state off, home's steps again. */
  closeSuccessPopup(): void {
    this.deps.completeChange();
    this.deps.authorization.isLoginTypeChange = false;
    this.deps.authorization.setIsStreamLiningSocialLoginSuccess(false);
    this.deps.finish();
  }
}
