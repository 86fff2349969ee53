import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export interface RouteViewProps<A = undefined> {
  readonly args: A;
}

export interface RouteDefinition<A = undefined> {
  readonly view: ComponentType<RouteViewProps<A>> | LazyExoticComponent<ComponentType<RouteViewProps<A>>>;
  /** Starts loading a lazy route's chunk before it is first opened; resolves once it is in (or failed). */
  readonly preload?: () => Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds routes of any argument type
export type RouteTable = Readonly<Record<string, RouteDefinition<any>>>;

/** The argument record type of each route of a table. */
export type RouteArgsOf<T extends RouteTable> = {
  [K in keyof T]: T[K] extends RouteDefinition<infer A> ? A : never;
};

/** A route whose view is loaded the first time it is opened (its own bundle chunk). */
export function lazyRoute<A = undefined>(
  load: () => Promise<{ default: ComponentType<RouteViewProps<A>> }>,
): RouteDefinition<A> {
  return {
    view: lazy(load),
    preload: () =>
      load().then(
        () => {},
        () => {},
      ),
  };
}

export function eagerRoute<A = undefined>(view: ComponentType<RouteViewProps<A>>): RouteDefinition<A> {
  return { view };
}
