import type { RouteHandle } from "../../../platform/ui/route_handle";

/** A payment screen's own route as its view model sees it: whether it is still shown, and closing it with a result. */
export function paymentRoute<T>(route: RouteHandle): { readonly mounted: boolean; close(result?: T): void } {
  return {
    get mounted() {
      return route.mounted;
    },
    close: (result) => void route.close(result),
  };
}
