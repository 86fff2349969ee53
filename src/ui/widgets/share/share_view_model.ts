import type { LinkOpener } from "../../../platform/links/link_opener";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { SHARE_PROBE_URLS } from "./share_probe_urls";
import { SocialMedia } from "./social_media";

/**
 * Asked once by every share action before it opens the share sheet: probes,
 * one after the other, which share apps the phone can reach.
 */
export class CustomShareViewModel extends BaseViewModel {
  constructor(private readonly links: LinkOpener) {
    super();
  }

  /** Resolves after every probe has answered; the answers are not kept. */
  async checkLauncer(): Promise<SocialMedia> {
    const result = new SocialMedia();
    for (const url of SHARE_PROBE_URLS) {
      try {
        await this.links.canOpenUrl({ url });
      } catch {
        // A probe that fails must not keep the shopper from sharing.
      }
    }
    return result;
  }
}
