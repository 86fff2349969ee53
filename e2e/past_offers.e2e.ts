import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { openMyActivitySignedIn } from "./my_activity_steps";

async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

test("a redeemed voucher opens its detail page and is rated there; with the back end down the rating says so and goes through once it is back", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  await deals.getByTestId("past-orders-tab-redeemed").click();

  // A rated one: its star and number, the prices and the redemption address the reload brings.
  await deals
    .getByTestId("voucher-card")
    .filter({ hasText: "Print of the bay" })
    .locator("button")
    .first()
    .click();
  const detail = page.getByTestId("past-offers-view");
  await expect(detail.getByText("Redeemed offer", { exact: true })).toBeVisible();
  await expect(detail.getByTestId("past-offer-rating")).toHaveText("4");
  await expect(detail).toContainText("Stryd y Castell");
  await expect(detail.getByTestId("past-offer-prices")).toContainText("Amount paid");
  await expectAccessible(page);
  await detail.getByRole("button", { name: "Go back" }).click();

  // An unrated one: Rate now, first without an answer, then taken.
  await deals
    .getByTestId("voucher-card")
    .filter({ hasText: "Half-price pastry" })
    .locator("button")
    .first()
    .click();
  await expect(detail.getByTestId("past-offer-busy")).toHaveCount(0);
  await detail.getByTestId("past-offer-rate-now").click();
  const sheet = page.getByTestId("walk-in-rating");
  await sheet.getByRole("button", { name: "5/5" }).click();
  await control(page, "down");
  await sheet.getByTestId("walk-in-submit").click();
  await expect(page.getByText("Rating submission failed.")).toBeVisible({ timeout: 40_000 });
  await control(page, "up");
  await sheet.getByTestId("walk-in-submit").click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId("past-offer-rating")).toHaveText("5");
});
