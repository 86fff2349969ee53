/*
 * Opens one shop's page in the browser and checks how its offers show to a guest, to a signed-in
 * shopper, and when the request for them fails. The tests wait for the hook the app puts on
 * window, then jump straight to the shop through it instead of looking for its card. Signing in
 * goes through the same hook, with tokens issued against the server fixture's state. The failing
 * case adds its fault to that same state, and does so before the app is opened.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

type HookWindow = Window & { __corvexTest: CorvexTestHook };

// Caffi'r Harbwr runs a store-wide 10 % offer over £15 and a buy-two-get-one bundle.
const CAFE = { id: "v01", name: "Caffi'r Harbwr" };

// The position is granted and fixed on the context before a test opens the app, so no run stops at
// a permission prompt or depends on where the machine stands.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

async function openCafe(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // The home tab being visible does not prove that the hook is there, and calling into it too
  // early would throw on undefined.
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  // The function runs in the browser and cannot see this module's constants, so the shop is handed
  // over as an argument.
  await page.evaluate(
    (cafe) => (window as unknown as HookWindow).__corvexTest.openVendor(cafe.id, cafe.name),
    CAFE,
  );
  await expect(page.getByTestId("vendor-name")).toHaveText(CAFE.name, { timeout: 10_000 });
}

test("a guest sees the store-wide offer on the basket bar and is asked to log in for a bundle", async ({
  page,
}) => {
  await openCafe(page);
  await expect(page.getByTestId("vendor-store-wide-label")).toContainText("10% off");
  await expect(page.getByTestId("vendor-offer-progress")).toHaveText(/Add £15 to get 10% off everything/);
  await expectAccessible(page);

  await page.getByTestId("vendor-offer").filter({ hasText: "Buy 2 flat whites" }).click();
  const prompt = page.getByRole("dialog").filter({ hasText: "Please login to continue" });
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: "Later" }).click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId("vendor-view")).toBeVisible();

  // A coffee goes into the guest basket; back on the shop the bar offers the checkout with it.
  await expect(page.getByTestId("vendor-checkout")).toHaveCount(0);
  await page.getByTestId("vendor-product").filter({ hasText: "Flat white" }).first().click();
  const product = page.getByTestId("product-view");
  await expect(product).toBeVisible();
  await product.getByRole("button", { name: "Small" }).click();
  await product.getByRole("radio", { name: /Whole/ }).click();
  await page.getByTestId("product-bottom-bar").click();
  await expect(product).toHaveCount(0);
  const checkout = page.getByTestId("vendor-checkout");
  await expect(checkout).toContainText("Checkout");
  await expect(checkout).toContainText("1");
  await expect(checkout).toContainText("£2.90");
});

test("a signed-in shopper sees the offer progress and opens a bundle on its offer page", async ({
  page,
  server,
}) => {
  await openApp(page);
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.evaluate(
    (cafe) => (window as unknown as HookWindow).__corvexTest.openVendor(cafe.id, cafe.name),
    CAFE,
  );
  await expect(page.getByTestId("vendor-name")).toHaveText(CAFE.name, { timeout: 10_000 });
  await expect(page.getByTestId("vendor-offer-progress")).toHaveText(/Add £15 to get 10% off everything/);

  // A bundle opens its offer page for a signed-in shopper, in a sheet over the shop.
  await page.getByTestId("vendor-offer").filter({ hasText: "Buy 2 flat whites" }).click();
  const heading = page.getByRole("heading", { name: "Buy 2 flat whites, get 1 free" });
  await expect(heading).toBeVisible();
  // The sheet is as high as the screen less 80, past the cap other sheets keep to.
  const sheet = page.getByRole("dialog").filter({ has: heading });
  // The viewport is 844 high, so the settled sheet measures 764. Polling rides out a sheet that is
  // still moving, and a missing box counts as 0 and is tried again.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(844 - 80);
  // The sheet adds no page named /offerView, and the single goBack below has to close it and leave
  // the shop showing.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames())).not.toContain(
    "/offerView",
  );
  await page.goBack();
  await expect(heading).toHaveCount(0);
  await expect(page.getByTestId("vendor-view")).toBeVisible();
});

test("when the offers fail to load the shop still lists its products, without offers", async ({
  page,
  server,
}) => {
  server.state.faults.add({
    mode: "error",
    path: "/api/Catalog/v2.0/Offer/section/",
    envelopeStatus: "500",
    httpStatus: 500,
  });
  await openCafe(page);
  // A product has to be up first: the two counts of 0 below would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
  await expect(page.getByTestId("vendor-offer")).toHaveCount(0);
  await expect(page.getByTestId("vendor-store-wide-label")).toHaveCount(0);
});
