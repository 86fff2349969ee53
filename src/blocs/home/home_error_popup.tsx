import { Box } from "@mui/material";
import type { ErrorModel } from "../../models/error_model";
import type { Navigator } from "../../platform/ui/navigator";
import { ApiHandlingWidgetView } from "../../ui/widgets/api_handling_widget_view";
import { customeDialog } from "../../ui/widgets/custom_dialog";
import { loadFailurePopups } from "../../ui/widgets/error_popup_gate";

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
    loadFailurePopups.show(() =>
      customeDialog(
        root,
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <ApiHandlingWidgetView failed error={error} />
        </Box>,
      ),
    );
  };
}
