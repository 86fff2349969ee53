/*
 * Hands the navigator and the current stack entry's handle down the React tree; both contexts
 * default to null, so a hook used outside its provider throws.
 */
import { createContext, useContext } from "react";
import type { Navigator } from "./navigator";
import type { RouteHandle } from "./route_handle";

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator: no navigator above this view");
  return navigator;
}

/** The stack entry this view is drawn in. */
export function useRoute<A = unknown>(): RouteHandle<A> {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute: not inside a route");
  // The cast is unchecked: A is the caller's word.
  return route as RouteHandle<A>;
}
