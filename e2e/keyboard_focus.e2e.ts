/*
 * Drives dialogs and pages by keyboard alone in a real browser and checks where the focus lands.
 * Both tests move down a stack, noting the control that opened each layer, then unwind it with
 * browser back steps. After a step that uncovers such a control, that same control must hold the
 * focus again, so the order of the steps matters.
 */
import { expectAccessible } from "./axe";
import { openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

test("by keyboard, a shop's category sheet and a product opened from it each give the focus back when the back key closes them", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__corvexTest?.openVendor("v18", "Siop Lyfrau'r Lli"));
  const titles = page.getByTestId("vendor-tab-titles");
  await expect(titles).toBeVisible({ timeout: 10_000 });
  const favourites = titles.getByRole("button", { name: "Favourites" });
  await favourites.focus();
  await page.keyboard.press("Enter");
  const sheet = page.locator('[data-sheet="vendorTabSheet"]');
  // The sheet's own element holds the focus first, so the Tab presses below start from its top.
  await expect(sheet).toBeFocused();
  const product = sheet.getByTestId("vendor-product").first();
  await expect(product).toBeVisible();
  await expectAccessible(page);

  // The sheet's own back arrow comes first, then its products.
  await page.keyboard.press("Tab");
  await expect(sheet.getByRole("button", { name: "Go back" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(product).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("product-view")).toBeVisible({ timeout: 10_000 });

  // The first step back removes only the product, so the sheet must still be there to refocus its
  // tile; the second removes the sheet.
  await page.goBack();
  await expect(product).toBeFocused();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(favourites).toBeFocused();
});

test("by keyboard, a product's more-information sheet takes the focus and the back key closes it alone, the focus back on its row", async ({
  page,
}) => {
  await openHome(page);
  expect(await page.evaluate(() => window.__corvexTest?.openProduct("v01", "v01-p1"))).toBe(true);
  const product = page.getByTestId("product-view");
  await expect(product).toBeVisible();
  const moreInfo = product.getByRole("button", { name: "More info" });
  await moreInfo.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  // Any element inside the dialog may hold the focus, and it may arrive after the dialog shows,
  // hence the poll.
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, { include: '[role="dialog"]' });

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(product).toBeVisible();
  await expect(moreInfo).toBeFocused();
  await page.goBack();
  await expect(product).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
});
