/*
 * Runs the app in a real browser against the dev server and follows offer vouchers from an
 * in-store offer to the opened voucher or gift page. The helpers chain up: signing in opens the
 * app and hands it tokens made from the server's own state, a shop or a shared link then leads to
 * the offer, and Buy now gives the basket that the tests work in. Each test checks both sides,
 * what the screen shows and which requests the server recorded. Outages are switched on and off
 * over the server's control paths, and the up call has to come before the step that is meant to
 * succeed.
 */
import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

// The limit holds for each test, not for the file. Single waits run up to 30 s in the lost
// confirmation case, and several of them follow one another in one test.
test.describe.configure({ timeout: 120_000 });

/** The fixture shopper signed in on the running app. */
async function signIn(page: Page, server: DevServer) {
  await openApp(page);
  // The test handle is put on the window by the running app, so it has to be there before the
  // sign-in call below uses it.
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  // The tokens are made here in the test process from the same state the server answers from. They
  // then go into the page as an argument, because a function given to evaluate runs in the browser
  // and can't see this file's variables.
  const tokens = issueCustomerTokens(server.state);
  await page.evaluate((t) => (window as unknown as HookWindow).__corvexTest.signIn(t), tokens);
}

/** Buy now on the in-store offer page that shows `offer`: the basket. */
async function buyNow(page: Page, offer: string) {
  // The name is checked before the tap, so a wrong offer page fails here and not later in the
  // basket's prices.
  await expect(page.getByTestId("in-store-offer-name")).toHaveText(offer, { timeout: 10_000 });
  await page.getByTestId("in-store-main-button").click();
  const basket = page.getByTestId("offer-basket");
  await expect(basket).toBeVisible({ timeout: 10_000 });
  return basket;
}

/** A signed-in shopper at an in-store offer of a shop, its Buy now tapped. */
async function openBasket(
  page: Page,
  server: DevServer,
  vendor: { id: string; name: string },
  offer: string,
) {
  await signIn(page, server);
  await page.evaluate((v) => (window as unknown as HookWindow).__corvexTest.openVendor(v.id, v.name), vendor);
  // Waiting for the shop's name makes sure the offer cards searched next belong to this shop's
  // page.
  await expect(page.getByTestId("vendor-name")).toHaveText(vendor.name, { timeout: 15_000 });
  await page.getByTestId("vendor-offer").filter({ hasText: offer }).first().click();
  return buyNow(page, offer);
}

test("an offer voucher with a reward: the rest is paid by card after a declined one, and the voucher opens", async ({
  page,
  server,
}) => {
  const basket = await openBasket(page, server, { id: "v24", name: "Te Prynhawn" }, "Afternoon tea for two");
  const reward = page.getByRole("dialog").filter({ hasText: "You have £2.30 in your account" });
  await expect(reward).toBeVisible({ timeout: 10_000 });
  await reward.getByRole("button", { name: "Apply" }).click();
  // The reward of £2.30 is taken off and £5.70 is left for the card, which makes £8.00 together.
  await expect(basket.getByTestId("offer-basket-price")).toContainText("£5.70");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The layout is checked twice, before and after scrolling, since the end of a long page isn't on
  // the screen at first.
  await scrollToEnd(page);
  await expectReadableLayout(page);

  // The back end down: Place Order says so and the basket stays as it was.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "PurchaseOffer" } });
  await basket.getByTestId("offer-basket-place-order").click();
  const down = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(down).toBeVisible({ timeout: 20_000 });
  await down.getByRole("button", { name: "Ok" }).click();
  await page.request.post(`${server.url}/__dev/up`);
  // The price is still £5.70, so the failed order has not dropped the applied reward. The next tap
  // places the order without applying it again.
  await expect(basket.getByTestId("offer-basket-price")).toContainText("£5.70");

  await basket.getByTestId("offer-basket-place-order").click();
  const payment = page.getByTestId("payment-view");
  await expect(payment.getByTestId("payment-card")).toHaveCount(2, { timeout: 15_000 });
  await page.getByTestId("payment-add-card").click();
  // The card fields sit in a frame of their own inside the card input. Locators on the page don't
  // reach into a frame, so the form is found through frameLocator.
  const form = page.getByTestId("card-input").frameLocator("[data-testid=card-form-frame]");
  await form.getByLabel("Card number").fill("4000 0000 0000 0002");
  await form.getByLabel("Expiry").fill("12 / 34");
  await form.getByLabel("CVC").fill("123");
  await form.getByLabel("Postcode").fill("CF10 1AA");
  await page.getByTestId("card-input-pay").click();
  const declined = page.getByRole("dialog").filter({ hasText: "Oops! Payment failed." });
  await expect(declined).toBeVisible({ timeout: 15_000 });
  await declined.getByRole("button", { name: "Okay" }).click();
  // After the refusal the payment view is still open with its saved cards, so another card is
  // tried there without placing the order again.
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click();
  const awesome = page.getByRole("dialog").filter({ hasText: "Awesome!" });
  await expect(awesome).toBeVisible({ timeout: 15_000 });
  await expect(awesome.getByTestId("payment-animation-done").locator("svg")).toBeVisible();
  await awesome.getByRole("button").last().click();
  await expect(page.getByTestId("voucher-page")).toBeVisible({ timeout: 10_000 });
  // The order was also tapped while PurchaseOffer was down, so the purchase is picked by its
  // status 200 and not just by its path.
  const purchase = server.state.requests.find((r) => r.path.endsWith("/PurchaseOffer") && r.status === 200);
  expect(purchase?.body).toMatchObject({ offerId: "o09", rewardId: "rw-v24", offerNotes: [] });
  // Two cards were tried but one payment went through, so exactly one notification may be on
  // record. The path is matched in the middle here because more follows the name.
  expect(server.state.requests.filter((r) => r.path.includes("/OfferPaymentNotification/"))).toHaveLength(1);
});

/** The requests the stand-in took whose path ends with `name`. */
const sent = (server: DevServer, name: string) => server.state.requests.filter((r) => r.path.endsWith(name));

test("a gift voucher: a refused address first; its lost confirmation is sent again with no second payment; then resent from its page", async ({
  page,
  server,
}) => {
  const basket = await openBasket(
    page,
    server,
    { id: "v07", name: "Gardd y Castell" },
    "Garden gift voucher",
  );
  const form = basket.getByTestId("offer-basket-gift-form");
  // This voucher has no gift option to switch on: the recipient's form stands in the basket from
  // the start.
  await expect(basket.getByTestId("offer-basket-gift")).toHaveCount(0);
  await form.getByLabel("Enter the recipient’s email address").fill("friend@nowhere");
  await form.getByLabel("Write your message").fill("Enjoy the garden");
  await basket.getByTestId("offer-basket-place-order").click();
  await expect(form).toContainText("Please enter a valid email address to continue");
  // This count is read once and doesn't wait. It follows the awaited error message, so the tap has
  // already been handled when it shows that no order was sent.
  expect(sent(server, "/PurchaseOffer")).toHaveLength(0);
  await expectAccessible(page);
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
  await form.getByLabel("Enter the recipient’s email address").fill("friend@my-mail.co.uk");
  // The message goes as soon as the address is corrected, without another tap on Place Order.
  await expect(form).not.toContainText("Please enter a valid email address to continue");

  // The card is paid, but the confirmation of the payment gets no answer.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "OfferPaymentNotification" } });
  await basket.getByTestId("offer-basket-place-order").click();
  const payment = page.getByTestId("payment-view");
  // The longer timeout is on the click itself, which waits for the payment view and its saved card
  // to appear after the order is placed.
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click({ timeout: 15_000 });
  const lost = page.getByRole("dialog").filter({ hasText: "you will not be charged again" });
  await expect(lost).toBeVisible({ timeout: 30_000 });
  await lost.getByRole("button").last().click();
  // Back in the basket the recipient is still filled in, so the second try can go out with nothing
  // typed again.
  await expect(form.getByLabel("Enter the recipient’s email address")).toHaveValue("friend@my-mail.co.uk");
  await page.request.post(`${server.url}/__dev/up`);
  // This tap leads straight to the success pop-up. The test chooses no card this time, since the
  // payment was already made and just its confirmation is repeated.
  await basket.getByTestId("offer-basket-place-order").click();
  const awesome = page.getByRole("dialog").filter({ hasText: "Awesome!" });
  await expect(awesome).toBeVisible({ timeout: 15_000 });
  await awesome.getByRole("button").last().click();
  // One MakePayment over both taps proves that the shopper was charged once.
  expect(sent(server, "/MakePayment")).toHaveLength(1);
  expect(sent(server, "/PurchaseOffer")[0]?.body).toMatchObject({
    IsGiftOption: true,
    RecipientEmail: "friend@my-mail.co.uk",
    RecipientMessage: "Enjoy the garden",
  });

  // A gift opens its detail page, from which it is sent on to another address.
  const detail = page.getByTestId("past-offers-view");
  await expect(detail).toBeVisible({ timeout: 10_000 });
  await detail.getByTestId("past-offer-resend").click();
  const sheet = page.getByTestId("resend-voucher-sheet");
  await expect(sheet).toContainText("friend@my-mail.co.uk");
  // Ticking this and tapping Next leads to the field for the new address, so the two steps have to
  // come before the fill.
  await sheet.getByLabel(/Resend gift voucher to a different email/).check();
  await sheet.getByRole("button", { name: "Next" }).click();
  await sheet.getByLabel("Enter the recipient’s email address").fill("second@example.org");
  await sheet.getByRole("button", { name: "Resend" }).click();
  const resent = page.getByRole("dialog").filter({ hasText: "Gift successfully resent" });
  await expect(resent).toBeVisible({ timeout: 10_000 });
  expect(sent(server, "/ResentGift")[0]?.body).toMatchObject({
    giftToEmail: "second@example.org",
    resentEmailType: 2,
  });
  await resent.getByRole("button", { name: "Close" }).last().click();
  // The page behind the pop-up now names the new recipient without being opened again.
  await expect(detail).toContainText("second@example.org");
});

test("in Welsh, a cash voucher covered by a reward asks first and needs no card", async ({
  page,
  server,
}) => {
  // The language is set before signIn, because signIn is what opens the app.
  await inWelsh(page);
  // A shop's page shows no cash voucher cards: a shared link to the offer opens it.
  await signIn(page, server);
  const link = "https://links.corvex.test/offer?id=o11&vendorId=v09";
  // The call has to report true, meaning the app took the link. If the handle were absent, the
  // optional call would give undefined and fail here too.
  expect(await page.evaluate((l) => window.__corvexTest?.openDeepLink(l), link)).toBe(true);
  // An offer opened from a link follows its shop, and says so.
  const following = page.getByRole("dialog").filter({ hasText: "You're now following Dillad Dyfed." });
  // This pop-up stands over the offer page, so it is closed before Buy now is tapped.
  await following.getByRole("button").last().click({ timeout: 15_000 });
  const basket = await buyNow(page, "£10 cash voucher");
  const reward = page.getByRole("dialog").filter({ hasText: "Mae gennych £10.00 yn eich cyfrif" });
  await expect(reward).toBeVisible({ timeout: 10_000 });
  await reward.getByRole("button", { name: "Gosod" }).click();
  await expect(basket.getByTestId("offer-basket-gift")).toHaveCount(0);
  await expect(basket.getByTestId("offer-basket-gift-form")).toHaveCount(0);
  // The reward of £10.00 covers the £10.00 voucher in full, so the button shows £0.00. That is the
  // case in which the app asks for a yes before it goes on.
  await expect(basket.getByTestId("offer-basket-place-order")).toContainText("£0.00");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);

  await basket.getByTestId("offer-basket-place-order").click();
  const sure = page.getByRole("dialog").filter({ hasText: "Ydych chi'n siŵr?" });
  await expect(sure).toContainText("Rydych yn defnyddio gwobrwyo £10.00 ar gytundeb £10.00");
  await sure.getByRole("button", { name: "Ie" }).click();
  const awesome = page.getByRole("dialog").filter({ hasText: "Gwych!" });
  await expect(awesome).toBeVisible({ timeout: 15_000 });
  await awesome.getByRole("button", { name: "Iawn" }).click();
  await expect(page.getByTestId("voucher-page")).toBeVisible({ timeout: 10_000 });
  // Checked once the voucher page is visible, when the flow is over, so a payment view can't still
  // be on its way.
  await expect(page.getByTestId("payment-view")).toHaveCount(0);
  // An offer that costs nothing is redeemed directly: RedeemOffer carries the reward, and neither
  // a purchase nor a payment request is sent.
  expect(sent(server, "/RedeemOffer")[0]?.body).toMatchObject({ status: 3, rewardId: "rw-v09" });
  expect(sent(server, "/PurchaseOffer")).toHaveLength(0);
  expect(sent(server, "/MakePayment")).toHaveLength(0);
});
