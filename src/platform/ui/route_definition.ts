import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from "react";
import { EarlyReply } from "./early_reply";

export interface RouteViewProps<A = undefined> {
  readonly args: A;
}

export interface RouteDefinition<A = undefined> {
  readonly view: ComponentType<RouteViewProps<A>> | LazyExoticComponent<ComponentType<RouteViewProps<A>>>;
  /**
   * Starts loading a lazy route's chunk before it is first opened; resolves once it is in (true) or
   * could not be loaded (false).
   */
  readonly preload?: () => Promise<boolean>;
  /** A lazy route's chunk is in: its view draws without suspending. */
  readonly isLoaded?: () => boolean;
  /** A lazy route's chunk was loaded ahead and its view has not been drawn yet (its code is still cold). */
  readonly isCold?: () => boolean;
  /** A lazy route's module, loaded by someone else: the route draws it at once and loads nothing. */
  readonly adopt?: (module: { default: ComponentType<RouteViewProps<A>> }) => void;
  /**
   * Starts the screen's first requests as the route is pushed, beside its chunk's load; what it
   * gives is the entry's `handle.early`, which the screen's view model takes.
   */
  readonly requests?: (args: A) => unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds routes of any argument type
export type RouteTable = Readonly<Record<string, RouteDefinition<any>>>;

/** The argument record type of each route of a table. */
export type RouteArgsOf<T extends RouteTable> = {
  [K in keyof T]: T[K] extends RouteDefinition<infer A> ? A : never;
};

/** A view that is its own bundle chunk, and the way to load that chunk ahead. */
export interface LazyView<P> {
  readonly View: ComponentType<P>;
  /** Starts loading the chunk; resolves once it is in (true) or could not be loaded (false). */
  readonly preload: () => Promise<boolean>;
  /** The chunk is in: the view draws at once, without suspending. */
  readonly isLoaded: () => boolean;
  /** The chunk was loaded ahead and the view has not been drawn yet. */
  readonly isCold: () => boolean;
  /** The view's module, loaded by someone else (the page's script): kept as if preloaded. */
  readonly adopt: (module: { default: ComponentType<P> }) => void;
}

/**
 * A view loaded the first time it is drawn (its own bundle chunk), under a
 * Suspense boundary. Once the chunk is in (drawn before, or preloaded), the
 * view draws at once, without a loading pass and a second drawing. A load
 * that failed (no connection) is tried again after a preload or `retryFailedViews`.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let drawnOnce = false;
  // One load at a time (the push and the page both ask for it); a failed load is tried again next time.
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadAndKeep = () => {
    if (loaded) return Promise.resolve({ default: loaded });
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        failedViews.add(freshAfterFailure);
        throw error;
      },
    );
    return loading;
  };
  // React keeps a lazy view's failed load for good: a new attempt (a preload, `retryFailedViews`)
  // gives the mountings after it a fresh one. Never at a mounting itself, which React repeats at
  // once after a failure: offline, that would ask for the chunk again and again.
  let Lazy = lazyOf(loadAndKeep);
  const freshAfterFailure = () => {
    if (!failedViews.delete(freshAfterFailure)) return;
    Lazy = lazyOf(loadAndKeep);
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk when its module loads, as lazy() is
  function LazyChunkView(props: P) {
    // Chosen once for each mounting, so that the view is never swapped under itself.
    const [View] = useState(() => loaded ?? Lazy);
    drawnOnce = true;
    return createElement(View, props);
  }
  return {
    View: LazyChunkView,
    preload: () => {
      freshAfterFailure();
      return loadAndKeep().then(
        () => true,
        () => false,
      );
    },
    isLoaded: () => loaded !== undefined,
    isCold: () => loaded !== undefined && !drawnOnce,
    adopt: (module) => {
      loaded = module.default;
    },
  };
}

/** The lazy views whose last load failed: each gets a fresh attempt at `retryFailedViews`. */
const failedViews = new Set<() => void>();

/** A Retry after a failed screen: the views whose chunks could not be had load again when next drawn. */
export function retryFailedViews(): void {
  for (const fresh of [...failedViews]) fresh();
}

function lazyOf<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazy(load) as unknown as ComponentType<P>;
}

/** A lazy route's module: its view, and the screen's first requests when it names them. */
export interface RouteModule<A> {
  readonly default: ComponentType<RouteViewProps<A>>;
  /**
   * Starts the screen's first requests for a push with `args`; what it gives reaches the screen's
   * view model as its route's `early`.
   */
  readonly startRequests?: (args: A) => unknown;
}

/**
 * A route whose view is loaded the first time it is opened (its own bundle
 * chunk). When the module names `startRequests`, a push starts them at once
 * if the chunk is in (it usually is, loaded ahead), else as soon as it is:
 * the route's `early` is then an `EarlyReply` of what they gave.
 */
export function lazyRoute<A = undefined>(load: () => Promise<RouteModule<A>>): RouteDefinition<A> {
  let chunkIn = false;
  let startRequests: RouteModule<A>["startRequests"];
  const { View, preload, isLoaded, isCold, adopt } = lazyView<RouteViewProps<A>>(() =>
    load().then((module) => {
      chunkIn = true;
      startRequests = module.startRequests;
      return module;
    }),
  );
  const requests = (args: A): unknown =>
    chunkIn
      ? startRequests?.(args)
      : EarlyReply.start(async () => ((await preload()) ? startRequests?.(args) : undefined));
  return { view: View, preload, isLoaded, isCold, adopt, requests };
}

/**
 * The navigator's route loader for a table: at a page's push its chunk
 * starts loading (when not in yet) and its requests start, so that both are
 * under way before the page is first drawn.
 */
export function routeLoaderOf(routes: RouteTable): (name: string, args: unknown) => unknown {
  return (name, args) => {
    const definition = Object.hasOwn(routes, name) ? routes[name] : undefined;
    if (definition === undefined) return undefined;
    if (definition.isLoaded?.() === false) void definition.preload?.();
    return definition.requests?.(args);
  };
}

export function eagerRoute<A = undefined>(view: ComponentType<RouteViewProps<A>>): RouteDefinition<A> {
  return { view };
}
