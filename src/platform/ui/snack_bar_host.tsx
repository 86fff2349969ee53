import { Button, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";
import type { SnackBarController } from "./snack_bar_controller";

export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  const item = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <Snackbar
      key={item?.id}
      open={item !== null}
      message={item?.message}
      autoHideDuration={item?.duration}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onClose={(_event, reason) => {
        if (reason === "clickaway") return;
        controller.close(reason === "timeout" ? "timeout" : "dismiss");
      }}
      action={
        item?.actionLabel ? (
          <Button color="inherit" size="small" onClick={() => controller.close("action")}>
            {item.actionLabel}
          </Button>
        ) : undefined
      }
    />
  );
}
