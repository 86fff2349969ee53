/*
 * Takes a guest through the partner's sign-in page, which sits in a frame inside the app, and back
 * to the app. The shared steps bring a guest with one basket line to the login screen and fill in
 * the partner's form; the tests set outages and faults on the dev server around them. One test
 * covers a page that gets no answer, the other an error at the call-back, a sync without an
 * answer, and the basket line reaching the server after the sign-in.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };
const MEMBER = { email: "alys.pritchard@example.org", password: "Bara-brith-2024" };

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

// Runs ahead of every test here, so permission and position are in place before the app first
// opens.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

/**
 * Puts one line in the basket through the test hook, then goes on to checkout as a shopper would.
 * With nobody signed in, that ends at the login screen, where the caller takes over. The product
 * id is the one looked for later in the request that carries the basket to the server.
 */
async function guestAtCheckout(page: Page) {
  await openHome(page);
  await page.evaluate((line) => (window as unknown as HookWindow).__corvexTest.addToGuestBasket(line), {
    vendorId: "v01",
    vendorName: "Caffi'r Harbwr",
    productId: "v01-p3",
    name: "Welsh cakes (6)",
    price: 4,
    quantity: 1,
  });
  await page.getByTestId("floating-basket").click();
  await page.getByTestId("basket-bottom-bar").click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
}

/**
 * Checks that the control call was accepted, so a refused outage or fault fails here and not as a
 * puzzling screen later on.
 */
const post = (page: Page, path: string, body: unknown = {}) =>
  page.request.post(path, { data: body }).then((reply) => expect(reply.ok()).toBe(true));

/**
 * The form lies in the frame, so its fields are reached through the frame's locator, and only
 * after the loading cover has gone. The outcome is left to the caller, since one sign-in is meant
 * to fail and the next to succeed.
 */
async function signInOnPartnerPage(page: Page) {
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(page.getByTestId("corvex-loading")).toBeHidden({ timeout: 10_000 });
  await frame.getByLabel("Email").fill(MEMBER.email);
  await frame.getByLabel("Password").fill(MEMBER.password);
  await frame.getByRole("button", { name: "Log in" }).click();
}

test("a partner sign-in page that gets no answer says so instead of loading for ever, and Retry brings the sign-in", async ({
  page,
}) => {
  await openHome(page);
  // Set before the route opens, and for the login address alone, so the partner page's first load
  // is the one without an answer.
  await post(page, "/__dev/down", { path: "/api/account/login/corvex" });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("corvexloginview"));
  const failure = page.getByTestId("corvex-login-failure");
  await expect(failure).toContainText("This page could not be loaded.", { timeout: 15_000 });
  await expect(page.getByTestId("corvex-loading")).toHaveCount(0);
  await post(page, "/__dev/up");
  await failure.getByRole("button", { name: "Retry" }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="web-view-frame"]').getByLabel("Email")).toBeVisible({
    timeout: 15_000,
  });
});

test("a guest at checkout signs in on the partner's page and comes back signed in with the basket", async ({
  page,
  server,
}) => {
  await guestAtCheckout(page);
  await page.getByTestId("corvex-continue-with-email").click();
  const view = page.getByTestId("corvex-login-view");
  await expect(view).toContainText("Login to your Corvex account");
  await expect(page.getByTestId("corvex-loading")).toBeVisible();

  // The call-back answers an error: the pop-up, then the partner's login page again.
  await post(page, "/__dev/faults", {
    mode: "error",
    path: "/api/Account/CallBack",
    title: "Sign-in failed",
    detail: "Membership could not be checked",
  });
  await signInOnPartnerPage(page);
  const error = page.getByTestId("api-error");
  await expect(error).toContainText("Membership could not be checked");
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  // The pop-up has to be gone before the partner's form is filled in a second time.
  await error.getByRole("button").first().click();
  await expect(error).toHaveCount(0);

  // The membership sync gets no answer: the sign-in completes all the same.
  await post(page, "/__dev/down", { path: "sync-user" });
  await signInOnPartnerPage(page);
  await expect(page.getByTestId("reserve-time-view")).toBeVisible({ timeout: 15_000 });
  const names = await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());
  // The last name in the list is the page on top, so the guest lands on the time choice and not
  // back at the login.
  expect(names.at(-1)).toBe("/reserveTimeView");
  await post(page, "/__dev/up");
  // Exactly one request may have added to the basket: none would mean the guest's line was lost,
  // two that it was sent twice. The body is searched as text, so the check does not depend on
  // where in it the product id stands.
  const added = server.state.requests.filter((r) => r.path.endsWith("/add-basket-item"));
  expect(added).toHaveLength(1);
  expect(JSON.stringify(added[0]?.body)).toContain("v01-p3");
});
