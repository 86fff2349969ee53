/*
 * Walks the search tab and the screens reached from it: the full lists, the search home, and the
 * pages or sheets that a tapped result opens. Each test starts with openSearchTab, which starts
 * the app twice before it selects the tab. The first test returns after each opening with back, so
 * the following step finds the screen it expects underneath. Where the visible page cannot tell
 * enough, the window's test hook supplies the route name or offer id. The other two tests cover an
 * outage during a tap and the Welsh layout.
 */
import type { Page } from "@playwright/test";
import { expectAccessible, SEARCH_CARD_CONTRAST } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.2032 });
});

/**
 * Gives the name of the last route on the stack, or an empty string when there is none, so a
 * comparison fails with a readable difference and no exception.
 */
const topRoute = (page: Page) => page.evaluate(() => window.__corvexTest?.routes().at(-1)?.name ?? "");

/**
 * Waiting for the uncovered screen keeps the next tap from landing while the old one is still
 * leaving.
 */
async function back(page: Page, testId: string): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** A second start, so that the stored address asks for the communities near it, on the search tab. */
async function openSearchTab(page: Page, label = "Search"): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  // The reload comes after the bottom bar has appeared, so the first start has got as far as the
  // home before the second begins.
  await page.reload();
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(
    () => (window.__corvexTest?.searchTemplateKinds().length ?? 0) === 6,
    undefined,
    {
      timeout: 20_000,
    },
  );
  // The button is found by its visible name, which is why a Welsh run has to pass its own label.
  await page.getByTestId("bottom-bar").getByRole("button", { name: label }).click();
}

test("the search tab and its screens: communities, industries, the search home's openings and its failure", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSearchTab(page);
  const tab = page.getByTestId("search-view");
  await expect(tab.getByText("Search", { exact: true })).toBeVisible();
  const communities = tab.getByTestId("search-tab-communities");
  await expect(communities.getByText("Communities near me")).toBeVisible();
  await expect(communities.getByTestId("search-tab-community")).toHaveCount(3);
  const viewAll = communities.getByTestId("search-tab-communities-view-all");
  await expect(viewAll).toHaveText(/^View all \d+ Communities/);
  await expect(tab.getByTestId("search-tab-industries").getByText("Top industries")).toBeVisible();
  await expect(tab.getByTestId("search-tab-industry").first()).toBeVisible();
  await expectAccessible(page, { allow: SEARCH_CARD_CONTRAST });
  await expectReadableLayout(page);

  // The near-me communities' full list, then a community's home from it.
  const count = Number((await viewAll.textContent())?.match(/\d+/)?.[0]);
  // The number was read from the label before this click leaves the tab: "View all 12 Communities"
  // would give 12, and the full list must then hold 12 rows. A label without digits would give
  // NaN, which no row count equals.
  await viewAll.click();
  const full = page.getByTestId("search-full-view");
  await expect(full.getByText("Communities near me")).toBeVisible();
  await expect(full.getByTestId("search-full-community-tap")).toHaveCount(count);
  await expectReadableLayout(page);
  await full.getByTestId("search-full-community-tap").first().click();
  await expect(page.getByTestId("community-home-view")).toBeVisible();
  // Two steps back undo the two openings in reverse: the community's home uncovers the full list,
  // and the list uncovers the tab.
  await back(page, "search-full-view");
  await back(page, "search-view");

  // The box opens the search home for every kind.
  await tab.getByTestId("search-tab-box").click();
  await expect(page.getByTestId("search-home-view")).toBeVisible();
  const box = page.getByTestId("search-home-box");
  await box.fill("caf");
  const offers = page.getByTestId("search-home-offers");
  // The section shows five of the seven offers found; the link below states the total, and the
  // full list has to show all seven.
  await expect(offers.getByTestId("search-home-offer-tap")).toHaveCount(5);
  await expect(offers.getByTestId("search-home-offers-view-all")).toHaveText("View all  7 Offers›");
  await expect(page.getByTestId("search-home-categories")).toContainText("Cafes");
  await expectAccessible(page, { allow: SEARCH_CARD_CONTRAST });

  await offers.getByTestId("search-home-offers-view-all").click();
  // This is the locator used for the communities; it is resolved anew at each use, so it now finds
  // the list of offers.
  await expect(full.getByText("Offers", { exact: true })).toBeVisible();
  await expect(full.getByTestId("search-full-offer-tap")).toHaveCount(7);
  await back(page, "search-home-view");

  // A shop, a product with the vendor's store-wide offer, an event.
  await page.getByTestId("search-home-shop-tap").filter({ hasText: "Caffi'r Harbwr" }).click();
  await expect(page.getByTestId("vendor-view")).toContainText("Caffi'r Harbwr");
  await back(page, "search-home-view");
  await page.getByTestId("search-home-product-tap").filter({ hasText: "Flat white coffee" }).click();
  await expect(page.getByTestId("product-view")).toBeVisible();
  // The id is read through the hook to prove that the vendor's store-wide offer came along with
  // the tapped product, beyond the product page merely opening.
  expect(await page.evaluate(() => window.__corvexTest?.topStoreWideOfferId())).toBe("o01");
  await back(page, "search-home-view");
  await page.getByTestId("search-home-event-tap").filter({ hasText: "Coffee tasting evening" }).click();
  await expect(page.getByTestId("event-view")).toBeVisible();
  await back(page, "search-home-view");

  // As a guest: an in-store offer opens its sheet with no question; a bundle asks to sign in first.
  await offers.getByTestId("search-home-offer-tap").filter({ hasText: "15% off a cut and finish" }).click();
  await expect(page.getByTestId("in-store-header-bar")).toBeVisible();
  // The sheet is a route of its own on top of the search home, so the top name changes although
  // the tap began there.
  expect(await topRoute(page)).toBe("inStoreOfferSheet");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("in-store-header-bar")).toBeHidden();
  await offers.getByTestId("search-home-offer-tap").filter({ hasText: "Buy 2 flat whites" }).click();
  const question = page.getByRole("dialog").filter({ hasText: "Please login to continue" });
  await expect(question).toBeVisible();
  await question.getByRole("button", { name: "Later" }).click();
  await expect(question).toBeHidden();
  // Declining to sign in must leave the guest where the tap was made, with no offer route opened
  // on top.
  expect(await topRoute(page)).toBe("/searchHomeView");

  // A category opens its view-more list; a community its home.
  await page.getByTestId("search-home-category-tap").filter({ hasText: "Cafes" }).click();
  await expect(page.getByTestId("view-more-view")).toContainText("Cafes");
  await back(page, "search-home-view");
  await page.getByTestId("search-home-community-tap").filter({ hasText: "Cardiff Bay" }).click();
  await expect(page.getByTestId("community-home-view")).toBeVisible();
  await back(page, "search-home-view");

  // The index goes down during a search: the failure with Retry; back up, Retry finds again.
  await page.request.post("/__dev/down", { data: { path: "/api/searchindex/" } });
  // The text changes from "caf" to "cafe", so that a new search is made while the index is down.
  await box.fill("cafe");
  const failure = page.getByTestId("search-home-failure");
  await expect(failure).toBeVisible();
  // Service returns before Retry is clicked; the shop found afterwards must therefore come from
  // the repeated search.
  await page.request.post("/__dev/up");
  await failure.getByTestId("search-home-failure-retry").click();
  await expect(page.getByTestId("search-home-shop-tap").filter({ hasText: "Caffi'r Harbwr" })).toBeVisible();
});

test("an offer tapped in a full result list with the back end down says so; once it is back the tap opens the offer", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openSearchTab(page);
  await page.getByTestId("search-view").getByTestId("search-tab-box").click();
  await page.getByTestId("search-home-box").fill("caf");
  const offers = page.getByTestId("search-home-offers");
  await offers.getByTestId("search-home-offers-view-all").click();
  const full = page.getByTestId("search-full-view");
  const row = full.getByTestId("search-full-offer-tap").filter({ hasText: "15% off a cut and finish" });
  // All seven rows must have arrived before the outage starts, or the list itself would fail in
  // place of the tap.
  await expect(full.getByTestId("search-full-offer-tap")).toHaveCount(7);

  // No path is given here, unlike the index outage in the test above, which names one.
  await page.request.post("/__dev/down");
  await row.click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button").last().click();
  // The message must be gone before the second tap, since an open dialog could take the click; the
  // next check shows that the failed tap opened no sheet.
  await expect(told).toHaveCount(0);
  await expect(page.getByTestId("in-store-header-bar")).toHaveCount(0);

  await page.request.post("/__dev/up");
  // The same row is tapped again without reloading the list, so the rows must stay usable after a
  // failed opening.
  await row.click();
  await expect(page.getByTestId("in-store-header-bar")).toBeVisible({ timeout: 15_000 });
  expect(await topRoute(page)).toBe("inStoreOfferSheet");
});

test("in Welsh the search tab and its full list read whole at 320 and 390 px", async ({ page }) => {
  test.setTimeout(60_000);
  // The language is chosen before the app is opened, and the tab is then looked up by its Welsh
  // name.
  await inWelsh(page);
  await openSearchTab(page, "Chwilio");
  const tab = page.getByTestId("search-view");
  // Waiting for the communities and an industry first means that the layout is checked with the
  // sections filled, not while they are still loading.
  await expect(tab.getByTestId("search-tab-community")).toHaveCount(3);
  await expect(tab.getByTestId("search-tab-industry").first()).toBeVisible();
  await expectReadableLayout(page);
  await tab.getByTestId("search-tab-communities-view-all").click();
  await expect(page.getByTestId("search-full-community-tap").first()).toBeVisible();
  await expectReadableLayout(page);
});
