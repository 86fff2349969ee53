/** The frame clock an eased scroll runs on: the browser's animation frames by default. */
export interface FrameClock {
  now(): number;
  frame(step: () => void): void;
}

const BROWSER_FRAMES: FrameClock = {
  now: () => performance.now(),
  frame: (step) => {
    requestAnimationFrame(() => step());
  },
};

/** Ease in and out (the toolkit's standard curve between 0 and 1). */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/**
 * Scrolls an element to `top` over `durationMs` on an eased curve, as the
 * page's animated scrolls do (a smooth scroll of the browser picks its own
 * duration). A later scroll of the same element takes over, and so does any
 * other scroll of it (the shopper's own, or one into view): the animation
 * stops rather than pull the page back. An element already at `top` is left
 * alone, so that nothing holds it there.
 */
export function easedScroll(
  element: { scrollTop: number },
  top: number,
  durationMs: number,
  clock: FrameClock = BROWSER_FRAMES,
): void {
  const from = element.scrollTop;
  const target = Math.max(0, top);
  const run = (runs.get(element) ?? 0) + 1;
  runs.set(element, run);
  if (Math.abs(target - from) < MOVED_PX) return;
  const start = clock.now();
  let placed = from;
  const step = () => {
    if (runs.get(element) !== run || Math.abs(element.scrollTop - placed) >= MOVED_PX) return;
    const t = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    element.scrollTop = from + (target - from) * easeInOut(t);
    // Read back: the browser rounds the position and holds it within the content.
    placed = element.scrollTop;
    if (t < 1) clock.frame(step);
  };
  step();
}

/** A position this far from where the animation left it was moved by something else. */
const MOVED_PX = 1;

const runs = new WeakMap<object, number>();
