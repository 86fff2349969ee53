import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

type HookWindow = Window & { __corvexTest: CorvexTestHook };

const FOLLOW = "/api/Industry/v3.0/CustomerFollowedVendor";
const CATALOGUE = "/api/catalog/v3.0/Product/catalog/";

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
}

/** Opens the first shop of the home feed and returns the name its page shows. */
async function openFirstVendor(page: Page): Promise<string> {
  await page.getByTestId("vendor-card").first().click();
  await expect(page.getByTestId("vendor-view")).toBeVisible({ timeout: 10_000 });
  const details = page.getByTestId("vendor-details");
  await expect(details).toBeVisible();
  return (await page.getByTestId("vendor-name").textContent()) ?? "";
}

const scrollTop = (page: Page) => page.getByTestId("vendor-page").evaluate((element) => element.scrollTop);

test("a signed-in shopper opens a shop from the home feed, moves through its tabs, follows it and goes back", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);

  await openFirstVendor(page);
  const blocks = page.getByTestId("vendor-tab-block");
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
  expect(await blocks.count()).toBeGreaterThan(1);
  await expectAccessible(page);

  // Past the pictures the floating bar shows one chip per tab.
  const scroller = page.getByTestId("vendor-page");
  await scroller.evaluate((element) => element.scrollTo({ top: 260 }));
  const chips = page.getByTestId("vendor-header-tabs").getByRole("tab");
  await expect(chips.first()).toBeVisible();
  const count = await chips.count();
  expect(count).toBe(await blocks.count());

  // A chip jumps to its block and is selected.
  await chips.nth(count - 1).click();
  await expect(chips.nth(count - 1)).toHaveAttribute("aria-selected", "true");
  const jumped = await scrollTop(page);
  expect(jumped).toBeGreaterThan(260);

  // Scrolling back up selects the first tab again.
  await scroller.evaluate((element) => element.scrollTo({ top: 200 }));
  await scroller.evaluate((element) => element.scrollTo({ top: 270 }));
  await expect(chips.first()).toHaveAttribute("aria-selected", "true");

  // Follow from the header.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const follow = page.getByTestId("vendor-follow");
  await expect(follow).toHaveText("Follow us");
  await follow.click();
  await expect(follow).toHaveText("Following");
  const posted = server.state.requests.filter((r) => r.path === FOLLOW);
  expect(posted.at(-1)?.body).toMatchObject({ following: true, followedMedium: 1, from: 1, isNewApp: true });

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
});

test("a shop whose catalogue fails to load says so, keeps the shop and loads again on Retry", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  server.state.faults.add({
    mode: "error",
    path: CATALOGUE,
    times: 1,
    envelopeStatus: "500",
    httpStatus: 500,
  });
  const name = await openFirstVendor(page);
  const failed = page.getByTestId("vendor-catalogue-failed");
  await expect(failed).toBeVisible();
  await expect(page.getByTestId("vendor-details")).toContainText(name);
  await page.getByTestId("vendor-catalogue-retry").click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
});
