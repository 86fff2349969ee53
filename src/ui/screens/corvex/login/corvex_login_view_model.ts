import type { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { LoginGuard } from "../../../../platform/ui/login_guard";
import { isOnHosts, isSamePage, type WebViewController } from "../../../../platform/web_view/web_view";
import { Routes } from "../../../../route_names";
import { envelopeOf, parseResponseText } from "./corvex_login_reply";

export const PAGE_TEXT_SCRIPT = "document.documentElement.innerText";
/** Pages of the partner's site that ask for eligibility documents carry this word. */
export const UPLOAD_MARKER = "African";
const HIDE_DELAY_MS = 2000;
const UPLOAD_NOTICE_DELAY_MS = 40_000;

/** The three partner base addresses, absolute. */
export interface PartnerAddresses {
  readonly baseUrl: string;
  readonly identityBaseUrl: string;
  readonly accountBaseUrl: string;
}

export interface CorvexLoginDeps {
  readonly webView: WebViewController;
  readonly addresses: PartnerAddresses;
  readonly clock: Clock;
  readonly isShown: () => boolean;
  readonly resumeRoute: () => string;
  /** Marks start-up loading as finished (`HomeLodingChange.changeValue`). */
  readonly endStartUpLoading: () => void;
  /** Stores the token pair of the reply's result; throws for a token that is not a readable token. */
  readonly prepare: (result: unknown) => Promise<void>;
  readonly markSignedIn: () => void;
  /** The signed-in loads, the guest basket and home cleared as every sign-in does, then `LazyNav`. */
  readonly startSignedInLoads: () => void;
  readonly membershipStatus: () => Promise<string>;
  readonly setMembershipStatus: (status: string) => void;
  /** A member status that comes after the new login has already ended is not kept. */
  readonly loginGuard: Pick<LoginGuard, "begin">;
  readonly lazyNav: () => Promise<void>;
  readonly showError: (error: ErrorModel) => Promise<void>;
  readonly showUploadNotice: () => void;
  readonly logFailure: (error: unknown, method: string) => void;
  /** Closes the sign-in screen (the shopper closed a phone's web view window). */
  readonly leave?: () => void;
}

/**
 * The partner sign-in ("corvexloginview"): the partner's web login in the
 * in-app web view. Only the page at the exact call-back address is read as
 * the login reply; navigation stays on the three partner hosts.
 */
export class CorvexLoginViewModel extends BaseViewModel {
  readonly loginUrl: string;
  readonly callBackUrl: string;
  private readonly identityLoginUrl: string;
  private readonly hosts: string[];
  isLoading = true;
  isActive = true;
  /** A page of the sign-in could not be loaded: the screen says so, with Retry. */
  loadFailed = false;
  private started = false;
  private completing = false;

  constructor(private readonly deps: CorvexLoginDeps) {
    super();
    const { baseUrl, identityBaseUrl, accountBaseUrl } = deps.addresses;
    this.loginUrl = `${baseUrl}/api/account/login/corvex`;
    this.callBackUrl = `${baseUrl}/api/Account/CallBack`;
    this.identityLoginUrl = `${identityBaseUrl}/Identity/Account/Login`;
    this.hosts = [baseUrl, identityBaseUrl, accountBaseUrl].flatMap((url) => {
      try {
        return [new URL(url).host];
      } catch {
        return [];
      }
    });
  }

  get webView(): WebViewController {
    return this.deps.webView;
  }

  /** Sets the web view up once; the cache and cookies are cleared before the first page loads. */
  override async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.deps.webView.setEvents({
      onNavigationRequest: (url) => this.allowNavigation(url),
      onPageFinished: () => {
        this.pageShown();
        void this.handlePageFinish().catch((e) => this.deps.logFailure(e, "handlePageFinish"));
      },
      onPageLoadError: () => this.pageFailed(),
      onClosed: () => this.deps.leave?.(),
    });
    // Cache and cookies that cannot be cleared do not keep the sign-in from loading.
    await this.clearCacheAndCookies().catch((error: unknown) =>
      this.deps.logFailure(error, "clearCacheAndCookies"),
    );
    await this.loadLogin();
  }

  private async loadLogin(): Promise<void> {
    try {
      await this.deps.webView.loadUrl(this.loginUrl);
    } catch (error) {
      this.deps.logFailure(error, "loadUrl");
      this.pageFailed();
    }
  }

  private pageShown(): void {
    if (!this.loadFailed) return;
    this.loadFailed = false;
    this.notifyListeners();
  }

  /** The page could not be loaded: the loading screen gives way to the failure (not over a completing sign-in). */
  private pageFailed(): void {
    if (this.disposed || this.completing || this.loadFailed) return;
    this.isLoading = false;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** Starts the sign-in again after a page could not be loaded, under the loading screen. */
  retry(): Promise<void> {
    if (this.disposed || !this.loadFailed) return Promise.resolve();
    this.loadFailed = false;
    this.isLoading = true;
    this.notifyListeners();
    return this.loadLogin();
  }

  async clearCacheAndCookies(): Promise<void> {
    await this.deps.webView.clearCache();
    await this.deps.webView.clearCookies();
  }

  allowNavigation(url: string): boolean {
    if (!isOnHosts(url, this.hosts)) return false;
    if (isSamePage(url, this.callBackUrl)) this.enableLoading();
    return true;
  }

  enableLoading(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
  }

  desibleLoading(): void {
    this.deps.clock.setTimeout(() => {
      if (!this.isLoading || !this.isActive) return;
      this.isLoading = false;
      this.notifyListeners();
    }, HIDE_DELAY_MS);
  }

  async handlePageFinish(): Promise<void> {
    const value = await this.deps.webView.runJavaScriptReturningResult(PAGE_TEXT_SCRIPT);
    const text = value === undefined ? undefined : String(value);
    if (!this.deps.isShown()) return;
    const url = (await this.deps.webView.currentUrl()) ?? "";
    if (isSamePage(url, this.callBackUrl)) return this.processResultResponse(text);
    if (text?.includes(UPLOAD_MARKER)) return this.showFileUploadNotSupportedPopup();
    this.handleOtherResponses(url);
  }

  /** Any other page: the partner's login page lifts the loading screen 2 s after it has finished. */
  handleOtherResponses(url: string): void {
    if (isSamePage(url, this.identityLoginUrl)) this.desibleLoading();
  }

  async processResultResponse(text: string | undefined): Promise<void> {
    this.enableLoading();
    const json: JsonObject | null = parseResponseText(text);
    if (json === null) {
      // The page text holds the tokens: only the fact reaches the log.
      this.deps.logFailure(new Error("The call-back page is not a JSON reply"), "processResultResponse");
      return this.failed(RestCommonBody.failure("", "").error);
    }
    const envelope = envelopeOf(json);
    if (envelope.isError) return this.failed(envelope.error);
    await this.handleSuccessfulResponse(envelope);
  }

  async handleSuccessfulResponse(envelope: RestCommonBody): Promise<void> {
    if (this.completing) return;
    this.completing = true;
    try {
      if (this.deps.resumeRoute() !== Routes.basketView) this.deps.endStartUpLoading();
      try {
        await this.deps.prepare(envelope.result);
      } catch (error) {
        this.deps.logFailure(error, "preapreAfterOTPValidateLogin");
        return await this.failed(RestCommonBody.failure("", "").error);
      }
      this.deps.markSignedIn();
      if (!this.deps.isShown()) return;
      this.deps.startSignedInLoads();
      const ticket = this.deps.loginGuard.begin();
      const status = await this.deps.membershipStatus().catch((error: unknown) => {
        this.deps.logFailure(error, "membershipStatus");
        return "";
      });
      if (status !== "" && ticket.isCurrent()) this.deps.setMembershipStatus(status);
      if (this.deps.isShown()) await this.deps.lazyNav();
    } finally {
      this.completing = false;
    }
  }

  /** The reply's error in a pop-up; then the loading screen lifts and the login page loads again. */
  private async failed(error: ErrorModel): Promise<void> {
    if (!this.deps.isShown()) return;
    await this.deps.showError(error);
    if (!this.deps.isShown()) return;
    this.isLoading = false;
    this.notifyListeners();
    await this.deps.webView.loadUrl(this.loginUrl);
  }

  showFileUploadNotSupportedPopup(): void {
    if (this.deps.isShown()) this.fileUploadNotSupportPopup();
  }

  /** The upload notice, 40 s on, while the screen is still open. */
  fileUploadNotSupportPopup(): void {
    this.deps.clock.setTimeout(() => {
      if (this.isActive && this.deps.isShown()) this.deps.showUploadNotice();
    }, UPLOAD_NOTICE_DELAY_MS);
  }

  override dispose(): void {
    this.isActive = false;
    super.dispose();
  }
}
