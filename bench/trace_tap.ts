import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { startDevServer } from "../devserver/dev_server";
import { load, signedInHome } from "./bench_pages";
import { freshPage, launchBrowser } from "./fresh_page";
import { armTapWatch, readTap } from "./page_probes";
import { type CpuProfile, hottestFunctions, mainThreadCpu, printMainThread } from "./trace_summary";
import { MAIN_THREAD_CATEGORIES, traced } from "./tracing";

// `npx tsx bench/trace_tap.ts [--tap=vendor|back|search|notifications] [--dist=.tmp/bench/app]
// [--over=10] [--scroll=PX] [--profile]`: one tap of the bench's roads in a cold browser (CPU
// slowed 4×), traced: the home card → the shop's products (a guest, as the shopping road), Back
// from a shop, or the Search or Notifications tab → its industries or its list (signed in,
// straight after the home); `--scroll` wheels the home that far just before the tap, without
// waiting for it. Prints the tap's time to its content, the main thread's tasks over 10 ms
// (`--over`: 3 shows a scheduler's 5 ms slices) with their time by event, the whole tap's time by
// event and the requests made from the tap on (when each began and ended, ms after the tap). The
// trace is kept in .tmp/bench/tap-<tap>.json for DevTools; `--profile` gives V8's sampling
// profile's hottest functions instead.

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const TAP = arg("tap", "vendor");
const OUT = resolve(".tmp/bench");
const DIST = resolve(arg("dist", join(OUT, "app")));
const PROFILE = process.argv.includes("--profile");
const OVER = Number(arg("over", "10"));
const SCROLL = Number(arg("scroll", "0"));

const CATEGORIES = [...MAIN_THREAD_CATEGORIES, "loading", "netlog"];

const ROADS = {
  vendor: {
    signedIn: false,
    target: '[data-testid="vendor-card"]',
    awaited: '[data-testid="vendor-product"]',
  },
  back: { signedIn: false, target: "", awaited: '[data-testid="vendor-card"]' },
  search: { signedIn: true, target: "", awaited: '[data-testid="search-tab-industry"]' },
  notifications: { signedIn: true, target: "", awaited: '[data-testid="notification-row"]' },
} as const;

async function main(): Promise<void> {
  const road = ROADS[TAP as keyof typeof ROADS];
  const server = await startDevServer({ port: 0, staticDir: DIST });
  const browser = await launchBrowser();
  try {
    const fresh = await freshPage(browser);
    const { page, cdp } = fresh;
    // As the bench's roads begin: the start-up's work over, Playwright's helpers set up in the page.
    if (road.signedIn) await signedInHome(fresh, server);
    else await load(fresh, server, DIST);
    if (TAP === "back") {
      await page.locator(ROADS.vendor.target).first().click();
      await page.locator(ROADS.vendor.awaited).first().waitFor();
      await page.waitForTimeout(1_000);
    }
    const tab = { search: "Search", notifications: "Notifications" }[TAP as string];
    const target = tab
      ? page.getByTestId("bottom-bar").getByRole("button", { name: tab })
      : page.locator(road.target).first();
    const tap = async () => {
      await page.evaluate(armTapWatch, road.awaited);
      if (SCROLL !== 0) {
        // A shopper's scroll of the home and a tap straight after it (the scroll is not waited for).
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, SCROLL);
      }
      if (TAP === "back") await page.goBack();
      else await target.click();
      await page.waitForFunction(
        () => (window as unknown as { __tapProbe: { seen: number } }).__tapProbe.seen >= 0,
      );
      await page.waitForTimeout(300);
    };

    if (PROFILE) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
      await tap();
      const { profile } = await cdp.send("Profiler.stop");
      console.log("tap:", await page.evaluate(readTap));
      mkdirSync(OUT, { recursive: true });
      writeFileSync(join(OUT, `tap-${TAP}.cpuprofile`), JSON.stringify(profile));
      for (const [where, ms] of hottestFunctions(profile as CpuProfile).slice(0, 50)) {
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${where}`);
      }
      return;
    }
    const events = await traced(cdp, CATEGORIES, tap);
    const timing = await page.evaluate(readTap);
    mkdirSync(OUT, { recursive: true });
    const file = join(OUT, `tap-${TAP}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    console.log(`tap ${TAP}:`, timing);
    // The tap's pointer-down, or Back's history move (its popstate is not in the trace).
    const down = events.find((e) =>
      TAP === "back"
        ? e.name === "FrameLoader::updateForSameDocumentNavigation"
        : e.name === "EventDispatch" && (e.args?.data as { type?: string })?.type === "pointerdown",
    );
    if (down) {
      const cpu = mainThreadCpu(events, down.ts, down.ts + timing.content * 1000);
      console.log(`main thread CPU from the tap to its content: ${cpu.toFixed(0)} ms`);
    }
    printMainThread(events, "tap", OVER);
    const requests = await page.evaluate(() => {
      const from = (window as unknown as { __tapProbe: { input: number } }).__tapProbe.input;
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime >= from)
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return `${(r.startTime - from).toFixed(0).padStart(5)} → ${(r.responseEnd - from).toFixed(0).padStart(5)}  ${new URL(r.name).pathname}${new URL(r.name).search.slice(0, 40)}`;
        });
    });
    console.log("\nrequests from the tap on (ms after the pointer went down):");
    for (const line of requests) console.log(`  ${line}`);
    console.log(`\ntrace: ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
