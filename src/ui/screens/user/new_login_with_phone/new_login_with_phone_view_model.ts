import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { Validations } from "../../../../utils/helpers/validations";
import type { CountryRow } from "../../../widgets/flags/flags";
import { OtpViewArguments } from "../otp/otp_view_arguments";

export const UNITED_KINGDOM: CountryRow = {
  code: "+44",
  lable: "United Kingdom",
  flag: "assets/svg/flags/united kingdom.svg",
  validDigits: 10,
};

export interface NewLoginWithPhoneDeps {
  readonly texts: () => AppLocalizations;
  readonly users: {
    newLogin(body: JsonObject): Promise<RestCommonBody>;
    newForgotPassword(value: string, isEmail: boolean): Promise<RestCommonBody>;
  };
  readonly pickCountry: () => Promise<CountryRow | undefined>;
  /** "user_code" and "user_phn"; not awaited. */
  readonly storePhone: (code: string, number: string) => void;
  readonly openRegistration: (phoneNumber: string) => void;
  readonly replaceWithCode: (args: OtpViewArguments) => void;
  readonly pushCode: (args: OtpViewArguments) => void;
  readonly closeScreen: () => void;
  readonly showMessage: (message: string | undefined, text?: string) => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/** The number without its trunk zeros, down to a last character ("0" stays "0"). */
export function withoutTrunkZeros(text: string): string {
  return text.replace(/^0+(?=.)/, "");
}

/**
 * The phone sign-in, the e-mail sign-in's twin: a country and a number,
 * then the password. The trunk zero goes before the length is checked, so
 * "07911123456" is the ten-digit UK number and a ten-digit number with a
 * leading zero is refused rather than sent short.
 */
export class NewLoginWithPhoneViewModel extends BaseViewModel {
  country: CountryRow = UNITED_KINGDOM;
  phoneText = "";
  passwordText = "";
  backButton = true;
  isLoading = false;
  showPassword = false;
  isPasswordField = false;
  isErrorMobile = false;
  isErrorPassword = false;
  errorMessage = "";
  phonenumber = "";
  password = "";
  isDone = false;

  constructor(private readonly deps: NewLoginWithPhoneDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "NewLoginWithPhoneView");
  }

  private set(changes: Partial<NewLoginWithPhoneViewModel>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  appBarText(): string {
    return this.isPasswordField ? this.texts.passwordFor(this.phonenumber) : this.texts.mobileNumberTitle;
  }

  describtionText(): string {
    return this.isPasswordField
      ? this.texts.phoneAlreadyRegistered(this.phonenumber)
      : this.texts.phoneCodeNotice;
  }

  get visibleError(): string {
    return (this.isErrorMobile || this.isErrorPassword) && this.errorMessage !== "" ? this.errorMessage : "";
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.set({ isErrorMobile: text === "" });
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.set({ isErrorPassword: text === "" });
  }

  setShowPassword(): void {
    this.set({ showPassword: !this.showPassword, backButton: !this.backButton });
  }

  async selectCountryFlag(): Promise<void> {
    const row = await this.deps.pickCountry();
    if (row) this.set({ country: row });
  }

  async onNewPhoneNumber(): Promise<void> {
    if (this.isLoading) return;
    const number = withoutTrunkZeros(this.phoneText);
    // The length is the number's without its trunk zero.
    const text = /^[0-9]*$/.test(this.phoneText) && this.phoneText !== "" ? number : this.phoneText;
    const message = Validations.validateMobile(text, this.country.validDigits ?? null);
    this.set(message !== null ? { errorMessage: message, isErrorMobile: true } : { isErrorMobile: false });
    this.phonenumber = `${this.country.code}${number}`;
    this.deps.storePhone(this.country.code, number);
    this.set({ isLoading: true, backButton: !this.backButton });
    if (this.isErrorMobile) return this.set({ isLoading: false });
    const reply = await this.send(() =>
      this.deps.users.newLogin({ loginType: 5, phonenumber: this.phonenumber }),
    );
    if (!reply) return;
    if (reply.isError && reply.error.status !== "404") {
      this.set({ isLoading: false });
      if (this.deps.isShown()) this.deps.showMessage(reply.error.detail);
      return;
    }
    const code = reply.isError ? undefined : LoginResponseBody.fromJson(reply.result).codes;
    if (code === LoginResponseBody.SIGN_IN_WITH_PASSWORD) {
      this.passwordText = "";
      return this.set({ isLoading: false, isErrorPassword: false, isPasswordField: true, errorMessage: "" });
    }
    this.set({ isLoading: false });
    if (this.deps.isShown()) this.deps.openRegistration(this.phonenumber);
  }

  async onNewPassword(): Promise<void> {
    const message = Validations.validatePassword(this.passwordText, this.texts.enterAPassword);
    this.set(
      message !== null ? { errorMessage: message, isErrorPassword: true } : { isErrorPassword: false },
    );
    if (this.isLoading) return;
    this.set({ isLoading: true });
    if (this.isErrorMobile || this.isErrorPassword) return this.set({ isLoading: false });
    // Sent as typed, as the registration and the reset send it.
    this.password = this.passwordText;
    const body = { loginType: 5, phonenumber: this.phonenumber, password: this.password };
    const reply = await this.send(() => this.deps.users.newLogin(body));
    if (!reply) return;
    if (reply.isError)
      return this.set({ isLoading: false, isErrorPassword: true, errorMessage: reply.error.detail });
    if (this.isDone) return;
    this.passwordText = "";
    this.set({ isLoading: false, isErrorMobile: false, password: "", isDone: true });
    if (this.deps.isShown()) {
      this.deps.replaceWithCode(
        new OtpViewArguments(reply.result as Record<string, unknown>, this.phonenumber),
      );
    }
  }

  async onNewForgotPassword(): Promise<void> {
    if (this.isLoading) return;
    this.set({ isLoading: true });
    const reply = await this.send(() => this.deps.users.newForgotPassword(this.phonenumber, false));
    if (!reply) return;
    this.set({ isLoading: false });
    if (!this.deps.isShown()) return;
    if (reply.isError) return this.deps.showMessage(this.texts.failed, reply.error.detail);
    this.deps.pushCode(new OtpViewArguments(reply.result as Record<string, unknown>, this.phonenumber));
  }

  onBackCalled(): boolean {
    if (!this.isPasswordField) return true;
    if (!this.isDone) {
      this.phonenumber = "";
      this.password = "";
      this.set({ isPasswordField: false, errorMessage: "" });
    }
    return false;
  }

  onAppBarBack(): void {
    if (this.backButton) this.deps.closeScreen();
    else this.set({ isPasswordField: false, errorMessage: "", backButton: !this.backButton });
  }

  private async send(call: () => Promise<RestCommonBody>): Promise<RestCommonBody | undefined> {
    try {
      return await call();
    } catch (error) {
      this.deps.logFailure(error, "newLogin");
      this.set({ isLoading: false });
      if (this.deps.isShown()) this.deps.showMessage(this.texts.signInNoReply);
      return undefined;
    }
  }
}
