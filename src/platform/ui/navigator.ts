import type { ReactNode } from "react";
import { reportCaughtFailure } from "./caught_failures";
import type { Listenable, Listener } from "./change_notifier";
import { RouteHandle } from "./route_handle";

export type RouteKind = "page" | "dialog" | "sheet";

/** What predicates and observers see of a stack entry. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly args: unknown;
}

export interface OverlayOptions {
  /** A tap outside the overlay closes it. */
  readonly barrierDismissible: boolean;
  /** The back key closes it. */
  readonly backDismissible: boolean;
  /** A bottom sheet may take the whole height. */
  readonly fullHeight?: boolean;
  /** A bottom sheet as high as its content, however tall (the cap of other sheets does not apply). */
  readonly ownHeight?: boolean;
  /** A bottom sheet can be dragged down to close it (treated as an outside tap). */
  readonly draggable?: boolean;
  readonly fullScreen?: boolean;
  /** A dialog without a card of its own; its content draws one. */
  readonly transparent?: boolean;
  /**
   * A bottom sheet that belongs to the page beneath it and is not modal: no barrier, the page stays
   * usable around it, and only the back key or the sheet itself closes it.
   */
  readonly persistent?: boolean;
}

export interface NavEntry extends RouteInfo {
  readonly handle: RouteHandle;
  readonly render?: (route: RouteHandle) => ReactNode;
  readonly overlay?: OverlayOptions;
}

export type RoutePredicate = (route: RouteInfo) => boolean;
// biome-ignore lint/suspicious/noExplicitAny: route argument records differ per route
export type RouteArgsMap = Record<string, any>;

interface InternalEntry extends NavEntry {
  resolve(value: unknown): void;
}

/**
 * Called as a page entry is pushed, before it is drawn: starts what the route
 * needs (its chunk, its first requests); what it returns is the entry's
 * `handle.early`.
 */
export type RouteLoader = (name: string, args: unknown) => unknown;

export interface NavigatorOptions {
  /** Called when the back key arrives and nothing is left to pop. */
  readonly onExitRequest?: () => void;
}

/**
 * A stack of named routes. Pages and overlays (dialogs, bottom sheets) are
 * entries of the same stack, so a pop always closes what is on top.
 * Each push returns a promise of the value the entry is popped with; it
 * resolves after the entry has left the stack.
 */
export class Navigator<M extends RouteArgsMap = RouteArgsMap> implements Listenable {
  private stack: InternalEntry[] = [];
  private snapshot: readonly NavEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private loader: RouteLoader | undefined;

  constructor(
    initialRoute: string,
    initialArgs?: unknown,
    private readonly options: NavigatorOptions = {},
  ) {
    this.stack = [this.makeEntry(initialRoute, "page", initialArgs)];
    this.publish();
  }

  /** Sets the loader called at each page push from now on; gives the way to remove it. */
  setRouteLoader(loader: RouteLoader): () => void {
    this.loader = loader;
    return () => {
      if (this.loader === loader) this.loader = undefined;
    };
  }

  static withName(name: string): RoutePredicate {
    return (route) => route.kind === "page" && route.name === name;
  }

  get entries(): readonly NavEntry[] {
    return this.snapshot;
  }

  get current(): RouteInfo {
    return this.top;
  }

  /** The name of the top page, overlays above it aside. */
  get currentPageName(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry && entry.kind === "page") return entry.name;
    }
    return "";
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<N extends keyof M & string, R = unknown>(name: N, args?: M[N]): Promise<R | undefined> {
    return this.pushEntry(this.makeEntry(name, "page", args)) as Promise<R | undefined>;
  }

  /** For names that come from data (links, pushes); unknown names show the unknown-route page. */
  pushNamedDynamic<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.pushEntry(this.makeEntry(name, "page", args)) as Promise<R | undefined>;
  }

  pushOverlay<R>(
    kind: Exclude<RouteKind, "page">,
    name: string,
    render: (route: RouteHandle) => ReactNode,
    overlay: OverlayOptions,
  ): Promise<R | undefined> {
    return this.pushEntry(this.makeEntry(name, kind, undefined, render, overlay)) as Promise<R | undefined>;
  }

  /** Pops the top entry with a value; false when only one entry is left. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack[this.stack.length - 1] as InternalEntry;
    this.stack = this.stack.slice(0, -1);
    this.finish([entry], value);
    return true;
  }

  /** Pops unless the top entry refuses (a pop guard); true when something was popped. */
  async maybePop(value?: unknown): Promise<boolean> {
    const entry = this.top;
    if (!(await entry.handle.allowsPop())) return false;
    if (this.top !== entry) return false;
    return this.pop(value);
  }

  /** The back key: pops the top entry, or asks to leave the app at the root. */
  async handleBackKey(): Promise<void> {
    const entry = this.top;
    if (entry.overlay && !entry.overlay.backDismissible) return;
    if (!this.canPop()) {
      if (await entry.handle.allowsPop()) this.options.onExitRequest?.();
      return;
    }
    await this.maybePop();
  }

  pushReplacementNamed<N extends keyof M & string, R = unknown>(
    name: N,
    args?: M[N],
    result?: unknown,
  ): Promise<R | undefined> {
    const old = this.top;
    const entry = this.makeEntry(name, "page", args);
    this.stack = [...this.stack.slice(0, -1), entry];
    const done = this.waitFor(entry);
    this.finish([old], result);
    return done as Promise<R | undefined>;
  }

  /** Removes entries from the top until `predicate` holds, then pushes `name`. */
  pushNamedAndRemoveUntil<N extends keyof M & string, R = unknown>(
    name: N,
    predicate: RoutePredicate,
    args?: M[N],
  ): Promise<R | undefined> {
    const removed: InternalEntry[] = [];
    while (this.stack.length > 0 && !predicate(this.top)) {
      removed.push(this.stack[this.stack.length - 1] as InternalEntry);
      this.stack = this.stack.slice(0, -1);
    }
    const entry = this.makeEntry(name, "page", args);
    this.stack = [...this.stack, entry];
    const done = this.waitFor(entry);
    this.finish(removed, undefined);
    return done as Promise<R | undefined>;
  }

  /** Pops until `predicate` holds for the top entry (never the last entry). */
  popUntil(predicate: RoutePredicate): void {
    const removed: InternalEntry[] = [];
    while (this.stack.length > 1 && !predicate(this.top)) {
      removed.push(this.stack[this.stack.length - 1] as InternalEntry);
      this.stack = this.stack.slice(0, -1);
    }
    this.finish(removed, undefined);
  }

  /**
   * Removes one entry wherever it is (an overlay or a page closing itself). A page takes with it
   * the overlays between it and the next page that the back key closes (its pictures, sheets and
   * questions), each closed with no value as the back key closes them, so that none is left over
   * the page below; an overlay the back key cannot close stays for whoever closes it.
   */
  remove(id: number, value?: unknown): boolean {
    const at = this.stack.findIndex((e) => e.id === id);
    const entry = this.stack[at];
    if (!entry || this.stack.length === 1) return false;
    const taken = entry.kind === "page" ? this.overlaysTakenWith(at) : [];
    this.stack = this.stack.filter((e) => e !== entry && !taken.includes(e));
    this.finish([...taken, entry], value, entry);
    return true;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NavEntry[] => this.snapshot;

  private get top(): InternalEntry {
    return this.stack[this.stack.length - 1] as InternalEntry;
  }

  private pushEntry(entry: InternalEntry): Promise<unknown> {
    this.stack = [...this.stack, entry];
    const done = this.waitFor(entry);
    this.publish();
    return done;
  }

  private waitFor(entry: InternalEntry): Promise<unknown> {
    return new Promise((resolve) => {
      entry.resolve = resolve;
    });
  }

  /** The back-closable overlays above the page at `at`, up to the next page, top first. */
  private overlaysTakenWith(at: number): InternalEntry[] {
    const taken: InternalEntry[] = [];
    for (const entry of this.stack.slice(at + 1)) {
      if (entry.kind === "page") break;
      if (entry.overlay?.backDismissible !== false) taken.unshift(entry);
    }
    return taken;
  }

  /** Unmounts the removed entries, then resolves `valued` with the value and the others with none. */
  private finish(removed: InternalEntry[], value: unknown, valued = removed[0]): void {
    for (const entry of removed) entry.handle.markUnmounted();
    this.publish();
    for (const entry of removed) entry.resolve(entry === valued ? value : undefined);
  }

  private makeEntry(
    name: string,
    kind: RouteKind,
    args: unknown,
    render?: (route: RouteHandle) => ReactNode,
    overlay?: OverlayOptions,
  ): InternalEntry {
    const id = this.nextId++;
    const early = kind === "page" ? this.startLoad(name, args) : undefined;
    const handle = new RouteHandle(id, name, args, this, early);
    return { id, name, kind, args, handle, render, overlay, resolve: () => {} };
  }

  /** A loader that fails leaves the page to load on its own; the push goes on. */
  private startLoad(name: string, args: unknown): unknown {
    try {
      return this.loader?.(name, args);
    } catch (error) {
      reportCaughtFailure(
        { error, method: "startLoad()", file: "navigator" },
        `The loader of ${name} failed`,
      );
      return undefined;
    }
  }

  private publish(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}
