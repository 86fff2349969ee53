import type { LinkOpener, ShareOptions, Sharer } from "./link_opener";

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

  async share(options: ShareOptions) {
    this.shared.push(options);
    return { shared: true };
  }
}
