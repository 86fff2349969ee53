/*
 * Walks the e-mail sign-in from the address through the password to the code that is sent, with a
 * failure at each stage before the step that succeeds. The codes are read from the dev server's
 * outbox, so they are fetched only after the screen shows that one was sent. Two outages, one at
 * the address and one at the code check, must leave the shopper able to carry on from the same
 * screen. A second test reads the three screens in Welsh.
 */
import type { Page } from "@playwright/test";
import { TEST_SHOPPER } from "../devserver/routes/credential_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

/**
 * The newest message stands last in the outbox, so after a resend this gives the new code. An
 * empty outbox gives an empty string, not an error.
 */
const lastCode = async (page: Page): Promise<string> => {
  const reply = await page.request.get("/__dev/outbox");
  const outbox = (await reply.json()) as Array<{ code: string }>;
  return outbox.at(-1)?.code ?? "";
};

test("the e-mail sign-in: the address, the password, a wrong code refused, a new code, then signed in", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openEmailSignIn());
  const screen = page.getByTestId("email-sign-in");
  await expect(screen).toBeVisible();
  // The address field takes the focus a moment after the screen opens.
  await expect(screen.getByTestId("email-sign-in-email")).toBeFocused();

  // The back end out of reach at Continue: a message, the address kept; back again, the retry works.
  await screen.getByTestId("email-sign-in-email").fill(` ${TEST_SHOPPER.email} `);
  // No path is named, so the outage is not limited to one call as in the groups tests.
  await page.request.post("/__dev/down");
  await screen.getByTestId("email-sign-in-continue").click();
  const noReply = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await expect(noReply).toBeVisible();
  await noReply.getByRole("button", { name: "Ok" }).click();
  // Lifted before Continue is pressed again, since that second press is the retry.
  await page.request.post("/__dev/up");
  await expect(screen.getByTestId("email-sign-in-email")).toHaveValue(` ${TEST_SHOPPER.email} `);
  await screen.getByTestId("email-sign-in-continue").click();

  const password = screen.getByTestId("email-sign-in-password");
  await expect(password).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The wrong password comes first, to show that the refusal leaves the field usable for the right
  // one.
  await password.fill("not-the-password");
  await screen.getByTestId("email-sign-in-continue").click();
  await expect(screen.getByTestId("email-sign-in-error")).toHaveText("The password is not correct");
  await password.fill(TEST_SHOPPER.password);
  await screen.getByTestId("email-sign-in-continue").click();

  const code = page.getByTestId("otp-view");
  await expect(code).toContainText("we just sent to you via email");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // Read only now that the code screen is up, as before that the outbox may not hold the message
  // yet.
  const sent = await lastCode(page);
  // One more than the code sent, so it is certain to differ and still has six digits. 123456 gives
  // 123457, 000041 gives 42 and is padded to 000042, and 999999 wraps round to 000000.
  const wrong = String((Number(sent) + 1) % 1_000_000).padStart(6, "0");
  // No button follows: filling in all six digits is what starts the check.
  await code.getByTestId("otp-input").fill(wrong);
  await expect(code.getByTestId("otp-error")).toHaveText("The code is not correct");
  await expect(code.getByTestId("otp-input")).toHaveValue("");

  await code.getByTestId("otp-resend").click();
  const resent = page.getByRole("dialog").filter({ hasText: "We have sent a code to your email" });
  await resent.getByRole("button", { name: "Ok" }).click();
  // The new code pasted as it reads in the e-mail, with a space in it.
  const fresh = await lastCode(page);
  // The check gets no answer: said, the boxes emptied, and the same code typed again goes through.
  await page.request.post("/__dev/down");
  // The full code starts the check while the server is down, so it is the right code that goes
  // unanswered and not a wrong one that is refused.
  await code.getByTestId("otp-input").fill(fresh);
  const unanswered = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await unanswered.getByRole("button", { name: "Ok" }).click();
  await expect(unanswered).toBeHidden();
  await expect(code.getByTestId("otp-input")).toHaveValue("");
  await page.request.post("/__dev/up");
  // Text inserted at the keyboard arrives in one piece, as a paste does, so the field must have
  // the focus first. A code of 123456 goes in as "123 456", and the space must not cost a digit.
  await code.getByTestId("otp-input").focus();
  await page.keyboard.insertText(`${fresh.slice(0, 3)} ${fresh.slice(3)}`);

  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);
  // The code page must have left the list of open pages, so that the shopper does not come back to
  // a code already used.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames())).not.toContain(
    "/otpview",
  );
});

test("in Welsh the e-mail sign-in and its code read whole at 320 and 390 px", async ({ page }) => {
  await inWelsh(page);
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openEmailSignIn());
  const screen = page.getByTestId("email-sign-in");
  await expect(screen.getByTestId("email-sign-in-email")).toBeVisible();
  // Each screen is checked before its form is sent on, as the next one replaces it.
  await expectReadableLayout(page);
  await screen.getByTestId("email-sign-in-email").fill(TEST_SHOPPER.email);
  await screen.getByTestId("email-sign-in-continue").click();
  await expect(screen.getByTestId("email-sign-in-password")).toBeVisible();
  await expectReadableLayout(page);
  await screen.getByTestId("email-sign-in-password").fill(TEST_SHOPPER.password);
  await screen.getByTestId("email-sign-in-continue").click();
  await expect(page.getByTestId("otp-view").getByTestId("otp-input")).toBeVisible();
  await expectReadableLayout(page);
});
