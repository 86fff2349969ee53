import type { Locator, Page } from "@playwright/test";
import type { DevState } from "../devserver/dev_state";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { type HookWindow, hook, openHome } from "./basket_steps";
import { expect } from "./fixtures";

/**
 * Signs the fixture shopper in, starts the app again and chooses the bottom bar's "My activity"
 * (`label`: the tab's name in the app's language).
 */
export async function openMyActivitySignedIn(
  page: Page,
  state: DevState,
  label = "My activity",
): Promise<void> {
  await openHome(page);
  const login = issueCustomerTokens(state);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.reload();
  await hook(page);
  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await bar.getByRole("button", { name: label }).click();
}

/** Taps the named deal's card in My deals (its first button: the card's own tap). */
export async function tapDealCard(deals: Locator, name: string): Promise<void> {
  await deals.getByTestId("voucher-card").filter({ hasText: name }).locator("button").first().click();
}
