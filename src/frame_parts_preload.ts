import { frameParts } from "./frame_parts_loader";
import { overlayHost } from "./platform/ui/navigator_view";
import { snackBarView } from "./platform/ui/snack_bar_host";

/**
 * Loads every part of the frame kept out of the start's chunks (the pop-up frame, the snack bar and
 * `frameParts`) once the first screen is drawn, so that a failure met later shows its message
 * without a load of its own (a load that would fail too should the connection have gone meanwhile
 * and the browser build's offline shell not be installed yet). One needed earlier loads at once.
 */
export function preloadFrameParts(): void {
  overlayHost.preload();
  snackBarView.preload();
  frameParts.preload();
}
