import type { PluginListenerHandle } from "@capacitor/core";
import type { MemoryPage } from "./memory_web_view";
import type { InAppBrowserLike } from "./native_web_view";

type Listener = (event: { id?: string; url?: string; detail?: Record<string, unknown> }) => void;

/**
 * The in-app browser plug-in as the phone's web view meets it: pages from a
 * table, address changes and page loads reported as the plug-in reports
 * them (a redirect is a second change), the page's text answered to the
 * value script. A first page that cannot be loaded rejects the opening, and
 * the window then reports its error page loaded, as the plug-in does; a
 * close reports a close event, also when the app closes the window.
 */
export class FakeInAppBrowser implements InAppBrowserLike {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  private shown: string | undefined;

  constructor(readonly pages: Map<string, MemoryPage>) {}

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  emit(eventName: string, event: { url?: string; detail?: Record<string, unknown> }): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener({ id: "wv1", ...event });
  }

  private go(url: string): void {
    this.shown = url;
    this.emit("urlChangeEvent", { url });
    const page = this.pages.get(url);
    if (page?.redirectTo !== undefined) this.go(page.redirectTo);
    else this.emit("browserPageLoaded", {});
  }

  async openWebView(options: { url: string }): Promise<{ id: string }> {
    this.calls.push(`open ${options.url}`);
    if (this.pages.get(options.url)?.fails) {
      this.shown = options.url;
      this.emit("urlChangeEvent", { url: options.url });
      this.emit("pageLoadError", {});
      setTimeout(() => this.emit("browserPageLoaded", {}), 0);
      throw new Error("Initial page load failed: net::ERR_CONNECTION_REFUSED");
    }
    this.go(options.url);
    return { id: "wv1" };
  }

  async setUrl(options: { url: string }): Promise<unknown> {
    this.calls.push(`setUrl ${options.url}`);
    this.go(options.url);
    return undefined;
  }

  async executeScript(options: { code: string }): Promise<void> {
    const key = /corvexScriptKey:("[^"]*")/.exec(options.code)?.[1];
    const path = /v=window\.([\w$.]+);/.exec(options.code)?.[1];
    if (key === undefined) return;
    const value =
      path === "document.documentElement.innerText" && this.shown !== undefined
        ? (this.pages.get(this.shown)?.text ?? "")
        : undefined;
    this.emit("messageFromWebview", { detail: { corvexScriptKey: JSON.parse(key), value } });
  }

  async clearCache(): Promise<unknown> {
    this.calls.push("clearCache");
    return undefined;
  }

  async clearAllCookies(): Promise<unknown> {
    this.calls.push("clearAllCookies");
    return undefined;
  }

  async close(): Promise<unknown> {
    this.calls.push("close");
    this.emit("closeEvent", { url: this.shown });
    return undefined;
  }

  /** The page navigates by itself (a tapped link). */
  navigate(url: string): void {
    this.go(url);
  }
}
