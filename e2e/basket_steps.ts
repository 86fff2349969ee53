/*
 * Holds the steps that bring a test to an open basket, shared by the browser tests. A signed-in
 * basket is built from the outside: tokens are issued in the dev server's state, lines are posted
 * with them, and the same tokens are then given to the app in the browser. The app's test hook is
 * the way in, so a page must have loaded and put the hook on its window before a step calls it; a
 * reload removes it until the app has started again.
 */
import type { Locator, Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { defaultCombination } from "../devserver/fixtures/product_extras";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { BRAND_CONTRAST } from "./axe";
import { drag } from "./drag_steps";
import { expect, openApp } from "./fixtures";

/** The basket's fixed colours: "Clear Basket" in the danger colour, the guest's vendor in shadow grey. */
export const BASKET_CONTRAST = [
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

export type HookWindow = Window & { __corvexTest: CorvexTestHook };

/**
 * Resolves once the app has put its test hook on the window. Wait for it after each load or
 * reload, before evaluating code that uses the hook.
 */
export const hook = (page: Page) =>
  page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);

/** Opens the app on its home feed, the start-up overlay lifted. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await hook(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // The home can already be visible under the overlay, so both are checked: a tap made too early
  // would land on the overlay.
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
}

/** Swipes a row towards its start and taps the action it uncovers. */
export async function swipeAndTap(page: Page, row: Locator, action: string): Promise<void> {
  // For a row 390 px wide the finger goes from x = 380 to x = 155, which is 225 px to the left.
  // That uncovers the buttons and leaves the row open.
  await drag(page, row, ({ width }) => ({
    from: { x: width - 10, y: 20 },
    through: [{ x: width / 2 - 40, y: 20 }],
  }));
  await expect(row).toHaveAttribute("data-open", "true");
  await row.getByRole("button", { name: action }).click();
}

async function addToServerBasket(serverUrl: string, token: string, productId: string, quantity: number) {
  // A product without a default combination is sent with an empty one and hasAttributes false, so
  // the two fields agree.
  const product = {
    name: productId,
    catalogId: "cat-v01",
    Combination: defaultCombination(productId) ?? { id: null, name: null, desc: null },
    hasAttributes: defaultCombination(productId) !== undefined,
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

/**
 * Signs a shopper in (the fixture shopper unless `claims` name another) whose server basket holds
 * `lines` (product id and quantity, all from vendor v01) and opens the basket from the floating basket.
 */
export async function openSignedInBasket(
  page: Page,
  server: DevServer,
  lines: readonly (readonly [string, number])[],
  beforeOpening: () => Promise<void> = async () => {},
  claims?: Record<string, unknown>,
): Promise<void> {
  const login = issueCustomerTokens(server.state, claims);
  // The lines are added one at a time, so they reach the basket in the order given, which tests
  // rely on when they pick a line by position.
  for (const [productId, quantity] of lines)
    await addToServerBasket(server.url, login.token, productId, quantity);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  // The tokens are handed over while the app runs signed out; the reload makes it start again as
  // the signed-in shopper and fetch the server's basket.
  await page.reload();
  await hook(page);
  const pill = page.getByTestId("floating-basket");
  await expect(pill).toBeVisible({ timeout: 20_000 });
  // The pill shows the number of units, not of lines: 2 of one product and 1 of another give 3.
  await expect(pill).toContainText(String(lines.reduce((sum, [, quantity]) => sum + quantity, 0)));
  await beforeOpening();
  await pill.click();
}
