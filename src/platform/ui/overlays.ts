import type { ReactNode } from "react";
import type { Navigator } from "./navigator";
import type { RouteHandle } from "./route_handle";

export interface DialogOptions<T> {
  /** Draws the content; `route.close(value)` closes it with a result. */
  readonly builder: (route: RouteHandle<T>) => ReactNode;
  /** A tap outside closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  readonly backDismissible?: boolean;
  readonly fullScreen?: boolean;
  /**
   * The dialog draws no card of its own (no fill, shadow or margin): the
   * content brings its own card, and a tap beside the content's outermost
   * element (its margins included) counts as a tap outside.
   */
  readonly transparent?: boolean;
  /** A name predicates can match on. */
  readonly name?: string;
}

export interface BottomSheetOptions<T> extends Omit<DialogOptions<T>, "fullScreen" | "transparent"> {
  /** The sheet may take the whole screen height. */
  readonly fullHeight?: boolean;
  /**
   * The content gives the sheet its height, however tall: a sheet sized to the
   * screen less a margin keeps it (other sheets stop at 90 % of the screen).
   */
  readonly ownHeight?: boolean;
  /** Dragging the sheet down closes it (default true). */
  readonly draggable?: boolean;
}

/**
 * Opens a dialog as a navigator entry. The promise resolves with the value
 * the dialog was closed with (undefined for an outside tap or the back key)
 * after it has left the stack.
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  options: DialogOptions<T>,
): Promise<T | undefined> {
  return navigator.pushOverlay<T>(
    "dialog",
    options.name ?? "dialog",
    (route) => options.builder(route as RouteHandle<T>),
    {
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      fullScreen: options.fullScreen,
      transparent: options.transparent,
    },
  );
}

/** Opens a modal bottom sheet as a navigator entry; resolves as `showDialog` does. */
export function showModalBottomSheet<T = unknown>(
  navigator: Navigator,
  options: BottomSheetOptions<T>,
): Promise<T | undefined> {
  return navigator.pushOverlay<T>(
    "sheet",
    options.name ?? "sheet",
    (route) => options.builder(route as RouteHandle<T>),
    {
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      fullHeight: options.fullHeight,
      ownHeight: options.ownHeight,
      draggable: options.draggable ?? true,
    },
  );
}

export type PersistentBottomSheetOptions<T> = Omit<
  BottomSheetOptions<T>,
  "barrierDismissible" | "backDismissible" | "draggable"
>;

/**
 * Opens the page's own bottom sheet, which is not modal: it is drawn inside the page (in its
 * `PersistentSheetArea` when it marks one), the page stays usable around it, and it closes with the
 * back key or by itself. It resolves as `showDialog` does.
 */
export function showBottomSheet<T = unknown>(
  navigator: Navigator,
  options: PersistentBottomSheetOptions<T>,
): Promise<T | undefined> {
  return navigator.pushOverlay<T>(
    "sheet",
    options.name ?? "sheet",
    (route) => options.builder(route as RouteHandle<T>),
    { barrierDismissible: false, backDismissible: true, fullHeight: options.fullHeight, persistent: true },
  );
}
