import type { Page } from "@playwright/test";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { logoutFromDrawer, signInOnHome } from "./session_steps";
import { runOnPhoneInCardiff } from "./shopper_steps";

// Called at the top level, because `test.use` and `beforeEach` register for the tests that follow
// and cannot be called inside one. The location is granted before a test opens any page.
runOnPhoneInCardiff();

// The partner's member, who signs in on the partner's own page.
const MEMBER = { email: "alys.pritchard@example.org", password: "Bara-brith-2024" };

/**
 * The open pages from the bottom up, such as `["/init", "/vendorView", "/basketView"]` with the
 * basket over a shop. Comparing the whole list also catches a page left open underneath.
 */
const pageNames = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());
/**
 * The reply is checked so that a refused control fails here, not later as a puzzling screen.
 * `data` can narrow the control: `down` with a `path` names one endpoint, as the second test uses
 * it.
 */
const devControl = (page: Page, path: string, data: Record<string, unknown> = {}) =>
  page.request.post(path, { data }).then((reply) => expect(reply.ok()).toBe(true));

/** Picks a street from the map's search as the guest's place; the home starts again there. */
async function pickTown(page: Page, street: string): Promise<void> {
  // The address is found by the street the home shows at the start, so this works only while the
  // home still stands at Lôn Glan. A second call from another place would find nothing to tap.
  await page.getByTestId("home-tab").getByText("Lôn Glan").click();
  await page.getByText("+ New address").click();
  const picker = page.getByTestId("location-view");
  await picker.getByTestId("location-search").fill(street);
  await picker.getByTestId("location-suggestion").first().click();
  await picker.getByTestId("location-panel").getByTestId("location-confirm").click();
  await page.getByTestId("new-address-view").getByTestId("new-address-continue").click();
  // The same `street` is typed in the search and expected on the home, so it must be text that
  // both show. Waiting here keeps the caller from acting on a home that is about to start again.
  await expect(page.getByTestId("home-tab")).toContainText(street, { timeout: 20_000 });
}

/** Taps a product of the open shop and adds it, after `choose` has picked its options. */
async function addFromShop(
  page: Page,
  product: string,
  choose: (view: ReturnType<Page["getByTestId"]>) => Promise<void>,
) {
  // `last` takes the newest shop view if several are in the page, and `first` settles a product
  // listed more than once. A click on a locator that matches two elements fails in Playwright.
  await page
    .getByTestId("vendor-view")
    .last()
    .getByTestId("vendor-product")
    .filter({ hasText: product })
    .first()
    .click();
  const view = page.getByTestId("product-view");
  await expect(view).toBeVisible();
  // Options are picked after the product is visible and before the bar adds it. `choose` gets the
  // view so that its lookups stay inside it; a product without options passes an empty function.
  await choose(view);
  await page.getByTestId("product-bottom-bar").click();
  // The product view closing is the sign that the add went through. Without this wait, a second
  // call could act on the view of the first product.
  await expect(view).toHaveCount(0);
}

test("a guest picks a town, fills a basket with options, signs in at checkout and pays; the order shows in my orders, its details and its chat", async ({
  page,
}) => {
  // A long road: it takes nearly half the default time on a quiet machine.
  test.setTimeout(60_000);
  await openHome(page);
  // The place is picked before the shop is opened, since changing it starts the home again.
  await pickTown(page, "Heol y Bont");

  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openVendor("v01", "Caffi'r Harbwr"),
  );
  // A locator is looked up afresh at each use, so `shop` still finds the view after product pages
  // have opened and closed over it.
  const shop = page.getByTestId("vendor-view").last();
  await expect(shop).toBeVisible({ timeout: 10_000 });
  await addFromShop(page, "Flat white", async (view) => {
    await view.getByRole("button", { name: "Small" }).click();
    await view.getByRole("radio", { name: /Whole/ }).click();
  });
  await addFromShop(page, "Bara brith slice", async () => {});
  const bar = shop.getByTestId("vendor-basket-bar");
  // Two products give a count of 2. The total, £5.40, holds no 2 that could satisfy this check by
  // itself.
  await expect(bar.getByTestId("vendor-checkout")).toContainText("2");
  await expect(bar.getByTestId("vendor-checkout")).toContainText("£5.40");

  await bar.getByTestId("vendor-checkout").click();
  const basket = page.getByTestId("basket-view");
  const lines = basket.getByTestId("basket-line");
  await expect(lines).toHaveCount(2);
  // The first line is the coffee, added first, and it must carry the size chosen in its options.
  await expect(lines.first()).toContainText("Small");
  await expect(basket.getByTestId("basket-totals")).toContainText("£5.40");
  await page.getByTestId("basket-bottom-bar").click();

  // Signed in on the partner's page, the guest's lines and place move to the account.
  await page.getByTestId("login-welcome-page").getByTestId("corvex-continue-with-email").click();
  // The partner's login form sits in a frame, so its fields are reached through the frame locator;
  // the loading sign below belongs to the app's own page.
  const partner = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(page.getByTestId("corvex-loading")).toBeHidden({ timeout: 10_000 });
  await partner.getByLabel("Email").fill(MEMBER.email);
  await partner.getByLabel("Password").fill(MEMBER.password);
  await partner.getByRole("button", { name: "Log in" }).click();
  // No tap leads here: once the login is done the app goes on to the delivery times by itself.
  const slots = page.getByTestId("reserve-time-view");
  await expect(slots).toBeVisible({ timeout: 15_000 });
  await slots.getByTestId("slot-tab-1").click();
  // The street picked as a guest, now with its house number, shows that the place followed the
  // shopper into the account.
  await expect(slots.getByTestId("delivery-details-card")).toContainText("11, Heol y Bont");
  await slots.getByTestId("delivery-slot").filter({ hasText: "Same-day delivery" }).click();
  await slots.getByTestId("slot-continue").click();
  await expect(slots).toHaveCount(0, { timeout: 15_000 });
  await expect(basket.getByTestId("basket-slot")).toContainText("Same-day delivery");
  // The same locator as before the login. Still two lines and £5.40 mean the move to the account
  // neither lost nor doubled the basket.
  await expect(lines).toHaveCount(2);
  await expect(basket.getByTestId("basket-totals")).toContainText("£5.40");
  // The login and delivery time pages must have left the stack, with only the home, the shop and
  // the basket remaining.
  expect(await pageNames(page)).toEqual(["/init", "/vendorView", "/basketView"]);

  // A test card typed into the card platform's form pays.
  await page.getByTestId("basket-bottom-bar").click();
  await page.getByTestId("payment-add-card").click();
  const sheet = page.getByTestId("card-input");
  // The card fields are inside a frame within the sheet, while the pay button belongs to the sheet
  // itself. Hence the two different starting points below.
  const card = sheet.frameLocator("[data-testid=card-form-frame]");
  await card.getByLabel("Card number").fill("4242 4242 4242 4242");
  await card.getByLabel("Expiry").fill("12 / 34");
  await card.getByLabel("CVC").fill("123");
  await card.getByLabel("Postcode").fill("CF10 1AA");
  await sheet.getByTestId("card-input-pay").click();
  const success = page.getByTestId("order-success");
  await expect(success).toContainText("#1001", { timeout: 15_000 });
  await expect(success).toContainText("2 Items");
  await expect(success).toContainText("£5.40");
  await success.getByRole("button", { name: "Close" }).click();

  // Back on the home, the basket is gone there and on the shop's page.
  await expect.poll(() => pageNames(page)).toEqual(["/init"]);
  await expect(page.getByTestId("floating-basket")).toHaveCount(0);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openVendor("v01", "Caffi'r Harbwr"),
  );
  // Waits for a product first: the check below that no checkout row exists would also pass on a
  // page that has not been drawn yet.
  await expect(page.getByTestId("vendor-view").last().getByTestId("vendor-product").first()).toBeVisible({
    timeout: 10_000,
  });
  // The store-wide offer's line stays on the bar, the checkout row goes.
  await expect(page.getByTestId("vendor-offer-progress")).toContainText("Add £15 to get 10% off everything");
  await expect(page.getByTestId("vendor-checkout")).toHaveCount(0);
  // (The shop's own back arrow: in the browser build the partner page's frame left entries in the history.)
  await page.getByTestId("vendor-view").last().getByRole("button", { name: "Back" }).first().click();
  await expect.poll(() => pageNames(page)).toEqual(["/init"]);

  // With the back end down my orders still holds the new order, first, as the checkout left it.
  const bottom = page.getByTestId("bottom-bar");
  await bottom.getByRole("button", { name: "My activity" }).click();
  const tiles = page.getByTestId("my-activity-tab").getByTestId("my-activity-tile");
  await expect(tiles).toHaveCount(5, { timeout: 15_000 });
  // Taken down only after the tiles are there, so the list opened next cannot owe the new order to
  // a fresh answer.
  await devControl(page, "/__dev/down");
  await tiles.filter({ hasText: "orders" }).click();
  const orders = page.getByTestId("past-orders-view");
  const placed = orders.getByTestId("order-card").first();
  await expect(placed).toContainText("#1001");
  await expect(placed).toContainText("Awaiting acceptance");
  await expect(placed).toContainText("Paid");
  await expect(placed).toContainText("£5.40");
  // Its details come from that record; the payments that cannot be had say so, with Retry.
  await placed.click();
  const details = page.getByTestId("order-details-view");
  await expect(details).toContainText("Same-day delivery");
  await expect(details.getByTestId("order-total")).toContainText("£5.40");
  await expect(details).toContainText("Payments could not be loaded.", { timeout: 20_000 });
  // The back end must be up before Retry is tapped, or the payments would fail again. The refund
  // request showing afterwards is the sign that they were read.
  await devControl(page, "/__dev/up");
  await details.getByText("Retry").click();
  await expect(details).toContainText("Request refund", { timeout: 15_000 });
  await details.getByTestId("order-chat").click();
  const room = page.getByTestId("chat-room-view");
  const box = room.getByRole("textbox", { name: "Type your message here" });
  // The draft is the value of an input, not text in the page, so it is checked with `toHaveValue`.
  // It is then sent as it stands, without typing.
  await expect(box).toHaveValue("Order Ref : #1001");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-sent")).toContainText("Order Ref : #1001");
});

/**
 * Plays a read of the tag of shop v13, the link standing between two control characters as the
 * tag's raw text. Callers poll until it returns true, so the tap is sent again until one is taken.
 */
const tapOrielTag = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.tapNfc(
      "\u0002https://corvex.example/t?nfcTagId=TAG-v13\u0004",
    ),
  );

test("a shopper claims an in-store offer and redeems it by the shop's tag, finds it redeemed in my deals, then logs out and the guest sees nothing of them", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openVendor("v13", "Oriel Fach"));
  await page.getByTestId("vendor-offer").filter({ hasText: "Postcard set for £5" }).first().click();
  // One button carries the offer's whole state in its label: "Claim now", then "Redeem now" once
  // claimed, and "Claim now" again after the redemption. The locator is reused for all of them.
  const main = page.getByTestId("in-store-main-button");
  await expect(main).toHaveText("Claim now", { timeout: 10_000 });
  await main.click();
  await expect(main).toHaveText("Redeem now");
  await main.click();
  await expect(page.getByTestId("redeem-tap-prompt")).toBeVisible();

  // A tap the back end cannot answer says so and closes the sheet, as a refused one; the claim stays.
  await devControl(page, "/__dev/down", { path: "/OfferRedeem/RedeemOffer" });
  // True here means only that the app took the tag. The redemption behind it still fails, as the
  // dialog below shows.
  await expect.poll(() => tapOrielTag(page)).toBe(true);
  const failed = page.getByRole("dialog").filter({ hasText: "Something went wrong..." });
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId("redeem-tap-prompt")).toHaveCount(0);
  await expect(main).toHaveText("Redeem now");
  await devControl(page, "/__dev/up");
  // The failed tap closed the sheet, so it has to be opened again before the tag can be read.
  await main.click();
  await expect.poll(() => tapOrielTag(page)).toBe(true);
  const approval = page.getByRole("dialog").filter({ hasText: "Amazing!" });
  await expect(approval).toContainText("You have successfully redeemed your deal from Oriel Fach");
  await approval.getByRole("button").last().click();
  const voucher = page.getByTestId("past-offers-view");
  await expect(voucher.getByText("Redeemed offer", { exact: true })).toBeVisible({ timeout: 10_000 });
  await voucher.getByRole("button", { name: "Go back" }).click();
  await expect(main).toHaveText("Claim now");
  await page.goBack();
  // The offer must be gone before the second step back, which leaves the shop. Two steps fired
  // together could leave the wrong page on top.
  await expect(main).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pageNames(page)).toEqual(["/init"]);

  // My deals lists it as redeemed.
  const bottom = page.getByTestId("bottom-bar");
  await bottom.getByRole("button", { name: "My activity" }).click();
  const tiles = page.getByTestId("my-activity-tab").getByTestId("my-activity-tile");
  await tiles.filter({ hasText: "deal" }).click();
  // The same view that listed the orders in the first test; here it opens on the deals.
  const deals = page.getByTestId("past-orders-view");
  await deals.getByTestId("past-orders-tab-redeemed").click();
  await expect(deals.getByTestId("voucher-card").first()).toContainText("Postcard set for £5");
  await page.goBack();
  await expect(deals).toHaveCount(0);

  // For a signed-in shopper More opens the drawer. After the logout the same button leads to the
  // login page, which is checked further down.
  await bottom.getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("drawer-view").getByTestId("drawer-user-name")).toHaveText("Alys");

  // The logout leaves a guest's home.
  await logoutFromDrawer(page);
  await expect(page.getByTestId("home-tab")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(false);
  await expect(page.getByTestId("floating-basket")).toHaveCount(0);

  // Nothing of the shopper is left: the tabs ask for a login, the lists are empty.
  for (const tab of ["My activity", "Notifications"]) {
    await bottom.getByRole("button", { name: tab }).click();
    const ask = page.getByRole("dialog").filter({ hasText: "Please login to continue" });
    await ask.getByRole("button", { name: "Later" }).click();
    // Both tabs raise a dialog with the same words, so the first must be gone before the second
    // tab is tapped, or the loop could answer the old one.
    await expect(ask).toHaveCount(0);
  }
  await bottom.getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
  await expect(page.getByTestId("drawer-view")).toHaveCount(0);
  await page.getByTestId("login-welcome-page").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByTestId("login-welcome-page")).toHaveCount(0);
  // The tabs turn a guest away, so the handle opens the pages directly: these are the places where
  // the last shopper's data could still show.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/chat"));
  // The empty message is awaited before the rows are counted, since a page still loading has no
  // rows either.
  await expect(page.getByTestId("chat-list-view")).toContainText("Your messages is empty.");
  await expect(page.getByTestId("chat-list-view").getByTestId("chat-list-row")).toHaveCount(0);
  await page.goBack();
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  await expect(page.getByTestId("past-orders-view")).toContainText("Requested information is not available");
  await expect(page.getByTestId("past-orders-view").getByTestId("voucher-card")).toHaveCount(0);
  await page.goBack();
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/myStampsView"));
  await expect(page.getByText("Login required")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/profileView"));
  // A guest has no record to read: the profile says so with Retry, and no form holds the last shopper's details.
  const profile = page.getByTestId("profile-view");
  // The failure notice comes first for the same reason: only once it shows does a missing form
  // field mean that no form was drawn.
  await expect(profile.getByTestId("profile-record-failed")).toBeVisible({ timeout: 15_000 });
  await expect(profile.getByTestId("profile-first-name")).toHaveCount(0);
});
