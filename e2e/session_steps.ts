import type { Locator, Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { type CustomerTokenPair, issueCustomerTokens } from "../devserver/routes/identity_routes";
import { type HookWindow, hook, openHome } from "./basket_steps";
import { expect } from "./fixtures";

/** Posts one of the stand-in's developer controls ("/__dev/down", "/__dev/up", …). */
export async function devControl(
  page: Page,
  path: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  expect((await page.request.post(path, { data })).ok()).toBe(true);
}

/**
 * Opens the home, signs the stand-in's shopper in and starts the app again as that shopper, the bottom
 * bar shown. Returns the shopper's tokens.
 */
export async function signInOnHome(
  page: Page,
  server: DevServer,
  claims?: Record<string, unknown>,
): Promise<CustomerTokenPair> {
  await openHome(page);
  const login = issueCustomerTokens(server.state, claims);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.reload();
  await hook(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  return login;
}

/** Opens the bottom bar's "My activity" tab (`label`: its name in the app's language) and waits for its five tiles. */
export async function openMyActivity(page: Page, label = "My activity"): Promise<Locator> {
  await page.getByTestId("bottom-bar").getByRole("button", { name: label }).click();
  const tiles = page.getByTestId("my-activity-tab").getByTestId("my-activity-tile");
  await expect(tiles).toHaveCount(5, { timeout: 15_000 });
  return tiles;
}

/** With the drawer open: its Logout, the question answered Yes, and the drawer gone. */
export async function logoutFromDrawer(page: Page): Promise<void> {
  await page.getByTestId("drawer-logout-bar").getByRole("button", { name: "Logout" }).click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "Do you want to logout ?" })
    .getByRole("button", { name: "Yes" })
    .click();
  await expect(page.getByTestId("drawer-view")).toHaveCount(0);
}
