import type { LinkOpener } from "../../../platform/links/link_opener";
import { DATA_LINK_SCHEMES, isSafeLink } from "../../../platform/links/safe_link";
import type { ViewContext } from "../../../utils/helpers/view_context";

/** What a banner tap needs of the home view model. */
/** The configured link domain itself, or a host under it ("x.example.org" for "example.org"). */
export function isLinkDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase().replace(/^\./, "");
  return d !== "" && (h === d || h.endsWith(`.${d}`));
}

export interface BannerTapTarget {
  readonly tappedBannerIndex: number;
  setTappedBannerIndex(index: number): void;
}

export interface HomeBannerActionsDeps {
  readonly links: LinkOpener;
  /** The host ending of dynamic links; empty when the edition has none. */
  readonly dynamicLinkSuffix: () => string;
  /** Asks the dynamic-link service whether it knows the link. */
  readonly resolvesDynamicLink: (url: string) => Promise<boolean>;
  readonly handleInAppLinkClick: (url: string) => Promise<void>;
  /** The "Couldn't open the link." pop-up. */
  readonly linkFailedPopup: (context: ViewContext) => void;
  readonly debugLog: (line: string) => void;
}

/**
 * The banner taps of the home screen: a dynamic link goes to the in-app
 * link handling, any other link to the app that opens it. Only links of
 * the schemes a link from data may have are opened.
 */
export class HomeBannerActions {
  constructor(private readonly deps: HomeBannerActionsDeps) {}

  async urlLauncher(
    target: BannerTapTarget,
    index: number,
    url: string,
    context: ViewContext,
  ): Promise<void> {
    if (target.tappedBannerIndex !== -1) return;
    target.setTappedBannerIndex(index);
    if (await this.isFirebaseDynamicLink(url)) {
      try {
        await this.deps.handleInAppLinkClick(url);
      } finally {
        target.setTappedBannerIndex(-1);
      }
      return;
    }
    let opening: Promise<unknown>;
    try {
      if (!isSafeLink(url, DATA_LINK_SCHEMES)) throw new Error(`Refused to open ${JSON.stringify(url)}`);
      opening = this.deps.links.openUrl({ url: new URL(url).href });
    } catch {
      target.setTappedBannerIndex(-1);
      if (context.route?.mounted ?? true) this.deps.linkFailedPopup(context);
      return;
    }
    await opening.catch(() => undefined);
    target.setTappedBannerIndex(-1);
  }

  async isFirebaseDynamicLink(url: string): Promise<boolean> {
    try {
      const suffix = this.deps.dynamicLinkSuffix();
      if (suffix === "" || !isLinkDomain(new URL(url).hostname, suffix)) return false;
      return await this.deps.resolvesDynamicLink(url);
    } catch (error) {
      this.deps.debugLog(`Error checking URL: ${String(error)}`);
      return false;
    }
  }
}
