/*
 * Takes a shopper through signing in by phone number, from the first field to the home page. A
 * number the server knows leads to the password, a new one to the registration form, and both
 * roads end at a code that the tests read from the development server's outbox. Two tests take the
 * back end down in the middle and check that nothing typed is lost when it returns. Readability is
 * checked in English and in Welsh.
 */
import { TEST_SHOPPER } from "../devserver/routes/credential_routes";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

// Holds for each test in the file: the narrow width is where long labels and the two-line title
// are most likely to be cut.
test.use({ viewport: { width: 320, height: 700 } });

/** The registration's terms line: the fixed grey #777777 on its light band. */
const REGISTRATION_CONTRAST = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="registration"] [data-testid="custom-rich-text"]',
    foreground: "#777777",
    background: "#f6f6f8",
    colours: "registration terms text: #777777 on #A1A7B8 at 10 %",
  },
];
// A longer limit for each test, since a single wait in here may take up to 30 seconds by itself.
test.describe.configure({ timeout: 90_000 });

test("the phone sign-in: the number, the password, the code by SMS", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
  const screen = page.getByTestId("phone-sign-in");
  // The number field takes the focus a moment after the screen opens.
  await expect(screen.getByTestId("phone-sign-in-number")).toBeFocused();
  await screen.getByTestId("phone-sign-in-number").fill(TEST_SHOPPER.phone);

  // The back end out of reach: a message, the number kept; back again, Continue goes on.
  await page.request.post("/__dev/down");
  await screen.getByTestId("phone-sign-in-continue").click();
  const noReply = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await noReply.getByRole("button", { name: "Ok" }).click();
  await page.request.post("/__dev/up");
  // Checked after the server is back and before Continue is pressed again, so the second attempt
  // is known to send the number typed the first time.
  await expect(screen.getByTestId("phone-sign-in-number")).toHaveValue(TEST_SHOPPER.phone);
  await screen.getByTestId("phone-sign-in-continue").click();

  // The screen adds the +44 itself: the number is typed without it, and the outbox below also
  // lists it without it.
  await expect(screen).toContainText(`The mobile number +44${TEST_SHOPPER.phone} is already registered`);
  await expectAccessible(page);
  await expectReadableLayout(page);
  await screen.getByTestId("phone-sign-in-password").fill(TEST_SHOPPER.password);
  await screen.getByTestId("phone-sign-in-continue").click();

  const code = page.getByTestId("otp-view");
  await expect(code).toContainText(`sent to +44${TEST_SHOPPER.phone} via SMS`);
  // Read only after the code page says the message was sent; earlier, the outbox might not hold
  // this code yet. The newest message is the last one.
  const outbox = (await (await page.request.get("/__dev/outbox")).json()) as Array<{
    to: string;
    code: string;
  }>;
  expect(outbox.at(-1)?.to).toBe(TEST_SHOPPER.phone);
  // Filling in the code is the last action: no button follows, so the page has to submit it by
  // itself and move on to the home page.
  await code.getByTestId("otp-input").fill(outbox.at(-1)?.code ?? "");
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // The home page alone does not prove a session, so the app is asked directly.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);
});

test("a new number registers: names, password, the terms box, then the code from the outbox signs in", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
  // This number has no account on the server, so the same Continue button leads to the
  // registration form and not to the password.
  await page.getByTestId("phone-sign-in-number").fill("7700900123");
  await page.getByTestId("phone-sign-in-continue").click();
  const form = page.getByTestId("registration");
  // The title stands on two lines, and their texts join without a space when read together, hence
  // "for+44".
  await expect(form).toContainText("Create account for+44 7700900123");
  // The title's two lines stand whole inside the top bar.
  const bar = await form.getByTestId("custom-app-bar").boundingBox();
  const title = await form.getByTestId("custom-app-bar").locator("h1").boundingBox();
  // The title's lower edge may lie at most 45 px below the top of the bar. With the bar at 0, a
  // title starting at 5 and 38 high ends at 43 and passes; one 42 high ends at 47 and fails.
  expect((title?.y ?? 0) + (title?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 45);
  await form.getByTestId("registration-field-0").fill("Ffion");
  await form.getByTestId("registration-field-1").fill("Hughes");
  // Field 2 is left empty on purpose of the flow below: the registration goes through without it.
  await form.getByTestId("registration-field-3").fill("Cennin-pedr-2026");
  // Pressed once before the terms box is ticked; the filled fields must raise no alert. The same
  // button is pressed again after ticking, and that press leads to the code.
  await form.getByTestId("registration-confirm").click();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await form.getByTestId("registration-terms-box").click();
  await expectAccessible(page, { allow: REGISTRATION_CONTRAST });
  await expectReadableLayout(page);
  await form.getByTestId("registration-confirm").click();
  const code = page.getByTestId("otp-view");
  await expect(code).toContainText("sent to +447700900123 via SMS");
  // The sign-in page has to be out of the page stack by now, so that going back from the code does
  // not return to it.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames())).not.toContain(
    "/newloginwithphnview",
  );
  const outbox = (await (await page.request.get("/__dev/outbox")).json()) as Array<{ code: string }>;
  await code.getByTestId("otp-input").fill(outbox.at(-1)?.code ?? "");
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);
});

test("a registration sent without an answer says so and keeps the form; once the back end is back it goes on to the code", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
  await page.getByTestId("phone-sign-in-number").fill("7700900124");
  await page.getByTestId("phone-sign-in-continue").click();
  const form = page.getByTestId("registration");
  await expect(form).toContainText("Create account for+44 7700900124");
  await form.getByTestId("registration-field-0").fill("Ffion");
  await form.getByTestId("registration-field-1").fill("Hughes");
  await form.getByTestId("registration-field-3").fill("Cennin-pedr-2026");
  // Ticked before the outage, so that the form is complete and Confirm gets as far as sending the
  // request.
  await form.getByTestId("registration-terms-box").click();
  await page.request.post("/__dev/down");
  await form.getByTestId("registration-confirm").click();
  const told = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await expect(told).toBeVisible({ timeout: 30_000 });
  await told.getByRole("button", { name: "Ok" }).click();
  await expect(told).toHaveCount(0);
  await expect(form.getByTestId("registration-field-0")).toHaveValue("Ffion");
  // A registration without an answer must not open the code page, since no code is known to have
  // been sent.
  await expect(page.getByTestId("otp-view")).toHaveCount(0);

  await page.request.post("/__dev/up");
  // Nothing is filled in again: this press sends what the form kept through the failure.
  await form.getByTestId("registration-confirm").click();
  await expect(page.getByTestId("otp-view")).toContainText("sent to +447700900124 via SMS", {
    timeout: 15_000,
  });
});

test("in Welsh the phone sign-in and the registration read whole at 320 and 390 px", async ({ page }) => {
  await inWelsh(page);
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
  await expect(page.getByTestId("phone-sign-in-number")).toBeVisible();
  await expectReadableLayout(page);
  await page.getByTestId("phone-sign-in-number").fill("7700900123");
  await page.getByTestId("phone-sign-in-continue").click();
  await expect(page.getByTestId("registration").getByTestId("registration-field-0")).toBeVisible();
  await expectReadableLayout(page);
  // The registration is longer than the window, so its lower part is brought into view and checked
  // on its own.
  await scrollToEnd(page);
  await expectReadableLayout(page);
});
