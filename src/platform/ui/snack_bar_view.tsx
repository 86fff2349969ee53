/*
 * Draws one queued item as a Material UI snack bar and turns each way it ends into a reason for
 * `controller.close`, which brings up the next.
 */
import { Button, Snackbar } from "@mui/material";
import type { SnackBarController, SnackBarItem } from "./snack_bar_controller";

// A chunk of its own (snack_bar_host.tsx loads it with the first snack bar).

export function SnackBarView({ item, controller }: { item: SnackBarItem; controller: SnackBarController }) {
  return (
    <Snackbar
      open
      message={item.message}
      autoHideDuration={item.duration}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onClose={(_event, reason) => {
        // A press elsewhere on the page must not use up the message; it stays until its time or
        // another close.
        if (reason === "clickaway") return;
        controller.close(reason === "timeout" ? "timeout" : "dismiss");
      }}
      action={
        item.actionLabel ? (
          <Button color="inherit" size="small" onClick={() => controller.close("action")}>
            {item.actionLabel}
          </Button>
        ) : undefined
      }
    />
  );
}
