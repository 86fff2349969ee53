import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import type { LinkOpener, ShareOptions, Sharer } from "./link_opener";

export class CapacitorLinkOpener implements LinkOpener {
  async canOpenUrl(options: { url: string }) {
    if (!Capacitor.isNativePlatform()) return { value: /^(https?|mailto|tel|geo):/i.test(options.url) };
    return AppLauncher.canOpenUrl(options);
  }

  async openUrl(options: { url: string }) {
    if (!Capacitor.isNativePlatform()) {
      const opened = window.open(options.url, "_blank", "noopener,noreferrer");
      return { completed: opened !== null };
    }
    return AppLauncher.openUrl(options);
  }

  openInBrowser(options: { url: string }) {
    return Browser.open({ url: options.url });
  }
}

export class CapacitorSharer implements Sharer {
  async share(options: ShareOptions) {
    const { value } = await Share.canShare();
    if (!value) return { shared: false };
    try {
      await Share.share(options);
      return { shared: true };
    } catch {
      // The shopper closed the share sheet.
      return { shared: false };
    }
  }
}
