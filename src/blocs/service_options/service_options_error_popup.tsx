import { Box } from "@mui/material";
import type { ErrorModel } from "../../models/error_model";
import type { Navigator } from "../../platform/ui/navigator";
import { ApiHandlingWidgetView } from "../../ui/widgets/api_handling_widget_view";
import { customeDialog } from "../../ui/widgets/custom_dialog";
import { loadFailurePopups } from "../../ui/widgets/error_popup_gate";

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
    loadFailurePopups.show(() =>
      customeDialog(
        root,
        <Box sx={{ height: 310, display: "flex", flexDirection: "column" }}>
          <ApiHandlingWidgetView failed error={error} />
        </Box>,
      ),
    );
  };
}
