import type { ScriptValue, WebViewController, WebViewEvents } from "./web_view";

/**
 * A page of the in-memory web view: its text, where it leads on at once (a
 * redirect), and whether it cannot be loaded (as when its host gives no answer).
 */
export interface MemoryPage {
  readonly text: string;
  readonly redirectTo?: string;
  readonly fails?: boolean;
}

/**
 * The web view of Node tests: pages come from a table by address; a
 * navigation asks `onNavigationRequest`, then reports started and finished
 * (or its load error).
 * `navigate` is a tap on a link. The one script it knows is the page's text.
 */
export class MemoryWebView implements WebViewController {
  private events: WebViewEvents = {};
  private shown: string | undefined;
  readonly loaded: string[] = [];
  readonly calls: string[] = [];
  cookies = new Map<string, string>();
  private readonly channels = new Map<string, (message: string) => void>();
  private openedOrigin: string | undefined;

  constructor(readonly pages: Map<string, MemoryPage> = new Map()) {}

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    try {
      this.openedOrigin = new URL(url).origin;
    } catch {
      this.openedOrigin = undefined;
    }
    this.navigate(url);
  }

  /** A navigation to `url`, as a link or a redirect starts it. */
  navigate(url: string): void {
    if (this.events.onNavigationRequest && !this.events.onNavigationRequest(url)) return;
    this.loaded.push(url);
    this.events.onPageStarted?.(url);
    this.shown = url;
    const page = this.pages.get(url);
    if (page?.fails) this.events.onPageLoadError?.(url);
    else if (page?.redirectTo !== undefined) this.navigate(page.redirectTo);
    else this.events.onPageFinished?.(url);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.shown;
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptValue> {
    if (script !== "document.documentElement.innerText") return undefined;
    return this.shown === undefined ? undefined : (this.pages.get(this.shown)?.text ?? "");
  }

  async clearCache(): Promise<void> {
    this.calls.push("clearCache");
  }

  async clearCookies(): Promise<void> {
    this.calls.push("clearCookies");
    this.cookies.clear();
  }

  async close(): Promise<void> {
    this.calls.push("close");
  }

  /** The shopper closes the view by its own control. */
  closeByShopper(): void {
    this.events.onClosed?.();
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.calls.push(`channel ${name}`);
    this.channels.set(name, onMessage);
  }

  removeJavaScriptChannels(): void {
    this.channels.clear();
  }

  /** A page script posting `message` on `channel`, from `origin` (the opened page's by default). */
  postFromPage(channel: string, message: string, origin = this.openedOrigin): void {
    if (origin === undefined || origin !== this.openedOrigin) return;
    this.channels.get(channel)?.(message);
  }
}
