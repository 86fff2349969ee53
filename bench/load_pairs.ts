import type { DevServer } from "../devserver/dev_server";
import { inPage, load, signInFromFirstScript } from "./bench_pages";
import type { LoadRun } from "./bench_rows";
import { median } from "./figures";
import { launchBrowser } from "./fresh_page";
import { PAIR_DIRS, PAIR_SIDES, type PairSide, pairArg, runInTurns } from "./paired_builds";
import { appTapRoad, bareTapRoad, type TapRun } from "./tap_roads";

// `npx tsx bench/load_pairs.ts --a=DIR --b=DIR [--bare=DIR] [--runs=6] [--road] [--signed-in]`: the
// bench's cold load (a guest's start to the first card: its time, the scripts fetched by then, the
// heap after load and GC) for two builds of the app and the bare page in turns, each run in a browser
// of its own (CPU slowed 4×); with `--road`, the shopping road's taps after it in the same page (each
// to its content and its next paint); with
// `--signed-in`, the stand-in's shopper's start (signed in from the page's first script on; the bare
// page, which has no login, loads as it always does). Prints the medians and every run's figures,
// for weighing one change on a shared machine.

const RUNS = Number(pairArg("runs", "6"));
const ROAD = process.argv.includes("--road");
const SIGNED_IN = process.argv.includes("--signed-in");
const DIRS = PAIR_DIRS;
type Side = PairSide;

async function coldLoad(side: Side, server: DevServer): Promise<{ load: LoadRun; taps: TapRun }> {
  const browser = await launchBrowser();
  try {
    server.state.reset();
    return await inPage(browser, async (fresh) => {
      if (SIGNED_IN && side !== "bare") await signInFromFirstScript(fresh, server);
      const run = await load(fresh, server, DIRS[side]);
      const taps = !ROAD
        ? {}
        : side === "bare"
          ? await bareTapRoad(fresh.page)
          : await appTapRoad(fresh.page);
      return { load: run, taps };
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = await runInTurns(RUNS, coldLoad);
  const shown = (values: number[], digits = 0) =>
    `${median(values).toFixed(digits).padStart(6)} (${values.map((v) => v.toFixed(digits)).join(", ")})`;
  console.log(`\na: ${DIRS.a}\nb: ${DIRS.b}`);
  const figures: [string, (r: LoadRun) => number, number][] = [
    ["first card (ms)", (r) => r.card, 0],
    ["heap after load and GC (MiB)", (r) => r.heap / 2 ** 20, 2],
    ["JavaScript before the first card, gzip (KB)", (r) => r.scriptBytes / 1024, 1],
  ];
  for (const [label, of, digits] of figures) {
    const bare = median(runs.bare.map((r) => of(r.load)));
    console.log(`\n${label}`);
    for (const side of PAIR_SIDES) {
      const values = runs[side].map((r) => of(r.load));
      console.log(`  ${side.padEnd(4)} ${shown(values, digits)}  ${(median(values) / bare).toFixed(2)}×`);
    }
  }
  const pick = (side: Side, tap: string, key: "content" | "nextPaint") =>
    runs[side].map((r) => r.taps[tap]?.[key]).filter((ms): ms is number => ms !== undefined);
  for (const tap of Object.keys(runs.a[0]?.taps ?? {})) {
    console.log(`\n${tap} (ms, to its content; next paint)`);
    for (const side of ["a", "b"] as const) {
      console.log(
        `  ${side.padEnd(4)} ${shown(pick(side, tap, "content"))}  ${shown(pick(side, tap, "nextPaint"))}`,
      );
    }
  }
  if (pick("bare", "card → detail", "content").length > 0) {
    console.log(`\nbare card → detail: ${shown(pick("bare", "card → detail", "content"))}`);
    console.log(`  next paint: ${shown(pick("bare", "card → detail", "nextPaint"))}`);
  }
}

await main();
