import type { Page } from "@playwright/test";
import { resetCredentials, TEST_SHOPPER } from "../devserver/routes/credential_routes";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

test.use({ viewport: { width: 390, height: 844 } });
// Single waits below may last 20 seconds, and the first test has two of them on top of loading the
// app, so 30 seconds, Playwright's default, would be too tight.
test.describe.configure({ timeout: 90_000 });

// These tests change the test shopper's password on the worker's stand-in: put it back for the next.
test.afterEach(({ server }) => resetCredentials(server.state));

/**
 * Takes the last entry of the outbox: with codes "1111" and "2222" listed in that order it returns
 * "2222". An empty outbox gives an empty string instead of an error here, so the failure then
 * shows up later, at the code screen.
 */
const lastCode = async (page: Page) =>
  ((await (await page.request.get("/__dev/outbox")).json()) as Array<{ code: string }>).at(-1)?.code ?? "";

test("a forgotten password: a reset code, a new password, signed in; the old password no longer works", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openEmailSignIn());
  const screen = page.getByTestId("email-sign-in");
  await screen.getByTestId("email-sign-in-email").fill(TEST_SHOPPER.email);
  await screen.getByTestId("email-sign-in-continue").click();
  await screen.getByTestId("email-sign-in-forgot").click();
  const code = page.getByTestId("otp-view");
  await code.getByTestId("otp-input").fill(await lastCode(page));

  const reset = page.getByTestId("forgot-password");
  await expect(reset.getByTestId("custom-app-bar")).toContainText(`New password for ${TEST_SHOPPER.email}`);
  // An accepted code must not sign the shopper in by itself; that happens only once the new
  // password is confirmed.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(false);
  await expectAccessible(page);
  await expectReadableLayout(page);
  await reset.getByTestId("forgot-password-field").fill("Cawl-a-bara-2026");
  // The back end out of reach: the shopper is told, stays signed out, and the typed password stays.
  await page.request.post("/__dev/down", { data: { path: "ResetPassword" } });
  await reset.getByTestId("forgot-password-confirm").click();
  const failed = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await expect(failed).toContainText("Failed", { timeout: 20_000 });
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(reset.getByTestId("forgot-password-field")).toHaveValue("Cawl-a-bara-2026");
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(false);
  // The call has to work again before the second confirm. That click sends the password kept in
  // the field, with no retyping, so it also proves that the form can be used again after a
  // failure.
  await page.request.post("/__dev/up");
  await reset.getByTestId("forgot-password-confirm").click();
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);

  // Goes straight to the API instead of through the sign-in screens, with the token the page
  // stores by now as its bearer. The refusal is read from `isError` in the JSON body, not from the
  // HTTP status.
  const refused = await page.request.post("/api/Identity/Account/Login", {
    data: { loginType: 4, email: TEST_SHOPPER.email, password: TEST_SHOPPER.password },
    headers: {
      Authorization: `Bearer ${await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())}`,
    },
  });
  expect(((await refused.json()) as { isError: boolean }).isError).toBe(true);
});

test("changing the password signs this phone out to the welcome page", async ({ page, server }) => {
  const login = issueCustomerTokens(server.state);
  await openHome(page);
  // The function runs in the browser and can't see `login` from this scope, so the tokens are
  // passed as an argument.
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openChangePassword());
  const screen = page.getByTestId("new-password");
  await screen.getByTestId("new-password-current").fill(TEST_SHOPPER.password);
  await screen.getByTestId("new-password-new").fill("Cawl-a-bara-2026");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // Without an answer nothing changes: the shopper is told and stays signed in to try again.
  await page.request.post("/__dev/down", { data: { path: "ChangePassword" } });
  await screen.getByTestId("new-password-change").click();
  const unanswered = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await unanswered.getByRole("button", { name: "Ok" }).click({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);
  await page.request.post("/__dev/up");
  await screen.getByTestId("new-password-change").click();
  const done = page.getByRole("dialog").filter({ hasText: "Your password has been changed successfully" });
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
  // The welcome page may show before the sign-out has finished, hence the poll. The stored token
  // is read once, after the poll has seen the signed-out state.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn()))
    .toBe(false);
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())).toBe("");
});

test("in Welsh the new password after a reset code and the password change read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  // Comes before the app is opened, so that its first load is already in Welsh.
  await inWelsh(page);
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openEmailSignIn());
  const screen = page.getByTestId("email-sign-in");
  await screen.getByTestId("email-sign-in-email").fill(TEST_SHOPPER.email);
  await screen.getByTestId("email-sign-in-continue").click();
  await screen.getByTestId("email-sign-in-forgot").click();
  await page
    .getByTestId("otp-view")
    .getByTestId("otp-input")
    .fill(await lastCode(page));
  await expect(page.getByTestId("forgot-password").getByTestId("forgot-password-field")).toBeVisible();
  await expectReadableLayout(page);

  // The reset form above is left unsubmitted, so nobody is signed in yet; the password change
  // needs a signed-in shopper, which these tokens provide.
  await page.evaluate(
    (tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens),
    issueCustomerTokens(server.state),
  );
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openChangePassword());
  await expect(page.getByTestId("new-password").getByTestId("new-password-current")).toBeVisible();
  await expectReadableLayout(page);
});
