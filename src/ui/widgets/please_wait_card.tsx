import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import type { RouteHandle } from "../../platform/ui/route_handle";
import { PleaseWaitWidget } from "./please_wait_widget";

/**
 * The waiting card over the screen: neither a tap outside nor the back key
 * closes it, only its caller; a close before it was first drawn still closes it.
 */
export function showPleaseWaitCard(
  navigator: Navigator,
  text: string,
  name = "pleaseWait",
  { transparent = true }: { readonly transparent?: boolean } = {},
): { close(): void } {
  let route: RouteHandle<unknown> | undefined;
  let closed = false;
  void showDialog(navigator, {
    name,
    barrierDismissible: false,
    backDismissible: false,
    transparent,
    builder: (handle) => {
      route = handle;
      if (closed) queueMicrotask(() => handle.close());
      return <PleaseWaitWidget waitText={text} />;
    },
  });
  return {
    close: () => {
      closed = true;
      route?.close();
    },
  };
}
