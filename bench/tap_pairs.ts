import type { DevServer } from "../devserver/dev_server";
import { inPage, load, signedInHome } from "./bench_pages";
import { median } from "./figures";
import { launchBrowser } from "./fresh_page";
import { PAIR_DIRS, type PairSide, pairArg, runInTurns } from "./paired_builds";
import { appScreenRoads, appTapRoad, bareTapRoad, type TapRun, tapSearchTab } from "./tap_roads";

// `npx tsx bench/tap_pairs.ts --a=DIR --b=DIR [--bare=DIR] [--runs=4]
// [--only=road,screens,search,search-scrolled]`: the bench's taps for two builds of the app and the
// bare page in turns, each run in a cold browser of its own (CPU slowed 4×): the shopping road from
// a guest's home, the signed-in screens' road, (`search`) the Search tab alone, and
// (`search-scrolled`) the Search tab straight after a 500 px wheel of the home.
// Prints each tap's medians for both builds with the bare page's card → detail beside them, and
// every run's figures. For weighing one change on a shared machine, where only builds measured
// side by side compare.

const RUNS = Number(pairArg("runs", "4"));
const ONLY = pairArg("only", "road,screens").split(",");
const DIRS = PAIR_DIRS;
type Side = PairSide;

async function taps(side: Side, server: DevServer): Promise<TapRun> {
  const browser = await launchBrowser();
  const run: TapRun = {};
  try {
    if (ONLY.includes("road") || side === "bare") {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await load(fresh, server, DIRS[side]);
        Object.assign(run, side === "bare" ? await bareTapRoad(fresh.page) : await appTapRoad(fresh.page));
      });
    }
    if (ONLY.includes("search") && side !== "bare") {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await signedInHome(fresh, server);
        run["Search tab → its industries"] = await tapSearchTab(fresh.page);
      });
    }
    if (ONLY.includes("search-scrolled") && side !== "bare") {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await signedInHome(fresh, server);
        run["home scrolled 500 px, Search tab → its industries"] = await tapSearchTab(fresh.page, 500);
      });
    }
    if (ONLY.includes("screens") && side !== "bare") {
      server.state.reset();
      await inPage(browser, async (fresh) => {
        await signedInHome(fresh, server);
        Object.assign(run, await appScreenRoads(fresh.page));
      });
    }
  } finally {
    await browser.close();
  }
  return run;
}

async function main(): Promise<void> {
  const runs = await runInTurns(RUNS, taps);
  const pick = (side: Side, tap: string, key: "content" | "nextPaint") =>
    runs[side].map((r) => r[tap]?.[key]).filter((ms): ms is number => ms !== undefined);
  const shown = (values: number[]) =>
    `${median(values).toFixed(0).padStart(5)} (${values.map((v) => v.toFixed(0)).join(", ")})`;
  const bare = median(pick("bare", "card → detail", "content"));
  console.log(
    `\na: ${DIRS.a}\nb: ${DIRS.b}\nbare card → detail: ${shown(pick("bare", "card → detail", "content"))}`,
  );
  console.log(`bare Back → list: ${shown(pick("bare", "Back → list", "content"))}`);
  for (const tap of Object.keys(runs.a[0] ?? {})) {
    const a = pick("a", tap, "content");
    const b = pick("b", tap, "content");
    console.log(
      `\n${tap}: ratio to bare ${(median(a) / bare).toFixed(2)}× → ${(median(b) / bare).toFixed(2)}×`,
    );
    console.log(`  a: ${shown(a)}   next paint ${shown(pick("a", tap, "nextPaint"))}`);
    console.log(`  b: ${shown(b)}   next paint ${shown(pick("b", tap, "nextPaint"))}`);
  }
}

await main();
