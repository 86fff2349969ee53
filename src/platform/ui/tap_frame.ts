// The shopper's own presses: a script's events (a test's, a synthetic click) are not among them.
const TAP_EVENTS = new Set(["click", "keydown", "keyup", "pointerup", "mouseup", "touchend"]);

/** Whether the code runs inside the handlers of the shopper's own tap or key. */
export function inShopperTap(): boolean {
  const event = (globalThis as { event?: Event }).event;
  return event?.isTrusted === true && TAP_EVENTS.has(event.type);
}

const HELD_KEYS = new Set(["Enter", " "]);

/** A tap or a key that would press a button: dropped while a tap's drawing waits. */
function hold(event: Event): void {
  if (event instanceof KeyboardEvent && !HELD_KEYS.has(event.key)) return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * Runs `draw` in the task after the next frame, so that the frame shows the
 * press itself (its ripple) without waiting for what the press sets off (the
 * next screen's drawing); at once where no frame comes (no animation frames,
 * a page out of sight). Until then, further taps and button keys are dropped:
 * they would land on the screen the tap is leaving (a second tap on the same
 * card would open it twice), where the browser, busy drawing the next screen
 * in the tap's own task, used to hand them to that screen instead. Gives the
 * way to call it off (nothing is drawn and taps go through again).
 */
export function afterTapFrame(draw: () => void): () => void {
  const frames = typeof requestAnimationFrame === "function" && typeof document !== "undefined";
  if (!frames || document.visibilityState === "hidden") {
    draw();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    removeEventListener("click", hold, true);
    removeEventListener("keydown", hold, true);
  };
  addEventListener("click", hold, true);
  addEventListener("keydown", hold, true);
  // A task queued from an animation-frame callback runs once that frame is drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      release();
      draw();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    release();
  };
}
