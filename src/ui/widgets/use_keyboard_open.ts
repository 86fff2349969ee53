import { useSyncExternalStore } from "react";
import { keyboardInset } from "./floating_dialog_layout";

/** Less than a keyboard: the phone's own bars coming and going shrink the window by less. */
const KEYBOARD_MIN = 150;

/**
 * Whether the on-screen keyboard is up: it covers part of the window (the
 * visual viewport shrinks), or the window itself was shrunk for it (the
 * phone resizes the app's view) while a text field has the focus.
 */
export function isKeyboardOpen(view: {
  inset: number;
  height: number;
  tallest: number;
  typing: boolean;
}): boolean {
  if (view.inset >= KEYBOARD_MIN) return true;
  return view.typing && view.tallest - view.height >= KEYBOARD_MIN;
}

const TEXT_INPUTS = new Set(["text", "email", "tel", "password", "number", "search", "url"]);

function typing(): boolean {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) return !active.readOnly;
  if (active instanceof HTMLInputElement) return TEXT_INPUTS.has(active.type) && !active.readOnly;
  return active instanceof HTMLElement && active.isContentEditable;
}

// The tallest window seen at the current width: the window without a keyboard.
let tallest = { width: 0, height: 0 };

function note(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== tallest.width || height > tallest.height) tallest = { width, height };
}

function read(): boolean {
  note();
  const viewport = window.visualViewport;
  return isKeyboardOpen({
    inset: viewport ? keyboardInset(window.innerHeight, viewport.height, viewport.offsetTop) : 0,
    height: window.innerHeight,
    tallest: tallest.height,
    typing: typing(),
  });
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  const changed = () => {
    note();
    onChange();
  };
  window.addEventListener("resize", changed);
  viewport?.addEventListener("resize", changed);
  document.addEventListener("focusin", changed);
  document.addEventListener("focusout", changed);
  return () => {
    window.removeEventListener("resize", changed);
    viewport?.removeEventListener("resize", changed);
    document.removeEventListener("focusin", changed);
    document.removeEventListener("focusout", changed);
  };
}

/** Whether the on-screen keyboard is up, for what a screen hides while the shopper types. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
