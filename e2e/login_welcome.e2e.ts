import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openHome } from "./basket_steps";

/** The partner panel's button: white on the partner's fixed green. */
const WELCOME_CONTRAST = [
  ...BASKET_CONTRAST,
  {
    selector: '[data-testid="corvex-continue-with-email"]',
    foreground: "#ffffff",
    background: "#92c020",
    colours: "partner panel button: keyLight #FFFFFF on the partner green #92C020",
  },
];

import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { ukYearsSince, yearIn } from "./uk_date";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

const hookOf = (page: Page) => ({
  pageNames: () => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames()),
  routes: () => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.routes()),
  guestLines: () => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.guestBasketLines()),
  googleSignIn: () =>
    page.evaluate(() => (window as unknown as HookWindow).__corvexTest.socialSignIn("google")),
});

/** A guest with two lines of Caffi'r Harbwr, on the welcome page the basket's bottom bar opened. */
async function guestAtCheckout(page: Page) {
  await openHome(page);
  for (const [productId, name, price, quantity] of [
    ["v01-p2", "Bara brith slice", 2.5, 2],
    ["v01-p3", "Welsh cakes (6)", 4, 1],
  ] as const) {
    await page.evaluate((line) => (window as unknown as HookWindow).__corvexTest.addToGuestBasket(line), {
      vendorId: "v01",
      vendorName: "Caffi'r Harbwr",
      productId,
      name,
      price,
      quantity,
    });
  }
  await page.getByTestId("floating-basket").click();
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(2);
  await page.getByTestId("basket-bottom-bar").click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
}

const post = (page: Page, path: string, body: unknown = {}) =>
  page.request.post(path, { data: body }).then((reply) => expect(reply.ok()).toBe(true));

test("a guest at checkout: partner panel, terms, Skip, then a Google sign-in takes the basket to the account", async ({
  page,
  server,
}) => {
  const hook = hookOf(page);
  const beforeDrawn = Date.now();
  await guestAtCheckout(page);
  const welcome = page.getByTestId("login-welcome-page");
  await expect(welcome.getByTestId("corvex-login-panel")).toContainText("Start Saving Now");
  await expect(welcome.getByTestId("login-social-3")).toHaveCount(0);
  // The year the page's clock gave while it was drawn (a New Year may fall between then and now).
  await expect(welcome).toContainText(/@\d{4} quorvale/);
  expect(ukYearsSince(beforeDrawn)).toContain(yearIn(await welcome.textContent(), /@(\d{4}) quorvale/));
  // The foot's line breaks hold: each of its three links starts a line below the one before.
  const tops: number[] = [];
  for (const name of ["Terms & Conditions", "Privacy Policy", "Contact support"]) {
    const box = await welcome.getByRole("button", { name }).boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  expect(tops[1]).toBeGreaterThan((tops[0] ?? 0) + 10);
  expect(tops[2]).toBeGreaterThan((tops[1] ?? 0) + 10);
  await expectAccessible(page, { allow: WELCOME_CONTRAST });
  await expectReadableLayout(page);

  // The back end is out of reach: the terms are not available; back again, they show.
  await post(page, "/__dev/down");
  await welcome.getByRole("button", { name: "Terms & Conditions" }).click();
  const missing = page
    .getByRole("dialog")
    .filter({ hasText: "Terms and Conditions not available at the moment" });
  await expect(missing).toBeVisible();
  await missing.getByRole("button", { name: "Ok" }).click();
  await post(page, "/__dev/up");
  await welcome.getByRole("button", { name: "Terms & Conditions" }).click();
  const terms = page.getByRole("dialog").filter({ hasText: "Terms and Conditions" });
  await expect(terms).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Skip goes back to the basket; the back key never closes the welcome page.
  await welcome.getByTestId("login-skip").click();
  // The welcome page is taken off the stack after the tap has been handled: wait for it.
  await expect.poll(async () => (await hook.pageNames()).at(-1)).toBe("/basketView");
  await page.getByTestId("basket-bottom-bar").click();
  await expect(welcome).toBeVisible();
  await page.goBack();
  await expect(welcome).toBeVisible();

  // The partner edition has no social buttons: the test hook runs the Google twin's flow.
  await page.request.post("/__dev/faults", {
    data: { mode: "delay", path: "add-basket-item", delayMs: 1500 },
  });
  const signingIn = hook.googleSignIn();
  await expect(page.getByTestId("basket-waiting-popup")).toContainText("We're preparing your basket");
  await signingIn;
  await expect(page.getByTestId("reserve-time-view")).toBeVisible();
  expect((await hook.pageNames()).at(-1)).toBe("/reserveTimeView");
  expect((await hook.routes()).filter((r) => r.kind !== "page")).toEqual([]);
  expect(await hook.guestLines()).toBe(0);
  // Opened by the sign-in, the slot page is left only through its own buttons: no back arrow, and
  // the back key leaves it in place.
  const slots = page.getByTestId("reserve-time-view");
  await expect(slots.getByRole("button", { name: "Go back" })).toHaveCount(0);
  await page.goBack();
  await expect(slots).toBeVisible();
  expect((await hook.pageNames()).at(-1)).toBe("/reserveTimeView");

  const added = server.state.requests.filter((r) => r.path.endsWith("/add-basket-item"));
  expect(added).toHaveLength(1);
  expect(JSON.stringify(added[0]?.body)).toContain("v01-p3");
  expect(server.state.requests.filter((r) => r.path === "/api/customer/v1.1/CustomerAddress")).toHaveLength(
    1,
  );
});

test("a refused address save: the error pop-up, Back To Home, and the guest basket kept", async ({
  page,
}) => {
  const hook = hookOf(page);
  await guestAtCheckout(page);
  // Every address request refused: the signed-in loads' list, the transfer's list and its save.
  await page.request.post("/__dev/faults", { data: { mode: "error", path: "/CustomerAddress", times: 5 } });
  await hook.googleSignIn();
  const failed = page.getByTestId("basket-error-popup");
  await expect(failed).toContainText("Sorry, something went to wrong!");
  await expectAccessible(page, { allow: WELCOME_CONTRAST });
  await expectReadableLayout(page);
  await failed.getByRole("button", { name: "Back To Home" }).click();
  await expect(page.getByTestId("basket-error-popup")).toHaveCount(0);
  // The pop-up closes before the pages above home are removed.
  await expect.poll(() => hook.pageNames()).toEqual(["/init"]);
  expect(await hook.guestLines()).toBe(2);
});

test("a basket post without an answer: the error pop-up, and its Retry moves the lines once the back end is up", async ({
  page,
  server,
}) => {
  const hook = hookOf(page);
  await guestAtCheckout(page);
  await post(page, "/__dev/down", { path: "add-basket-item" });
  await hook.googleSignIn();
  const failed = page.getByTestId("basket-error-popup");
  await expect(failed).toContainText("Unable to prepare your basket", { timeout: 40_000 });
  expect(await hook.guestLines()).toBe(2);
  await expectReadableLayout(page);
  // The back key leaves it in place: it alone says where the guest's lines are.
  await page.goBack();
  await expect(failed).toBeVisible();

  await post(page, "/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("reserve-time-view")).toBeVisible({ timeout: 15_000 });
  await expect(failed).toHaveCount(0);
  expect((await hook.pageNames()).at(-1)).toBe("/reserveTimeView");
  expect(await hook.guestLines()).toBe(0);
  const added = server.state.requests.filter((r) => r.path.endsWith("/add-basket-item") && r.status === 200);
  expect(added).toHaveLength(1);
});

test("in Welsh the welcome page reads whole at 320 and 390 px", async ({ page }) => {
  await inWelsh(page);
  await guestAtCheckout(page);
  await expect(page.getByTestId("login-welcome-page").getByTestId("corvex-login-panel")).toBeVisible();
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
});
