import { Box, ButtonBase, CircularProgress } from "@mui/material";
import type { ErrorModel } from "../../models/error_model";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { ApiHandlingWidgetView } from "./api_handling_widget_view";
import { ThemedText } from "./themed_text";

export interface FailureRetryPanelProps {
  /** Its title and detail replace the failure panel's own texts when they are not empty. */
  readonly error?: ErrorModel | null;
  readonly onRetry: () => void;
  readonly testId: string;
  /** The retry's own test id; the panel's with "-retry" by default. */
  readonly retryTestId?: string;
  /** A retry is under way: the button turns and takes no taps. */
  readonly busy?: boolean;
  /** The panel's failure form (its picture and title); false for its empty form, the text alone. */
  readonly failed?: boolean;
}

/**
 * A screen's own failure state, in place of content that could not be
 * loaded: the failure panel (without its close control) and a "Retry"
 * button that starts the failed load again. It fills its (flex) parent.
 */
export function FailureRetryPanel({
  error,
  onRetry,
  testId,
  retryTestId,
  busy = false,
  failed = true,
}: FailureRetryPanelProps) {
  const texts = currentTexts();
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <ApiHandlingWidgetView failed={failed} hideClose error={error} />
      <ButtonBase
        data-testid={retryTestId ?? `${testId}-retry`}
        disabled={busy}
        onClick={onRetry}
        sx={{ mx: 2, height: 48, borderRadius: "5px", bgcolor: new BrandTheme().favBrandBg.css }}
      >
        {busy ? (
          <CircularProgress size={22} sx={{ color: BrandTheme.keyLight.css }} aria-label={texts.retry} />
        ) : (
          ThemedText.boldTitle(texts.retry, BrandTheme.keyLight, {})
        )}
      </ButtonBase>
    </Box>
  );
}
