import { useEffect, useRef } from "react";
import { startTask } from "../ui/task_runner";
import type { ScriptValue, WebViewController, WebViewEvents } from "./web_view";

/**
 * The browser build's web view: a frame over the partner's pages. The app
 * reads a page only when it has the app's own origin (the local run serves
 * the partner's pages from the stand-in back end); another origin counts as
 * a refused navigation. A frame cannot ask before it navigates, so the
 * navigation check runs once a page has loaded and a refused page is
 * replaced by the last allowed one. A page the app cannot read with none
 * to go back to (the browser's error page in its place) is reported as a
 * load error. Scripts are property paths of the
 * page's window ("document.documentElement.innerText"): nothing is evaluated.
 */
export class FrameWebView implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private pending: string | undefined;
  private events: WebViewEvents = {};
  private lastAllowed: string | undefined;
  /** A refused page was just replaced: a second refusal in a row (that page failing too) stops there. */
  private restoring = false;
  /** The address the app last opened with `loadUrl`. */
  private opened: string | undefined;
  /** The origin of the page the app opened: the only sender its channels hear. */
  private openedOrigin: string | undefined;
  private readonly channels = new Map<string, (message: string) => void>();
  private listening = false;

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
    if (!this.listening && typeof window !== "undefined") {
      window.addEventListener("message", this.onChannelMessage);
      this.listening = true;
    }
  }

  removeJavaScriptChannels(): void {
    this.channels.clear();
    if (this.listening) window.removeEventListener("message", this.onChannelMessage);
    this.listening = false;
  }

  private readonly onChannelMessage = (event: MessageEvent) => {
    if (this.openedOrigin === undefined || event.origin !== this.openedOrigin) return;
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    const data = event.data as { channel?: unknown; message?: unknown } | null;
    if (typeof data !== "object" || data === null || typeof data.channel !== "string") return;
    const onMessage = this.channels.get(data.channel);
    if (onMessage && typeof data.message === "string") onMessage(data.message);
  };

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    frame.addEventListener("load", this.onLoad);
    if (this.pending !== undefined) frame.src = this.pending;
    this.pending = undefined;
    return () => {
      frame.removeEventListener("load", this.onLoad);
      if (this.frame === frame) this.frame = null;
    };
  }

  async loadUrl(url: string): Promise<void> {
    if (this.events.onNavigationRequest && !this.events.onNavigationRequest(url)) return;
    try {
      this.openedOrigin = new URL(url, window.location.href).origin;
    } catch {
      this.openedOrigin = undefined;
    }
    this.opened = url;
    this.events.onPageStarted?.(url);
    if (this.frame) this.frame.src = url;
    else this.pending = url;
  }

  private readonly onLoad = () => {
    const url = this.href();
    if (url === "about:blank") return;
    const allowed = url !== undefined && (this.events.onNavigationRequest?.(url) ?? true);
    if (!allowed || url === undefined) {
      if (this.frame && this.lastAllowed !== undefined && !this.restoring) {
        this.restoring = true;
        this.frame.src = this.lastAllowed;
      } else if (url === undefined) {
        // Nothing to go back to: the page the app opened (or the one it went
        // back to) shows the browser's error page, or another origin's.
        this.restoring = false;
        const failed = this.lastAllowed ?? this.opened;
        if (failed !== undefined) this.events.onPageLoadError?.(failed);
      }
      return;
    }
    this.restoring = false;
    this.lastAllowed = url;
    this.events.onPageFinished?.(url);
  };

  private href(): string | undefined {
    try {
      return this.frame?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  async currentUrl(): Promise<string | undefined> {
    return this.href() ?? this.lastAllowed;
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptValue> {
    try {
      let value: unknown = this.frame?.contentWindow;
      for (const key of script.split(".")) {
        if (value === null || value === undefined) return undefined;
        value = (value as Record<string, unknown>)[key];
      }
      return typeof value === "string" || typeof value === "boolean" || typeof value === "number"
        ? value
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** A browser page cannot empty the browser's cache; the frame's pages are loaded afresh. */
  async clearCache(): Promise<void> {}

  /** The frame goes with its screen. */
  async close(): Promise<void> {}

  async clearCookies(): Promise<void> {
    const doc = (() => {
      try {
        return this.frame?.contentDocument ?? document;
      } catch {
        return document;
      }
    })();
    for (const pair of doc.cookie.split(";")) {
      const name = pair.split("=")[0]?.trim();
      if (name) doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }
}

/** Draws the web view of `controller`, filling its box. */
export function WebViewFrame({ controller, title }: { controller: WebViewController; title: string }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (ref.current && controller instanceof FrameWebView) return controller.attach(ref.current);
    // A phone's web view is a window of its own over the app: it ends with the screen.
    return () => startTask(() => controller.close(), { onError: () => {} });
  }, [controller]);
  return (
    <iframe
      ref={ref}
      title={title}
      data-testid="web-view-frame"
      style={{ border: 0, width: "100%", height: "100%", display: "block" }}
    />
  );
}
