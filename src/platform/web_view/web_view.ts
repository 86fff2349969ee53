/** What an in-app web view reports about the pages it shows. */
export interface WebViewEvents {
  /** Asked before a page at `url` loads; false keeps the current page. */
  readonly onNavigationRequest?: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /**
   * The page at `url` could not be loaded (no answer, a refused connection,
   * an error page in its place): no finished report follows for it. A
   * failing picture or script of a page that did load is not reported.
   */
  readonly onPageLoadError?: (url: string) => void;
  /** The shopper closed the view itself (a phone's web view window has its own close control). */
  readonly onClosed?: () => void;
}

/** A value a page's script gives back; absent when it gives none. */
export type ScriptValue = string | boolean | number | undefined;

/**
 * An in-app web view: loads pages, reports page events with their address,
 * reads a script's value and the address shown, and clears its cache and
 * cookies. One controller drives one view.
 */
export interface WebViewController {
  setEvents(events: WebViewEvents): void;
  loadUrl(url: string): Promise<void>;
  /** The address of the page shown, or undefined before the first page. */
  currentUrl(): Promise<string | undefined>;
  runJavaScriptReturningResult(script: string): Promise<ScriptValue>;
  clearCache(): Promise<void>;
  clearCookies(): Promise<void>;
  /** Ends the view when its screen goes; a view drawn inside the screen has nothing to end. */
  close(): Promise<void>;
  /**
   * Registers a JavaScript channel by name: the page's messages on it reach
   * `onMessage` as text. Only messages from the origin of the page the app
   * opened with `loadUrl` count (a browser frame's page posts
   * `{ channel, message }` to its parent).
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Stops listening on every channel. */
  removeJavaScriptChannels(): void;
}

/** True when `url` parses and its host is one of `hosts` (host and port, any case). */
export function isOnHosts(url: string, hosts: readonly string[]): boolean {
  try {
    const host = new URL(url).host.toLowerCase();
    return hosts.some((h) => h.toLowerCase() === host);
  } catch {
    return false;
  }
}

/** True when `url` is exactly the page `page`: same origin and path (path in any letter case), any query. */
export function isSamePage(url: string, page: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(page);
    return a.origin === b.origin && a.pathname.toLowerCase() === b.pathname.toLowerCase();
  } catch {
    return false;
  }
}
