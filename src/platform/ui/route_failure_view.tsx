import { Box, Button, Typography } from "@mui/material";

/** What a screen that failed to render shows in its place, with "Back" when it can be closed. */
export function RouteFailureView({ onBack }: { readonly onBack?: () => void }) {
  return (
    <Box role="alert" sx={{ p: 3, textAlign: "center" }}>
      <Typography variant="h6" gutterBottom>
        Something went wrong
      </Typography>
      <Typography variant="body2" sx={{ mb: 2 }}>
        This screen could not be shown.
      </Typography>
      {onBack && (
        <Button variant="contained" onClick={onBack}>
          Back
        </Button>
      )}
    </Box>
  );
}
