/*
 * Walks the events feed's filter sheet on a phone-sized screen through a failed category load, a
 * choice, its use on the feed, a second visit and a clearing. It is one long test on one page, so
 * each step starts from the state the step before it left. Screen checks go through test ids and
 * roles, while what the app sent is read back from the back end's request log with `asked`.
 */
import type { Page } from "@playwright/test";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives only the query part of each logged request for the path, in the log's order, so `.at(-1)`
 * is the last entry. The path is encoded because it is itself sent as a query value.
 */
async function asked(page: Page, path: string): Promise<Array<Record<string, string>>> {
  const reply = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as Array<{ query: Record<string, string> }>).map((entry) => entry.query);
}

test("the events feed is filtered by a category and a distance from the filter sheet, which keeps the choice and clears it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await page.getByTestId("industry-card").filter({ hasText: "Events" }).click();
  const industry = page.getByTestId("industry-home-view");
  await expect(industry.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });

  // The categories get no answer at first: the sheet says so, and Retry lists them.
  await page.request.post("/__dev/down", { data: { path: "GetActiveEventBTC" } });
  await industry.getByRole("button", { name: "Filters" }).click();
  const sheet = page.getByTestId("event-filter-sheet");
  await expect(sheet.getByTestId("event-filter-failure")).toBeVisible({ timeout: 30_000 });
  await page.request.post("/__dev/up", { data: {} });
  await sheet.getByTestId("event-filter-failure-retry").click();
  await expect(sheet.getByRole("checkbox")).toHaveCount(10);
  await expect(sheet.getByTestId("event-filter-distance")).toHaveValue("999");

  await sheet.getByTestId("event-filter-search").fill("mus");
  await expect(sheet.getByRole("checkbox")).toHaveCount(1);
  await sheet.getByRole("checkbox", { name: "Music" }).check();
  // Emptying the search brings back all ten boxes; the tick made while one was listed must survive
  // that, hence "1 Selected".
  await sheet.getByTestId("event-filter-search").fill("");
  await expect(sheet.getByRole("checkbox")).toHaveCount(10);
  await expect(sheet).toContainText("1 Selected");
  // Only the digits are kept, then three of them: "1,000" as pasted reads 100.
  await sheet.getByTestId("event-filter-distance").fill("1,000");
  await expect(sheet.getByTestId("event-filter-distance")).toHaveValue("100");
  await sheet.getByTestId("event-filter-distance").fill("5");
  await expectAccessible(page, { allow: BRAND_CONTRAST, include: '[data-testid="event-filter-sheet"]' });
  await sheet.getByTestId("event-filter-apply").click();
  await expect(sheet).toHaveCount(0);

  const chips = industry.getByTestId("industry-home-chips");
  await expect(chips).toContainText("Up to 5.0 mi");
  await expect(chips).toContainText("Music");
  // Polled because the feed's request may reach the log after the sheet has gone. The typed 5 goes
  // out as "5.0".
  await expect
    .poll(async () => (await asked(page, "Event-Industry")).at(-1))
    .toMatchObject({ categoryIds: "cat-ev-01", DistanceTo: "5.0", PageNo: "1" });

  // Reopened in the same visit: the tick stays; "Clear all" starts again.
  await industry.getByRole("button", { name: "Filters" }).click();
  await expect(sheet.getByRole("checkbox", { name: "Music" })).toBeChecked();
  await expect(sheet.getByTestId("event-filter-distance")).toHaveValue("5");
  await sheet.getByTestId("event-filter-clear-all").click();
  await expect(sheet.getByRole("checkbox", { name: "Music" })).not.toBeChecked();
  await expect(sheet.getByTestId("event-filter-distance")).toHaveValue("999");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
});
