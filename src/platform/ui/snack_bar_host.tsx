import { useSyncExternalStore } from "react";
import { LazyPart, useLazyPart } from "./lazy_part";
import type { SnackBarController } from "./snack_bar_controller";

/** The snack bar itself, with the parts it draws with. */
export const snackBarView = new LazyPart("The snack bar", () =>
  import("./snack_bar_view").then((module) => module.SnackBarView),
);

/** Draws the controller's snack bar, one at a time; nothing while none is up. */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  const item = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const SnackBarView = useLazyPart(snackBarView, item !== null);
  if (item === null || !SnackBarView) return null;
  return <SnackBarView key={item.id} item={item} controller={controller} />;
}
