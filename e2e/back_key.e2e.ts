import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

runOnPhoneInCardiff();

const pages = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames());

test("the back key on an edited profile asks about the changes; closing the question keeps the page, which from then on asks only from its back arrow", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/profileView"));
  const profile = page.getByTestId("profile-view");
  const firstName = profile.getByTestId("profile-first-name");
  await expect(firstName).toHaveValue("Alys", { timeout: 15_000 });

  await firstName.fill("Bethan");
  await page.goBack();
  const question = page.getByRole("dialog").filter({ hasText: "Unsaved Changes" });
  await expect(question).toBeVisible();
  // The back key closes the question alone: the page and what was typed stay.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(firstName).toHaveValue("Bethan");
  // Once a check has begun, the back key no longer asks nor leaves; the back arrow still does both.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await pages(page)).toEqual(["/init", "/profileView"]);
  await profile.getByRole("button", { name: "Back" }).first().click();
  await question.getByRole("button", { name: "Discard" }).click();
  await expect(profile).toHaveCount(0);
  expect(await pages(page)).toEqual(["/init"]);
  expect(server.state.requests.filter((r) => r.method === "PUT" && /Customer/i.test(r.path))).toEqual([]);
});

test("the back key on another tab of the bottom bar comes back to the home tab, and on the home it leaves the shopper there", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible({ timeout: 20_000 });
  for (const tab of ["My activity", "Search"]) {
    await bar.getByRole("button", { name: tab }).click();
    await expect(page.getByTestId("home-tab")).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId("home-tab")).toBeVisible();
  }
  await page.goBack();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  expect(await pages(page)).toEqual(["/init"]);
});

test("the back key closes a page's own drawer before anything else: the home's menu, then the orders' filter", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  const more = page.getByTestId("bottom-bar").getByRole("button", { name: "More" });
  await more.click();
  const menu = page.getByRole("dialog").filter({ hasText: "Account details" });
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
  await expect(more).toBeFocused();
  expect(await pages(page)).toEqual(["/init"]);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("orders"));
  const orders = page.getByTestId("past-orders-view");
  await expect(orders.getByTestId("order-card").first()).toBeVisible({ timeout: 15_000 });
  await orders.getByTestId("past-orders-filter").click();
  const filter = page.getByTestId("past-orders-drawer");
  await expect(filter.getByRole("checkbox").first()).toBeVisible();
  await page.goBack();
  await expect(filter).toBeHidden();
  await expect(orders).toBeVisible();
  expect(await pages(page)).toEqual(["/init", "/pastOrders"]);
  await page.goBack();
  await expect(orders).toHaveCount(0);
});

test("after a home refresh that got no answer, the back key on another tab of the bottom bar still comes back to the home tab", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 20_000 });
  await postControl(page, "/__dev/down");
  await page.getByTestId("service-option-tab").nth(1).click();
  const popup = page.getByTestId("api-error");
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await postControl(page, "/__dev/up");
  await popup.getByRole("button", { name: "Close" }).click();
  await expect(popup).toHaveCount(0);
  // The feed that was shown stays, with its bottom bar.
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();

  await page.getByTestId("bottom-bar").getByRole("button", { name: "Search" }).click();
  await expect(page.getByTestId("home-tab")).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  expect(await pages(page)).toEqual(["/init"]);
});
