import type { CDPSession, Locator, Page } from "@playwright/test";
import { heapAfterGc } from "./fresh_page";
import { armTapWatch, readTap, type TapTiming } from "./page_probes";

/** The taps of the app's shopping road, each timed to the next screen's content. */
export const APP_TAPS = [
  "card → vendor",
  "product → product page",
  "Add → basket bar",
  "Back → home",
  "basket pill → basket",
  "Back from basket",
] as const;
export type AppTap = (typeof APP_TAPS)[number];
export type TapRun = Record<string, TapTiming>;

const WAIT_MS = 60_000;

/** Taps (or goes Back when `target` is "back") and waits for `selector` to be drawn uncovered. */
async function tap(
  page: Page,
  target: Locator | "back",
  selector: string,
  before?: () => Promise<void>,
): Promise<TapTiming> {
  await page.evaluate(armTapWatch, selector);
  await before?.();
  if (target === "back") await page.goBack();
  else await target.click({ timeout: WAIT_MS });
  await page.waitForFunction(
    () => (window as unknown as { __tapProbe: { seen: number } }).__tapProbe.seen >= 0,
    null,
    { timeout: WAIT_MS },
  );
  const timing = await page.evaluate(readTap);
  // A tap whose next paint came within the browser's 16 ms floor leaves no timing entry.
  if (target !== "back" && timing.nextPaint < 0) return { ...timing, nextPaint: 16 };
  return timing;
}

const vendorPage = (page: Page) => page.getByTestId("vendor-view").last();

/** From the home feed: a shop, one of its products, Add, back home, the basket, back home. */
export async function appTapRoad(page: Page): Promise<TapRun> {
  const run: TapRun = {};
  run["card → vendor"] = await tap(
    page,
    page.getByTestId("vendor-card").first(),
    '[data-testid="vendor-product"]',
  );
  run["product → product page"] = await tap(
    page,
    vendorPage(page).getByTestId("vendor-product").first(),
    '[data-testid="product-bar-price"]',
  );
  run["Add → basket bar"] = await tap(
    page,
    page.getByTestId("product-bottom-bar"),
    '[data-testid="vendor-basket-bar"]',
  );
  run["Back → home"] = await tap(page, "back", '[data-testid="vendor-card"]');
  run["basket pill → basket"] = await tap(
    page,
    page.getByTestId("floating-basket"),
    '[data-testid="basket-totals"]',
  );
  run["Back from basket"] = await tap(page, "back", '[data-testid="vendor-card"]');
  return run;
}

/** The bare page's one screen change: a card to its detail screen, and Back. */
export async function bareTapRoad(page: Page): Promise<TapRun> {
  return {
    "card → detail": await tap(page, page.getByTestId("vendor-card").first(), '[data-testid="detail-price"]'),
    "Back → list": await tap(page, "back", '[data-testid="vendor-card"]'),
  };
}

export interface VisitsRun {
  /** Heap after the home, after the first visit and after the last, bytes (after garbage collection). */
  home: number;
  first: number;
  last: number;
}

/** From the home feed: a shop, one of its products, Back, Back (to the home). */
export async function visitShop(page: Page): Promise<void> {
  await tap(page, page.getByTestId("vendor-card").first(), '[data-testid="vendor-product"]');
  await tap(
    page,
    vendorPage(page).getByTestId("vendor-product").first(),
    '[data-testid="product-bar-price"]',
  );
  await tap(page, "back", '[data-testid="vendor-product"]');
  await tap(page, "back", '[data-testid="vendor-card"]');
}

/**
 * Visits a shop and one of its products `count` times (vendor → product →
 * Back → Back) from the home feed, weighing the heap before, after the first
 * visit and after the last. The CPU runs at full speed: the weights do not
 * depend on it.
 */
export async function appVisits(page: Page, cdp: CDPSession, count: number): Promise<VisitsRun> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const home = await heapAfterGc(cdp);
  let first = home;
  for (let visit = 0; visit < count; visit += 1) {
    await visitShop(page);
    if (visit === 0) {
      await page.waitForTimeout(1_000);
      first = await heapAfterGc(cdp);
    }
  }
  // Timers a closed page may have left (a pop-up's delay, a debounce) have run by now.
  await page.waitForTimeout(3_000);
  return { home, first, last: await heapAfterGc(cdp) };
}

/** The taps to the screens reached from the bottom bar and the activity tab, signed in. */
export const SCREEN_TAPS = [
  "Search tab → its industries",
  "My activity tab → its tiles",
  "tile → my orders",
  "tile → my deals' vouchers",
  "tile → my stamp cards",
  "stamp card → its stamps",
  "Notifications tab → its list",
] as const;

/** Goes Back and waits for `selector` on screen (untimed: the roads time their taps). */
async function back(page: Page, selector: string): Promise<void> {
  await page.goBack();
  await page.locator(selector).first().waitFor({ timeout: WAIT_MS });
}

/**
 * From the home, signed in: the Search tab, timed to its industries; with
 * `scroll`, straight after a wheel of the home that far (a shopper's scroll
 * and tap: the scroll is not waited for, and the sections it brings near the
 * screen start drawing).
 */
export function tapSearchTab(page: Page, scroll = 0): Promise<TapTiming> {
  return tap(
    page,
    page.getByTestId("bottom-bar").getByRole("button", { name: "Search" }),
    '[data-testid="search-tab-industry"]',
    scroll === 0
      ? undefined
      : async () => {
          await page.mouse.move(195, 420);
          await page.mouse.wheel(0, scroll);
        },
  );
}

/**
 * From the home, signed in: the Search tab, the activity tab, my orders, my
 * deals' vouchers, my stamp cards and one of them, the Notifications tab;
 * each tap timed to its screen's content.
 */
export async function appScreenRoads(page: Page): Promise<TapRun> {
  const run: TapRun = {};
  const bar = page.getByTestId("bottom-bar");
  const tile = (text: string) => page.getByTestId("my-activity-tile").filter({ hasText: text });
  run["Search tab → its industries"] = await tapSearchTab(page);
  run["My activity tab → its tiles"] = await tap(
    page,
    bar.getByRole("button", { name: "My activity" }),
    '[data-testid="my-activity-tile"]',
  );
  run["tile → my orders"] = await tap(page, tile("View my orders"), '[data-testid="order-card"]');
  await back(page, '[data-testid="my-activity-tile"]');
  run["tile → my deals' vouchers"] = await tap(page, tile("View my deals"), '[data-testid="voucher-card"]');
  await back(page, '[data-testid="my-activity-tile"]');
  run["tile → my stamp cards"] = await tap(
    page,
    tile("View my stamp cards"),
    '[data-testid="my-stamps-card"]',
  );
  run["stamp card → its stamps"] = await tap(
    page,
    page.getByTestId("my-stamps-card").first(),
    '[data-testid="stamp-card"]',
  );
  await back(page, '[data-testid="my-stamps-card"]');
  await back(page, '[data-testid="my-activity-tile"]');
  run["Notifications tab → its list"] = await tap(
    page,
    bar.getByRole("button", { name: "Notifications" }),
    '[data-testid="notification-row"]',
  );
  return run;
}
