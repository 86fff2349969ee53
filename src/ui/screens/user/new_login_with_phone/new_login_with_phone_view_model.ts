/*
 * Carries a phone sign-in through two steps on one screen. onNewPhoneNumber turns the typed text
 * and the chosen country into phonenumber and hands it to the inherited lookUpAccount. The
 * password step and the reset request send that same phonenumber, so a number has to be submitted
 * before either can name an account. isPasswordField tells which step is showing, and with it
 * which texts appear and what going back does.
 */
import type { JsonObject } from "../../../../models/json_value";
import { Validations } from "../../../../utils/helpers/validations";
import { type CountryRow, UNITED_KINGDOM } from "../../../widgets/flags/flags";
import { OtpViewArguments } from "../otp/otp_view_arguments";
import { type SignInStepsDeps, SignInStepsViewModel } from "../sign_in_steps_view_model";

export interface NewLoginWithPhoneDeps extends SignInStepsDeps {
  readonly pickCountry: () => Promise<CountryRow | undefined>;
  /** "user_code" and "user_phn"; not awaited. */
  readonly storePhone: (code: string, number: string) => void;
}

/** The number without its trunk zeros, down to a last character ("0" stays "0"). */
export function withoutTrunkZeros(text: string): string {
  // The lookahead demands one character after the zeros, so the match gives the last one back:
  // "0079" becomes "79", "000" becomes "0", and an empty text stays empty.
  return text.replace(/^0+(?=.)/, "");
}

/**
 * The phone sign-in, the e-mail sign-in's twin: a country and a number,
 * then the password. The length is checked on the number as typed; the
 * leading zeros go only from the number that is sent and stored.
 */
export class NewLoginWithPhoneViewModel extends SignInStepsViewModel {
  country: CountryRow = UNITED_KINGDOM;
  phoneText = "";
  isErrorMobile = false;
  /**
   * The full number with its country code, unlike phoneText, which keeps what was typed. Empty
   * until a number is submitted and again after going back from the password step.
   */
  phonenumber = "";
  protected readonly firstFieldFocusMs = 400;

  constructor(private readonly deps: NewLoginWithPhoneDeps) {
    super(deps);
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "NewLoginWithPhoneView");
  }

  private set(changes: Partial<NewLoginWithPhoneViewModel>): void {
    this.update(changes);
  }

  protected get identifierInError(): boolean {
    return this.isErrorMobile;
  }

  protected clearIdentifierError(): void {
    this.isErrorMobile = false;
  }

  /**
   * Leaves the remaining arguments at their defaults, so isEmail is false and the identifier
   * counts as a phone number.
   */
  protected codeArguments(reply: JsonObject, identifier: string): OtpViewArguments {
    return new OtpViewArguments(reply, identifier);
  }

  appBarText(): string {
    return this.isPasswordField ? this.texts.passwordFor(this.phonenumber) : this.texts.mobileNumberTitle;
  }

  describtionText(): string {
    return this.isPasswordField
      ? this.texts.phoneAlreadyRegistered(this.phonenumber)
      : this.texts.phoneCodeNotice;
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.set({ isErrorMobile: text === "" });
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.set({ isErrorPassword: text === "" });
  }

  async selectCountryFlag(): Promise<void> {
    const row = await this.deps.pickCountry();
    // Closing the search without a choice gives undefined, and the country chosen before stays.
    if (row) this.set({ country: row });
  }

  async onNewPhoneNumber(): Promise<void> {
    if (this.isLoading) return;
    const number = withoutTrunkZeros(this.phoneText);
    const message = Validations.validateMobile(this.phoneText, this.country.validDigits ?? null);
    this.set(message !== null ? { errorMessage: message, isErrorMobile: true } : { isErrorMobile: false });
    // With the country code "+44", a typed "07911123456" becomes "+447911123456".
    this.phonenumber = `${this.country.code}${number}`;
    this.deps.storePhone(this.country.code, number);
    this.set({ isLoading: true, backButton: !this.backButton });
    // isErrorMobile now holds the result of this submit's check, so a refused number ends here,
    // with the loading state released and no account looked up.
    if (this.isErrorMobile) return this.set({ isLoading: false });
    await this.lookUpAccount({ loginType: 5, phonenumber: this.phonenumber }, this.phonenumber);
  }

  async onNewPassword(): Promise<void> {
    const message = Validations.validatePassword(this.passwordText, this.texts.enterAPassword);
    this.set(
      message !== null ? { errorMessage: message, isErrorPassword: true } : { isErrorPassword: false },
    );
    // The body is built in a callback because signInWithPassword hands in the password to send; it
    // is not read from passwordText here.
    await this.signInWithPassword(
      (password) => ({ loginType: 5, phonenumber: this.phonenumber, password }),
      this.phonenumber,
    );
  }

  async onNewForgotPassword(): Promise<void> {
    await this.askResetCode(this.phonenumber, false);
  }

  /**
   * Returns true on the number step, where there is nothing to undo. On the password step it
   * returns false and, unless isDone is set, forgets the number and the password and leaves the
   * step; phoneText is not touched here.
   */
  onBackCalled(): boolean {
    if (!this.isPasswordField) return true;
    if (!this.isDone) {
      this.phonenumber = "";
      this.password = "";
      this.leaveStep({ isPasswordField: false, errorMessage: "" });
    }
    return false;
  }
}
