/*
 * Draws a centred message with the current route's name, which may break at any character so that
 * a long one wraps, and a button that goes back only when the navigator can pop.
 */
import { Box, Button, Typography } from "@mui/material";
import { useNavigator, useRoute } from "./navigator_context";

/** What is shown for a route name the route table does not know. */
export function UnknownRoutePanel() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Box data-testid="unknown-route" sx={{ p: 3, textAlign: "center" }}>
      <Typography variant="h6" gutterBottom>
        Page not found
      </Typography>
      <Typography variant="body2" sx={{ mb: 2, wordBreak: "break-all" }}>
        {route.name}
      </Typography>
      {navigator.canPop() && (
        <Button variant="contained" onClick={() => navigator.pop()}>
          Back
        </Button>
      )}
    </Box>
  );
}
