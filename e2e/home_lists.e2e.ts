import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { manyVendors } from "../devserver/fixtures/many_vendors";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

// The home screen's strips sit under the start-up overlay until the home
// pop-ups end it, so the test opens "/viewMore" through the test handle:
// it taps the loaded home feed's "All local shops" section through a real
// feed list's view model, as its "View all" does.

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };
/** The stand-in feed's section of every shop. */
const ALL_SHOPS = 8;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

/** Opens the app, waits for the home feed and opens the section's view-more list. */
async function openViewMore(page: Page, sectionId: number): Promise<void> {
  // The order matters: a section can be opened only after the feed holds it. Until the test handle
  // exists the count falls back to 0, so the poll goes on waiting and does not throw.
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => window.__corvexTest?.feedSections().length ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Must be exactly true: a missing handle gives undefined and fails here, before the wait for the
  // screen.
  expect(await page.evaluate((id) => window.__corvexTest?.openFeedSection(id), sectionId)).toBe(true);
  await expect(page.getByTestId("view-more-view")).toBeVisible();
}

/** The section pages the stand-in back end was asked for, by page number. */
async function pagesAsked(page: Page): Promise<string[]> {
  // The log is filtered by part of the request path, so requests for other data do not disturb the
  // page numbers.
  const reply = await page.request.get("/__dev/requests?path=Get-section-data");
  const log = (await reply.json()) as Array<{ query: Record<string, string> }>;
  return log.map((entry) => entry.query.pageNumber ?? "");
}

/**
 * Call this before the app opens, so that the first page already comes from the larger set.
 */
function useVendors(server: DevServer, count: number): void {
  server.state.overrideFixture("vendors", manyVendors(count));
}

test("a section's view-more list opens from the home feed and pages down to its end", async ({
  page,
  consoleErrors,
}) => {
  await openViewMore(page, ALL_SHOPS);
  const view = page.getByTestId("view-more-view");
  await expect(view.getByText("All local shops").first()).toBeVisible();
  await expect(view.getByTestId("view-more-search")).toContainText("Search local business");
  const section = view.getByTestId("vertical-section");
  // The first page holds ten shops, and each later one adds ten.
  await expect(section).toHaveAttribute("data-items", "10");
  await expect(view.getByTestId("vendor-card").first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: join(tmpdir(), "corvex-view-more.png"), animations: "disabled" });

  const list = view.getByTestId("view-more-list");
  // Each round waits for the new count before scrolling again. Without the wait, two scrolls could
  // fall on the same page and ask for nothing new.
  for (const items of ["20", "30"]) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(section).toHaveAttribute("data-items", items);
  }
  // Every shop is shown: the end of the list asks for nothing more.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // A request that should not happen cannot be waited for, so the test leaves it a moment to show
  // up in the log.
  await page.waitForTimeout(300);
  expect(await pagesAsked(page)).toEqual(["1", "2", "3"]);
  await expect(view.getByTestId("view-more-loading-more")).toHaveCount(0);

  // A card opens its vendor page, and back returns to the list.
  await view.getByTestId("vendor-card").last().click();
  await expect(page.getByTestId("vendor-view")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // Still 30 and not 10: coming back keeps the pages already loaded.
  await expect(section).toHaveAttribute("data-items", "30");
  expect(consoleErrors).toEqual([]);
});

test("a thousand shops page in and scroll with only the cards on screen drawn", async ({
  page,
  server,
  consoleErrors,
}) => {
  // Two minutes, as a hundred pages are loaded one after another and the whole list is then
  // scrolled.
  test.setTimeout(120_000);
  useVendors(server, 1000);
  await openViewMore(page, ALL_SHOPS);
  const section = page.getByTestId("view-more-view").getByTestId("vertical-section");
  await expect(section).toHaveAttribute("data-items", "10");

  // Page down to the end: each scroll to the end asks for the next ten.
  const paging = await page.evaluate(async () => {
    // The whole loop runs inside the page, so its timing holds no round trips between the test and
    // the browser.
    const list = document.querySelector<HTMLElement>('[data-testid="view-more-list"]');
    const items = () =>
      Number(
        document.querySelector<HTMLElement>('[data-testid="view-more-list"] [data-testid="vertical-section"]')
          ?.dataset.items ?? 0,
      );
    if (!list) throw new Error("no list");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    let mostCards = 0;
    // The list starts at 10 and gains ten a round, so 99 rounds reach 1000.
    while (items() < 1000) {
      const before = items();
      list.scrollTop = list.scrollHeight;
      const waited = performance.now();
      // Looks once a frame until the count changes. If paging stalls for five seconds, the error
      // names the count it stopped at.
      while (items() === before) {
        await frame();
        if (performance.now() - waited > 5000) throw new Error(`paging stopped at ${before}`);
      }
      // Keeps the highest number of cards ever present at once, since a count taken only at the
      // end would miss a peak on the way.
      mostCards = Math.max(
        mostCards,
        document.querySelectorAll('[data-testid="view-more-list"] [data-testid="vendor-card"]').length,
      );
    }
    return { ms: Math.round(performance.now() - started), mostCards };
  });
  // 1000 shops at ten a page is 100 requests: the first on opening, then the 99 rounds above. More
  // would mean that a page was asked for twice.
  expect((await pagesAsked(page)).length).toBe(100);

  // Scroll the whole list from top to bottom, 300 px a frame, and time each frame.
  const scrolling = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="view-more-list"]') as HTMLElement;
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    // Two frames pass after the jump to the top, so the redraw it causes is not counted as
    // scrolling time.
    list.scrollTop = 0;
    await frame();
    await frame();
    const frames: number[] = [];
    let mostCards = 0;
    let last = await frame();
    const started = last;
    // The one pixel of slack is needed because `scrollTop` can be a fraction while the two heights
    // are whole numbers; an exact comparison might never end the loop.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 300;
      // The value is the frame's own timestamp, so the difference between two of them is the
      // length of a frame.
      const now = await frame();
      frames.push(now - last);
      last = now;
      mostCards = Math.max(
        mostCards,
        document.querySelectorAll('[data-testid="view-more-list"] [data-testid="vendor-card"]').length,
      );
    }
    // Sorted as numbers, shortest first; the 95th percentile and the longest frame below are
    // picked by position. With 200 frames the index is 190, the 191st shortest.
    frames.sort((a, b) => a - b);
    const mean = frames.reduce((sum, f) => sum + f, 0) / frames.length;
    return {
      frames: frames.length,
      ms: Math.round(last - started),
      meanFrameMs: Math.round(mean * 10) / 10,
      p95FrameMs: Math.round((frames[Math.floor(frames.length * 0.95)] ?? 0) * 10) / 10,
      longestFrameMs: Math.round((frames.at(-1) ?? 0) * 10) / 10,
      framesOver50ms: frames.filter((f) => f > 50).length,
      mostCards,
      listHeightPx: list.scrollHeight,
      domElements: document.getElementsByTagName("*").length,
    };
  });
  // The timings are only recorded, in the log, a temporary file and the test's annotations. What
  // can fail the test is the number of cards and elements, which does not depend on the machine's
  // speed.
  const figures = { vendors: 1000, paging, scrolling };
  console.log(`view-more scroll figures: ${JSON.stringify(figures)}`);
  writeFileSync(join(tmpdir(), "corvex-view-more-scroll.json"), `${JSON.stringify(figures, null, 2)}\n`);
  test.info().annotations.push({ type: "scroll figures", description: JSON.stringify(figures) });

  await expect(section).toHaveAttribute("data-items", "1000");
  // Only the cards near the screen are in the page, however long the list.
  expect(paging.mostCards).toBeLessThan(40);
  // The limit holds for the scroll as well as for the paging, so cards must be removed behind the
  // shopper and not merely added late.
  expect(scrolling.mostCards).toBeLessThan(40);
  expect(scrolling.domElements).toBeLessThan(3000);
  // The scroll ended at the bottom, so the last shop has to be among the few cards drawn.
  await expect(page.getByTestId("view-more-list").getByText("Shop 1000")).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("with the back end down a view-more list says the server did not answer; back and again loads once it is back", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => window.__corvexTest?.feedSections().length ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Only section requests go unanswered, and only after the home feed has loaded; otherwise there
  // would be no section to open.
  await page.request.post("/__dev/down", { data: { path: "Get-section-data" } });
  expect(await page.evaluate((id) => window.__corvexTest?.openFeedSection(id), ALL_SHOPS)).toBe(true);
  const view = page.getByTestId("view-more-view");
  await expect(view.getByText("The server did not answer.", { exact: false })).toBeVisible({
    timeout: 45_000,
  });
  await page.request.post("/__dev/up");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(view).toBeHidden();
  // The section is opened afresh after going back, and this time its first page has to arrive.
  expect(await page.evaluate((id) => window.__corvexTest?.openFeedSection(id), ALL_SHOPS)).toBe(true);
  await expect(view.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
});
