/*
 * Drives the basket screen end to end in a browser against the dev server, as a signed-in shopper,
 * as a guest and in Welsh. Signed-in tests fill the basket on the server through
 * openSignedInBasket, while the guest test adds its lines in the page through the app's test hook.
 * Failures are set up on the dev server, either as a fault in its state or by taking one path down
 * over HTTP, before the action that should meet them. Locators look their element up again at each
 * use, so the same ones serve before and after a reload of the lines.
 */
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openHome, openSignedInBasket, swipeAndTap } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

test("a signed-in shopper opens the basket from the floating basket, edits and deletes lines, sees the totals", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openSignedInBasket(page, server, [
    ["v01-p1", 2],
    ["v01-p2", 1],
  ]);

  const basket = page.getByTestId("basket-view");
  await expect(basket.getByText("Your Order", { exact: true }).first()).toBeVisible();
  const lines = basket.getByTestId("basket-line");
  await expect(lines).toHaveCount(2);
  // The first line is v01-p1, since the two products are added one after the other in this order.
  await expect(lines.first()).toContainText("2x");
  const totals = basket.getByTestId("basket-totals");
  // The lines were sent to the server with price 0, so this total comes from its own prices, not
  // from the request.
  await expect(totals).toContainText("£8.90");
  await expect(basket.getByTestId("basket-slot")).toContainText("On ");
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Checkout");
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page);

  // Editing a line opens the product page with it; back on the basket nothing changed.
  await swipeAndTap(page, lines.first(), "Edit");
  // The route is polled because the tap returns before the app has finished changing page; the
  // last name in the list is the page on top.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames().at(-1)))
    .toBe("/productView");
  await page.goBack();
  await expect(basket).toBeVisible();

  // The back end fails the delete: the shopper is told, and the line stays.
  server.state.faults.add({
    mode: "error",
    path: "/basket-item",
    title: "Server error",
    detail: "Try again later",
  });
  // nth counts from zero, so this is the second line, v01-p2. The test never removes the fault
  // added above, so the second delete below relies on it being used up by this one.
  await swipeAndTap(page, basket.getByTestId("basket-line").nth(1), "Delete");
  const failed = page.getByRole("dialog").filter({ hasText: "Unable to delete item" });
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(basket.getByTestId("basket-line")).toHaveCount(2);

  // Deleting it again: the back end confirms, the basket reloads with the new totals.
  await swipeAndTap(page, basket.getByTestId("basket-line").nth(1), "Delete");
  const success = page.getByRole("dialog").filter({ hasText: "Item deleted sucessfully" });
  await expect(success).toBeVisible();
  await success.getByRole("button", { name: "Ok" }).click();
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);
  // Only the two units of v01-p1 are left: 8.90 less the deleted 2.50 gives 6.40.
  await expect(totals).toContainText("£6.40");
});

test("a guest's basket: lines and totals, a line deleted on the phone, login to continue", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  // The function passed to evaluate runs in the browser and can't see this test's variables, so
  // the line is handed over as an argument.
  const add = (productId: string, name: string, price: number, quantity: number) =>
    page.evaluate((line) => (window as unknown as HookWindow).__corvexTest.addToGuestBasket(line), {
      vendorId: "v01",
      vendorName: "Caffi'r Harbwr",
      productId,
      name,
      price,
      quantity,
    });
  // 2 x 3.20 + 1 x 2.50 = 8.90, the total expected below; without the slice it is 6.40.
  await add("v01-p1", "Flat white", 3.2, 2);
  await add("v01-p2", "Bara brith slice", 2.5, 1);

  const pill = page.getByTestId("floating-basket");
  await expect(pill).toBeVisible();
  // The pill floats over the home without covering its tabs or the industry strip.
  await expectReadableLayout(page);
  await pill.click();
  const basket = page.getByTestId("basket-view");
  await expect(basket.getByTestId("basket-line")).toHaveCount(2);
  await expect(basket.getByTestId("basket-totals")).toContainText("£8.90");
  // A guest gets no delivery section, and the bottom bar asks for a login where a signed-in
  // shopper sees Checkout.
  await expect(basket.getByTestId("basket-delivery")).toHaveCount(0);
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Login to continue");
  await expectAccessible(page, { allow: BASKET_CONTRAST });

  await swipeAndTap(page, basket.getByTestId("basket-line").nth(1), "Delete");
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);
  await expect(basket.getByTestId("basket-totals")).toContainText("£6.40");
});

test("with the back end down the basket's shop record says the server did not answer, and Retry loads it once it is back", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  // The callback runs once the floating basket shows and just before it is tapped. The home has
  // loaded by then, so the vendor request fails for the basket and not during start-up.
  await openSignedInBasket(page, server, [["v01-p1", 1]], async () => {
    await page.request.post("/__dev/down", { data: { path: "/api/Industry/v2.0/Vendor/" } });
  });
  const failed = page.getByTestId("basket-vendor-failed");
  // The long wait leaves the app time to give up on the request before it shows the message.
  await expect(failed).toContainText("The server did not answer.", { timeout: 45_000 });
  await page.request.post("/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Checkout");
});

test("Clear Basket, then Yes, brings the home back whole, its industries clear of the app bar", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  await page.getByTestId("basket-clear").click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("floating-basket")).toHaveCount(0);
  // boundingBox gives null for an element that isn't visible, and the comparison is then skipped.
  // Otherwise the list's top may lie at most one pixel above the bar's lower edge, which absorbs
  // rounding.
  const strip = await page.getByTestId("home-list").boundingBox();
  const bar = await page.locator("header").first().boundingBox();
  if (strip && bar) expect(strip.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
  await expectReadableLayout(page);
});

test("in Welsh the basket reads whole at 320 and 390 px", async ({ page, server }) => {
  test.setTimeout(60_000);
  // The language is set before the app is first opened, so no extra reload is needed here.
  await inWelsh(page);
  await openSignedInBasket(page, server, [
    ["v01-p1", 2],
    ["v01-p2", 1],
  ]);
  const basket = page.getByTestId("basket-view");
  await expect(basket.getByTestId("basket-line")).toHaveCount(2);
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Cwblhau'r Archeb");
  await expectReadableLayout(page);
  // Below the lines: the notes, the slot, the payment choice and the totals.
  await scrollToEnd(page);
  await expectReadableLayout(page);
});
