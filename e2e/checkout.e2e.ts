/*
 * Takes a signed-in shopper's basket through checkout, by card and by paying on collection, and
 * through slow and failing replies. `openBasket` and `payOnCollection` bring the page to the
 * starting point; the tests then tap the bottom bar and compare what is shown with the requests
 * logged in `server.state`, which they read directly. That log shows whether an order was placed
 * once, twice or not at all, which the screen alone cannot tell. Faults are set on the server
 * before the tap they are meant to hit.
 */
import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACE, expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

/**
 * Names of the app's open pages in order, the top one last. One name left means everything above
 * the first page has closed, and `at(-1)` tells where the shopper stands.
 */
const pageNames = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());

/** The signed-in shopper's basket of these v01 lines, opened from the floating basket. */
async function openBasket(page: Page, server: DevServer, lines: readonly (readonly [string, number])[]) {
  await openSignedInBasket(page, server, lines);
  const basket = page.getByTestId("basket-view");
  // Lines are counted, not items: two of `v01-p1` and one of `v01-p2` make 2 lines. Waiting here
  // keeps callers from acting on a half-drawn basket.
  await expect(basket.getByTestId("basket-line")).toHaveCount(lines.length);
  return basket;
}

/** A basket of one line, paid on collection: its payment section. */
async function payOnCollection(page: Page, server: DevServer) {
  const basket = await openBasket(page, server, [["v01-p1", 1]]);
  const payment = basket.getByTestId("basket-payment");
  await payment.scrollIntoViewIfNeeded();
  // Only the payment choice is made here; the contact number is left for the caller, as one test
  // needs a wrong one first.
  await payment.getByRole("radio", { name: "Pay on collection" }).click();
  return payment;
}

test.describe.configure({ timeout: 90_000 });

test("a signed-in shopper adds a note with a photo and pays by card; a double tap on Checkout places one order", async ({
  page,
  server,
}) => {
  const basket = await openBasket(page, server, [
    ["v01-p1", 2],
    ["v01-p2", 1],
  ]);
  // This total returns on the success page and, as 8.9, in the place-order request, so a change to
  // these products' prices touches all three checks.
  await expect(basket.getByTestId("basket-totals")).toContainText("£8.90");

  // A note with a photo from the gallery travels with the order.
  await basket.getByTestId("basket-add-note").click();
  const sheet = page.getByTestId("notes-sheet");
  // Awaited only after the click, but created before it, so the chooser's event is not missed.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Photos" }).click();
  // Playwright resolves a relative path against the working directory, so the tests have to be
  // started from the folder that holds `public`.
  await (await chooser).setFiles("public/assets/png/placeholder.png");
  await page.getByTestId("image-cropper").getByRole("button", { name: "Done" }).click();
  await expect(sheet.getByTestId("notes-photo")).toHaveCount(1);
  // Done is pressed only after the upload has ended, because the order is later expected to carry
  // the stored image's path.
  await expect(sheet.getByTestId("notes-photo-pending")).toHaveCount(0);
  await sheet.getByRole("textbox").fill("Oat milk, please");
  await sheet.getByTestId("notes-done").click();
  const added = page.getByRole("dialog").filter({ hasText: "Note successfully added" });
  await added.getByRole("button", { name: "Ok" }).click();
  await expect(basket.getByTestId("basket-note")).toContainText("Oat milk, please");

  // Two taps before anything covers the bar.
  await page.getByTestId("basket-bottom-bar").evaluate((bar: HTMLElement) => {
    // Both clicks run in one script inside the page, so nothing can be drawn between them. Two
    // Playwright clicks would each wait for the bar to be reachable and could miss the race being
    // tested.
    bar.click();
    bar.click();
  });
  const payment = page.getByTestId("payment-view");
  await expect(payment).toBeVisible({ timeout: 15_000 });
  await expect(payment.getByTestId("payment-card")).toHaveCount(2);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, CARD_TYPEFACE);

  // The saved Visa pays through the hosted confirmation page.
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click();

  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  // The badge holds its inner disc, and a shorter dashed line follows the service option.
  await expect(success.getByTestId("order-success-disc")).toBeVisible();
  await expect(success.getByTestId("order-success-short-rule")).toBeVisible();
  await expect(success).toContainText("Order submitted successfully");
  await expect(success).toContainText("#1001");
  // Here quantities are added up: 2 + 1 = 3, although the basket has two lines.
  await expect(success).toContainText("3 Items");
  await expect(success).toContainText("£8.90");
  await expectAccessible(page, { allow: BASKET_CONTRAST });

  const placeOrders = server.state.requests.filter((r) => r.path.endsWith("/PlaceOrder"));
  // The double tap is judged here: two clicks, one request.
  expect(placeOrders).toHaveLength(1);
  // The order goes in as unpaid, with the amount to be charged; the single payment notification is
  // checked next.
  expect(placeOrders[0]?.body).toMatchObject({
    isPaid: false,
    paymentMethodId: "1dd63256-8511-4bc6-bf24-4552c5ffaa20",
    paymentAmount: 8.9,
  });
  expect(server.state.requests.filter((r) => r.path.includes("/PaymentNotification/"))).toHaveLength(1);
  // The basket may be written more than once on this path, so the last write is taken as the one
  // describing the order. If there was none, `update` is undefined and the match fails.
  const update = server.state.requests.filter((r) => r.path === "/api/CustomerAgg/v2.0/Order").at(-1);
  expect(update?.body).toMatchObject({
    payToVendor: false,
    basketNotes: [
      { note: "Oat milk, please", attachment: [expect.stringMatching(/^\/api\/DevImages\/notes\//)] },
    ],
  });

  await success.getByRole("button", { name: "Close" }).click();
  await expect(success).toBeHidden();
  // Polled because the pages close some time after the click; a single read could still find the
  // old ones.
  await expect.poll(() => pageNames(page)).toHaveLength(1);
  await expect(page.getByTestId("floating-basket")).toBeHidden();
});

test("a shopper paying on collection gives a valid contact number and the order is placed at once", async ({
  page,
  server,
}) => {
  const payment = await payOnCollection(page, server);
  const number = payment.getByRole("textbox", { name: "Contact number" });

  // A number refused at checkout: nothing is sent, the field says why.
  await number.fill("07700900123");
  await page.getByTestId("basket-bottom-bar").click();
  await expect(payment.getByRole("alert")).toHaveText("Enter Valid Phone Number");
  await expect(number).toBeInViewport();
  // Read after the alert has appeared, when the tap has been dealt with, so an empty log means the
  // refusal came before any order was written.
  expect(server.state.requests.filter((r) => r.path === "/api/CustomerAgg/v2.0/Order")).toHaveLength(0);

  await number.fill("7700900123");
  await page.getByTestId("basket-bottom-bar").click();
  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText("1 Item");
  // Paying on collection goes straight from the basket to success, without the card payment page.
  expect(await pageNames(page)).not.toContain("/paymentView");
  // The first match is enough, since the refused attempt was shown to have sent nothing here.
  const update = server.state.requests.find((r) => r.path === "/api/CustomerAgg/v2.0/Order");
  expect(update?.body).toMatchObject({
    payToVendor: true,
    customer: { address: { phonenumber: "7700900123", phoneCode: "+44" } },
  });
  await success.getByRole("button", { name: "Close" }).click();
  await expect.poll(() => pageNames(page)).toHaveLength(1);

  // The order heads my orders, awaiting the shop.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("orders"));
  const placed = page.getByTestId("past-orders-view").getByTestId("order-card").first();
  await expect(placed).toContainText("#1001");
  await expect(placed).toContainText("Awaiting acceptance");
});

test("a slow place-order: more Checkout taps and the back key change nothing, and the late reply places one order on the basket", async ({
  page,
  server,
}) => {
  const payment = await payOnCollection(page, server);
  await payment.getByRole("textbox", { name: "Contact number" }).fill("7700900123");
  // Holding the reply for 3 seconds opens a gap in which the extra taps and the back step are
  // tried. The 15 seconds allowed for success leave ample room for it.
  await page.request.post(`${server.url}/__dev/faults`, {
    data: { mode: "delay", path: "/PlaceOrder", delayMs: 3000 },
  });
  const checkout = page.getByTestId("basket-bottom-bar");
  await checkout.click();
  await expect(page.getByTestId("please-wait")).toBeVisible();
  // `force` skips Playwright's check that nothing covers the bar; without it the click would wait
  // for the overlay to go and arrive too late.
  await checkout.click({ force: true });
  await checkout.click({ force: true });
  // A step back in the browser's history stands in for the back key.
  await page.goBack();
  await expect(page.getByTestId("please-wait")).toBeVisible();
  await expect(page.getByTestId("basket-view")).toBeVisible();

  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  expect((await pageNames(page)).at(-1)).toBe("/basketView");
  // Three taps in all, and still one request.
  expect(server.state.requests.filter((r) => r.path.endsWith("/PlaceOrder"))).toHaveLength(1);
});

test("the back end down at checkout: the shopper is told, the basket stays, and Checkout again goes through", async ({
  page,
  server,
}) => {
  const basket = await openBasket(page, server, [["v01-p1", 1]]);
  // Only this path is out, so the basket loads and updates normally and the failure falls on
  // placing the order itself.
  server.state.outage = { path: "/PlaceOrder" };
  await page.getByTestId("basket-bottom-bar").click();
  const failed = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("please-wait")).toBeHidden();
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);

  // The outage lasts until it is cleared, so this has to come before the second tap.
  server.state.outage = null;
  await page.getByTestId("basket-bottom-bar").click();
  await expect(page.getByTestId("payment-view")).toBeVisible({ timeout: 15_000 });
  // Leaving the payment page without paying returns to the basket as it was.
  await page.goBack();
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);
  await expect(page.getByTestId("please-wait")).toBeHidden();
});

test("in Welsh the payment page reads whole at 320 and 390 px", async ({ page, server }) => {
  await inWelsh(page);
  await openBasket(page, server, [["v01-p1", 1]]);
  await page.getByTestId("basket-bottom-bar").click();
  const payment = page.getByTestId("payment-view");
  await expect(payment.getByTestId("payment-card")).toHaveCount(2, { timeout: 15_000 });
  await expectReadableLayout(page, CARD_TYPEFACE);
  // The page is measured again from its end, for content that was out of view at the first check.
  await scrollToEnd(page);
  await expectReadableLayout(page, CARD_TYPEFACE);
});
