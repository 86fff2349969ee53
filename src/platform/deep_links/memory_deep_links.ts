import type { DeepLinks, LinkRecord } from "./deep_links";

/** Links fed by hand: a launch link, links delivered while running, and a table of short links. */
export class MemoryDeepLinks implements DeepLinks {
  launch: LinkRecord | null = null;
  /** Short link → its deep link. */
  readonly shortLinks = new Map<string, string>();
  private readonly listeners = new Set<{
    listener: (link: LinkRecord) => void;
    onError: (error: unknown) => void;
  }>();

  async getInitialLink(): Promise<LinkRecord | null> {
    return this.launch;
  }

  onLink(listener: (link: LinkRecord) => void, onError: (error: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async resolve(url: string): Promise<LinkRecord | null> {
    const link = this.shortLinks.get(url);
    return link === undefined ? null : { link };
  }

  /** Delivers a link as if the phone had opened it while the app runs. */
  deliver(link: string | LinkRecord): void {
    const record = typeof link === "string" ? { link } : link;
    for (const entry of [...this.listeners]) entry.listener(record);
  }

  /** A failure of the stream of links. */
  fail(error: unknown): void {
    for (const entry of [...this.listeners]) entry.onError(error);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
