import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { isOnHosts, isSamePage, type WebViewController } from "../../../../platform/web_view/web_view";

const HIDE_DELAY_MS = 2000;

export interface PortalDeps {
  readonly webView: WebViewController;
  readonly clock: Clock;
  readonly identityBaseUrl: string;
  readonly accountBaseUrl: string;
  /** "/Member/Account/MyDetails" or "/Member/Group/MyFamilyGroups". */
  readonly pagePath: string;
  /** The family groups screen also shows the loading screen when a call-back page starts. */
  readonly loadingOnCallBackStart: boolean;
  /** Leaves the screen with the result. */
  readonly pop: (isChanged: boolean) => void;
}

/** What a portal screen's view model is given; the page and its loading rule are its own. */
export type PortalScreenDeps = Omit<PortalDeps, "pagePath" | "loadingOnCallBackStart">;

/**
 * A page of the partner's account portal in the in-app web view (My
 * Details, family groups: the two screens' view models below). Addresses are compared parsed (origin and path);
 * navigation stays on the portal and identity hosts. The result tells
 * whether the details were updated or the member signed out there.
 */
export class CorvexPortalViewModel extends BaseViewModel {
  readonly pageUrl: string;
  isLoading = true;
  /** The portal page could not be loaded: the screen says so, with Retry. */
  loadFailed = false;
  isChanged = false;
  isPopped = false;
  private readonly hosts: string[];
  /** Moves on each time the loading screen is shown again, so that an earlier page's hide is dropped. */
  private loadingShown = 0;

  constructor(private readonly deps: PortalDeps) {
    super();
    this.pageUrl = `${deps.accountBaseUrl}${deps.pagePath}`;
    this.hosts = [deps.identityBaseUrl, deps.accountBaseUrl].flatMap((url) => {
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

  private is(url: string, base: string, path: string): boolean {
    return isSamePage(url, `${base}${path}`);
  }

  override async onInit(): Promise<void> {
    const { identityBaseUrl: id, accountBaseUrl: account } = this.deps;
    const callBack = (url: string) => this.is(url, id, "/connect/authorize/callback");
    this.deps.webView.setEvents({
      onNavigationRequest: (url) => {
        if (!isOnHosts(url, this.hosts)) return false;
        if (callBack(url)) this.enableLoading();
        return true;
      },
      onPageStarted: (url) => {
        if (this.deps.loadingOnCallBackStart && callBack(url)) this.enableLoading();
      },
      onClosed: () => this.onBack(),
      onPageLoadError: () => this.pageFailed(),
      onPageFinished: (url) => {
        this.pageShown();
        if (this.is(url, id, "/Identity/Account/Login") || isSamePage(url, this.pageUrl))
          this.desibleLoading();
        if (
          this.is(url, account, "/Member/Account/UpdateDetails") ||
          this.is(url, id, "/Identity/Account/Logout")
        ) {
          this.isChanged = true;
        }
      },
    });
    await this.loadPage();
  }

  private async loadPage(): Promise<void> {
    try {
      await this.deps.webView.loadUrl(this.pageUrl);
    } catch {
      this.pageFailed();
    }
  }

  private pageShown(): void {
    if (!this.loadFailed) return;
    this.loadFailed = false;
    this.notifyListeners();
  }

  /** The page could not be loaded: the loading screen gives way to the failure. */
  private pageFailed(): void {
    if (this.disposed || this.isPopped || this.loadFailed) return;
    this.loadingShown += 1;
    this.isLoading = false;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** Loads the portal page again, under the loading screen. */
  retry(): Promise<void> {
    if (this.disposed || !this.loadFailed) return Promise.resolve();
    this.loadFailed = false;
    this.enableLoading();
    return this.loadPage();
  }

  enableLoading(): void {
    this.loadingShown += 1;
    this.isLoading = true;
    this.notifyListeners();
  }

  desibleLoading(): void {
    const shown = this.loadingShown;
    this.deps.clock.setTimeout(() => {
      if (this.disposed || shown !== this.loadingShown) return;
      this.isLoading = false;
      this.notifyListeners();
    }, HIDE_DELAY_MS);
  }

  onBack(): void {
    if (this.isPopped) return;
    this.isPopped = true;
    this.deps.pop(this.isChanged);
  }
}

/** The portal's My Details page, where the member edits the details or deletes the account. */
export class CorvexEditAccountViewModel extends CorvexPortalViewModel {
  constructor(deps: PortalScreenDeps) {
    super({ ...deps, pagePath: "/Member/Account/MyDetails", loadingOnCallBackStart: false });
  }
}

/** The portal's family groups page; a call-back page that starts brings the loading screen back at once. */
export class CorvexMemberWebViewModel extends CorvexPortalViewModel {
  constructor(deps: PortalScreenDeps) {
    super({ ...deps, pagePath: "/Member/Group/MyFamilyGroups", loadingOnCallBackStart: true });
  }
}
