/** How long the wait for an idle moment lasts at most, on a page that is never idle. */
const IDLE_LIMIT_MS = 2_000;

/**
 * Resolves in the page's next idle moment: once what is queued (the frame that lifts the start-up
 * overlay, its paint) has run. Without idle callbacks (Safari), after a timer's turn.
 */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}
