/*
 * Turns the browser's visual viewport into a number React can follow: a viewport event triggers a
 * fresh read, and only a changed result redraws the component.
 */
import { useSyncExternalStore } from "react";
import { keyboardInset } from "./floating_dialog_layout";

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", onChange);
  // Scrolling can move `offsetTop`, one of the inset's inputs, without a resize.
  viewport?.addEventListener("scroll", onChange);
  return () => {
    viewport?.removeEventListener("resize", onChange);
    viewport?.removeEventListener("scroll", onChange);
  };
}

function read(): number {
  const viewport = window.visualViewport;
  return viewport ? keyboardInset(window.innerHeight, viewport.height, viewport.offsetTop) : 0;
}

/** Height of the on-screen keyboard over the page (0 when it is closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
