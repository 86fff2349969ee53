/*
 * Takes the shop page through opening, scrolling, following, failed loads and going back, in a
 * browser against the dev server. Tests begin at openHome and then reach a shop either by tapping
 * the first card of the feed or, where a shop with known traits is needed, by the hook's
 * openVendor. The scroll checks rest on landing and expectChipLands, which compare places on the
 * screen instead of scroll offsets. Failures come about in two ways: a fault added to the server's
 * state gives an error reply, while the /__dev/down and /__dev/up routes take a path away and
 * bring it back.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

type HookWindow = Window & { __corvexTest: CorvexTestHook };

const FOLLOW = "/api/Industry/v3.0/CustomerFollowedVendor";
/**
 * Used as the start of a path, both to make catalogue requests fail and to count them, whereas
 * FOLLOW is compared with the whole path.
 */
const CATALOGUE = "/api/catalog/v3.0/Product/catalog/";
// Bwyd Môr Bae sells a deal and runs a stamp card.
const SEAFOOD = { id: "v19", name: "Bwyd Môr Bae" };

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // Hidden also holds for an element that is not in the DOM, so this passes at once when there is
  // nothing to wait out.
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
}

/** Opens the first shop of the home feed and returns the name its page shows. */
async function openFirstVendor(page: Page): Promise<string> {
  await page.getByTestId("vendor-card").first().click();
  await expect(page.getByTestId("vendor-view")).toBeVisible({ timeout: 10_000 });
  const details = page.getByTestId("vendor-details");
  await expect(details).toBeVisible();
  // The name is read once, without waiting for its text. A null becomes an empty string, which a
  // caller that needs a real name has to rule out itself.
  return (await page.getByTestId("vendor-name").textContent()) ?? "";
}

/**
 * The page scrolls inside its own element, so the offset is read there and not from the window.
 */
const scrollTop = (page: Page) => page.getByTestId("vendor-page").evaluate((element) => element.scrollTop);

/** How far below the page's top edge a tab's block and the floating bar's bottom sit. */
function landing(page: Page, index: number): Promise<{ block: number; bar: number }> {
  // Both places are read in one call in the browser, so no scrolling can slip in between them. A
  // missing block or bar gives NaN, and since comparisons with NaN are false, the checks in
  // expectChipLands then fail instead of passing by chance.
  return page.getByTestId("vendor-page").evaluate((element, i) => {
    const top = element.getBoundingClientRect().top;
    const block = element.querySelector(`[data-testid="vendor-tab-block"][data-tab="${i}"]`);
    const bar = document.querySelector('[data-testid="vendor-floating-bar"]');
    return {
      block: (block?.getBoundingClientRect().top ?? Number.NaN) - top,
      bar: (bar?.getBoundingClientRect().bottom ?? Number.NaN) - top,
    };
  }, index);
}

/** A tab chip selects its tab and brings that tab's block up to just under the floating bar. */
async function expectChipLands(page: Page, index: number): Promise<void> {
  // The chip at this position and the block whose data-tab is the same number are taken to be one
  // tab, so chips and blocks have to keep the same order.
  const chip = page.getByTestId("vendor-header-tabs").getByRole("tab").nth(index);
  await chip.click();
  await expect(chip).toHaveAttribute("aria-selected", "true");
  // Measured once and not polled: the jump has to be finished by the time the chip counts as
  // selected.
  const { block, bar } = await landing(page, index);
  // With the bar's bottom at 90, a block top from 90 up to just under 135 passes: it may not slide
  // beneath the bar, nor stop far below it.
  expect(block).toBeGreaterThanOrEqual(bar);
  expect(block).toBeLessThan(bar + 45);
}

test("a signed-in shopper opens a shop from the home feed, moves through its tabs, follows it and goes back", async ({
  page,
  server,
}) => {
  // Double the 30 s that the Playwright config gives a test, for the many jumps and the wait for
  // the pictures to change.
  test.setTimeout(60_000);
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  // The hook hands the tokens to the app directly, so the test does not go through the login
  // screens.
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);

  await openFirstVendor(page);
  const blocks = page.getByTestId("vendor-tab-block");
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
  // The chip loop further down starts at index 1, so with a single block it would check nothing
  // and still pass.
  expect(await blocks.count()).toBeGreaterThan(1);
  // The shop runs a stamp card: its card sits under the header, above the lists.
  await expect(page.getByTestId("vendor-buy-now-stamp")).toHaveText(/Collect 8 stamps/);
  // At the top the pictures carry the round back and search buttons, not the floating bar.
  await expect(page.getByTestId("vendor-round-bar")).toBeVisible();
  await expect(page.getByTestId("vendor-floating-bar")).toBeHidden();
  // The pictures' box is 16:9 of the screen's width; each picture is drawn 9/16 of its height, cropped.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  const pictures = await page.locator(".static-top-images").first().boundingBox();
  const picture = await page
    .locator(".static-top-images-slide .static-network-picture")
    .first()
    .boundingBox();
  // At 390 by 844 the box is 390 * 9 / 16 = 219.375 high and the picture 844 * 9 / 16 = 474.75.
  // Zero digits of precision lets each be off by less than 0.5.
  expect(pictures?.height).toBeCloseTo((screen.width * 9) / 16, 0);
  expect(picture?.height).toBeCloseTo((screen.height * 9) / 16, 0);
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The shop's two pictures move on by themselves every 3 s.
  const dots = page.getByTestId("vendor-image-dot");
  await expect(dots).toHaveCount(2);
  await expect(dots.first()).toHaveAttribute("data-lit", "true");
  // The 8 s cover more than two turns of 3 s, so it does not matter at what point of a turn the
  // check begins.
  await expect(dots.nth(1)).toHaveAttribute("data-lit", "true", { timeout: 8_000 });

  // Past the pictures the floating bar shows one chip per tab.
  const scroller = page.getByTestId("vendor-page");
  await scroller.evaluate((element) => element.scrollTo({ top: 260 }));
  const chips = page.getByTestId("vendor-header-tabs").getByRole("tab");
  await expect(chips.first()).toBeVisible();
  const count = await chips.count();
  // The pairing of chip and block by index in expectChipLands relies on these two counts being
  // equal.
  expect(count).toBe(await blocks.count());

  // Each chip jumps to its block and is selected (the first block, the offers, draws no card here).
  for (let i = 1; i < count; i++) await expectChipLands(page, i);
  expect(await scrollTop(page)).toBeGreaterThan(260);

  // Back from a product, the page is where it was: its title bar is drawn and its chip stays.
  await expectChipLands(page, count - 1);
  // Taken after the last chip has landed, to be compared once the product is closed again.
  const offset = await scrollTop(page);
  // A tap where the card is (a click of its own would scroll it into view first).
  await page
    .getByTestId("vendor-tab-block")
    .nth(count - 1)
    .getByTestId("vendor-product")
    .first()
    .dispatchEvent("click");
  await expect(page.getByTestId("product-view")).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId("vendor-floating-bar")).toBeVisible();
  // There is no tolerance here: the offset has to survive the product page to the pixel, so
  // nothing between the two reads may scroll the page.
  expect(await scrollTop(page)).toBe(offset);
  await expect(chips.nth(count - 1)).toHaveAttribute("aria-selected", "true");
  await expectReadableLayout(page);

  // Something above the lists grows after they were laid out: the jumps follow it.
  await page
    .getByTestId("vendor-details")
    .evaluate((element) =>
      element.insertAdjacentHTML("beforeend", '<div data-testid="grown" style="height:120px"></div>'),
    );
  // A jump to an offset remembered from before the growth would leave the block 120 px too low,
  // well outside the 45 px that expectChipLands allows.
  await expectChipLands(page, 1);
  await expectChipLands(page, count - 1);
  // Removing the box tries the other direction: an offset that still counted the 120 px would
  // scroll too far and could put the block under the bar.
  await page.getByTestId("grown").evaluate((element) => element.remove());
  await expectChipLands(page, count - 1);

  // Scrolling back up selects the first tab again.
  await scroller.evaluate((element) => element.scrollTo({ top: 200 }));
  // The last tab was selected until here, so the first can only become selected through the
  // scrolling itself. The offset ends beyond the 260 at which the chips were seen before.
  await scroller.evaluate((element) => element.scrollTo({ top: 270 }));
  await expect(chips.first()).toHaveAttribute("aria-selected", "true");

  // Follow from the header.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const follow = page.getByTestId("vendor-follow");
  await expect(follow).toHaveText("Follow us");
  await follow.click();
  // The back end's word on the follow, then the page shows it.
  const followed = page.getByTestId("new-common-popup");
  await expect(followed).toContainText("You're now following");
  await followed.getByRole("button", { name: "Okay" }).click();
  await expect(followed).toHaveCount(0);
  await expect(follow).toHaveText("Following");
  const posted = server.state.requests.filter((r) => r.path === FOLLOW);
  // The last follow request is the one that counts, and its body may hold further fields. If none
  // was sent, the value is undefined and the check fails.
  expect(posted.at(-1)?.body).toMatchObject({ following: true, followedMedium: 1, from: 1, isNewApp: true });

  // A lookup by role skips hidden elements, and a click needs exactly one match. The page was
  // scrolled to the top before following, where the round bar shows and the floating one does not.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
});

test("in Welsh a shop's round buttons over its pictures and those of its floating bar are read as Nôl and Chwilio", async ({
  page,
}) => {
  await inWelsh(page);
  await openHome(page);
  await openFirstVendor(page);
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
  for (const bar of [page.getByTestId("vendor-round-bar"), page.getByTestId("vendor-floating-bar")]) {
    // The order of the two bars matters. The round one is visible at the top and is checked
    // without scrolling; the floating one is hidden there, so the page is first moved to 260.
    // Nothing scrolls back up, so the other order would look for the round bar on a page already
    // scrolled.
    if (!(await bar.isVisible())) {
      await page.getByTestId("vendor-page").evaluate((element) => element.scrollTo({ top: 260 }));
    }
    await expect(bar.getByRole("button", { name: "Nôl" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Chwilio" })).toBeVisible();
  }
  await page.getByTestId("vendor-floating-bar").getByRole("button", { name: "Nôl" }).click();
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);
});

test("a shop that sells deals and runs a stamp card shows both cards under its header; the deals card lists its deals", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(
    (shop) => (window as unknown as HookWindow).__corvexTest.openVendor(shop.id, shop.name),
    SEAFOOD,
  );
  await expect(page.getByTestId("vendor-name")).toHaveText(SEAFOOD.name, { timeout: 10_000 });
  // A guest without a basket has no basket bar: the page keeps the whole screen.
  expect(await page.getByTestId("vendor-page").evaluate((element) => element.clientHeight)).toBeGreaterThan(
    800,
  );
  const cards = page.getByTestId("vendor-buy-now").getByRole("button");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText("Buy now!");
  await expect(cards.nth(1)).toContainText("Collect 8 stamps, get 1 free");
  // The viewport is 390 wide, so both cards must be exactly 326. Taking the list with all() does
  // not wait for elements, which is why the count is awaited first.
  for (const card of await cards.all()) expect((await card.boundingBox())?.width).toBe(390 - 64);

  await cards.nth(0).click();
  const list = page.getByTestId("view-more-view");
  await expect(list).toBeVisible();
  await expect(list).toContainText("Buy deals now");
  await expect(page.getByTestId("view-more-list")).toBeVisible();
});

test("a shop whose catalogue fails to load says so, keeps the shop and loads again on Retry", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  // With times at 1 the first catalogue request uses the fault up, so Retry succeeds without the
  // test having to lift it. It is added before the shop is opened, since opening asks for the
  // catalogue.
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

test("with the back end down a shop's catalogue says the server did not answer and Retry loads once it is back; a link's unknown shop says so with the way home", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  // Sent by the test's own request client and not by the app. Where the 500 in the test before is
  // still a reply, here the page has to report that none came.
  await page.request.post("/__dev/down", { data: { path: CATALOGUE } });
  await openFirstVendor(page);
  const failed = page.getByTestId("vendor-catalogue-failed");
  await expect(failed).toContainText("The server did not answer.", { timeout: 15_000 });
  // The path has to be back before Retry is tapped, because that tap starts the new load.
  await page.request.post("/__dev/up");
  // The click lands only when Retry is clear of the bars laid over the page.
  await page.getByTestId("vendor-catalogue-retry").click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();

  await page.evaluate(() => window.__corvexTest?.openVendor("v404", "Nowhere"));
  const missing = page.getByTestId("vendor-not-found");
  await expect(missing).toContainText("We could not find this page", { timeout: 10_000 });
  // The dialog is closed first, so that it does not stand in the way of the button on the page
  // behind.
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await missing.getByRole("button", { name: "Go to home" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  // Two shops were opened in turn, one from the feed and v404 through the hook, and going home may
  // leave neither page behind.
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);
});

test("a shop that lists its categories as titles opens each in a sheet of its own page, which stays there while a product is open and closes with Back", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__corvexTest?.openVendor("v18", "Siop Lyfrau'r Lli"));
  const titles = page.getByTestId("vendor-tab-titles");
  await expect(titles).toBeVisible({ timeout: 10_000 });
  await titles.getByRole("button", { name: "Favourites" }).click();
  const sheet = page.locator('[data-sheet="vendorTabSheet"]');
  await expect(sheet).toBeVisible();
  // With aria-modal false, assistive technology is not told to treat what lies outside the sheet
  // as out of reach.
  await expect(sheet).toHaveAttribute("aria-modal", "false");
  await expect(sheet.getByTestId("vendor-product")).toHaveCount(2);
  await expectAccessible(page);

  await sheet.getByTestId("vendor-product").first().click();
  await expect(page.getByTestId("product-view")).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(sheet).toBeVisible();
  // Each step back takes off one layer: the first closed the product and left the sheet, this one
  // closes the sheet and leaves the shop with its titles.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(titles.getByRole("button", { name: "More" })).toBeVisible();
});

test("a product opened from a category sheet with the back end down says so; Retry shows it once it is back, and the sheet is still there", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__corvexTest?.openVendor("v18", "Siop Lyfrau'r Lli"));
  const titles = page.getByTestId("vendor-tab-titles");
  await expect(titles).toBeVisible({ timeout: 10_000 });
  await titles.getByRole("button", { name: "Favourites" }).click();
  const sheet = page.locator('[data-sheet="vendorTabSheet"]');
  await expect(sheet.getByTestId("vendor-product")).toHaveCount(2);

  // Taken down only after the sheet has listed its two products, so that what fails is the load of
  // the tapped product and not the list it is tapped in.
  await page.request.post("/__dev/down", { data: { path: "/api/catalog/v2.0/Product/" } });
  await sheet.getByTestId("vendor-product").first().click();
  const failed = page.getByTestId("product-load-failed");
  await expect(failed).toContainText("The server did not answer.", { timeout: 15_000 });
  await page.request.post("/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("product-bottom-bar")).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId("product-view")).toHaveCount(0);
  await expect(sheet.getByTestId("vendor-product")).toHaveCount(2);
});

test("a shop tapped once its page's code is in asks for its records once, at the tap, and works as any other", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  // The shop page's code loads once the home has been left alone for a while.
  await page.waitForFunction(
    () =>
      performance.getEntriesByType("resource").some((entry) => /\/vendor_view-[^/]*\.js$/.test(entry.name)),
    null,
    { timeout: 20_000 },
  );
  // With it come the page's own pictures and shapes, so the tap asks for none of them (the back
  // arrow is drawn both as a picture and as a shape, and the image cache keeps one of the two).
  const ownPicture = /\/assets\/svg\/(search_vendor|call|turn-right|label|speech-bubble-i)\.svg$/;
  // The pattern crosses to the browser as its source text and is built again there. It names five
  // files, so five entries are the whole set when each has been loaded once.
  await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      return performance.getEntriesByType("resource").filter((entry) => pattern.test(entry.name)).length >= 5;
    },
    ownPicture.source,
    { timeout: 20_000 },
  );
  const picturesAsked: string[] = [];
  // Listening starts after the pictures are in, so the list gathers only what is asked for from
  // the tap onwards.
  page.on("request", (request) => {
    // The pattern is anchored at the file ending, so it is tried on the pathname, where a query
    // string cannot keep it from matching.
    if (ownPicture.test(new URL(request.url()).pathname)) picturesAsked.push(request.url());
  });
  // The server's list also holds the requests made for the home, so its present length marks where
  // those of the tap begin.
  const before = server.state.requests.length;
  const name = await openFirstVendor(page);
  expect(name).not.toBe("");
  await expect(page.getByTestId("vendor-product").first()).toBeVisible();
  expect(picturesAsked).toEqual([]);
  const sent = server.state.requests.slice(before).map((request) => request.path);
  // Counted once a product is on the page, so the catalogue request that brought it is already in
  // the list. A second one, say from the page repeating what the tap had asked for, would make the
  // length 2.
  expect(sent.filter((path) => path.startsWith(CATALOGUE))).toHaveLength(1);
  expect(sent.filter((path) => path.startsWith("/api/Industry/v2.0/Vendor/"))).toHaveLength(1);
  expect(sent.filter((path) => path.startsWith("/api/Catalog/v2.0/Offer/section/"))).toHaveLength(1);

  const scroller = page.getByTestId("vendor-page");
  await scroller.evaluate((element) => element.scrollTo({ top: 260 }));
  await expectChipLands(page, 1);
  await page
    .getByTestId("vendor-tab-block")
    .nth(1)
    .getByTestId("vendor-product")
    .first()
    .dispatchEvent("click");
  await expect(page.getByTestId("product-bar-price")).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId("vendor-floating-bar")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible();
});

test("a shop's card tapped twice in quick succession opens the shop once, and Back goes home", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId("vendor-card").first().dblclick();
  await expect(page.getByTestId("vendor-view")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("vendor-name")).not.toHaveText("");
  const pageNames = () => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());
  // The whole list is compared, so a second shop opened by the second tap would show up as another
  // /vendorView.
  expect(await pageNames()).toEqual(["/init", "/vendorView"]);
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  // Polled because the home can be visible before the shop's entry has left the list.
  await expect.poll(pageNames).toEqual(["/init"]);
});
