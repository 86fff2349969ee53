/*
 * Takes a basket through card payment in the browser, with new and saved cards, a bank's extra
 * step, lost and slow replies, and a reload in mid-payment. A test usually opens the payment
 * screen from a one-line basket, pays, and then reads the dev server's request log to prove how
 * many payments were made and reported. The log matters as much as the screen, because a second
 * charge would not show there. Paths are taken down just before the step that should fail and
 * brought back before the retry, so the earlier steps run against a working server.
 */
import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, hook, openSignedInBasket } from "./basket_steps";
import { drag } from "./drag_steps";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACE, expectReadableLayout, inWelsh } from "./layout";
import { signInOnHome } from "./session_steps";

// Applies to each test in the file; several of them wait through more than one long timeout or a
// whole second payment.
test.describe.configure({ timeout: 120_000 });

/** The signed-in shopper's basket of one line, checked out to the payment screen. */
async function openPayment(page: Page, server: DevServer) {
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);
  await page.getByTestId("basket-bottom-bar").click();
  const payment = page.getByTestId("payment-view");
  // The shopper starts with two saved cards, the ones ending 4242 and 4444. Later counts build on
  // this number.
  await expect(payment.getByTestId("payment-card")).toHaveCount(2, { timeout: 15_000 });
  return payment;
}

/** Types a card into the card platform's own form in the new-card sheet and pays. */
async function payWithNewCard(page: Page, number: string) {
  await page.getByTestId("payment-add-card").click();
  const sheet = page.getByTestId("card-input");
  // The card fields live in an iframe, so they must be reached through its frame locator; the pay
  // button belongs to the app's sheet outside it.
  const form = sheet.frameLocator("[data-testid=card-form-frame]");
  await form.getByLabel("Card number").fill(number);
  await form.getByLabel("Expiry").fill("12 / 34");
  await form.getByLabel("CVC").fill("123");
  await form.getByLabel("Postcode").fill("CF10 1AA");
  await sheet.getByTestId("card-input-pay").click();
}

/**
 * The bank's step is also shown in an iframe, inside the confirmation screen. The locator is lazy,
 * so it may be built before the frame exists.
 */
const hostedPage = (page: Page) =>
  page.getByTestId("confirm-payment").frameLocator("[data-testid=web-view-frame]");

/** Every request the app itself made (the card platform's own form talks to the platform alone). */
const appRequests = (server: DevServer) =>
  JSON.stringify(server.state.requests.filter((r) => !r.path.startsWith("/api/fakecard/v1/payment_methods")));

test("card checkout: a declined new card is said and listed, a card with a 3-D Secure step pays; no card number leaves the app", async ({
  page,
  server,
}) => {
  const payment = await openPayment(page, server);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, CARD_TYPEFACE);

  // The dev server's card platform declines this number, and the reason it gives must reach the
  // dialog's text.
  await payWithNewCard(page, "4000 0000 0000 0002");
  const failed = page.getByRole("dialog").filter({ hasText: "Oops! Payment failed." });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed).toContainText("Your card was declined.");
  await failed.getByRole("button", { name: "Okay" }).click();
  // The card was attached before it was declined: the reloaded list shows it.
  await expect(payment.getByTestId("payment-card")).toHaveCount(3);

  // The back key at the bank's step leaves the confirmation for the payment screen, nothing paid.
  await payWithNewCard(page, "4000 0025 0000 3155");
  // Seeing the bank's button first makes sure that the payment has really reached that step before
  // the test walks away from it.
  await expect(hostedPage(page).getByRole("button", { name: "Complete authentication" })).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  await expect(page.getByTestId("confirm-payment")).toHaveCount(0);
  // Left without an outcome: the back end is asked, says it was not paid, and the basket stays.
  const pending = page.getByRole("dialog").filter({ hasText: "Your payment is being confirmed" });
  // Closing the first dialog alone isn't enough: the second one brings the back end's answer, and
  // must be closed before the basket can be used.
  await pending.getByRole("button", { name: "Ok" }).click();
  const unpaid = page.getByRole("dialog").filter({ hasText: "Your payment was not completed" });
  await unpaid.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);
  await page.getByTestId("basket-bottom-bar").click();
  // The card was attached before its bank's step: it is listed.
  await expect(payment.getByTestId("payment-card")).toHaveCount(4, { timeout: 15_000 });

  // The same card is typed in again as a new card and this time the bank's step is completed, so
  // the payment goes through.
  await payWithNewCard(page, "4000 0025 0000 3155");
  await hostedPage(page).getByRole("button", { name: "Complete authentication" }).click();
  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText("Order submitted successfully");
  // One report of the payment left at the bank's step (refused), one of the payment made.
  expect(server.state.requests.filter((r) => r.path.includes("/PaymentNotification/"))).toHaveLength(2);
  // The optional blanks in the pattern catch a number written in groups or run together. The log
  // is searched as one JSON text, so the check covers whatever is recorded of a request, not just
  // its path.
  expect(appRequests(server)).not.toMatch(/4000\s?0000\s?0000\s?0002|4000\s?0025\s?0000\s?3155/);
});

test("saved cards: one pays through the hosted page, and the payment methods screen deletes one", async ({
  page,
  server,
}) => {
  const payment = await openPayment(page, server);
  // This saved card also goes by way of the hosted confirmation page, but here the test has no
  // button to press on it.
  await payment.getByRole("button", { name: "Pay with the card ending 4444" }).click();
  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  await success.getByRole("button", { name: "Close" }).click();
  await expect(success).toBeHidden();

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/savedCardView"));
  const cards = page.getByTestId("saved-card-view");
  // Paying with a saved card attaches nothing new, so there are still the two cards from the
  // start.
  await expect(cards.getByTestId("saved-card")).toHaveCount(2);
  await expect(cards.getByTestId("saved-card").first()).toContainText("Visa Card");
  await expect(cards.getByTestId("saved-card").first()).toContainText("Ending with 4242");
  await expectAccessible(page);
  await expectReadableLayout(page, CARD_TYPEFACE);
  // Released far enough, the swipe itself asks; the row springs back.
  const first = cards.getByTestId("saved-card").first();
  // The drag ends at x = 20, much further than swipeAndTap goes, so no button has to be tapped:
  // letting go asks the question.
  await drag(page, first, ({ width }) => ({ from: { x: width - 10, y: 20 }, through: [{ x: 20, y: 20 }] }));
  await expect(first).toHaveAttribute("data-open", "false");
  await page
    .getByRole("dialog")
    .filter({ hasText: "Delete card?" })
    .getByRole("button", { name: "Yes" })
    .click();
  const done = page.getByRole("dialog").filter({ hasText: "Card deleted successfully" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(cards.getByTestId("saved-card")).toHaveCount(1);
  // The first card, the Visa, was the one swiped, so the Master Card is what must remain.
  await expect(cards).toContainText("Master Card");
});

test("a payment page that gets no answer says so instead of loading for ever, and Retry opens it and pays", async ({
  page,
  server,
}) => {
  const payment = await openPayment(page, server);
  // Just the confirmation page is taken down. The request that starts the payment still succeeds,
  // so the failure appears inside the confirmation screen.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "/api/fakecard/confirm" } });
  await payment.getByRole("button", { name: "Pay with the card ending 4444" }).click();
  const failure = page.getByTestId("confirm-payment-failure");
  await expect(failure).toContainText("The payment page could not be loaded.", { timeout: 15_000 });
  // The loading animation must have gone as well, or the shopper would see an error and a spinner
  // together.
  await expect(page.getByTestId("confirm-payment").getByTestId("loading-animation")).toHaveCount(0);
  await page.request.post(`${server.url}/__dev/up`);
  // Retry loads the page again within the same confirmation; the test doesn't choose the card a
  // second time.
  await failure.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 15_000 });
});

test("a new card paid with the back end down: the shopper is told, the payment screen stays, and the card pays once it is back", async ({
  page,
  server,
}) => {
  await openPayment(page, server);
  // The path is a part of the request's address. With this one down, the card form still works and
  // the failure comes when the app asks the back end to take the payment.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "MakePayment" } });
  await payWithNewCard(page, "4242 4242 4242 4242");
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button", { name: "Ok" }).click();
  // The card sheet closes after the failure, so the card has to be typed in again for the second
  // attempt.
  await expect(page.getByTestId("card-input")).toHaveCount(0);
  await expect(page.getByTestId("order-success")).toHaveCount(0);
  await expect(page.getByTestId("payment-view")).toBeVisible();

  await page.request.post(`${server.url}/__dev/up`);
  await payWithNewCard(page, "4242 4242 4242 4242");
  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 15_000 });
  // Requests that failed while the path was down may be in the log too, so only those answered
  // with 200 are counted: one payment was taken.
  expect(
    server.state.requests.filter((r) => r.path.endsWith("/MakePayment") && r.status === 200),
  ).toHaveLength(1);
});

test("a new card whose payment is slow: the back key, Escape and a tap beside the sheet leave it paying, and the late reply places one order", async ({
  page,
  server,
}) => {
  await openPayment(page, server);
  // The four-second delay holds the payment open long enough for the attempts to leave that
  // follow.
  await page.request.post(`${server.url}/__dev/faults`, {
    data: { mode: "delay", path: "MakePayment", delayMs: 4000 },
  });
  await payWithNewCard(page, "4242 4242 4242 4242");
  const sheet = page.getByTestId("card-input");
  const pay = sheet.getByTestId("card-input-pay");
  await expect(pay).toHaveAttribute("aria-busy", "true");
  await expect(pay).toContainText("Processing");
  await expect(sheet.getByRole("button", { name: "Close" })).toBeDisabled();
  // Waits until the payment request has reached the server. Without this the attempts to leave
  // could come before there was a payment to interrupt.
  await expect
    .poll(() => server.state.requests.filter((r) => r.path.endsWith("/MakePayment")).length)
    .toBe(1);
  await page.goBack();
  await page.keyboard.press("Escape");
  // A point near the top left corner lies beside the sheet, where a tap would normally dismiss it.
  await page.mouse.click(10, 10);
  // force skips Playwright's wait for the button to be ready for a click; without it the click
  // would wait while the button is busy instead of testing a second press.
  await pay.click({ force: true });
  await expect(sheet).toBeVisible();
  await expect(pay).toHaveAttribute("aria-busy", "true");

  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 20_000 });
  // No status filter here: the request must have been sent exactly once, which shows that the
  // forced second press started no other payment.
  expect(server.state.requests.filter((r) => r.path.endsWith("/MakePayment"))).toHaveLength(1);
  expect(server.state.requests.filter((r) => r.path.includes("/PaymentNotification/"))).toHaveLength(1);
});

test("with the back end down the payment methods say so and Retry lists the cards; a delete without an answer keeps the card", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  // The path goes down after sign-in and before the screen opens, so the very first load of the
  // cards is the one that fails.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "GetCustomerPaymentMethods" } });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/savedCardView"));
  const cards = page.getByTestId("saved-card-view");
  const failed = cards.getByTestId("saved-cards-failed");
  await expect(failed).toContainText("The server did not answer", { timeout: 20_000 });
  await page.request.post(`${server.url}/__dev/up`);
  await failed.getByTestId("saved-cards-failed-retry").click();
  await expect(cards.getByTestId("saved-card")).toHaveCount(2);
  // The failure message must give way to the list, not stay above it.
  await expect(failed).toHaveCount(0);

  await page.request.post(`${server.url}/__dev/down`, { data: { path: "DetachPaymentMethod" } });
  const first = cards.getByTestId("saved-card").first();
  await drag(page, first, ({ width }) => ({ from: { x: width - 10, y: 20 }, through: [{ x: 20, y: 20 }] }));
  // Builds the locator for the question dialog, which comes up twice in this test, once for each
  // swipe.
  const ask = () => page.getByRole("dialog").filter({ hasText: "Delete card?" });
  await ask().getByRole("button", { name: "Yes" }).click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button", { name: "Ok" }).click();
  // Waits for the message to go before the cards are counted and swiped again, since an open
  // dialog would take the drag.
  await expect(told).toBeHidden();
  await expect(cards.getByTestId("saved-card")).toHaveCount(2);

  await page.request.post(`${server.url}/__dev/up`);
  // The locator finds the first card afresh, so it still fits if the list was drawn again after
  // the failed delete.
  await drag(page, first, ({ width }) => ({ from: { x: width - 10, y: 20 }, through: [{ x: 20, y: 20 }] }));
  await ask().getByRole("button", { name: "Yes" }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Card deleted successfully" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(cards.getByTestId("saved-card")).toHaveCount(1);
});

test("the back end down at the payment: the shopper is told, the screen closes, the basket stays and the retry places one order", async ({
  page,
  server,
}) => {
  const payment = await openPayment(page, server);
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "MakePayment" } });
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button", { name: "Ok" }).click();
  // With a saved card a lost reply closes the payment screen and returns to the basket. This
  // differs from a new card, where the payment screen stays open.
  await expect(payment).toBeHidden();
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);

  await page.request.post(`${server.url}/__dev/up`);
  // Checkout is pressed again because the earlier payment screen is gone; a new one opens for the
  // second attempt.
  await page.getByTestId("basket-bottom-bar").click();
  const again = page.getByTestId("payment-view");
  await again.getByRole("button", { name: "Pay with the card ending 4242" }).click();
  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 15_000 });
  expect(
    server.state.requests.filter((r) => r.path.endsWith("/MakePayment") && r.status === 200),
  ).toHaveLength(1);
  // The failed attempt must not have been reported as a payment: the one report belongs to the
  // order that succeeded.
  expect(server.state.requests.filter((r) => r.path.includes("/PaymentNotification/"))).toHaveLength(1);
});

test("in Welsh the new-card sheet, the order's success and the saved cards read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  const payment = await openPayment(page, server);
  await page.getByTestId("payment-add-card").click();
  const sheet = page.getByTestId("card-input");
  await expect(sheet.getByTestId("card-input-pay")).toBeVisible();
  // The sheet's heading takes at most two lines.
  const heading = sheet.getByText("Ychwanegwch eich manylion talu");
  // The computed style is read, so the limit of two lines counts wherever in the styles it was
  // set.
  expect(await heading.evaluate((element) => getComputedStyle(element).webkitLineClamp)).toBe("2");
  await expectReadableLayout(page, CARD_TYPEFACE);
  // The first button in the sheet closes it. It is found by position, as its name is translated in
  // this test.
  await sheet.getByRole("button").first().click();
  await expect(sheet).toHaveCount(0);

  // The words of the button's name are in Welsh, so the pattern relies on the card's last four
  // digits ending it.
  await payment.getByRole("button", { name: /4444$/ }).click();
  const success = page.getByTestId("order-success");
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expectReadableLayout(page, CARD_TYPEFACE);
  await success.getByRole("button").first().click();
  await expect(success).toBeHidden();

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/savedCardView"));
  await expect(page.getByTestId("saved-card-view").getByTestId("saved-card")).toHaveCount(2);
  await expectReadableLayout(page, CARD_TYPEFACE);
});

test("a payment that went through but was never confirmed survives a reload: Checkout confirms it and takes no second payment", async ({
  page,
  server,
}) => {
  const payment = await openPayment(page, server);
  // The payment itself is left working and just its report to the back end is cut off, which gives
  // a payment taken but not confirmed.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "PaymentNotification" } });
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click();
  const told = page.getByRole("dialog").filter({ hasText: "you will not be charged again" });
  await expect(told).toBeVisible({ timeout: 30_000 });

  await page.reload();
  await hook(page);
  // The path stays down until the app has started again, so the confirmation can't have reached
  // the back end before the reload. What the app knows of the payment must have outlived the page.
  await page.request.post(`${server.url}/__dev/up`);
  await page.getByTestId("floating-basket").click();
  // The line is still in the basket, since the back end hasn't yet been told of the payment;
  // Checkout can therefore be pressed as if nothing had been paid.
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);
  await page.getByTestId("basket-bottom-bar").click();
  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 15_000 });
  // The success screen alone could also follow a second payment. That the payment screen isn't
  // among the open pages shows that Checkout went straight to confirming.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames())).not.toContain(
    "/paymentView",
  );
  // Counted whatever the status, so even a failed second attempt to take the money would break the
  // test.
  expect(server.state.requests.filter((r) => r.path.endsWith("/MakePayment"))).toHaveLength(1);
  // Reports sent while the path was down may be logged as well; exactly one must have been
  // answered with 200.
  expect(
    server.state.requests.filter((r) => r.path.includes("/PaymentNotification/") && r.status === 200),
  ).toHaveLength(1);
});
