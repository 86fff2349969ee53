import type { Locator, Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

type HookWindow = Window & { __corvexTest: CorvexTestHook };

/** The basket's fixed colours: "Clear Basket" in the danger colour, the guest's vendor in shadow grey. */
const BASKET_CONTRAST = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="basket-clear"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "Clear Basket: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="basket-guest-vendor"]',
    foreground: "#9e9e9e",
    background: "#ffffff",
    colours: "guest vendor name and address: BrandTheme.shadowGrey #9E9E9E on keyLight #FFFFFF",
  },
];

const hook = (page: Page) =>
  page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);

/** Opens the app on its home feed, the start-up overlay lifted. */
async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await hook(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
}

/** Swipes a row towards its start and taps the action it uncovers. */
async function swipeAndTap(page: Page, row: Locator, action: string): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + 20;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(row).toHaveAttribute("data-open", "true");
  await row.getByRole("button", { name: action }).click();
}

async function addToServerBasket(serverUrl: string, token: string, productId: string, quantity: number) {
  const product = {
    name: productId,
    catalogId: "cat-v01",
    Combination: { id: null, name: null, desc: null },
    Id: productId,
    quantity,
    productOps: [],
    addons: [],
    price: 0,
  };
  const body = {
    vendor: {
      id: "v01",
      name: "",
      images: [],
      catalogId: "cat-v01",
      address: null,
      isAddressHideToCustomer: false,
    },
    industryId: "ind-food",
    basketType: 3,
    currencyCode: "GBP",
    currency: "£",
    address: null,
    vendorServiceOptions: [1, 2],
    SelectedServiceOption: { id: 1 },
    basketItems: [{ expressItem: false, product, notes: [], industryId: null }],
    offers: [],
  };
  const reply = await fetch(`${serverUrl}/api/CustomerAgg/v2.0/Order/add-basket-item`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

test("a signed-in shopper opens the basket from the floating basket, edits and deletes lines, sees the totals", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  const login = issueCustomerTokens(server.state);
  await addToServerBasket(server.url, login.token, "v01-p1", 2);
  await addToServerBasket(server.url, login.token, "v01-p2", 1);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.reload();
  await hook(page);

  const pill = page.getByTestId("floating-basket");
  await expect(pill).toBeVisible({ timeout: 20_000 });
  await expect(pill).toContainText("3");
  await pill.click();

  const basket = page.getByTestId("basket-view");
  await expect(basket.getByText("Your Order", { exact: true }).first()).toBeVisible();
  const lines = basket.getByTestId("basket-line");
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText("2x");
  const totals = basket.getByTestId("basket-totals");
  await expect(totals).toContainText("£8.90");
  await expect(basket.getByTestId("basket-slot")).toContainText("On ");
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Checkout");
  await expectAccessible(page, { allow: BASKET_CONTRAST });

  // Editing a line opens the product page with it; back on the basket nothing changed.
  await swipeAndTap(page, lines.first(), "Edit");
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
  await expect(totals).toContainText("£6.40");
});

test("a guest's basket: lines and totals, a line deleted on the phone, login to continue", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  const add = (productId: string, name: string, price: number, quantity: number) =>
    page.evaluate((line) => (window as unknown as HookWindow).__corvexTest.addToGuestBasket(line), {
      vendorId: "v01",
      vendorName: "Caffi'r Harbwr",
      productId,
      name,
      price,
      quantity,
    });
  await add("v01-p1", "Flat white", 3.2, 2);
  await add("v01-p2", "Bara brith slice", 2.5, 1);

  const pill = page.getByTestId("floating-basket");
  await expect(pill).toBeVisible();
  await pill.click();
  const basket = page.getByTestId("basket-view");
  await expect(basket.getByTestId("basket-line")).toHaveCount(2);
  await expect(basket.getByTestId("basket-totals")).toContainText("£8.90");
  await expect(basket.getByTestId("basket-delivery")).toHaveCount(0);
  await expect(page.getByTestId("basket-bottom-bar")).toContainText("Login to continue");
  await expectAccessible(page, { allow: BASKET_CONTRAST });

  await swipeAndTap(page, basket.getByTestId("basket-line").nth(1), "Delete");
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);
  await expect(basket.getByTestId("basket-totals")).toContainText("£6.40");
});
