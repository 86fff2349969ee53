/*
 * Opens product pages in a phone-sized browser, chooses sizes and extras, and follows the product
 * into the basket. Helper functions bring the page to a product, either through its shop or
 * directly by id, and two of them add a coffee and a jumper from different shops, so that the
 * one-shop question appears. Guests are checked through the basket held in the page, signed-in
 * shoppers through the requests the server recorded. Faults, outages and a held request are set up
 * just before the step they should hit, so the steps around them run normally.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout } from "./layout";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

// The height matters beyond looks: the picture viewer's expected height is worked out from 844.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

/**
 * Both waits are needed: the home tab can be there while the opening screen still covers it, and
 * taps would then land on the cover.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
}

/** Opens a shop's page and taps one of its products, as a shopper does. */
async function openFromShop(page: Page, vendorId: string, shop: string, product: string): Promise<void> {
  // Only one argument can be passed into the page, so the two travel as an array. If the hook is
  // not there the call does nothing, and the visibility check that follows is what fails.
  await page.evaluate(
    ([id, name]) => window.__corvexTest?.openVendor(id as string, name as string),
    [vendorId, shop],
  );
  // Pages beneath the top stay mounted: the shop just opened is the last one.
  const shopPage = page.getByTestId("vendor-view").last();
  await expect(shopPage).toBeVisible({ timeout: 10_000 });
  // The filter matches part of a product's text, so more than one tile may fit; the first is
  // taken.
  await shopPage.getByTestId("vendor-product").filter({ hasText: product }).first().click();
  await expect(page.getByTestId("product-view")).toBeVisible();
}

/**
 * Goes to a product by id without passing through a shop. The hook must answer true, so a missing
 * hook, which yields undefined, fails here and not at a later step. The page also opens for a
 * product that cannot be loaded, which the test of a product no longer sold relies on.
 */
async function openProduct(page: Page, vendorId: string, productId: string): Promise<void> {
  expect(
    await page.evaluate(
      ([v, p]) => window.__corvexTest?.openProduct(v as string, p as string),
      [vendorId, productId],
    ),
  ).toBe(true);
  await expect(page.getByTestId("product-view")).toBeVisible();
}

test("a shopper configures a coffee: size, milk, syrups and an extra shot, priced as chosen", async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  await openProduct(page, "v01", "v01-p1");
  const view = page.getByTestId("product-view");
  await expect(view.getByText("Flat white").first()).toBeVisible();
  await expect(page.getByTestId("product-bottom-bar")).toBeVisible();
  await expect(page.getByTestId("product-bar-price")).toContainText("£3.20");

  // The picture opens in a viewer the screen less 47 high, the product showing above it.
  await page.getByTestId("product-picture").click();
  const closeViewer = page.getByRole("button", { name: "Close" });
  // Recognised by its Close button, which sets it apart from other dialogs the page can show.
  const viewer = page.getByRole("dialog").filter({ has: closeViewer });
  // Repeated until it fits, since the viewer may still be moving when first measured; rounding
  // removes fractions of a pixel. The target is 844 - 47 = 797.
  await expect.poll(async () => Math.round((await viewer.boundingBox())?.height ?? 0)).toBe(844 - 47);
  await closeViewer.click();
  await expect(viewer).toHaveCount(0);

  // The size is required before the count can change.
  await page.getByRole("button", { name: "Quantity +" }).click();
  await expect(page.getByText("Must select one attribute")).toBeVisible();
  // The message has to be closed before the page beneath can be used again.
  await page.getByRole("button", { name: "Ok" }).click();

  await view.getByRole("button", { name: "Regular" }).click();
  await view.getByRole("radio", { name: /Oat/ }).click();
  await view.getByRole("checkbox", { name: /Vanilla/ }).click();
  // The shot is charged once however many coffees are ordered: 2 × 4.10 is 8.20, and 0.60 more
  // gives the 8.80 expected below. Charged per cup, it would come to 9.40.
  await view.getByRole("checkbox", { name: "Extra shot" }).click();
  await page.getByRole("button", { name: "Quantity +" }).click();
  // 2 × (3.20 + 0.40 oat + 0.50 vanilla) + 0.60 shot.
  await expect(page.getByTestId("product-bar-price")).toContainText("£8.80");
  await expect(page.getByTestId("product-bottom-bar")).toContainText("2");

  // Large is not on sale: it can be chosen, and the badge and the bar both say it cannot be had.
  await view.getByRole("button", { name: "Large" }).click();
  // Checked in this state so that the out-of-stock badge and the disabled bar are covered too.
  await expectAccessible(page, { allow: BRAND_CONTRAST });
  await expectReadableLayout(page);
  await expect(page.getByTestId("stock-badge")).toContainText("Out of stock");
  await expect(page.getByTestId("product-bottom-bar")).toContainText("Out of stock");
  await expect(page.getByTestId("product-bottom-bar")).toHaveAttribute("aria-disabled", "true");
  // Going back to a size on sale must undo both marks; the shopper is not stuck after looking at
  // Large.
  await view.getByRole("button", { name: "Regular" }).click();
  await expect(page.getByTestId("stock-badge")).toContainText("In stock");
  await expect(page.getByTestId("product-bottom-bar")).toContainText("Add to basket");
  // Left to the end so that it covers the whole visit, the viewer and the required-size message
  // included.
  expect(consoleErrors).toEqual([]);
});

test("a product that is no longer sold ends in the error panel, and back leaves the page", async ({
  page,
}) => {
  await openHome(page);
  await openProduct(page, "v01", "v01-gone");
  await expect(page.getByTestId("api-error")).toBeVisible();
  // Without the bar there is nothing to press, so a product that did not load cannot be added.
  await expect(page.getByTestId("product-bottom-bar")).toHaveCount(0);
  await page.getByRole("button", { name: "Go back" }).first().click();
  await expect(page.getByTestId("product-view")).toHaveCount(0);
});

/** Chooses a jumper of another vendor (size M, navy by itself) and presses the bar. */
async function addJumper(page: Page): Promise<void> {
  // Ends with the press and does not wait for the page to close, because its callers already have
  // another shop's basket and must first answer the question. The exact match matters: a name is
  // otherwise matched by any part of it, and "M" occurs in many labels. Waiting for the price
  // makes sure the choice has taken effect before the bar is pressed.
  await openFromShop(page, "v09", "Dillad Dyfed", "Wool jumper");
  const view = page.getByTestId("product-view");
  await view.getByRole("button", { name: "M", exact: true }).click();
  await expect(page.getByTestId("product-bar-price")).toContainText("£40.00");
  await page.getByTestId("product-bottom-bar").click();
}

/**
 * Picks the size and the milk, then waits for the product page to close. That wait means the add
 * is through, so a caller can go straight on to another shop.
 */
async function addCoffee(page: Page): Promise<void> {
  await openFromShop(page, "v01", "Caffi'r Harbwr", "Flat white");
  const view = page.getByTestId("product-view");
  await view.getByRole("button", { name: "Small" }).click();
  await view.getByRole("radio", { name: /Whole/ }).click();
  await page.getByTestId("product-bottom-bar").click();
  await expect(page.getByTestId("product-view")).toHaveCount(0);
}

test("a guest adds a coffee, then a jumper of another shop, and answers the one-shop question", async ({
  page,
}) => {
  await openHome(page);
  await addCoffee(page);
  // Back on the shop's page, its basket bar shows the guest's basket.
  await expect(page.getByTestId("vendor-view").last().getByTestId("vendor-basket-bar")).toBeVisible();
  // A function and not a value, so that each poll reads the basket afresh.
  const guest = () => page.evaluate(() => window.__corvexTest?.guestBasket());
  // The 2.9 is the small coffee with whole milk, one cup and no extras.
  await expect.poll(guest).toMatchObject({ vendorId: "v01", productIds: ["v01-p1"], total: 2.9 });

  await addJumper(page);
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("product-view")).toHaveCount(0);
  // The list must hold the jumper alone: Yes replaces the coffee and does not add to it.
  await expect.poll(guest).toMatchObject({ vendorId: "v09", productIds: ["v09-p1"] });
});

test("signed in, a refused add says why, the next one posts, and another shop's basket is cleared first", async ({
  page,
  server,
}) => {
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
  // Empties the server's record of requests, so that the count of adds at the end starts from
  // here.
  await page.request.delete("/__dev/requests");

  await openFromShop(page, "v01", "Caffi'r Harbwr", "Flat white");
  const view = page.getByTestId("product-view");
  await view.getByRole("button", { name: "Small" }).click();
  await view.getByRole("radio", { name: /Whole/ }).click();
  // The fault is used up by one request to this path: the first press is refused and the second
  // goes through with nothing to reset.
  await page.request.post("/__dev/faults", { data: { mode: "error", path: "add-basket-item", times: 1 } });
  await page.getByTestId("product-bottom-bar").click();
  await expect(page.getByText("Unable to process now")).toBeVisible();
  // The refusal shows in the error panel, closed by its own control.
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  // The page stays open after the refusal with size and milk still chosen, so the next press needs
  // no new choices.
  await expect(page.getByTestId("product-bottom-bar")).toContainText("Add to basket");
  await page.getByTestId("product-bottom-bar").click();
  await expect(page.getByTestId("product-view")).toHaveCount(0);

  await addJumper(page);
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("product-view")).toHaveCount(0);
  const log = (await (await page.request.get("/__dev/requests?path=Basket")).json()) as Array<{
    method: string;
    path: string;
  }>;
  // Each entry is cut down to its method and the last part of its path, so a post to an address
  // ending in "/add-basket-item" reads "POST add-basket-item". Other basket requests may stand
  // beside the two named here.
  expect(log.map((r) => `${r.method} ${r.path.split("/").pop()}`)).toEqual(
    expect.arrayContaining(["POST add-basket-item", "DELETE Basket"]),
  );
  // The three are the refused coffee, the accepted coffee and the jumper: a refused request is
  // recorded as well.
  expect(log.filter((r) => r.method === "POST" && r.path.endsWith("add-basket-item"))).toHaveLength(3);
});

test("with the back end down a product says the server did not answer and Retry loads it once it is back; an add without an answer ends", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
  // The outage covers only addresses with this path, so the shop's page still loads and it is the
  // product itself that gets no answer.
  await page.request.post("/__dev/down", { data: { path: "/api/catalog/v2.0/Product/" } });
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  await page.getByTestId("vendor-product").filter({ hasText: "Flat white" }).first().click();
  const failed = page.getByTestId("product-load-failed");
  await expect(failed).toContainText("The server did not answer.", { timeout: 15_000 });
  // The server has to be back before Retry is pressed, or the retry would fail in the same way.
  await page.request.post("/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  const view = page.getByTestId("product-view");
  await expect(view.getByText("Flat white").first()).toBeVisible();

  await view.getByRole("button", { name: "Small" }).click();
  await view.getByRole("radio", { name: /Whole/ }).click();
  // Set only now, with the product loaded and configured, and limited to the add, so this failure
  // has a single cause.
  await page.request.post("/__dev/down", { data: { path: "add-basket-item" } });
  await page.getByTestId("product-bottom-bar").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("The server did not answer.", { timeout: 15_000 });
  await dialog.getByRole("button", { name: "Ok" }).click();
  await page.request.post("/__dev/up");
  // Pressed again without choosing anything: size and milk must have survived the unanswered add.
  await page.getByTestId("product-bottom-bar").click();
  await expect(page.getByTestId("product-view")).toHaveCount(0, { timeout: 10_000 });
});

test("a size with more than four values is chosen from its sheet, priced as chosen; an add without an answer says so, the next one posts", async ({
  page,
  server,
}) => {
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
  await openFromShop(page, "v09", "Dillad Dyfed", "Socks (pair)");
  const view = page.getByTestId("product-view");
  const field = view.getByTestId("product-primary-drop-down");
  await expect(field).toBeVisible();
  // With this many sizes the page shows one field in place of a button for each, so the value must
  // not be found as a button before the sheet is open.
  await expect(view.getByRole("button", { name: "UK 8-9", exact: true })).toHaveCount(0);
  await field.click();
  const sheet = page.getByTestId("drop-down-sheet");
  await expect(sheet.getByTestId("drop-down-sheet-title")).toHaveText("Choose Size");
  // An array here checks the number of options, their order and their full text together.
  await expect(sheet.getByRole("option")).toHaveText([
    "UK 2-3",
    "UK 4-5",
    "UK 6-7",
    "UK 8-9",
    "UK 10-11",
    "UK 12-13",
  ]);
  await expectAccessible(page, { allow: BRAND_CONTRAST });
  await expectReadableLayout(page);
  await sheet.getByRole("option", { name: "UK 8-9" }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet is gone by now, so the choice must show in the field itself, and the price must
  // follow it.
  await expect(field).toContainText("UK 8-9");
  await expect(page.getByTestId("product-bar-price")).toContainText("£9.00");

  await page.request.post("/__dev/down", { data: { path: "add-basket-item" } });
  await page.getByTestId("product-bottom-bar").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("The server did not answer.", { timeout: 15_000 });
  await dialog.getByRole("button", { name: "Ok" }).click();
  // The size stays chosen after the failed add, which the second press depends on.
  await expect(field).toContainText("UK 8-9");
  await page.request.post("/__dev/up");
  await page.getByTestId("product-bottom-bar").click();
  await expect(view).toHaveCount(0, { timeout: 10_000 });
  // Read straight from the server object that runs with the test. Keeping only status 200 leaves
  // out the attempt that got no answer.
  const posted = server.state.requests.filter((r) => r.path.endsWith("add-basket-item") && r.status === 200);
  // The body is searched as one string, so the check does not depend on where in it the chosen
  // size is stored.
  expect(JSON.stringify(posted.at(-1)?.body)).toContain("so4");
});

test("the product's picture opened while the add is under way goes with the page once the add is through", async ({
  page,
  server,
}) => {
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
  await openFromShop(page, "v01", "Caffi'r Harbwr", "Flat white");
  // Lists what is open, one "kind name" text per entry, which makes two moments easy to compare.
  const entries = () => page.evaluate(() => window.__corvexTest?.routes().map((r) => `${r.kind} ${r.name}`));
  // Taken with the product page open, so that page is the last entry.
  const before = await entries();
  const view = page.getByTestId("product-view");
  await view.getByRole("button", { name: "Small" }).click();
  await view.getByRole("radio", { name: /Whole/ }).click();
  // The empty function is only a starting value: the promise below runs its callback at once and
  // puts the real one in its place before anything can call it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before the bar is pressed, so the add is caught on its way out and waits until release
  // is called. That gives a sure moment in which the add is under way.
  await page.route("**/add-basket-item*", async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId("product-bottom-bar").click();
  await view.getByTestId("product-picture").click();
  const viewer = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Close" }) });
  // The viewer must be open before the add may finish; released earlier, the page could close
  // first and the case would not be tested.
  await expect(viewer).toBeVisible();
  release();
  await expect(view).toHaveCount(0, { timeout: 10_000 });
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId("vendor-view").last().getByTestId("vendor-basket-bar")).toBeVisible();
  // Exactly the product page is gone. If home, shop and product were open before, home and shop
  // remain: a viewer left behind or a shop closed by mistake would both show as a difference.
  expect(await entries()).toEqual(before?.slice(0, -1));
});
