/*
 * Opens the invite friends page through the window's test hook and checks its content, the text it
 * shares and its recovery from a back end that is down. Sharing is checked by reading the
 * clipboard, where the invitation lands in this browser. A second test measures the page's layout
 * in Welsh.
 */
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { devControl, signInOnHome } from "./session_steps";

test("invite friends: the page's HTML sanitised, its link, Share with the code and the store link; with the back end down Retry, and the page once it is back", async ({
  page,
  server,
  context,
}) => {
  // The app needs write access to copy the invitation, and the test needs read access to look at
  // it.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInOnHome(page, server);
  const open = () =>
    page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/inviteFriendsView"));
  await open();
  const screen = page.getByTestId("invite-friends");
  await expect(screen.getByRole("heading", { name: "Invite your friends" })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();
  await expect(screen.getByTestId("invite-friends-link")).toHaveText("https://corvex.example/invite/terms");
  // The global stays undefined unless a script in the page's HTML has run. The next check looks at
  // the markup itself, since a handler that has not fired yet would leave no trace here.
  expect(
    await page.evaluate(() => (window as unknown as { __invitePwned?: boolean }).__invitePwned),
  ).toBeUndefined();
  await expect(screen.locator("script, [onerror]")).toHaveCount(0);
  await expectAccessible(page);
  await expectReadableLayout(page);

  // No share sheet in this browser: the invitation is copied, and the app says so.
  await screen.getByRole("button", { name: "Share" }).click();
  await expect(page.getByText("Link copied. Paste it to share.")).toBeVisible();
  // Read after the message has appeared, so the copy has already been made.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // A dot does not match a line break, so this fixes three lines in order: the greeting, the code
  // with a blank before it, and the store link.
  expect(copied).toMatch(
    /^Join me on Corvex!\n Invitation code is: CVX-INVITE\n.+\/store\/apps\/details\?id=/,
  );
  expect(copied).not.toContain("invite/terms");
  await page.getByRole("button", { name: "OK" }).click();

  // The back end goes away: Retry, not an empty page; it loads once the back end is back.
  await page.getByRole("button", { name: "Back" }).click();
  // The page has to be closed first, so that opening it again loads it anew and meets the back end
  // that is down.
  await expect(screen).toHaveCount(0);
  await devControl(page, "/__dev/down");
  await open();
  const retry = page.getByTestId("invite-friends-failure").getByRole("button", { name: "Retry" });
  // Retry appears after the app has given up waiting, hence the long limit.
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await devControl(page, "/__dev/up");
  await retry.click();
  await expect(screen.getByRole("heading", { name: "Invite your friends" })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByRole("button", { name: "Share" })).toBeVisible();
});

test("in Welsh the invitation page reads whole at 320 and 390 px, its button still saying Share", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/inviteFriendsView"));
  const screen = page.getByTestId("invite-friends");
  // Waiting for the button and the link makes sure the content has loaded before the layout is
  // measured.
  await expect(screen.getByRole("button", { name: "Share" })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("invite-friends-link")).toBeVisible();
  await expectReadableLayout(page);
});
