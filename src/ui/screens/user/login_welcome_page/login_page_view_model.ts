import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Terms, type TermsPolicy, TermsPolicyError } from "../../../../models/terms_policy_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { PLATFORM_VENDOR_ID } from "../../../../services/industry_lookup_service";
import { BrandTheme } from "../../../../themes/brand_theme";
import { Flavors } from "../../../../utils/enums/flavors";
import { APPLE, FACEBOOK } from "./login_page_editions";
import {
  ThirdPartyLogin,
  type ThirdPartyLoginDeps,
  type ThirdPartyLoginState,
} from "./third_party_login_extension";

export interface LoginWelcomePageDeps {
  readonly texts: () => AppLocalizations;
  readonly clock: Clock;
  readonly flavor: () => Flavors;
  readonly mandatoryLogin: () => boolean;
  readonly live: { readonly isLive: boolean; setIsLive(flag: boolean): void };
  /** Writes the live flag under "live_env" (nothing reads it back). */
  readonly storeLive: (flag: boolean) => Promise<void>;
  readonly getTermAndReturnPolicy: (kind: string, vendorId: string) => Promise<TermsPolicy>;
  readonly showTerms: (text: string, label: string) => void;
  readonly showTermsError: (message: string) => void;
  readonly confirm: (title: string, message: string) => Promise<unknown>;
  readonly openContactPage: () => Promise<unknown>;
  readonly close: (result: string) => void;
  readonly openEmailLogin: () => void;
  readonly openPartnerLogin: () => void;
  readonly restart: () => void;
  /** Ends the app (exit code 0). */
  readonly exitApp: () => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
  readonly thirdParty: Omit<ThirdPartyLoginDeps, "isShown" | "clock">;
}

/**
 * The welcome page where a guest chooses how to sign in: the social
 * buttons (`thirdParty`), "Continue with Email", the partner's panel in the
 * Corvex edition, the terms and privacy pop-ups, support, "Skip" and the
 * test edition's live/test switch. The busy flag guards every tap but the
 * partner button.
 */
export class LoginWelcomePageViewModel extends BaseViewModel implements ThirdPartyLoginState {
  isBusy = false;
  isLive = true;
  readonly thirdParty: ThirdPartyLogin;

  constructor(private readonly deps: LoginWelcomePageDeps) {
    super();
    this.thirdParty = new ThirdPartyLogin(this, {
      ...deps.thirdParty,
      clock: deps.clock,
      isShown: deps.isShown,
    });
  }

  /** The flows' notification of a busy change. */
  notify(): void {
    this.notifyListeners();
  }

  override onInit(): void {
    this.isLive = this.deps.live.isLive;
    this.notifyListeners();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }
  /** A social button's caption. */
  loginString(type: number): string {
    const t = this.texts;
    return type === APPLE
      ? t.continueWithApple
      : type === FACEBOOK
        ? t.continueWithFacebook
        : t.continueWithGoogle;
  }

  /** A social button's icon. */
  logoSvg(type: number): string {
    return type === APPLE
      ? "assets/svg/apple-login.svg"
      : type === FACEBOOK
        ? "assets/svg/fb-login.svg"
        : "assets/svg/google-login.svg";
  }

  /** A social button's background. */
  loginBgColor(type: number): string {
    return type === APPLE
      ? BrandTheme.keyDark.css
      : type === FACEBOOK
        ? BrandTheme.facebook.css
        : BrandTheme.keyLight.css;
  }

  get showsSkip(): boolean {
    return !this.deps.mandatoryLogin();
  }

  get isPartnerEdition(): boolean {
    return this.deps.flavor() === Flavors.Corvex;
  }

  get showsLiveSwitch(): boolean {
    return this.deps.flavor() === Flavors.Brindlecote;
  }

  /** "@" with the year of the phone's local date and " quorvale". */
  get copyRights(): string {
    return `@${this.deps.clock.now().getFullYear()} quorvale`;
  }

  /**
   * The system back action never closes the page: with sign-in before
   * anything else it ends the app, otherwise it does nothing.
   */
  onBackKey(): boolean {
    if (this.deps.mandatoryLogin()) this.deps.exitApp();
    return false;
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "LoginWelcomePageView");
  }

  popScreen(): void {
    if (!this.isBusy) this.deps.close("SKIP");
  }

  navigateToEmailLoginView(): void {
    if (!this.isBusy) this.deps.openEmailLogin();
  }

  /** The partner button has no busy guard. */
  navigateToCorvexLogin(): void {
    this.deps.openPartnerLogin();
  }

  contactUs(): void {
    this.deps.openContactPage().catch((error: unknown) => this.deps.logFailure(error, "contactUs"));
  }

  /** Kind "T" the terms and conditions, any other the privacy policy; no reply counts as unavailable. */
  async showTermAndPrivacyPopUp(kind: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    let answer: TermsPolicy;
    try {
      answer = await this.deps.getTermAndReturnPolicy(kind, PLATFORM_VENDOR_ID);
    } catch (error) {
      this.deps.logFailure(error, "showTermAndPrivacyPopUp");
      answer = new TermsPolicyError(error instanceof Error ? error.message : String(error));
    }
    this.isBusy = false;
    this.notifyListeners();
    if (!this.deps.isShown()) return;
    const t = this.texts;
    if (answer instanceof TermsPolicyError) {
      this.deps.showTermsError(kind === "T" ? t.termsAndConditionsNotAvailable : t.privacyPolicyNotAvailable);
    } else if (answer instanceof Terms) {
      this.deps.showTerms(answer.conditions ?? "", t.termsAndConditions);
    } else {
      this.deps.showTerms((answer as { policy?: string }).policy ?? "", t.privacyPolicy);
    }
  }

  /** The test edition's switch: after a Yes, the other back end from "/init". */
  async setIsLive(): Promise<void> {
    const live = this.isLive;
    const answer = await this.deps.confirm(
      live ? "Test" : "Live",
      `Do you want to change the environment to ${live ? "test" : "live"} ?`,
    );
    if (answer !== true || !this.deps.isShown()) return;
    this.isLive = !live;
    this.deps.live.setIsLive(this.isLive);
    this.deps.storeLive(this.isLive).catch((error: unknown) => this.deps.logFailure(error, "setIsLive"));
    this.notifyListeners();
    await this.deps.clock.delay(500);
    if (this.deps.isShown()) this.deps.restart();
  }
}
