/*
 * Checks the rewards screen behind the first My activity tile and the Total earned page reached
 * from it, in their loaded, loading and failed states. The first test walks in and out of both
 * screens within one session, so each Back has to land where the next tap expects to be. The
 * second slows the rewards loads to hold the placeholder on show, and the third measures the Welsh
 * texts; both of these enter by route instead of through the tile. Faults and outages are set
 * before the step that should meet them.
 */
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { devControl, openMyActivity, signInOnHome } from "./session_steps";

test("the rewards tile opens my rewards: the balance, its businesses, total earned; with the back end down a message, and Retry once it is back", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  const tiles = await openMyActivity(page);

  await tiles.first().click();
  const screen = page.getByTestId("my-rewards");
  await expect(screen.getByTestId("my-rewards-balance")).toContainText("£7.50", { timeout: 15_000 });
  await expect(screen.getByTestId("my-rewards-balance")).toContainText("Total earned : £12.50");
  const vendors = screen.getByTestId("my-rewards-vendor");
  await expect(vendors).toHaveCount(2);
  await expect(vendors.first()).toContainText("Sebon Môr");
  await expect(vendors.first()).toContainText("1.0 Mile away");
  // A reward about to run out is marked with a clock drawn by the icon font, not a character the font lacks.
  const clock = vendors.first().getByTestId("my-rewards-clock");
  await expect(clock).toHaveCSS("font-family", /Material Icons/);
  // boundingBox gives null for an element that is not drawn; the ?. turns that into undefined,
  // which fails against 18 instead of throwing.
  expect((await clock.boundingBox())?.width).toBe(18);
  // The clock belongs to a single business's reward, so the second row must go without it.
  await expect(vendors.nth(1).getByTestId("my-rewards-clock")).toHaveCount(0);
  await expect(screen.getByRole("button", { name: "Earn rewards" })).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);

  // Total earned: until its late reply the searching animation alone, then one row per event, the
  // unreadable one left out.
  server.state.faults.add({ mode: "delay", path: "/reward/TotalEarned", delayMs: 1_500 });
  await screen.getByRole("button", { name: /Total earned/ }).click();
  await expect(page.getByTestId("total-earned-empty").locator("svg")).toBeVisible();
  // The picture above has already shown that the page is open and waiting, so finding no progress
  // bar here is a real absence and not a page still to come.
  await expect(page.getByTestId("total-earned").getByRole("progressbar")).toHaveCount(0);
  const rows = page.getByTestId("total-earned-row");
  await expect(rows).toHaveCount(3, { timeout: 15_000 });
  // Index 1 is the second row, a spending: its date is written day first and its amount carries a
  // minus sign.
  await expect(rows.nth(1)).toContainText("Used on:15/11/2026");
  await expect(rows.nth(1)).toContainText("-£12.50");
  // This page writes the label without the space before the colon that the rewards screen has
  // ("Total earned : £12.50"), so the two texts are not interchangeable.
  await expect(page.getByText("Total earned: £12.50")).toBeVisible();
  await expectReadableLayout(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(screen).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // The second Back must have closed the rewards screen, or the tile tapped next would not be
  // within reach.
  await expect(screen).toHaveCount(0);

  // The back end goes away: the balance shown stays and a message offers Retry.
  await devControl(page, "/__dev/down");
  await tiles.first().click();
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await devControl(page, "/__dev/up");
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(screen.getByTestId("my-rewards-balance")).toContainText("£7.50");

  // Total earned without an answer: the message and Retry, then its rows once the back end is back.
  await devControl(page, "/__dev/down");
  await screen.getByRole("button", { name: /Total earned/ }).click();
  const failure = page.getByTestId("total-earned-failure");
  await expect(failure).toContainText("The server did not answer", { timeout: 15_000 });
  await devControl(page, "/__dev/up");
  // Retry is looked up inside the failure element, so this taps the Total earned page's own button
  // and not one from a message elsewhere.
  await failure.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("total-earned-row")).toHaveCount(3, { timeout: 15_000 });
});

test("my rewards while the balance loads: the shimmering heading bar and 20 empty cards, then the balance", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  // Every rewards load of the visit answers late, the start-up's included.
  server.state.faults.add({
    mode: "delay",
    path: "/api/Catalog/v4/Reward/customer",
    delayMs: 2_500,
    times: 4,
  });
  await page.reload();
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  // With ?. a missing test hook makes this call do nothing; the checks below then fail because the
  // screen never appears.
  await page.evaluate(() => window.__corvexTest?.openRoute("/myRewardsView"));
  const screen = page.getByTestId("my-rewards");
  const placeholder = screen.getByTestId("my-rewards-placeholder");
  // The 20 cards are a fixed filler and not a forecast: only two businesses arrive in the end.
  // This check and the next must both run inside the 2.5 s delay.
  await expect(placeholder.getByTestId("my-rewards-placeholder-card")).toHaveCount(20);
  await expect(screen.getByRole("button", { name: "Earn rewards" })).toHaveCount(0);
  await expect(screen.getByTestId("my-rewards-balance")).toContainText("£7.50", { timeout: 15_000 });
  await expect(placeholder).toHaveCount(0);
  await expect(screen.getByTestId("my-rewards-vendor")).toHaveCount(2);
});

test("in Welsh my rewards and total earned read whole at 320 and 390 px", async ({ page, server }) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.evaluate(() => window.__corvexTest?.openRoute("/myRewardsView"));
  const screen = page.getByTestId("my-rewards");
  await expect(screen.getByTestId("my-rewards-balance")).toContainText("Balans gwobrau", { timeout: 15_000 });
  // Both businesses are awaited before measuring, so the layout is judged with its rows in place.
  await expect(screen.getByTestId("my-rewards-vendor")).toHaveCount(2);
  await expectReadableLayout(page);
  await screen.getByRole("button", { name: /Cyfanswm enillwyd/ }).click();
  await expect(page.getByTestId("total-earned-row")).toHaveCount(3, { timeout: 15_000 });
  await expectReadableLayout(page);
});
