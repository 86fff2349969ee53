import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { type DevServer, startDevServer } from "../devserver/dev_server";
import { manyVendors } from "../devserver/fixtures/many_vendors";
import { chromiumPath } from "../e2e/chromium_path";
import { firstLoadScripts, gzipSizeOf } from "../scripts/bundle_size";
import { formatTable, median, type Row } from "./figures";
import { installLoadProbe, readLoadProbe, scriptsFetchedBy, scrollAndTimeFrames } from "./page_probes";

// `npm run bench`: builds the app and the bare React + MUI page of bench/bare,
// serves both with the stand-in back end and measures them side by side in
// Chromium at 390x844 with the CPU slowed four times, a fresh profile each run,
// the two pages' runs interleaved; prints medians and their ratios.
// `--runs=N` (10 by default), `--no-build` reuses the last builds.

const RUNS = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? "10");
const BUILD = !process.argv.includes("--no-build");
const OUT = resolve(".tmp/bench");
const APP_DIST = join(OUT, "app");
const BARE_DIST = join(OUT, "bare");
const LIST_SIZE = 1_000;
/** A frame longer than a vsync and a half missed at least one. */
const MISSED_FRAME_MS = 25;
const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

interface LoadRun {
  card: number;
  commits: number;
  heap: number;
  scriptBytes: number;
}

interface ScrollRun {
  missed: number;
  longest: number;
}

function build(): void {
  const vite = (args: string[]) =>
    execFileSync("npx", ["vite", "build", "--logLevel", "warn", ...args], { stdio: "inherit" });
  vite(["--outDir", APP_DIST, "--emptyOutDir"]);
  vite(["--config", "bench/bare/vite.config.ts", "--outDir", BARE_DIST, "--emptyOutDir"]);
}

async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: "en-GB",
    timezoneId: "Europe/London",
  });
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
  // tsx names the functions it compiles with a helper; the page needs it too.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

async function measureLoad(browser: Browser, server: DevServer, dist: string): Promise<LoadRun> {
  server.state.reset();
  const { context, page, cdp } = await freshPage(browser);
  try {
    await page.addInitScript(installLoadProbe);
    await page.goto(server.url);
    await page.waitForFunction(
      () => (window as unknown as { __benchProbe: { card: number } }).__benchProbe.card >= 0,
      null,
      {
        timeout: 60_000,
      },
    );
    const probe = await page.evaluate(readLoadProbe);
    const scripts = await page.evaluate(scriptsFetchedBy, probe.card);
    // Let the start-up finish its work before weighing what stays in memory.
    await page.waitForTimeout(3_000);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const scriptBytes = [...new Set(scripts)].reduce((sum, path) => sum + gzipSizeOf(dist, path), 0);
    return { card: probe.card, commits: probe.commitsAtCard, heap, scriptBytes };
  } finally {
    await context.close();
  }
}

function frameFigures(frames: number[]): ScrollRun {
  return {
    missed: (100 * frames.filter((ms) => ms > MISSED_FRAME_MS).length) / Math.max(frames.length, 1),
    longest: Math.max(0, ...frames),
  };
}

const SCROLL = { selector: '[data-testid="view-more-list"]', ms: 4_000, speed: 12 };

/** The app's view-more list of every shop, with the section's thousand shops loaded in one page. */
async function measureAppScroll(browser: Browser, server: DevServer): Promise<ScrollRun> {
  server.state.reset();
  server.state.overrideFixture("vendors", manyVendors(LIST_SIZE));
  const { context, page } = await freshPage(browser);
  try {
    await page.route("**/Get-section-data?**", (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set("pageSize", String(LIST_SIZE));
      return route.continue({ url: url.toString() });
    });
    await page.goto(server.url);
    await page.getByTestId("corvex-onboard").waitFor({ state: "hidden", timeout: 60_000 });
    const more = page.getByTestId("view-more-businesses");
    await more.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await more.click();
    await page.getByTestId("view-more-list").getByTestId("vendor-card").first().waitFor({ timeout: 60_000 });
    // A phone has no pointer left over the list after the tap (nor has the bare page's run).
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1_000);
    return frameFigures(await page.evaluate(scrollAndTimeFrames, SCROLL));
  } finally {
    await context.close();
  }
}

async function measureBareScroll(browser: Browser, server: DevServer): Promise<ScrollRun> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${server.url}/?cards=${LIST_SIZE}`);
    await page.getByTestId("vendor-card").first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_000);
    return frameFigures(await page.evaluate(scrollAndTimeFrames, SCROLL));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  if (BUILD) build();
  const app = await startDevServer({ port: 0, staticDir: APP_DIST });
  const bare = await startDevServer({ port: 0, staticDir: BARE_DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  const loads = { app: [] as LoadRun[], bare: [] as LoadRun[] };
  const scrolls = { app: [] as ScrollRun[], bare: [] as ScrollRun[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, each page first in every other run.
      const order = run % 2 === 0 ? (["app", "bare"] as const) : (["bare", "app"] as const);
      for (const which of order) {
        const server = which === "app" ? app : bare;
        loads[which].push(await measureLoad(browser, server, which === "app" ? APP_DIST : BARE_DIST));
        scrolls[which].push(
          which === "app" ? await measureAppScroll(browser, app) : await measureBareScroll(browser, bare),
        );
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const kb = (dist: string) =>
    firstLoadScripts(dist).reduce((sum, path) => sum + gzipSizeOf(dist, path), 0) / 1024;
  const of = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));
  const rows: Row[] = [
    {
      figure: "first-load JavaScript, gzip (KB)",
      app: kb(APP_DIST),
      bare: kb(BARE_DIST),
      goal: "≤ 1.3×",
      digits: 1,
      ratio: true,
    },
    {
      figure: "JavaScript fetched before the first card, gzip (KB)",
      app: of(loads.app, (r) => r.scriptBytes / 1024),
      bare: of(loads.bare, (r) => r.scriptBytes / 1024),
      goal: "",
      digits: 1,
      ratio: true,
    },
    {
      figure: "first vendor card visible and unobscured (s)",
      app: of(loads.app, (r) => r.card / 1000),
      bare: of(loads.bare, (r) => r.card / 1000),
      goal: "≤ 2×",
      digits: 2,
      ratio: true,
    },
    {
      figure: "React commits before that card",
      app: of(loads.app, (r) => r.commits),
      bare: of(loads.bare, (r) => r.commits),
      goal: "few",
      digits: 0,
    },
    {
      figure: "JS heap after load and GC (MiB)",
      app: of(loads.app, (r) => r.heap / 2 ** 20),
      bare: of(loads.bare, (r) => r.heap / 2 ** 20),
      goal: "≤ 2×",
      digits: 1,
      ratio: true,
    },
    {
      figure: `view-more, ${LIST_SIZE.toLocaleString("en-GB")} vendors, frames that miss a vsync (%)`,
      app: of(scrolls.app, (r) => r.missed),
      bare: of(scrolls.bare, (r) => r.missed),
      goal: "≤ 5 %",
      digits: 1,
    },
    {
      figure: "longest frame while scrolling it (ms)",
      app: of(scrolls.app, (r) => r.longest),
      bare: of(scrolls.bare, (r) => r.longest),
      goal: "≤ 50 ms",
      digits: 0,
    },
  ];
  const table = formatTable(rows);
  console.log(`\nMedians of ${RUNS} interleaved runs, CPU slowed 4×, 390x844:\n\n${table}`);
  writeFileSync(join(OUT, "latest.json"), JSON.stringify({ runs: RUNS, loads, scrolls, rows }, null, 2));
}

await main();
