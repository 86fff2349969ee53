import { resolve } from "node:path";
import type { ScrollRun } from "./bench_rows";
import { median } from "./figures";
import { freshPage, type Gpu, launchBrowser } from "./fresh_page";
import { FLING, fingerFling, LONG_LIST, openLongList, scroll, type Which } from "./long_list";
import { standInOf } from "./stand_in_of";

// `npx tsx bench/fling_pairs.ts --a=DIR --b=DIR [--runs=4] [--which=app] [--gpu=off|swiftshader]
// [--server-a=DIR] [--server-b=DIR]`: the bench's two flings of the 1,000-shop list at 133 px a
// frame (from script, then by a finger), for two builds in turns, each run in a cold browser of
// its own; prints each build's medians and every run's figures. For weighing one change on a
// shared machine, where only builds measured side by side compare. `--server-a`/`--server-b`
// serve that side from another copy of the stand-in (`standInOf`), for weighing a change of the
// stand-in itself; both sides use this checkout's by default.

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const RUNS = Number(arg("runs", "4"));
const WHICH = arg("which", "app") as Which;
const GPU = arg("gpu", "off") as Gpu;
const BUILDS = { a: resolve(arg("a", ".tmp/bench/app-before")), b: resolve(arg("b", ".tmp/bench/app")) };
const SERVERS = { a: arg("server-a", ""), b: arg("server-b", "") };

interface Pair {
  script: ScrollRun;
  finger: ScrollRun;
}

async function flings(which: "a" | "b"): Promise<Pair> {
  const startDevServer = await standInOf(SERVERS[which]);
  const server = await startDevServer({ port: 0, staticDir: BUILDS[which] });
  const browser = await launchBrowser([], GPU);
  try {
    const fresh = await freshPage(browser, { touch: true });
    await openLongList(fresh, WHICH, server);
    const script = await scroll(fresh, FLING);
    await fresh.page.evaluate((selector) => document.querySelector(selector)?.scrollTo(0, 0), LONG_LIST);
    await fresh.page.waitForTimeout(1_000);
    const finger = await fingerFling(fresh, FLING);
    return { script, finger };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs: Record<"a" | "b", Pair[]> = { a: [], b: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? (["a", "b"] as const) : (["b", "a"] as const);
    for (const which of order) runs[which].push(await flings(which));
    process.stdout.write(`run ${run + 1}/${RUNS}\r`);
  }
  const shown = (pairs: Pair[], pick: (pair: Pair) => number) =>
    `${median(pairs.map(pick)).toFixed(1)} (${pairs.map((p) => pick(p).toFixed(0)).join(", ")})`;
  for (const which of ["a", "b"] as const) {
    const pairs = runs[which];
    console.log(`\n${which}: ${BUILDS[which]}${SERVERS[which] ? ` served by ${SERVERS[which]}` : ""}`);
    console.log(`  script: missed % ${shown(pairs, (p) => p.script.missed)}`);
    console.log(`          longest ms ${shown(pairs, (p) => p.script.longest)}`);
    console.log(`  finger: missed % ${shown(pairs, (p) => p.finger.missed)}`);
    console.log(`          longest ms ${shown(pairs, (p) => p.finger.longest)}`);
    console.log(`          px a frame ${shown(pairs, (p) => p.finger.perFrame ?? Number.NaN)}`);
  }
}

await main();
