import { Box, Button } from "@mui/material";
import type { ErrorModel } from "../../../models/error_model";
import { currentTexts } from "../../../utils/helpers/app_context";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";

/** The vendor could not be loaded: the error panel with its close control, and a retry. */
export function ProductLoadErrorDialog({ error, onRetry }: { error: ErrorModel; onRetry: () => void }) {
  return (
    <Box sx={{ minHeight: 310, display: "flex", flexDirection: "column", alignItems: "center", pb: 2 }}>
      <ApiHandlingWidgetView failed error={error} />
      <Button variant="contained" onClick={onRetry}>
        {currentTexts().retry}
      </Button>
    </Box>
  );
}
