import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import type { Clipboard } from "../clipboard/clipboard";
import type { LinkOpener, ShareOptions, ShareResult, Sharer } from "./link_opener";
import { copyInstead } from "./share_copy";

export class CapacitorLinkOpener implements LinkOpener {
  async canOpenUrl(options: { url: string }) {
    if (!Capacitor.isNativePlatform()) return { value: /^(https?|mailto|tel|geo):/i.test(options.url) };
    return AppLauncher.canOpenUrl(options);
  }

  async openUrl(options: { url: string }) {
    if (!Capacitor.isNativePlatform()) {
      // With "noopener" the browser always answers null, opened or not; the
      // handle tells a tab that opened from one a blocker kept shut, and is
      // cut from the app at once.
      const opened = window.open(options.url, "_blank");
      if (opened) opened.opener = null;
      return { completed: opened !== null };
    }
    return AppLauncher.openUrl(options);
  }

  openInBrowser(options: { url: string }) {
    return Browser.open({ url: options.url });
  }
}

/** The share sheet; a browser without one gets the text copied to the clipboard instead. */
export class CapacitorSharer implements Sharer {
  constructor(private readonly clipboard: Clipboard) {}

  async share(options: ShareOptions): Promise<ShareResult> {
    const { value } = await Share.canShare().catch(() => ({ value: false }));
    if (!value) return copyInstead(this.clipboard, options);
    try {
      await Share.share(options);
      return { shared: true };
    } catch {
      // The shopper closed the share sheet.
      return { shared: false };
    }
  }
}
