import { Box, Button, Typography } from "@mui/material";
import { useLocalizations } from "../../l10n/localizations_scope";

/**
 * What a screen that failed to render shows in its place: "Retry" draws it again (a screen whose
 * code could not be had, offline, loads it again), "Back" when it can be closed. In the shopper's language.
 */
export function RouteFailureView({
  onBack,
  onRetry,
}: {
  readonly onBack?: () => void;
  readonly onRetry?: () => void;
}) {
  const texts = useLocalizations();
  return (
    <Box role="alert" data-testid="route-failure" sx={{ p: 3, textAlign: "center" }}>
      <Typography variant="h6" gutterBottom>
        {texts.screenFailedTitle}
      </Typography>
      <Typography variant="body2" sx={{ mb: 2 }}>
        {texts.screenFailedDetail}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, justifyContent: "center" }}>
        {onRetry && (
          <Button variant="contained" onClick={onRetry}>
            {texts.retry}
          </Button>
        )}
        {onBack && (
          <Button variant="outlined" onClick={onBack}>
            {texts.back}
          </Button>
        )}
      </Box>
    </Box>
  );
}
