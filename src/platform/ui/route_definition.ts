import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from "react";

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
 * view draws at once, without a loading pass and a second drawing.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let drawnOnce = false;
  const loadAndKeep = () =>
    (loaded ? Promise.resolve({ default: loaded }) : load()).then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(loadAndKeep) as unknown as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk when its module loads, as lazy() is
  function LazyChunkView(props: P) {
    // Chosen once for each mounting, so that the view is never swapped under itself.
    const [View] = useState(() => loaded ?? Lazy);
    drawnOnce = true;
    return createElement(View, props);
  }
  return {
    View: LazyChunkView,
    preload: () =>
      loadAndKeep().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== undefined,
    isCold: () => loaded !== undefined && !drawnOnce,
    adopt: (module) => {
      loaded = module.default;
    },
  };
}

/** A route whose view is loaded the first time it is opened (its own bundle chunk). */
export function lazyRoute<A = undefined>(
  load: () => Promise<{ default: ComponentType<RouteViewProps<A>> }>,
): RouteDefinition<A> {
  const { View, preload, isLoaded, isCold, adopt } = lazyView(load);
  return { view: View, preload, isLoaded, isCold, adopt };
}

export function eagerRoute<A = undefined>(view: ComponentType<RouteViewProps<A>>): RouteDefinition<A> {
  return { view };
}
