import type { PluginListenerHandle } from "@capacitor/core";
import { loadOnce } from "../../utils/helpers/load_once";
import type { Clock } from "../clock/clock";
import type { ScriptValue, WebViewController, WebViewEvents } from "./web_view";

/** The part of the in-app browser plug-in this view uses. */
export interface InAppBrowserLike {
  openWebView(options: {
    url: string;
    isPresentAfterPageLoad?: boolean;
    preventDeeplink?: boolean;
    openBlankTargetInWebView?: boolean;
    title?: string;
  }): Promise<{ id: string }>;
  setUrl(options: { url: string; id?: string }): Promise<unknown>;
  executeScript(options: { code: string; id?: string }): Promise<void>;
  clearCache(options?: { id?: string }): Promise<unknown>;
  clearAllCookies(options?: { id?: string }): Promise<unknown>;
  close(options?: { id?: string }): Promise<unknown>;
  addListener(
    eventName: "urlChangeEvent" | "browserPageLoaded" | "closeEvent" | "messageFromWebview",
    listener: (event: { id?: string; url?: string; detail?: Record<string, unknown> }) => void,
  ): Promise<PluginListenerHandle>;
}

/** A page's script is a property path of its window, as in the browser build: nothing else is run. */
const PROPERTY_PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const SCRIPT_TIMEOUT_MS = 5000;

/**
 * The phone's web view: the in-app browser plug-in's window over the app.
 * The window shows once its first page has loaded, so the screen beneath
 * shows its loading state until then. The plug-in cannot ask before it
 * navigates: an address change is checked when it is reported, and a
 * refused page is replaced by the last allowed one (and is never read or
 * heard, also when there is none to go back to). A first page that cannot
 * be loaded is reported as a load error (the plug-in tells no more than
 * that of later pages). A script's value comes
 * back as a message from the page carrying a one-time key; another message
 * counts for nothing.
 */
export class NativeWebView implements WebViewController {
  private events: WebViewEvents = {};
  private id: string | undefined;
  private opening: Promise<void> | undefined;
  private shown: string | undefined;
  /** The address `loadUrl` has just asked for and reported started; its own change report is not asked again. */
  private asked: string | undefined;
  private lastAllowed: string | undefined;
  private restoring = false;
  /**
   * The window shows a page the app refused (until the next allowed address
   * is reported): that page is never finished, and its messages count for
   * nothing, though the address the app holds is still the allowed one.
   */
  private onRefusedPage = false;
  /** An allowed address has been reported and its load not yet: each page is finished once. */
  private awaitingLoad = false;
  private closed = false;
  private handles: PluginListenerHandle[] = [];
  /** The window the listeners were added for: reports of a window given up count for nothing. */
  private window: object | undefined;
  private readonly waiting = new Map<string, (value: ScriptValue) => void>();
  private readonly channels = new Map<string, (message: string) => void>();
  /** The origin of the first page the app opened: channel messages count only while it is shown. */
  private openedOrigin: string | undefined;

  // A plug-in that could not be loaded is loaded again at the next call.
  private readonly loaded = loadOnce(() => this.loadPlugin());

  constructor(
    private readonly loadPlugin: () => Promise<InAppBrowserLike>,
    private readonly clock: Clock,
    private readonly makeKey: () => string = () => crypto.randomUUID(),
  ) {}

  private plugin(): Promise<InAppBrowserLike> {
    return this.loaded();
  }

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  async loadUrl(url: string): Promise<void> {
    if (this.closed) return;
    if (this.events.onNavigationRequest && !this.events.onNavigationRequest(url)) return;
    this.openedOrigin ??= originOf(url);
    this.events.onPageStarted?.(url);
    this.shown = url;
    this.asked = url;
    this.awaitingLoad = true;
    const browser = await this.plugin();
    if (this.id !== undefined) {
      await browser.setUrl({ url, id: this.id });
      return;
    }
    this.opening ??= this.open(browser, url);
    await this.opening;
  }

  private async open(browser: InAppBrowserLike, url: string): Promise<void> {
    const opened = {};
    this.window = opened;
    const mine = (event: { id?: string }) => this.window === opened && this.mine(event);
    this.handles = await Promise.all([
      browser.addListener("urlChangeEvent", (e) => mine(e) && this.onUrlChange(browser, e.url)),
      browser.addListener("browserPageLoaded", (e) => mine(e) && this.onLoaded()),
      browser.addListener("messageFromWebview", (e) => mine(e) && this.onMessage(e.detail)),
      browser.addListener("closeEvent", (e) => mine(e) && this.onClosedByShopper()),
    ]);
    let id: string;
    try {
      ({ id } = await browser.openWebView({
        url,
        isPresentAfterPageLoad: true,
        preventDeeplink: true,
        openBlankTargetInWebView: true,
      }));
    } catch (error) {
      // A screen that takes no load errors is left the plug-in's own error page.
      if (!this.events.onPageLoadError) throw error;
      this.firstPageFailed(browser, url);
      return;
    }
    this.id = id;
    if (this.closed) await browser.close({ id });
  }

  /**
   * The plug-in refuses the opening when its first page cannot be loaded, and
   * would still show its window over the app with the error page once that
   * has loaded. For a screen that takes load errors, that window is closed
   * unheard (its close and load reports no longer count), the failure is
   * reported, and the next load opens a window again.
   */
  private firstPageFailed(browser: InAppBrowserLike, url: string): void {
    this.window = undefined;
    for (const handle of this.handles) handle.remove().catch(() => undefined);
    this.handles = [];
    this.opening = undefined;
    this.awaitingLoad = false;
    this.asked = undefined;
    browser.close({}).catch(() => undefined);
    if (!this.closed) this.events.onPageLoadError?.(url);
  }

  private mine(event: { id?: string }): boolean {
    return !this.closed && (event.id === undefined || this.id === undefined || event.id === this.id);
  }

  private onUrlChange(browser: InAppBrowserLike, url: string | undefined): void {
    if (url === undefined) return;
    if (url === this.asked) {
      this.asked = undefined;
      return;
    }
    this.asked = undefined;
    const allowed = this.events.onNavigationRequest?.(url) ?? true;
    if (!allowed) {
      this.onRefusedPage = true;
      this.awaitingLoad = false;
      if (this.lastAllowed !== undefined && !this.restoring) {
        this.restoring = true;
        browser.setUrl({ url: this.lastAllowed, id: this.id }).catch(() => undefined);
      }
      return;
    }
    this.restoring = false;
    this.onRefusedPage = false;
    this.shown = url;
    this.awaitingLoad = true;
    this.events.onPageStarted?.(url);
  }

  private onLoaded(): void {
    if (this.shown === undefined || this.restoring || !this.awaitingLoad) return;
    this.awaitingLoad = false;
    this.lastAllowed = this.shown;
    this.events.onPageFinished?.(this.shown);
  }

  private onMessage(detail: Record<string, unknown> | undefined): void {
    const channel = detail?.channel;
    if (typeof channel === "string") {
      const shownOrigin = this.shown === undefined ? undefined : originOf(this.shown);
      const onMessage = this.channels.get(channel);
      if (
        onMessage &&
        !this.onRefusedPage &&
        shownOrigin !== undefined &&
        shownOrigin === this.openedOrigin &&
        typeof detail?.message === "string"
      ) {
        onMessage(detail.message);
      }
      return;
    }
    const key = detail?.corvexScriptKey;
    if (typeof key !== "string") return;
    const resolve = this.waiting.get(key);
    if (!resolve) return;
    this.waiting.delete(key);
    const value = detail?.value;
    resolve(
      typeof value === "string" || typeof value === "boolean" || typeof value === "number"
        ? value
        : undefined,
    );
  }

  private onClosedByShopper(): void {
    this.release();
    this.events.onClosed?.();
  }

  async currentUrl(): Promise<string | undefined> {
    return this.shown;
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptValue> {
    if (!PROPERTY_PATH.test(script) || this.id === undefined || this.closed) return undefined;
    const key = this.makeKey();
    const answer = new Promise<ScriptValue>((resolve) => {
      this.waiting.set(key, resolve);
      this.clock.setTimeout(() => {
        if (this.waiting.delete(key)) resolve(undefined);
      }, SCRIPT_TIMEOUT_MS);
    });
    const code =
      `(function(){var v;try{v=window.${script};}catch(e){v=undefined;}` +
      `window.mobileApp.postMessage({detail:{corvexScriptKey:${JSON.stringify(key)},value:v}});})();`;
    try {
      await (await this.plugin()).executeScript({ code, id: this.id });
    } catch {
      this.waiting.delete(key);
      return undefined;
    }
    return answer;
  }

  /** A page's channel message comes as `mobileApp.postMessage({ detail: { channel, message } })`. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  removeJavaScriptChannels(): void {
    this.channels.clear();
  }

  async clearCache(): Promise<void> {
    await (await this.plugin()).clearCache(this.id === undefined ? {} : { id: this.id });
  }

  async clearCookies(): Promise<void> {
    await (await this.plugin()).clearAllCookies(this.id === undefined ? {} : { id: this.id });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    const id = this.id;
    this.release();
    if (id !== undefined) await (await this.plugin()).close({ id });
  }

  private release(): void {
    this.closed = true;
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
    for (const handle of this.handles) handle.remove().catch(() => undefined);
    this.handles = [];
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
