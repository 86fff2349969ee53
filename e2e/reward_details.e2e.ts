/*
 * Walks from the list of businesses to one business, one of its rewards and the offers it can be
 * spent on, checking text, accessibility and layout on the way. The first test signs in, goes down
 * to an offer's in-store page, comes back up, and then opens the same reward with the back end
 * stopped. The second goes by route to the same screens in Welsh and looks at their layout.
 * Content is awaited before each accessibility or layout check, so that a half-loaded screen isn't
 * judged.
 */
import { BRAND_CONTRAST, type ContrastAllowance, expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { devControl, openMyActivity, signInOnHome } from "./session_steps";

/** The offer cards write the discounted price and the discount in the palette's danger red on white. */
const OFFER_CARD_CONTRAST: readonly ContrastAllowance[] = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="reward-offer"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "reward offer cards' price and discount: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];

test("a business's rewards, one reward with its dates and offers, an offer's in-store page; with the back end down Retry, and the reward once it is back", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  const tiles = await openMyActivity(page);
  await tiles.first().click();
  const vendors = page.getByTestId("my-rewards-vendor");
  // Both businesses must be listed before one is picked by position: nth counts from zero, so
  // nth(1) below is the second.
  await expect(vendors).toHaveCount(2, { timeout: 15_000 });

  // A business with a reward list: its balance and rows.
  await vendors.nth(1).click();
  const business = page.getByTestId("vendor-rewards");
  await expect(business.getByRole("heading", { name: "Dunmarrow Barbers" })).toBeVisible();
  // The first check on the balance carries the long wait for the data; the total is in the same
  // element and can follow with the default wait.
  await expect(business.getByTestId("vendor-rewards-balance")).toContainText("£2.50", { timeout: 15_000 });
  await expect(business.getByTestId("vendor-rewards-balance")).toContainText("Total earned : £12.50");
  const rows = business.getByTestId("vendor-reward-row");
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("Welcome back");
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The reward: amount, business, dates as written, the offers to spend it on.
  await rows.first().click();
  const detail = page.getByTestId("reward-detail");
  await expect(detail.getByTestId("reward-amount")).toHaveText("£2.50", { timeout: 15_000 });
  await expect(detail.getByText("by Dunmarrow Barbers")).toBeVisible();
  await expect(detail.getByTestId("reward-dates")).toContainText("Earned on: 15/11/2026");
  // The day comes first, which 28/02/2027 shows beyond doubt.
  await expect(detail.getByTestId("reward-dates")).toContainText("Expires on: 28/02/2027");
  await expect(detail.getByText("Pick one to redeem this reward")).toBeVisible();
  const offer = detail.getByTestId("reward-offer");
  await expect(offer).toHaveCount(1);
  await expect(offer).toContainText("Use reward");
  // The extra contrast allowance is passed for this screen only; the list of rewards above is
  // checked without it.
  await expectAccessible(page, { allow: OFFER_CARD_CONTRAST });
  await expectReadableLayout(page);

  await offer.click();
  await expect(page.getByTestId("in-store-offer-name")).toHaveText("15% off a cut and finish", {
    timeout: 15_000,
  });
  await page.keyboard.press("Escape");
  // Escape must close the in-store page alone and leave the reward beneath it, which the Back
  // press further down relies on.
  await expect(page.getByTestId("in-store-offer-name")).toHaveCount(0);
  await expect(detail).toBeVisible();

  // The back end goes away: the reward's load fails with Retry, and loads once it is back.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(business).toBeVisible();
  // The list is already drawn, so its row can still be pressed; the load started by that press is
  // what meets the stopped back end.
  await devControl(page, "/__dev/down");
  await rows.first().click();
  const retry = page.getByTestId("reward-detail-failure").getByRole("button", { name: "Retry" });
  // The failure gets 40 seconds where a successful load gets 15, leaving room for the request to
  // be given up.
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await devControl(page, "/__dev/up");
  // Retry is pressed only after the back end is up again, and it must load the reward in place,
  // without going back to the list.
  await retry.click();
  await expect(detail.getByTestId("reward-amount")).toHaveText("£2.50", { timeout: 15_000 });
  await expect(detail.getByTestId("reward-offer")).toHaveCount(1);
});

test("in Welsh a business's rewards and one reward read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  // Opens the list by its route instead of through the activity tiles. If the hook were absent,
  // the optional call would do nothing and the count below would fail.
  await page.evaluate(() => window.__corvexTest?.openRoute("/myRewardsView"));
  const vendors = page.getByTestId("my-rewards-vendor");
  await expect(vendors).toHaveCount(2, { timeout: 15_000 });
  await vendors.nth(1).click();
  const business = page.getByTestId("vendor-rewards");
  // The Welsh words prove both that the language took effect and that the balance has loaded,
  // before the layout is measured.
  await expect(business.getByTestId("vendor-rewards-balance")).toContainText("Balans gwobrau", {
    timeout: 15_000,
  });
  await expect(business.getByTestId("vendor-reward-row")).toHaveCount(1);
  await expectReadableLayout(page);
  await business.getByTestId("vendor-reward-row").first().click();
  const detail = page.getByTestId("reward-detail");
  await expect(detail.getByTestId("reward-dates")).toContainText("Enillwyd ar", { timeout: 15_000 });
  // The offer card is part of what is measured next, so it has to be drawn first.
  await expect(detail.getByTestId("reward-offer")).toHaveCount(1);
  await expectReadableLayout(page);
});
