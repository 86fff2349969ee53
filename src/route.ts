import { lazyRoute, type RouteArgsOf, type RouteTable } from "./platform/ui/route_definition";

/** The named routes of the app; each view is its own lazily loaded chunk. */
export const Routes = {
  init: "/init",
} as const;

export const routeTable = {
  [Routes.init]: lazyRoute(() => import("./ui/screens/init/init_view")),
} satisfies RouteTable;

export type AppRouteArgs = RouteArgsOf<typeof routeTable>;
