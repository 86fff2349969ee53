import { Box } from "@mui/material";
import { frameParts } from "../../frame_parts_loader";
import type { ErrorModel } from "../../models/error_model";
import type { Navigator } from "../../platform/ui/navigator";
import { customeDialog } from "../../ui/widgets/custom_dialog";
import { loadFailurePopups } from "../../ui/widgets/error_popup_gate";
import { LazyApiHandlingWidgetView } from "../../ui/widgets/lazy_frame_views";

/**
 * The home feed's failure pop-up for `HomeBloc`: the failure panel in its
 * error form (close cross, picture, title and detail) in a dialog that a tap
 * outside does not close; one at a time (another load's failure meanwhile is
 * dropped). Nothing is shown while there is no navigator yet.
 */
export function homeErrorPopup(navigator: () => Navigator | undefined): (error: ErrorModel) => void {
  return (error) => {
    const root = navigator();
    if (!root) return;
    // Its panel loads beside the pop-up frame, not once the frame is drawn.
    frameParts.preload();
    loadFailurePopups.show(() =>
      customeDialog(
        root,
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <LazyApiHandlingWidgetView failed error={error} />
        </Box>,
      ),
    );
  };
}
