/*
 * Feeds small hand-built traces to the summary functions and checks their exact results. The
 * helpers take milliseconds where the trace holds microseconds, and the thread-name events decide
 * which process and thread count as the page's.
 */
import { describe, expect, it } from "vitest";
import { compositorDropped, longTasks, mainThreadCpu, type TraceEvent } from "./trace_summary";

/**
 * Must match the pid and tid given to the "CrRendererMain" event, or no main thread is found.
 */
const MAIN = { pid: 1, tid: 10 };
const meta = (pid: number, tid: number, name: string): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  ts: 0,
  pid,
  tid,
  args: { name },
});
/** A complete event on the main thread, times in ms. */
const span = (name: string, at: number, ms: number, cpuMs = ms): TraceEvent => ({
  name,
  ph: "X",
  ts: at * 1000,
  dur: ms * 1000,
  tdur: cpuMs * 1000,
  ...MAIN,
});
/**
 * The tid differs from the main thread's because frame reports are matched by pid alone.
 */
const frame = (pid: number, state: string, affects = false): TraceEvent => ({
  name: "PipelineReporter",
  ph: "b",
  ts: 0,
  pid,
  tid: 11,
  args: { frame_reporter: { state, affects_smoothness: affects } },
});

describe("trace summary", () => {
  it("gives each long task's time by event name, less what is nested in it", () => {
    const events: TraceEvent[] = [
      meta(1, 10, "CrRendererMain"),
      meta(2, 20, "CrBrowserMain"),
      span("RunTask", 0, 10),
      span("RunTask", 20, 60, 50),
      span("Paint", 20, 30),
      span("PaintImage", 25, 20),
      // B/E pairs are matched as a stack.
      { name: "Layout", ph: "B", ts: 55_000, ...MAIN },
      { name: "Layout", ph: "E", ts: 70_000, ...MAIN },
      // Another thread's work is not the page's.
      { name: "RunTask", ph: "X", ts: 0, dur: 500_000, pid: 2, tid: 20 },
    ];
    // RunTask keeps 60 - 30 (Paint) - 15 (Layout) = 15; it ties with Layout, which stays first
    // because the sort is stable.
    expect(longTasks(events, 40)).toEqual([
      {
        at: 20,
        ms: 60,
        selfMs: [
          ["PaintImage", 20],
          ["Layout", 15],
          ["RunTask", 15],
          ["Paint", 10],
        ],
      },
    ]);
    // CPU time, not duration: 10 + 50, where durations would give 70.
    expect(mainThreadCpu(events)).toBe(60);
  });

  it("counts the frames the page's compositor dropped or drew partly where that showed", () => {
    const events: TraceEvent[] = [
      meta(1, 10, "CrRendererMain"),
      frame(1, "STATE_PRESENTED_ALL"),
      frame(1, "STATE_DROPPED", true),
      frame(1, "STATE_PRESENTED_PARTIAL", true),
      frame(1, "STATE_PRESENTED_PARTIAL", false),
      // The browser's own frames are not the page's.
      frame(2, "STATE_DROPPED", true),
    ];
    // Two of pid 1's four frames count.
    expect(compositorDropped(events)).toBe(50);
    expect(compositorDropped([])).toBe(0);
  });
});
