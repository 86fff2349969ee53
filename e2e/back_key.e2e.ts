/*
 * Drives the browser's back step, which stands for the back key, through the layers that can take
 * it: a question or drawer over a page, a tab of the bottom bar, and the page itself. Most checks
 * pair what is visible with the app's list of page names, because an overlay could close correctly
 * while the page under it was also left. The pop-ups at the end share one generated test, fed by a
 * table whose entries prepare a screen and hand back a function that opens the overlay.
 */
import type { Locator, Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

runOnPhoneInCardiff();

/**
 * Reads the open pages from the app's test hook, bottom first: ["/init", "/profileView"] is the
 * profile over the home.
 */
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
  // Waiting for the loaded name before typing keeps the fill from racing the profile's own data.
  await expect(firstName).toHaveValue("Alys", { timeout: 15_000 });

  await firstName.fill("Bethan");
  await page.goBack();
  // A locator is looked up anew at each use, so this one also finds the question when the back
  // arrow raises it again further down.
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
  // Discard has to leave without saving, so no PUT may have gone to a customer path.
  expect(server.state.requests.filter((r) => r.method === "PUT" && /Customer/i.test(r.path))).toEqual([]);
});

test("the back key on another tab of the bottom bar comes back to the home tab, and on the home it leaves the shopper there", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // Each round starts from the home tab, because the round before came back to it. One back step
  // is therefore enough from either tab, and no trail of visited tabs builds up.
  for (const tab of ["My activity", "Search"]) {
    await bar.getByRole("button", { name: tab }).click();
    await expect(page.getByTestId("home-tab")).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId("home-tab")).toBeVisible();
  }
  // The home tab is already showing here, so this step has no tab left to undo and must not take
  // the shopper out of the app.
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
  // Closing by the back key must also return the focus to the button that opened the menu, which
  // keyboard and screen reader users depend on.
  await expect(more).toBeFocused();
  expect(await pages(page)).toEqual(["/init"]);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("orders"));
  const orders = page.getByTestId("past-orders-view");
  await expect(orders.getByTestId("order-card").first()).toBeVisible({ timeout: 15_000 });
  await orders.getByTestId("past-orders-filter").click();
  const filter = page.getByTestId("past-orders-drawer");
  await expect(filter.getByRole("checkbox").first()).toBeVisible();
  await page.goBack();
  // This passes whether the drawer is removed or merely kept out of sight, unlike the count of
  // zero used for the menu.
  await expect(filter).toBeHidden();
  await expect(orders).toBeVisible();
  expect(await pages(page)).toEqual(["/init", "/pastOrders"]);
  // With the drawer gone, the same key now takes the page itself away.
  await page.goBack();
  await expect(orders).toHaveCount(0);
});

test("after a home refresh that got no answer, the back key on another tab of the bottom bar still comes back to the home tab", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 20_000 });
  // The back end stops answering only after the first feed is drawn, so the failure hits a
  // refresh, not the start.
  await postControl(page, "/__dev/down");
  await page.getByTestId("service-option-tab").nth(1).click();
  const popup = page.getByTestId("api-error");
  await expect(popup).toBeVisible({ timeout: 15_000 });
  // Answers resume before the pop-up is closed, so whatever the app asks for afterwards is not
  // refused again.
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

/**
 * `overlay` is what the back key must remove, and `screen` is what must remain visible beneath it.
 */
type Opened = { readonly overlay: Locator; readonly screen: Locator };

const POP_UPS: ReadonlyArray<{
  readonly what: string;
  /**
   * Works in two steps: the outer call brings up the screen once, and the function it returns
   * opens the overlay. The test can then open the overlay repeatedly without rebuilding the screen
   * or losing what was typed there.
   */
  readonly open: (page: Page, server: DevServer) => Promise<() => Promise<Opened>>;
  /** What must still stand on the screen under it once it has closed. */
  readonly kept?: (screen: Locator, server: DevServer) => Promise<void>;
}> = [
  {
    what: "the product's picture viewer",
    open: async (page) => {
      await openHome(page);
      await page.evaluate(() => window.__corvexTest?.openProduct("v01", "v01-p1"));
      const screen = page.getByTestId("product-view");
      await expect(screen).toBeVisible({ timeout: 15_000 });
      return async () => {
        await screen.getByTestId("product-picture").click();
        // The dialog is recognised by its Close button, as no test id is used for the viewer here.
        return {
          overlay: page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Close" }) }),
          screen,
        };
      };
    },
  },
  {
    what: "the phone sign-in's country picker",
    open: async (page) => {
      await openHome(page);
      await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
      const screen = page.getByTestId("phone-sign-in");
      // Typed before the picker opens, so that `kept` can tell whether closing the picker
      // disturbed the form.
      await screen.getByTestId("phone-sign-in-number").fill("7700900123");
      return async () => {
        await screen.getByTestId("phone-sign-in-country").click();
        return { overlay: page.getByTestId("country-search"), screen };
      };
    },
    kept: (screen) => expect(screen.getByTestId("phone-sign-in-number")).toHaveValue("7700900123"),
  },
  {
    what: "the profile's question before deleting the account, over typed changes",
    open: async (page, server) => {
      await openHomeSignedIn(page, server);
      await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/profileView"));
      const screen = page.getByTestId("profile-view");
      await expect(screen.getByTestId("profile-first-name")).toHaveValue("Alys", { timeout: 15_000 });
      // The unsaved change matters: it gives the page a reason to raise its own question if the
      // back key reaches past the dialog on top.
      await screen.getByTestId("profile-first-name").fill("Bethan");
      return async () => {
        await screen.getByRole("button", { name: "Delete account" }).click();
        return { overlay: page.getByRole("dialog"), screen };
      };
    },
    // Neither the page's own question about the changes nor the deletion: the key closed the question alone.
    kept: async (screen, server) => {
      await expect(screen.getByTestId("profile-first-name")).toHaveValue("Bethan");
      await expect(screen.page().getByRole("dialog")).toHaveCount(0);
      expect(server.state.requests.filter((r) => /RemoveAccount/i.test(r.path))).toEqual([]);
    },
  },
];

for (const { what, open, kept } of POP_UPS) {
  test(`the back key closes ${what} alone, and it opens again as before`, async ({ page, server }) => {
    const show = await open(page, server);
    // Taken before the overlay first opens, so it serves as the reference for both rounds.
    const stack = await pages(page);
    // The second round shows that closing by the back key left nothing behind that would stop the
    // overlay from opening, or the key from closing it, once more.
    for (let round = 0; round < 2; round++) {
      const { overlay, screen } = await show();
      await expect(overlay).toBeVisible();
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      await expect(screen).toBeVisible();
      await kept?.(screen, server);
      // An unchanged list proves that the step was spent on the overlay: had it also reached the
      // page, the last name would be missing.
      expect(await pages(page)).toEqual(stack);
    }
  });
}
