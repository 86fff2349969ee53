/*
 * Walks a signed-in customer through the past-orders view in its "orders" and "deals" modes and
 * checks the ratings that can be left from each. The first test goes from the order prompt to a
 * claimed voucher's redeem sheet and on to a redeemed voucher's rating; the second takes a similar
 * route in Welsh for layout. Steps build on each other: a rating sent earlier lowers the counts
 * asserted later, and the view has to be closed before it is opened in the other mode. Failures
 * are staged either by switching the back end down or by a fault on a single path.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { openMyActivitySignedIn, tapDealCard } from "./my_activity_steps";

/**
 * The answer is checked here so that a switch that did not take fails at once, not as a puzzling
 * timeout further on.
 */
async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

/**
 * The mode goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables.
 */
const open = (page: Page, mode: "orders" | "deals") =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvexTest.openPastOrders(m), mode);

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

test("with my activity chosen the history asks to rate a dispatched order; a claimed voucher opens its redeem page, a redeemed one is rated", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);

  // The history prompts for the order in 190 (the one in 191 shows "Rate" but never prompts).
  await open(page, "orders");
  const screen = page.getByTestId("past-orders-view");
  await screen.getByTestId("past-orders-tab-history").click();
  const dialog = page.getByTestId("rate-order");
  await expect(dialog).toContainText("How was your order from");
  // Both orders offer the button while the prompt is open; after the rating below, 2 becomes 1.
  await expect(screen.getByTestId("order-card-rate")).toHaveCount(2);
  await expectAccessible(page);
  await expectReadableLayout(page);
  await dialog.getByRole("button", { name: "3/5" }).click();
  await dialog.getByRole("textbox").fill("Quick and friendly");
  // "Quick and friendly" is 5 + 1 + 3 + 1 + 8 = 18 characters, spaces included.
  await expect(dialog.getByTestId("rate-order-counter")).toHaveText("18/250");
  await dialog.getByTestId("rate-order-submit").click();
  await expect(dialog).toHaveCount(0, { timeout: 5_000 });
  // The request log is read once, without retrying, so the wait for the dialog to go has to come
  // first. With no matching request the body is undefined and the match fails.
  const rated = server.state.requests.find((r) => r.path.endsWith("/Order/AddVendorRating"));
  expect(rated?.body).toMatchObject({ vendorRating: 3, comments: "Quick and friendly", orderId: "ord-1190" });
  await expect(screen.getByTestId("order-card-rate")).toHaveCount(1);
  await page.goBack();
  // Both modes use the same test id, so a view still closing would be taken for the deals one.
  await expect(screen).toHaveCount(0);

  // With the back end down a claimed voucher says so and stays tappable; once it is up it opens.
  await open(page, "deals");
  const deals = page.getByTestId("past-orders-view");
  const cake = deals.getByTestId("voucher-card").filter({ hasText: "25% off any cake" });
  await expect(cake).toContainText("Claimed • £7.50");
  // Switched off after the card has been drawn, so that the tap is what meets the outage.
  await control(page, "down");
  await cake.locator("button").first().click();
  const message = page.getByTestId("popup-card");
  await expect(message).toContainText("Something went wrong...", { timeout: 40_000 });
  await message.getByRole("button", { name: "Ok" }).click();
  await control(page, "up");
  await cake.locator("button").first().click();
  const redeem = page.getByTestId("redeem-sheet");
  await expect(redeem).toContainText("Voucher for you deal");
  await expect(redeem.getByTestId("redeem-qr")).toBeVisible();
  await expect(redeem.getByTestId("redeem-done")).toBeHidden();
  await expectAccessible(page);
  await expectReadableLayout(page);
  await redeem.getByRole("button", { name: "Go back" }).click();
  await expect(redeem).toHaveCount(0);

  // A redeemed voucher is rated; a refused rating keeps stars and comment, and a second Submit is taken.
  await deals.getByTestId("past-orders-tab-redeemed").click();
  const rateNow = deals.getByTestId("voucher-rate-now");
  // Exactly one unrated voucher also keeps the click below unambiguous, as Playwright refuses to
  // click a locator with several matches.
  await expect(rateNow).toHaveCount(1);
  await rateNow.click();
  const sheet = page.getByTestId("walk-in-rating");
  await expect(sheet).toContainText("Please rate your experience");
  await expect(sheet.getByTestId("walk-in-counter")).toHaveText("Max 250 characters");
  await sheet.getByRole("button", { name: "4/5" }).click();
  await sheet.getByRole("textbox").fill("Lovely cake");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // Nothing here removes the fault, yet the second Submit must succeed, so the test relies on an
  // entry being spent by one request.
  server.state.faults.add({ mode: "error", path: "give-feedback" });
  await sheet.getByTestId("walk-in-submit").click();
  await expect(page.getByText("Rating submission failed.")).toBeVisible();
  await expect(sheet.getByRole("textbox")).toHaveValue("Lovely cake");
  await expect(sheet.getByRole("button", { name: "4/5" })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByTestId("walk-in-submit").click();
  await expect(sheet).toHaveCount(0);
  await expect(deals.getByTestId("voucher-rate-now")).toHaveCount(0);
});

test("in Welsh the order rating, a voucher's redeem page and the walk-in rating read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await inWelsh(page);
  await openMyActivitySignedIn(page, server.state, "Fy Ngweithgaredd");
  await open(page, "orders");
  await page.getByTestId("past-orders-tab-history").click();
  const dialog = page.getByTestId("rate-order");
  await expect(dialog.getByRole("textbox")).toBeVisible();
  await expectReadableLayout(page);
  // No comment is typed this time, so this also covers sending an order rating with stars alone.
  await dialog.getByRole("button", { name: "3/5" }).click();
  await dialog.getByTestId("rate-order-submit").click();
  await expect(dialog).toHaveCount(0, { timeout: 5_000 });
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);

  await open(page, "deals");
  const deals = page.getByTestId("past-orders-view");
  await tapDealCard(deals, "25% off any cake");
  const redeem = page.getByTestId("redeem-sheet");
  await expect(redeem.getByTestId("redeem-qr")).toBeVisible();
  await expectReadableLayout(page);
  // The button's name is translated, so it is found by position: the way back must stay the first
  // button in the sheet.
  await redeem.getByRole("button").first().click();
  await expect(redeem).toHaveCount(0);
  await deals.getByTestId("past-orders-tab-redeemed").click();
  await deals.getByTestId("voucher-rate-now").click();
  await expect(page.getByTestId("walk-in-rating").getByRole("textbox")).toBeVisible();
  await expectReadableLayout(page);
});
