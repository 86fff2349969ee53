import type { CDPSession } from "@playwright/test";
import type { TraceEvent } from "./trace_summary";

/** The trace categories that show the page's main thread: its tasks, scripts, style, layout and paint, and frames. */
export const MAIN_THREAD_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "v8",
  "blink",
  "disabled-by-default-v8.gc",
] as const;

/** Runs `work` with the browser tracing `categories`; gives the trace's events. */
export async function traced(
  cdp: CDPSession,
  categories: readonly string[],
  work: () => Promise<unknown>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: [...categories] } });
  try {
    await work();
  } finally {
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", collect);
  }
  return events;
}
