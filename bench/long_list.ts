import type { DevServer } from "../devserver/dev_server";
import { manyVendors } from "../devserver/fixtures/many_vendors";
import type { ScrollRun } from "./bench_rows";
import type { FreshPage } from "./fresh_page";
import { scrollAndTimeFrames } from "./page_probes";
import { touchFling } from "./touch_fling";
import { compositorDropped } from "./trace_summary";
import { traced } from "./tracing";

/** The long list's size: a thousand shops. */
export const LIST_SIZE = 1_000;
export type Which = "app" | "bare";
/** A frame longer than a vsync and a half missed at least one. */
const MISSED_FRAME_MS = 25;
/** Pixels a frame: Android's top fling speed (8,000 px/s), and the steady scroll of earlier benches. */
export const FLING = 133;
export const SCROLL = 12;

/** Opens the list of a thousand shops: the app's view-more list of every shop, or the bare page's column. */
export async function openLongList({ page }: FreshPage, which: Which, server: DevServer): Promise<void> {
  if (which === "bare") {
    await page.goto(`${server.url}/?cards=${LIST_SIZE}`);
    await page.getByTestId("vendor-card").first().waitFor({ timeout: 60_000 });
  } else {
    server.state.reset();
    server.state.overrideFixture("vendors", manyVendors(LIST_SIZE));
    // The section's thousand shops in one page.
    await page.route("**/Get-section-data?**", (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set("pageSize", String(LIST_SIZE));
      return route.continue({ url: url.toString() });
    });
    await page.goto(server.url);
    await page.getByTestId("corvex-onboard").waitFor({ state: "hidden", timeout: 60_000 });
    const more = page.getByTestId("view-more-businesses");
    await more.scrollIntoViewIfNeeded({ timeout: 60_000 });
    // A finger's tap: no mouse is left over the list (the browser would hit-test under it at
    // every frame of the scroll, which a phone never does; nor has the bare page's run a mouse).
    // A tap that lands while the home is still settling can come to nothing: tapped again then.
    for (let attempt = 1; ; attempt += 1) {
      await more.tap();
      try {
        await page.getByTestId("view-more-view").waitFor({ timeout: 10_000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.getByTestId("view-more-list").getByTestId("vendor-card").first().waitFor({ timeout: 60_000 });
  }
  await page.waitForTimeout(1_000);
}

export const LONG_LIST = '[data-testid="view-more-list"]';

function frameFigures(frames: number[]): ScrollRun {
  return {
    missed: (100 * frames.filter((ms) => ms > MISSED_FRAME_MS).length) / Math.max(frames.length, 1),
    longest: Math.max(0, ...frames),
  };
}

/** The page's script moves the list `speed` px at every frame, on the main thread. */
export async function scroll(fresh: FreshPage, speed: number): Promise<ScrollRun> {
  const { frames } = await fresh.page.evaluate(scrollAndTimeFrames, {
    selector: LONG_LIST,
    ms: 4_000,
    speed,
  });
  return frameFigures(frames);
}

/** A finger flings the list at `speed` px a frame, the browser scrolling it from that input. */
export async function fingerFling(fresh: FreshPage, speed: number): Promise<ScrollRun> {
  const { frames, distance } = await touchFling(fresh.page, fresh.cdp, {
    selector: LONG_LIST,
    ms: 4_000,
    speed,
  });
  return { ...frameFigures(frames), perFrame: distance / Math.max(frames.length, 1) };
}

/**
 * A finger's fling as `fingerFling`, counted by the compositor instead of the
 * page: the share of its frames it dropped or drew without the main thread's
 * part (Chrome's own smoothness account, from a trace of its frame reports
 * alone, which costs the page next to nothing).
 */
export async function compositorFling(fresh: FreshPage, speed: number): Promise<number> {
  const events = await traced(fresh.cdp, ["disabled-by-default-devtools.timeline.frame"], () =>
    touchFling(fresh.page, fresh.cdp, { selector: LONG_LIST, ms: 4_000, speed }),
  );
  return compositorDropped(events);
}
