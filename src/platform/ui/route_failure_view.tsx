import { Box, Button, Typography } from "@mui/material";

/**
 * What a screen that failed to render shows in its place: "Retry" draws it again (a screen whose
 * code could not be had, offline, loads it again), "Back" when it can be closed.
 */
export function RouteFailureView({
  onBack,
  onRetry,
}: {
  readonly onBack?: () => void;
  readonly onRetry?: () => void;
}) {
  return (
    <Box role="alert" data-testid="route-failure" sx={{ p: 3, textAlign: "center" }}>
      <Typography variant="h6" gutterBottom>
        Something went wrong
      </Typography>
      <Typography variant="body2" sx={{ mb: 2 }}>
        This screen could not be shown.
      </Typography>
      <Box sx={{ display: "flex", gap: 1, justifyContent: "center" }}>
        {onRetry && (
          <Button variant="contained" onClick={onRetry}>
            Retry
          </Button>
        )}
        {onBack && (
          <Button variant="outlined" onClick={onBack}>
            Back
          </Button>
        )}
      </Box>
    </Box>
  );
}
