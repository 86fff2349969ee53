// Reads a Chrome trace (the DevTools protocol's trace events) of a page's main
// thread: its long tasks and what each spent its time on, by event name.

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's CPU time in the event (µs): unlike `dur`, not lengthened by other processes' load. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat?: string;
  readonly args?: Record<string, unknown>;
}

/** A span of work on one thread: when it began and ended (µs), its name and its CPU time (µs). */
interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly cpu?: number;
}

export interface LongTask {
  /** Milliseconds from the first event of the window. */
  readonly at: number;
  readonly ms: number;
  /** Time spent in each event name within the task, not counting the events inside it (ms). */
  readonly selfMs: ReadonlyArray<readonly [string, number]>;
}

const TASK_NAMES = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/** The renderer main thread with the most work in the trace. */
export function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const counts = new Map<string, number>();
  const names = new Set<string>();
  for (const e of events) {
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain") {
      names.add(`${e.pid}:${e.tid}`);
    }
  }
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (names.has(key) && e.ph === "X") counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const best = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (!best) return undefined;
  const [pid, tid] = best[0].split(":").map(Number) as [number, number];
  return { pid, tid };
}

/** The thread's complete spans: "X" events as they are, "B"/"E" pairs matched as a stack. */
function spansOf(events: readonly TraceEvent[], pid: number, tid: number): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === "X" && e.dur !== undefined) {
      spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, cpu: e.tdur });
    } else if (e.ph === "B") open.push(e);
    else if (e.ph === "E") {
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: e.ts });
    }
  }
  // Outer spans first where two begin together.
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** Each name's time inside `within`, less the time of the spans nested in it. */
function selfTimes(spans: readonly Span[], within: Span): Map<string, number> {
  const inside = spans.filter((s) => s.start >= within.start && s.end <= within.end && s !== within);
  const self = new Map<string, number>();
  const stack: Array<{ span: Span; childTime: number }> = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack.at(-1) as { span: Span }).span.end <= until) {
      const done = stack.pop() as { span: Span; childTime: number };
      const own = done.span.end - done.span.start;
      self.set(done.span.name, (self.get(done.span.name) ?? 0) + own - done.childTime);
      const parent = stack.at(-1);
      if (parent) parent.childTime += own;
    }
  };
  let covered = 0;
  for (const span of inside) {
    close(span.start);
    if (stack.length === 0) covered += span.end - span.start;
    stack.push({ span, childTime: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  self.set(within.name, within.end - within.start - covered);
  return self;
}

/** The main thread's tasks longer than `longerThanMs`, each with its time by event name. */
export function longTasks(events: readonly TraceEvent[], longerThanMs: number): LongTask[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const spans = spansOf(events, thread.pid, thread.tid);
  const origin = spans[0]?.start ?? 0;
  return spans
    .filter((s) => TASK_NAMES.has(s.name) && (s.end - s.start) / 1000 > longerThanMs)
    .filter(
      (task, i, tasks) =>
        !tasks.some(
          (o, j) =>
            j !== i &&
            o.start <= task.start &&
            o.end >= task.end &&
            o !== task &&
            o.end - o.start > task.end - task.start,
        ),
    )
    .map((task) => ({
      at: (task.start - origin) / 1000,
      ms: (task.end - task.start) / 1000,
      selfMs: [...selfTimes(spans, task)]
        .map(([name, us]) => [name, us / 1000] as const)
        .filter(([, ms]) => ms >= 0.5)
        .sort((a, b) => b[1] - a[1]),
    }));
}

/** Every task's time by event name added up: where the main thread went over the whole trace. */
export function totalSelfTimes(events: readonly TraceEvent[]): Array<readonly [string, number]> {
  const thread = mainThread(events);
  if (!thread) return [];
  const spans = spansOf(events, thread.pid, thread.tid);
  const total = new Map<string, number>();
  for (const task of spans.filter((s) => TASK_NAMES.has(s.name))) {
    for (const [name, us] of selfTimes(spans, task)) total.set(name, (total.get(name) ?? 0) + us / 1000);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}

/** The frame reporter's account of one frame the compositor began. */
interface FrameReport {
  readonly state?: string;
  readonly scroll_state?: string;
  readonly affects_smoothness?: boolean;
}

/** The renderer's frame reports: its "PipelineReporter" spans' beginnings. */
function frameReports(events: readonly TraceEvent[]): FrameReport[] {
  const renderers = new Set<number>();
  for (const e of events) {
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain") renderers.add(e.pid);
  }
  const byPid = new Map<number, FrameReport[]>();
  for (const e of events) {
    if (e.name !== "PipelineReporter" || e.ph !== "b" || !renderers.has(e.pid)) continue;
    const reports = byPid.get(e.pid) ?? [];
    reports.push((e.args?.frame_reporter ?? {}) as FrameReport);
    byPid.set(e.pid, reports);
  }
  // The page's renderer draws the most frames.
  return [...byPid.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/**
 * Of the frames the page's compositor began, the share it dropped or drew
 * without the main thread's part where that showed (Chrome's own measure of
 * smoothness: a frame "affects smoothness"), in per cent.
 */
export function compositorDropped(events: readonly TraceEvent[]): number {
  const reports = frameReports(events);
  const bad = reports.filter((r) => r.state === "STATE_DROPPED" || r.affects_smoothness === true).length;
  return (100 * bad) / Math.max(reports.length, 1);
}

/**
 * The compositor's own account of its frames (its "PipelineReporter" spans,
 * the frames DevTools' frame track shows): how many it presented in full,
 * partly, or dropped, and whether the main thread or the compositor scrolled.
 */
export function compositorFrames(events: readonly TraceEvent[]): Record<string, number> {
  const states: Record<string, number> = {};
  for (const report of frameReports(events)) {
    const state = `${report.state ?? "?"} ${report.scroll_state ?? "?"}`;
    states[state] = (states[state] ?? 0) + 1;
  }
  return states;
}

/** V8's sampling profile, as the DevTools protocol's `Profiler.stop` gives it. */
export interface CpuProfile {
  readonly nodes: ReadonlyArray<{
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
    };
  }>;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Each function's own time in the profile (ms), by name and place, longest first. */
export function hottestFunctions(profile: CpuProfile): Array<readonly [string, number]> {
  const where = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.slice(url.lastIndexOf("/") + 1);
    where.set(node.id, `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}`);
  }
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    // A sample's time is the gap to the next one.
    const us = profile.timeDeltas[i + 1] ?? 0;
    const name = where.get(id) ?? "?";
    self.set(name, (self.get(name) ?? 0) + us / 1000);
  });
  return [...self].sort((a, b) => b[1] - a[1]);
}

/**
 * The main thread's CPU time in its tasks (ms): the page's work, whatever the machine's load; with
 * `from` and `until` (trace µs), in the tasks that overlap that span.
 */
export function mainThreadCpu(
  events: readonly TraceEvent[],
  from = Number.NEGATIVE_INFINITY,
  until = Number.POSITIVE_INFINITY,
): number {
  const thread = mainThread(events);
  if (!thread) return 0;
  let end = Number.NEGATIVE_INFINITY;
  let cpu = 0;
  for (const span of spansOf(events, thread.pid, thread.tid)) {
    if (!TASK_NAMES.has(span.name) || span.start < end || span.end < from || span.start > until) continue;
    end = span.end;
    cpu += span.cpu ?? 0;
  }
  return cpu / 1000;
}

/** Prints where the main thread's time went over a trace (by event, own time) and its tasks over `longerThanMs`. */
export function printMainThread(events: readonly TraceEvent[], over: string, longerThanMs: number): void {
  console.log(`\nmain thread over the ${over} (ms, by event, own time):`);
  for (const [name, ms] of totalSelfTimes(events).slice(0, 25))
    console.log(`  ${ms.toFixed(0).padStart(6)}  ${name}`);
  console.log(`\ntasks over ${longerThanMs} ms:`);
  for (const task of longTasks(events, longerThanMs)) {
    const parts = task.selfMs
      .slice(0, 8)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(", ");
    console.log(`  at ${task.at.toFixed(0)} ms: ${task.ms.toFixed(0)} ms: ${parts}`);
  }
}
