/*
 * Exercises the side drawer as a signed-in shopper uses it, from the More button to its entries,
 * its hidden diagnostics and the logout. The long test is one chain in which each step leaves the
 * screen the next one needs, and the tokens from the sign-in are kept to check what the clipboard
 * receives. The logout runs with the back end down and then watches the guest's home recover. A
 * second test covers the layout and the closing cross in Welsh.
 */
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

// The clipboard permissions let the page write the masked token and let the test read it back.
runOnPhoneInCardiff(["clipboard-read", "clipboard-write"]);
const post = postControl;

test("the drawer: More opens it, the diagnostics copy only the token's last four, a logout leaves a guest's home", async ({
  page,
  server,
}) => {
  const tokens = await openHomeSignedIn(page, server);
  const bar = page.getByTestId("bottom-bar");
  await bar.getByRole("button", { name: "More" }).click();
  const drawer = page.getByTestId("drawer-view");
  await expect(drawer.getByTestId("drawer-user-name")).toHaveText("Alys");
  // A list here matches buttons in this order but allows others between them, so the drawer may
  // hold more entries than these five.
  await expect(drawer.getByRole("button")).toContainText([
    "Account details",
    "My groups",
    "Address",
    "Messages",
    "About",
  ]);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page);

  // Eight double taps on the logo unlock the copy of the masked token.
  const logo = drawer.getByTestId("drawer-logo");
  // Seven double taps must show nothing and the eighth must open the diagnostics, which pins the
  // count from both sides.
  for (let i = 0; i < 7; i++) await logo.dblclick();
  await expect(drawer.getByTestId("drawer-diagnostics")).toHaveCount(0);
  await logo.dblclick();
  await drawer.getByRole("button", { name: "COPY Token" }).click();
  const notice = page.getByRole("dialog").filter({ hasText: "Copied to Clipboard" });
  await expect(notice).toContainText("token successfully copied.");
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Every character but the last four becomes an asterisk and the length stays the same: a token
  // of ten characters is copied as six asterisks and its last four.
  expect(copied).toBe(`${"*".repeat(tokens.token.length - 4)}${tokens.token.slice(-4)}`);
  await notice.getByRole("button").click();
  // Closing the notice puts the diagnostics away again, so another copy would need the taps once
  // more.
  await expect(drawer.getByTestId("drawer-diagnostics")).toHaveCount(0);

  // The entries open their screens: Account details is the partner's.
  await drawer.getByRole("button", { name: "Account details" }).click();
  await expect(page.getByTestId("corvex-account-details")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("corvex-account-details")).toHaveCount(0);
  // The logout bar is part of the drawer, so the drawer is opened again after the visit to the
  // account screen.
  await bar.getByRole("button", { name: "More" }).click();

  // A logout while the back end is down still signs out; the guest's home comes back with it.
  await post(page, "/__dev/down");
  await page.getByTestId("drawer-logout-bar").getByRole("button", { name: "Logout" }).click();
  const question = page.getByRole("dialog").filter({ hasText: "Do you want to logout ?" });
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("drawer-view")).toHaveCount(0);
  // Asks the app's storage and not the screen, to show that the token itself is gone although the
  // server could not be told.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())).toBe("");
  // The guest's home could not load: its message, then with the back end up the shopper goes on.
  const failed = page.getByRole("dialog").filter({ hasText: "Something went wrong..." });
  await expect(failed).toBeVisible({ timeout: 40_000 });
  // The server is brought back before the message is closed, so the home has something to load
  // when the shopper goes on.
  await post(page, "/__dev/up");
  await failed.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  // The same button now leads to the login screen in place of the drawer, which shows that the app
  // treats the shopper as a guest.
  await bar.getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
});

test("in Welsh the drawer reads whole at 320 and 390 px, and its cross, named in Welsh, closes it", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await openHomeSignedIn(page, server);
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Mwy" }).click();
  const drawer = page.getByTestId("drawer-view");
  await expect(drawer.getByTestId("drawer-user-name")).toHaveText("Alys");
  await expectReadableLayout(page);
  // The layout is checked at the top and again at the end, so entries that start below the fold
  // are seen as well.
  await scrollToEnd(page);
  await expectReadableLayout(page);
  // An exact name keeps longer button names that merely contain this word from matching.
  await drawer.getByRole("button", { name: "Cau", exact: true }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId("home-tab")).toBeVisible();
});
