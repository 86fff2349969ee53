import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, openApp, test } from "./fixtures";

test.describe.configure({ timeout: 120_000 });

/** A signed-in shopper at an in-store offer of a shop, its Buy now tapped. */
async function openBasket(
  page: Page,
  server: DevServer,
  vendor: { id: string; name: string },
  offer: string,
) {
  await openApp(page);
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  const tokens = issueCustomerTokens(server.state);
  await page.evaluate((t) => (window as unknown as HookWindow).__corvexTest.signIn(t), tokens);
  await page.evaluate((v) => (window as unknown as HookWindow).__corvexTest.openVendor(v.id, v.name), vendor);
  await expect(page.getByTestId("vendor-name")).toHaveText(vendor.name, { timeout: 15_000 });
  await page.getByTestId("vendor-offer").filter({ hasText: offer }).first().click();
  await expect(page.getByTestId("in-store-offer-name")).toHaveText(offer, { timeout: 10_000 });
  await page.getByTestId("in-store-main-button").click();
  const basket = page.getByTestId("offer-basket");
  await expect(basket).toBeVisible({ timeout: 10_000 });
  return basket;
}

test("an offer voucher with a reward: the rest is paid by card after a declined one, and the voucher opens", async ({
  page,
  server,
}) => {
  const basket = await openBasket(page, server, { id: "v24", name: "Te Prynhawn" }, "Afternoon tea for two");
  const reward = page.getByRole("dialog").filter({ hasText: "You have £2.30 in your account" });
  await expect(reward).toBeVisible({ timeout: 10_000 });
  await reward.getByRole("button", { name: "Apply" }).click();
  await expect(basket.getByTestId("offer-basket-price")).toContainText("£5.70");
  await expectAccessible(page);

  // The back end down: Place Order says so and the basket stays as it was.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "PurchaseOffer" } });
  await basket.getByTestId("offer-basket-place-order").click();
  const down = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(down).toBeVisible({ timeout: 20_000 });
  await down.getByRole("button", { name: "Ok" }).click();
  await page.request.post(`${server.url}/__dev/up`);
  await expect(basket.getByTestId("offer-basket-price")).toContainText("£5.70");

  await basket.getByTestId("offer-basket-place-order").click();
  const payment = page.getByTestId("payment-view");
  await expect(payment.getByTestId("payment-card")).toHaveCount(2, { timeout: 15_000 });
  await page.getByTestId("payment-add-card").click();
  const form = page.getByTestId("card-input").frameLocator("[data-testid=card-form-frame]");
  await form.getByLabel("Card number").fill("4000 0000 0000 0002");
  await form.getByLabel("Expiry").fill("12 / 34");
  await form.getByLabel("CVC").fill("123");
  await form.getByLabel("Postcode").fill("CF10 1AA");
  await page.getByTestId("card-input-pay").click();
  const declined = page.getByRole("dialog").filter({ hasText: "Oops! Payment failed." });
  await expect(declined).toBeVisible({ timeout: 15_000 });
  await declined.getByRole("button", { name: "Okay" }).click();
  await payment.getByRole("button", { name: "Pay with the card ending 4242" }).click();
  const awesome = page.getByRole("dialog").filter({ hasText: "Awesome!" });
  await expect(awesome).toBeVisible({ timeout: 15_000 });
  await awesome.getByRole("button").last().click();
  const purchase = server.state.requests.find((r) => r.path.endsWith("/PurchaseOffer") && r.status === 200);
  expect(purchase?.body).toMatchObject({ offerId: "o09", rewardId: "rw-v24", offerNotes: [] });
  expect(server.state.requests.filter((r) => r.path.includes("/OfferPaymentNotification/"))).toHaveLength(1);
});
