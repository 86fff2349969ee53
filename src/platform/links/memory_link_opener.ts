import { MemoryClipboard } from "../clipboard/memory_clipboard";
import type { LinkOpener, ShareOptions, ShareResult, Sharer } from "./link_opener";
import { copyInstead } from "./share_copy";

/** Records what the app asked to open or share. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly browsed: string[] = [];
  openable = (url: string) => /^(https?|mailto|tel|geo):/i.test(url);

  async canOpenUrl({ url }: { url: string }) {
    return { value: this.openable(url) };
  }
  async openUrl({ url }: { url: string }) {
    this.opened.push(url);
    return { completed: this.openable(url) };
  }
  async openInBrowser({ url }: { url: string }) {
    this.browsed.push(url);
  }
}

export class MemorySharer implements Sharer {
  readonly shared: ShareOptions[] = [];
  /** Set false to act as a browser without a share sheet: the text goes to `clipboard`. */
  canShare = true;
  readonly clipboard = new MemoryClipboard();

  async share(options: ShareOptions): Promise<ShareResult> {
    if (!this.canShare) return copyInstead(this.clipboard, options);
    this.shared.push(options);
    return { shared: true };
  }
}
