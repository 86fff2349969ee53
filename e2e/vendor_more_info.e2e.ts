/*
 * Browser tests for a shop's page: its more information sheet, the product search and the share
 * button, in English and partly in Welsh. openFirstVendor brings the tests to the first shop on
 * the home page, and they go on from there. Failures are brought about only after the shop has
 * loaded, by a fault in server.state or through the /__dev/down address, so that just the action
 * under test meets them. The permissions and the position are set on the context before a page is
 * opened.
 */
import type { Page } from "@playwright/test";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

/**
 * Used through Partial while waiting, because the hook is not on the window until the app has put
 * it there.
 */
type HookWindow = Window & { __corvexTest: CorvexTestHook };

const SHARE_LINK = "/api/Industry/v3.0/DeepLink/generate-Deeplink";

test.beforeEach(async ({ context }) => {
  // Reading the clipboard is for the test itself, which compares it with the address shown; the
  // position is granted so that no permission prompt holds the app up.
  await context.grantPermissions(["geolocation", "clipboard-read", "clipboard-write"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

async function openFirstVendor(page: Page): Promise<void> {
  await openApp(page);
  // The waits follow the app's start: the home tab, the onboarding gone, the hook in place. Only
  // then is a card tapped, and the helper returns once a first product shows, as the callers read
  // or search products.
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  await page.getByTestId("vendor-card").first().click();
  await expect(page.getByTestId("vendor-view")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("vendor-product").first()).toBeVisible({ timeout: 10_000 });
}

test("a shopper reads a shop's more information, copies its address, then finds a product by name and opens it", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openFirstVendor(page);

  await page.getByRole("button", { name: "More info" }).click();
  const sheet = page.getByTestId("more-info");
  await expect(sheet.getByRole("tab", { name: "About us" })).toHaveAttribute("aria-selected", "true");
  // A sheet as high as the screen less 20: the shop shows above it.
  const paper = page.getByRole("dialog").filter({ has: sheet });
  // Polled until the sheet has come to rest: 844 - 20 = 824 pixels on a screen 844 high.
  await expect.poll(async () => Math.round((await paper.boundingBox())?.height ?? 0)).toBe(844 - 20);
  await expect(sheet.getByTestId("html-viewer")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Terms and Conditions" })).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);

  await expect(sheet.getByRole("img", { name: "Location" })).toHaveAttribute(
    "data-picture",
    "assets/svg/place.svg",
  );
  // Kept for the clipboard check below. It must not be empty, or an empty clipboard would count as
  // a right copy.
  const address = (await sheet.getByTestId("more-info-address").textContent()) ?? "";
  expect(address).not.toBe("");
  await sheet.getByRole("button", { name: "Copy address" }).click();
  // The clipboard is written asynchronously and read only once below, so the test waits for this
  // notice first.
  await expect(page.getByRole("status").filter({ hasText: "Address copied." })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  await sheet.getByRole("tab", { name: "Opening hours" }).click();
  await expect(sheet.getByTestId("html-viewer")).toContainText("Monday");
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(sheet).toHaveCount(0);

  // The search is in the floating bar once the pictures have scrolled away.
  const name = (await page.getByTestId("vendor-product").first().locator("span").first().textContent()) ?? "";
  // Scrolls the page's own scrolling element, not the window. The product's name was read
  // beforehand, while the list was still in its first position.
  await page.getByTestId("vendor-page").evaluate((element) => element.scrollTo({ top: 300 }));
  await page.getByRole("button", { name: "Search", exact: true }).click();
  const field = page.getByRole("searchbox", { name: "Search products" });
  const searchBar = page.getByRole("search");
  await expect(searchBar.locator('[data-picture="assets/svg/arrow_two.svg"]')).toBeVisible();
  // Five letters in capitals test two things at once: for "Lemon cake" the query is "LEMON", so
  // the search has to match part of a name and ignore case.
  await field.fill(name.slice(0, 5).toUpperCase());
  await expect(
    page
      .getByRole("button", { name: "Clear search" })
      .locator('[data-picture="assets/svg/close_search.svg"]'),
  ).toBeVisible();
  const result = page.getByTestId("search-product").filter({ hasText: name }).first();
  await expect(result).toBeVisible();
  await expectAccessible(page);
  await field.fill("nothing like this");
  await expect(page.getByTestId("search-results")).toContainText(
    "We couldn't find anything for nothing like this",
  );
  // A long query without a blank wraps inside the screen; the field keeps its one clear button.
  await field.fill("x".repeat(500));
  const nothing = page.getByTestId("search-nothing-found");
  await expect(nothing).toContainText("We couldn't find anything for");
  // A scroll width no larger than the visible width means that nothing sticks out sideways.
  expect(await nothing.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
  await expect(page.getByRole("button", { name: "Clear search" })).toHaveCount(1);
  // Brings the product back after the queries that found nothing; the result locator is looked up
  // again at the click.
  await field.fill(name);
  await result.click();
  await expect(page.getByTestId("product-view")).toContainText(name);
});

test("in Welsh a shop's more information reads its place icon as Lleoliad and its social links by their names", async ({
  page,
}) => {
  await inWelsh(page);
  await openFirstVendor(page);
  // The pattern allows a line break, a blank or nothing before the last word, so the way the label
  // wraps does not matter.
  await page.getByRole("button", { name: /^Rhagor o\s*wybodaeth$/ }).click();
  const sheet = page.getByTestId("more-info");
  await expect(sheet.getByRole("img", { name: "Lleoliad" })).toHaveAttribute(
    "data-picture",
    "assets/svg/place.svg",
  );
  // The names must match exactly, capitals included: one begins with a capital, the other does
  // not.
  for (const name of ["Facebook", "instagram"]) {
    await expect(sheet.getByRole("button", { name, exact: true })).toBeVisible();
  }
});

test("a share link that cannot be had says so, and the share button works again", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openFirstVendor(page);
  server.state.faults.add({
    mode: "error",
    path: SHARE_LINK,
    times: 1,
    envelopeStatus: "500",
    httpStatus: 500,
  });
  const share = page.getByTestId("vendor-share");
  await share.click();
  await expect(page.getByText("Something went wrong...")).toBeVisible();
  // A failed request must also take the busy mark off the button. The fault was set for one
  // request only, so it does not touch a later one.
  await expect(share).toHaveAttribute("aria-busy", "false");
  await expectAccessible(page);
});

test("with the back end down the more information says the server did not answer, and Retry fills it in once it is back", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openFirstVendor(page);
  // Sent only now that the shop has loaded: the page keeps what it already holds, and it is the
  // sheet's own request that gets no answer.
  await page.request.post("/__dev/down", { data: { path: "/api/industry/v1.1/" } });
  await page.getByRole("button", { name: "More info" }).click();
  const sheet = page.getByTestId("more-info");
  const failed = sheet.getByTestId("more-info-failed");
  await expect(failed).toContainText("The server did not answer.");
  // What the page already holds stays: the address.
  await expect(sheet.getByTestId("more-info-address")).not.toBeEmpty();
  await expectAccessible(page);
  // Has to come before Retry, which would otherwise run into the same outage.
  await page.request.post("/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(failed).toHaveCount(0);
  await expect(sheet.getByTestId("html-viewer")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Terms and Conditions" })).toBeVisible();
  await expect(sheet.getByRole("tab", { name: "Opening hours" })).toBeVisible();
  // The back key closes the sheet, not the page.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("vendor-view")).toBeVisible();
});
