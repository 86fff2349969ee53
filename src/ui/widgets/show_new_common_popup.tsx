import type { ReactNode } from "react";
import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import { NewCommonPopup, type NewCommonPopupProps, type SingleButtonOptions } from "./new_common_popup";

export type NewCommonPopupOptions = Omit<NewCommonPopupProps, "title" | "description">;

function open(navigator: Navigator, props: NewCommonPopupProps): Promise<unknown> {
  // A tap outside and the back key close it, as its back arrow and close cross do.
  return showDialog(navigator, {
    name: "newCommonPopup",
    transparent: true,
    builder: () => <NewCommonPopup {...props} />,
  });
}

/**
 * Shows the rich pop-up over the view of `navigator` with every option;
 * does not wait for it.
 */
export function showNewCommonPopup(
  navigator: Navigator,
  description: string | undefined,
  title: string | undefined,
  options: NewCommonPopupOptions = {},
): void {
  void open(navigator, { ...options, description, title });
}

/**
 * Shows the rich pop-up with one button (and an optional top block);
 * resolves with no value once it has gone, however it was closed.
 */
export async function showFutureNewCommonPopup(
  navigator: Navigator,
  description: string | undefined,
  singleButtonOptions: SingleButtonOptions,
  title: string | undefined,
  options: { topWidget?: ReactNode } = {},
): Promise<void> {
  await open(navigator, { description, title, singleButtonOptions, topWidget: options.topWidget });
}
