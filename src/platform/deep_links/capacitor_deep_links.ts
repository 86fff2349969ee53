import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { DeepLinks, LinkRecord } from "./deep_links";
import { MemoryDeepLinks } from "./memory_deep_links";

/** The part of the app plug-in that links into the app come through. */
export interface AppUrlEvents {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    event: "appUrlOpen",
    listener: (event: { url: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/**
 * Links on a phone come as Android App Links through the app plug-in's
 * URL-open event; in the browser build the launch link is the one the page's
 * own address carries in its "link" query value (the long form of a dynamic
 * link). Either way a long link resolves to the link it carries and a short
 * one through `resolver` (a table of known links in the local run); a link
 * that is neither is the deep link itself.
 */
export class CapacitorDeepLinks implements DeepLinks {
  /** Off a phone, links received while running come by hand (the test hook). */
  private readonly byHand = new MemoryDeepLinks();

  constructor(
    private readonly resolver: Pick<DeepLinks, "resolve"> = new MemoryDeepLinks(),
    private readonly native = () => Capacitor.isNativePlatform(),
    private readonly app: AppUrlEvents = App,
  ) {}

  async getInitialLink(): Promise<LinkRecord | null> {
    if (!this.native()) return carriedLink(window.location.href);
    const launch = await this.app.getLaunchUrl();
    return launch?.url ? this.opened(launch.url) : null;
  }

  onLink(listener: (link: LinkRecord) => void, onError: (error: unknown) => void): () => void {
    if (!this.native()) return this.byHand.onLink(listener, onError);
    const handle = this.app.addListener("appUrlOpen", (event) => {
      this.opened(event.url).then(listener, onError);
    });
    handle.catch(onError);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }

  /** Off a phone: delivers a link as if it had been opened while the app runs. */
  deliver(link: string): void {
    this.byHand.deliver(link);
  }

  async resolve(url: string): Promise<LinkRecord | null> {
    return carriedLink(url) ?? this.resolver.resolve(url);
  }

  /** A link the phone opened the app with: the deep link it stands for, else itself. */
  private async opened(url: string): Promise<LinkRecord> {
    return (await this.resolve(url)) ?? { link: url };
  }
}

/** The deep link a long dynamic link carries in its "link" query value, or null. */
export function carriedLink(url: string): LinkRecord | null {
  try {
    const link = new URL(url).searchParams.get("link");
    return link === null || link === "" ? null : { link };
  } catch {
    return null;
  }
}
