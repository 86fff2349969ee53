import type { DeepLinks, LinkRecord } from "../../../platform/deep_links/deep_links";
import type { InstallFinder } from "../../../utils/helpers/install_finder";
import { isOwnLink, type ParsedLink, parseDeepLink } from "./dynamic_link_table";

export interface DynamicLinkServiceDeps {
  readonly links: () => DeepLinks;
  readonly isSignedIn: () => boolean;
  /** `StreamliningUtilz.isEmailCaptureDue`: the login-type change is due, so links wait. */
  readonly changeLoginDue: () => boolean;
  /** Every edition but the partner's makes login mandatory. */
  readonly mandatoryLogin: () => boolean;
  readonly isPartnerEdition: () => boolean;
  /** The host of the app's links: a link of another host is not followed. */
  readonly linkDomain: () => string;
  /** Follows a link of the table now; resolves when its work has started (a vendor link: once shown). */
  readonly follow: (link: ParsedLink) => Promise<void>;
  /** Reports an install from a booster link once per installation. */
  readonly installs: Pick<InstallFinder, "validateIsInstalledFromDeepLink">;
  readonly debugLog: (text: string) => void;
  readonly logFailure: (error: unknown, method: string) => void;
}

/** Kinds that wait for a signed-in shopper even where login is not mandatory. */
const SIGNED_IN_KINDS: ReadonlySet<string> = new Set([
  "reward",
  "GiftVoucher",
  "OfferVoucher",
  "CashVoucher",
]);

/**
 * Links into the app: the launch link, links received while running and
 * links tapped in the app. A link is held back while the login-type change
 * is due, or while it needs a signed-in shopper and none is; the home screen
 * replays it. Logout drops what is held.
 */
export class DynamicLinkService {
  /** The link held back for later, if any. */
  pendingDynamicLink: LinkRecord | undefined;
  /** Set at the first hold-back and kept for the run: the home then shows none of its pop-ups. */
  isLinkPending = false;
  /** The link record last received while running under mandatory login with a shopper signed in (compared by identity). */
  lastLinkHash: LinkRecord | undefined;
  private unsubscribe: (() => void) | undefined;
  /** The launch link has been taken (by the run's first start-up; later ones are not launches). */
  private launchTaken = false;
  /** The voucher links being taken up. */
  private readonly following = new Set<string>();

  constructor(private readonly deps: DynamicLinkServiceDeps) {}

  /**
   * The start-up entry: the launch link, then the stream of links received
   * while running. Start-up runs again when the start screen is reopened
   * (after a sign-in, a language change): the platform still gives the same
   * launch link then, which has been followed or held back already.
   */
  async handleDynamicLinks(): Promise<void> {
    const links = this.deps.links();
    let launch: LinkRecord | null = null;
    if (!this.launchTaken) {
      this.launchTaken = true;
      try {
        launch = await links.getInitialLink();
      } catch (error) {
        this.deps.debugLog(`Link Failed: ${errorMessage(error)}`);
      }
      this.reportInstall(launch);
    }
    if (launch !== null) {
      if (this.deps.changeLoginDue() || this.waitsForLogin(launch)) this.holdBack(launch);
      else await this.navigateFromDeepLink(launch);
    }
    // Start-up runs again when the start screen is reopened: one subscription serves every run.
    this.unsubscribe ??= links.onLink(
      (link) => void this.onLinkReceived(link),
      (error) => this.deps.debugLog(`Link Failed: ${errorMessage(error)}`),
    );
  }

  private async onLinkReceived(link: LinkRecord): Promise<void> {
    this.reportInstall(link);
    if (this.deps.changeLoginDue()) {
      this.holdBack(link);
      return;
    }
    if (this.deps.mandatoryLogin()) {
      if (!this.deps.isSignedIn()) {
        this.holdBack(link);
        return;
      }
      const repeated = link === this.lastLinkHash;
      this.lastLinkHash = link;
      if (repeated) return;
    } else if (!this.deps.isSignedIn() && isVoucherLink(link)) {
      // A voucher is taken up by the signed-in shopper: it waits for the sign-in on this road too.
      this.holdBack(link);
      return;
    }
    await this.navigateFromDeepLink(link);
  }

  /** The in-app entry: a tapped banner's short link. */
  async handleInAppLinkClick(url: string): Promise<void> {
    try {
      const link = await this.deps.links().resolve(url);
      if (link === null) return;
      if (this.deps.changeLoginDue() || this.waitsForLogin(link)) this.holdBack(link);
      else await this.navigateFromDeepLink(link);
    } catch (error) {
      this.deps.debugLog(`Error handling in-app link: ${errorMessage(error)}`);
    }
  }

  /**
   * The home screen's replay of a held-back link (at its start, and again
   * when the login-type change's success pop-up closes), once it may be
   * followed: the change is no longer due and the link no longer waits for
   * a sign-in. A link held only for the change is followed in every edition.
   */
  async replayPendingLink(): Promise<void> {
    if (this.deps.changeLoginDue()) return;
    const link = this.pendingDynamicLink;
    if (link === undefined) return;
    if (!this.deps.mandatoryLogin() && this.waitsForLogin(link)) return;
    await this.navigateFromDeepLink(link);
    if (this.pendingDynamicLink === link) this.pendingDynamicLink = undefined;
  }

  /** Logout: a held link was the signed-out shopper's and goes with them. */
  dropPendingLink(): void {
    this.pendingDynamicLink = undefined;
  }

  /** Follows a link now; a failure goes to the error log. */
  async navigateFromDeepLink(link: LinkRecord): Promise<void> {
    const parsed = parseDeepLink(link.link);
    this.deps.debugLog(`_handleDeepLink | deeplink: ${parsed?.loggable ?? "(not a link)"}`);
    if (parsed === undefined || !isOwnLink(link.link, this.deps.linkDomain())) return;
    // A voucher's link again while it is still being taken up (a second tap on it) does nothing.
    const once = isVoucherLink(link);
    if (once && this.following.has(link.link)) return;
    if (once) this.following.add(link.link);
    try {
      await this.deps.follow(parsed);
    } catch (error) {
      this.deps.logFailure(error, "navigateFromDeepLink()");
    } finally {
      if (once) this.following.delete(link.link);
    }
  }

  private waitsForLogin(link: LinkRecord): boolean {
    if (this.deps.isSignedIn()) return false;
    if (this.deps.mandatoryLogin()) return true;
    const parsed = parseDeepLink(link.link);
    return this.deps.isPartnerEdition() && (parsed?.segments.some((s) => SIGNED_IN_KINDS.has(s)) ?? false);
  }

  private holdBack(link: LinkRecord): void {
    this.pendingDynamicLink = link;
    this.isLinkPending = true;
  }

  /** Hands a link of the app's own host to the install finder, which reports a booster-link install once. */
  private reportInstall(link: LinkRecord | null): void {
    try {
      this.validateIsInstalledFromDeepLink(link);
    } catch (error) {
      this.deps.logFailure(error, "validateIsInstalledFromDeepLink()");
    }
  }

  validateIsInstalledFromDeepLink(link: LinkRecord | null): void {
    if (link === null || !isOwnLink(link.link, this.deps.linkDomain())) return;
    const parsed = parseDeepLink(link.link);
    if (parsed === undefined) return;
    this.deps.installs.validateIsInstalledFromDeepLink({
      pathSegments: parsed.segments,
      query: Object.fromEntries(parsed.query),
    });
  }
}

function isVoucherLink(link: LinkRecord): boolean {
  const kind = parseDeepLink(link.link)?.kind;
  return kind === "GiftVoucher" || kind === "OfferVoucher" || kind === "CashVoucher";
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
