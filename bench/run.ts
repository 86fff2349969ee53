import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type DevServer, startDevServer } from "../devserver/dev_server";
import { firstLoadScripts, gzipSizeOf } from "../scripts/bundle_size";
import { inPage, load, signedInHome } from "./bench_pages";
import { type BenchRuns, benchRows } from "./bench_rows";
import { formatTable } from "./figures";
import { launchBrowser } from "./fresh_page";
import {
  compositorFling,
  FLING,
  fingerFling,
  LONG_LIST,
  openLongList,
  SCROLL,
  scroll,
  type Which,
} from "./long_list";
import { appScreenRoads, appTapRoad, appVisits, bareTapRoad } from "./tap_roads";

// `npm run bench`: builds the app and the bare React + MUI page of bench/bare,
// serves both with the stand-in back end and measures them side by side in
// Chromium at 390x844 with the CPU slowed four times, the two pages' runs
// interleaved; prints medians and their ratios.
// Cold (as a phone opens an app): every run starts a browser of its own, with a
// fresh profile, and in it loads the page, taps along the shopping road, opens
// the signed-in shopper's screens (search, orders, vouchers, stamp cards,
// notifications), visits a shop twenty times (the heap after; again in a
// browser whose V8 only interprets and drops bytecode at every collection, so
// that what is left is what the pages keep, not their code) and flings the
// 1,000-shop list, from script and with a finger (timed by the page's frames,
// and again by the compositor's own frame reports). Warm: one browser for every
// run, a fresh context each time, the load alone.
// `--runs=N` (10 by default), `--no-build` reuses the last builds,
// `--only=cold,warm,screens,fling,visits` measures some of it.

const RUNS = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? "10");
const BUILD = !process.argv.includes("--no-build");
const ONLY = process.argv
  .find((a) => a.startsWith("--only="))
  ?.slice(7)
  .split(",");
const wants = (part: string) => ONLY === undefined || ONLY.includes(part);
const OUT = resolve(".tmp/bench");
const APP_DIST = join(OUT, "app");
const BARE_DIST = join(OUT, "bare");
const VISITS = 20;
/**
 * V8 flags under which functions are only ever interpreted (no baseline or
 * optimised code) and every collection drops the bytecode of those not
 * running: the heap then weighs the objects a page keeps, not the code it
 * has compiled and warmed up.
 */
const FLUSH_CODE = ["--no-opt", "--no-maglev", "--no-sparkplug", "--stress-flush-code", "--flush-bytecode"];

function build(): void {
  const vite = (args: string[]) =>
    execFileSync("npx", ["vite", "build", "--logLevel", "warn", ...args], { stdio: "inherit" });
  vite(["--outDir", APP_DIST, "--emptyOutDir"]);
  vite(["--config", "bench/bare/vite.config.ts", "--outDir", BARE_DIST, "--emptyOutDir"]);
}

/** One cold run of a page: a browser of its own for everything it measures. */
async function coldRun(which: Which, server: DevServer, dist: string, runs: BenchRuns): Promise<void> {
  const browser = await launchBrowser();
  try {
    if (wants("cold")) {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        runs.cold[which].push(await load(fresh, server, dist));
        runs.taps[which].push(which === "app" ? await appTapRoad(fresh.page) : await bareTapRoad(fresh.page));
      });
    }
    if (which === "app" && wants("screens")) {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await signedInHome(fresh, server);
        runs.screens.app.push(await appScreenRoads(fresh.page));
      });
    }
    if (which === "app" && wants("visits")) {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await load(fresh, server, dist);
        runs.visits.push(await appVisits(fresh.page, fresh.cdp, VISITS));
      });
    }
    if (wants("fling")) {
      await inPage(
        browser,
        async (fresh) => {
          await openLongList(fresh, which, server);
          runs.scroll[which].push(await scroll(fresh, SCROLL));
          runs.fling[which].push(await scroll(fresh, FLING));
          await fresh.page.evaluate(
            (selector) => document.querySelector(selector)?.scrollTo(0, 0),
            LONG_LIST,
          );
          await fresh.page.waitForTimeout(1_000);
          runs.fingerFling[which].push(await fingerFling(fresh, FLING));
          // Once more, counted by the compositor's own frame reports.
          await fresh.page.evaluate(
            (selector) => document.querySelector(selector)?.scrollTo(0, 0),
            LONG_LIST,
          );
          await fresh.page.waitForTimeout(1_000);
          runs.compositorFling[which].push(await compositorFling(fresh, FLING));
        },
        { touch: true },
      );
    }
  } finally {
    await browser.close();
  }
  if (which === "app" && wants("visits")) {
    const flushing = await launchBrowser(FLUSH_CODE);
    try {
      server.state.reset();
      await inPage(flushing, async (fresh) => {
        await load(fresh, server, dist);
        runs.visitsCodeFlushed.push(await appVisits(fresh.page, fresh.cdp, VISITS));
      });
    } finally {
      await flushing.close();
    }
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  if (BUILD) build();
  const servers = {
    app: await startDevServer({ port: 0, staticDir: APP_DIST }),
    bare: await startDevServer({ port: 0, staticDir: BARE_DIST }),
  };
  const dists = { app: APP_DIST, bare: BARE_DIST };
  const warmBrowser = await launchBrowser();
  const runs: BenchRuns = {
    cold: { app: [], bare: [] },
    warm: { app: [], bare: [] },
    taps: { app: [], bare: [] },
    screens: { app: [], bare: [] },
    scroll: { app: [], bare: [] },
    fling: { app: [], bare: [] },
    fingerFling: { app: [], bare: [] },
    compositorFling: { app: [], bare: [] },
    visits: [],
    visitsCodeFlushed: [],
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, each page first in every other run.
      const order: Which[] = run % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
      for (const which of order) {
        await coldRun(which, servers[which], dists[which], runs);
        if (wants("warm")) {
          servers[which].state.reset();
          runs.warm[which].push(
            await inPage(warmBrowser, (fresh) => load(fresh, servers[which], dists[which])),
          );
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await warmBrowser.close();
    await servers.app.close();
    await servers.bare.close();
  }

  const kb = (dist: string) =>
    firstLoadScripts(dist).reduce((sum, path) => sum + gzipSizeOf(dist, path), 0) / 1024;
  const rows = benchRows(runs, { app: kb(APP_DIST), bare: kb(BARE_DIST) }, VISITS);
  console.log(`\nMedians of ${RUNS} interleaved runs, CPU slowed 4×, 390x844:\n\n${formatTable(rows)}`);
  writeFileSync(join(OUT, "latest.json"), JSON.stringify({ runs: RUNS, ...runs, rows }, null, 2));
}

await main();
