/*
 * Turns the collected runs of the app and the bare page into the rows that formatTable prints.
 * benchRows fixes the order of the table and hands each group of runs to a builder, which takes
 * medians and converts units. A group without app or bare runs adds no rows, so a partial
 * benchmark gives a shorter table. A figure missing from a run becomes NaN, which the median
 * leaves out and the table shows as a dash when nothing else remains. Goals are plain text for the
 * reader; nothing here compares a figure with its goal.
 */
import { median, type Row } from "./figures";
import type { TapRun, VisitsRun } from "./tap_roads";

/**
 * `card` is in milliseconds, `heap` and `scriptBytes` in bytes; loadRows converts them to seconds,
 * MiB and KB.
 */
export interface LoadRun {
  card: number;
  commits: number;
  heap: number;
  scriptBytes: number;
}

/**
 * `missed` is a percentage of the frames, `longest` is in milliseconds.
 */
export interface ScrollRun {
  missed: number;
  longest: number;
  /** How far the list went a frame, on average (a finger's fling: the browser's own speed). */
  perFrame?: number;
}

/**
 * The two lists need not be equally long or in step, since each is reduced to its own median.
 */
interface ByPage<T> {
  app: T[];
  bare: T[];
}

/** Every run's figures, as the benchmark collects them. */
export interface BenchRuns {
  cold: ByPage<LoadRun>;
  warm: ByPage<LoadRun>;
  taps: ByPage<TapRun>;
  /** The signed-in screens' taps (the app's only; the bare page's card → detail stands beside them). */
  screens: ByPage<TapRun>;
  scroll: ByPage<ScrollRun>;
  fling: ByPage<ScrollRun>;
  fingerFling: ByPage<ScrollRun>;
  /** A finger's fling again: the share of frames the compositor dropped or drew partly (%). */
  compositorFling: ByPage<number>;
  visits: VisitsRun[];
  /** The same visits in a browser whose collections drop compiled code. */
  visitsCodeFlushed: VisitsRun[];
}

/**
 * Each figure gets a median of its own, so the values of one table may come from different runs:
 * cards at 900, 1200 and 1000 ms give 1000. An empty list gives NaN.
 */
const of = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));
const MiB = 2 ** 20;

function loadRows(label: "cold" | "warm", runs: ByPage<LoadRun>): Row[] {
  // With runs on one side only the rows are still made, and the other side's column shows a dash.
  if (runs.app.length === 0 && runs.bare.length === 0) return [];
  const pair = (pick: (run: LoadRun) => number) => ({ app: of(runs.app, pick), bare: of(runs.bare, pick) });
  const cold = label === "cold";
  return [
    {
      figure: `JavaScript fetched before the first card, gzip (KB), ${label}`,
      ...pair((r) => r.scriptBytes / 1024),
      goal: cold ? "≤ 1.5×" : "",
      digits: 1,
      ratio: true,
    },
    {
      figure: `first vendor card visible and unobscured (s), ${label}`,
      ...pair((r) => r.card / 1000),
      goal: cold ? "≤ 1.5×" : "≤ 2×",
      digits: 2,
      ratio: true,
    },
    {
      figure: `React commits before that card, ${label}`,
      ...pair((r) => r.commits),
      goal: "few",
      digits: 0,
    },
    {
      figure: `JS heap after load and GC (MiB), ${label}`,
      ...pair((r) => r.heap / MiB),
      goal: cold ? "≤ 1.5×" : "≤ 2×",
      digits: 2,
      ratio: true,
    },
  ];
}

/**
 * The second row says "of it" and so depends on standing right below the first.
 */
function scrollRows(label: string, runs: ByPage<ScrollRun>): Row[] {
  if (runs.app.length === 0 && runs.bare.length === 0) return [];
  // Finger flings carry `perFrame` and scrolls from script do not, so the row appears when at
  // least one app run has it.
  const speed = runs.app.some((r) => r.perFrame !== undefined)
    ? [
        {
          figure: "how far it went a frame, on average (px)",
          app: of(runs.app, (r) => r.perFrame ?? Number.NaN),
          bare: of(runs.bare, (r) => r.perFrame ?? Number.NaN),
          goal: "",
          digits: 0,
        },
      ]
    : [];
  return [
    {
      figure: `view-more, 1,000 vendors, ${label}: frames that miss a vsync (%)`,
      app: of(runs.app, (r) => r.missed),
      bare: of(runs.bare, (r) => r.missed),
      goal: "≤ 5 %",
      digits: 1,
    },
    {
      figure: `longest frame of it (ms)`,
      app: of(runs.app, (r) => r.longest),
      bare: of(runs.bare, (r) => r.longest),
      goal: "≤ 50 ms",
      digits: 0,
    },
    ...speed,
  ];
}

/**
 * "The same" in the label points back to the finger's fling, so benchRows must place this row
 * straight after those rows.
 */
function compositorRows(runs: ByPage<number>): Row[] {
  if (runs.app.length === 0 && runs.bare.length === 0) return [];
  return [
    {
      figure: "the same, counted by the compositor: frames dropped or drawn partly (%)",
      app: of(runs.app, (r) => r),
      bare: of(runs.bare, (r) => r),
      goal: "≤ 5 %",
      digits: 1,
    },
  ];
}

/** Each of the app's taps against the bare page's own screen change (Back against its Back). */
function tapRows(runs: ByPage<TapRun>, bareRuns: TapRun[] = runs.bare): Row[] {
  if (runs.app.length === 0) return [];
  // The first app run decides which taps get rows and in what order; a tap that a later run lacks
  // counts as NaN there and drops out of the median.
  const names = Object.keys(runs.app[0] ?? {});
  const rows: Row[] = [];
  for (const name of names) {
    // These two names must match the keys of the bare page's taps exactly, or the bare column
    // turns to dashes.
    const bareName = name.startsWith("Back") ? "Back → list" : "card → detail";
    const app = (pick: "content" | "nextPaint") => of(runs.app, (r) => r[name]?.[pick] ?? Number.NaN);
    const bare = (pick: "content" | "nextPaint") => of(bareRuns, (r) => r[bareName]?.[pick] ?? Number.NaN);
    rows.push({
      figure: `tap: ${name}, to its content (ms; bare: ${bareName})`,
      app: app("content"),
      bare: bare("content"),
      goal: "≤ 1.5×",
      digits: 0,
      ratio: true,
    });
    // Taps that go back are judged by their content alone and get no next-paint row.
    if (!name.startsWith("Back")) {
      rows.push({
        figure: `tap: ${name}, next paint (ms)`,
        app: app("nextPaint"),
        bare: bare("nextPaint"),
        goal: "≤ 1.5×",
        digits: 0,
        ratio: true,
      });
    }
  }
  return rows;
}

function visitRows(runs: VisitsRun[], visits: number, label = ""): Row[] {
  if (runs.length === 0) return [];
  // Serves as the ratio's base, because the bare page has no visits: 26 MiB after the visits
  // against a home of 20 MiB shows 1.30×.
  const home = of(runs, (r) => r.home / MiB);
  // From the first visit to the last there are `visits - 1` steps: 921,600 bytes gained over 10
  // visits is 102,400 a step, or 100 KiB. The lower bound of 1 avoids dividing by zero after a
  // single visit.
  const perVisit = of(runs, (r) => (r.last - r.first) / Math.max(visits - 1, 1) / 1024);
  return [
    { figure: `JS heap after the home (MiB)${label}`, app: home, bare: Number.NaN, goal: "", digits: 2 },
    {
      figure: `JS heap after ${visits} visits of vendor → product → Back → Back (MiB), against the home's${label}`,
      app: of(runs, (r) => r.last / MiB),
      bare: Number.NaN,
      base: home,
      goal: "≤ 1.3×",
      digits: 2,
      ratio: true,
    },
    {
      figure: `heap kept a visit after the first (KiB)${label}`,
      app: perVisit,
      bare: Number.NaN,
      goal: "",
      digits: 0,
    },
  ];
}

/** The benchmark's table, cold figures first, warm ones beside them. */
export function benchRows(
  runs: BenchRuns,
  firstLoadKb: { app: number; bare: number },
  visits: number,
): Row[] {
  // The signed-in screens are set against the bare taps of the shopping road, so
  // `runs.screens.bare` is not read.
  return [
    {
      figure: "first-load JavaScript, gzip (KB)",
      app: firstLoadKb.app,
      bare: firstLoadKb.bare,
      goal: "≤ 1.3×",
      digits: 1,
      ratio: true,
    },
    ...loadRows("cold", runs.cold),
    ...loadRows("warm", runs.warm),
    ...scrollRows("flung at 133 px a frame by a finger", runs.fingerFling),
    ...compositorRows(runs.compositorFling),
    ...scrollRows("flung at 133 px a frame from script", runs.fling),
    ...scrollRows("scrolled at 12 px a frame from script", runs.scroll),
    ...tapRows(runs.taps),
    ...tapRows(runs.screens, runs.taps.bare),
    ...visitRows(runs.visits, visits),
    ...visitRows(
      runs.visitsCodeFlushed,
      visits,
      ", V8 interpreting only and dropping bytecode at each collection",
    ),
  ];
}
