import { Box } from "@mui/material";
import { frameParts } from "../../frame_parts_loader";
import type { ErrorModel } from "../../models/error_model";
import type { Navigator } from "../../platform/ui/navigator";
import { customeDialog } from "../../ui/widgets/custom_dialog";
import { loadFailurePopups } from "../../ui/widgets/error_popup_gate";
import { LazyApiHandlingWidgetView } from "../../ui/widgets/lazy_frame_views";

/**
 * The region load's failure pop-up: the failure panel in a box 310 high, in
 * a dialog that a tap outside does not close; one at a time (another load's failure meanwhile is
 * dropped). Nothing is shown while there
 * is no navigator yet.
 */
export function serviceOptionsErrorPopup(
  navigator: () => Navigator | undefined,
): (error: ErrorModel) => void {
  return (error) => {
    const root = navigator();
    if (!root) return;
    // Its panel loads beside the pop-up frame, not once the frame is drawn.
    frameParts.preload();
    loadFailurePopups.show(() =>
      customeDialog(
        root,
        <Box sx={{ height: 310, display: "flex", flexDirection: "column" }}>
          <LazyApiHandlingWidgetView failed error={error} />
        </Box>,
      ),
    );
  };
}
