import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { freshPage, type Gpu, launchBrowser } from "./fresh_page";
import { LONG_LIST, openLongList, type Which } from "./long_list";
import { scrollAndTimeFrames } from "./page_probes";
import { standInOf } from "./stand_in_of";
import { touchFling } from "./touch_fling";
import {
  type CpuProfile,
  compositorFrames,
  hottestFunctions,
  mainThreadCpu,
  printMainThread,
} from "./trace_summary";
import { MAIN_THREAD_CATEGORIES, traced } from "./tracing";

// `npx tsx bench/trace_fling.ts [--which=app|bare] [--by=finger|script] [--speed=133]
// [--dist=.tmp/bench/app-plain] [--profile] [--scale=3] [--gpu=off|swiftshader] [--server=DIR]`:
// traces one fling of the 1,000-shop list in a cold browser (CPU slowed 4×, as
// the bench runs it) with the builds `npm run bench` left in .tmp/bench, and
// prints the main thread's long tasks with what each spent its time on, where
// the whole fling's main-thread time went, and the compositor's frame counts.
// The trace is kept in .tmp/bench/fling-<which>-<by>.json for DevTools. With
// `--profile`, V8's sampling profile of the fling instead: the functions that
// ran longest (a build without minifying, `--dist`, names them). `--server`, another copy of the
// stand-in to serve it with (`standInOf`).

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const WHICH = arg("which", "app") as Which;
const BY = arg("by", "finger");
const SPEED = Number(arg("speed", "133"));
const OUT = resolve(".tmp/bench");
const DIST = resolve(arg("dist", join(OUT, WHICH)));
const PROFILE = process.argv.includes("--profile");
const SCALE = Number(arg("scale", "1"));
const GPU = arg("gpu", "off") as Gpu;

const CATEGORIES = [...MAIN_THREAD_CATEGORIES, "cc", "viz", "benchmark", "input", "latencyInfo"];

async function main(): Promise<void> {
  const startDevServer = await standInOf(arg("server", ""));
  const server = await startDevServer({ port: 0, staticDir: DIST });
  const browser = await launchBrowser([], GPU);
  try {
    const fresh = await freshPage(browser, { touch: true, scale: SCALE });
    await openLongList(fresh, WHICH, server);
    let frames: number[] = [];
    let distance = 0;
    const fling = async () => {
      const run =
        BY === "finger"
          ? await touchFling(fresh.page, fresh.cdp, { selector: LONG_LIST, ms: 4_000, speed: SPEED })
          : await fresh.page.evaluate(scrollAndTimeFrames, { selector: LONG_LIST, ms: 4_000, speed: SPEED });
      frames = run.frames;
      distance = run.distance;
    };
    if (PROFILE) {
      await fresh.cdp.send("Profiler.enable");
      await fresh.cdp.send("Profiler.start");
      await fling();
      const { profile } = await fresh.cdp.send("Profiler.stop");
      for (const [where, ms] of hottestFunctions(profile as CpuProfile).slice(0, 40)) {
        console.log(`  ${ms.toFixed(0).padStart(6)}  ${where}`);
      }
      return;
    }
    const events = await traced(fresh.cdp, CATEGORIES, fling);
    mkdirSync(OUT, { recursive: true });
    const file = join(OUT, `fling-${WHICH}-${BY}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    const missed = frames.filter((ms) => ms > 25).length;
    console.log(
      `${WHICH}, ${BY}, ${SPEED} px a frame: ${frames.length} frames, ${missed} over 25 ms, longest ${Math.max(...frames).toFixed(0)} ms`,
    );
    const cpu = mainThreadCpu(events);
    console.log(
      `main thread CPU ${cpu.toFixed(0)} ms over ${distance.toFixed(0)} px: ${((1000 * cpu) / Math.max(distance, 1)).toFixed(0)} ms a 1,000 px`,
    );
    console.log("compositor frames:", compositorFrames(events));
    printMainThread(events, "fling", 40);
    console.log(`\ntrace: ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
