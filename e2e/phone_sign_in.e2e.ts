import { TEST_SHOPPER } from "../devserver/routes/credential_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

test.use({ viewport: { width: 320, height: 700 } });
test.describe.configure({ timeout: 90_000 });

test("the phone sign-in: the number with its trunk zero, the password, the code by SMS", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPhoneSignIn());
  const screen = page.getByTestId("phone-sign-in");
  await screen.getByTestId("phone-sign-in-number").fill(`0${TEST_SHOPPER.phone}`);

  // The back end out of reach: a message, the number kept; back again, Continue goes on.
  await page.request.post("/__dev/down");
  await screen.getByTestId("phone-sign-in-continue").click();
  const noReply = page.getByRole("dialog").filter({ hasText: "could not reach the server" });
  await noReply.getByRole("button", { name: "Ok" }).click();
  await page.request.post("/__dev/up");
  await expect(screen.getByTestId("phone-sign-in-number")).toHaveValue(`0${TEST_SHOPPER.phone}`);
  await screen.getByTestId("phone-sign-in-continue").click();

  await expect(screen).toContainText(`The mobile number +44${TEST_SHOPPER.phone} is already registered`);
  await expectAccessible(page);
  await screen.getByTestId("phone-sign-in-password").fill(TEST_SHOPPER.password);
  await screen.getByTestId("phone-sign-in-continue").click();

  const code = page.getByTestId("otp-view");
  await expect(code).toContainText(`sent to +44${TEST_SHOPPER.phone} via SMS`);
  const outbox = (await (await page.request.get("/__dev/outbox")).json()) as Array<{
    to: string;
    code: string;
  }>;
  expect(outbox.at(-1)?.to).toBe(TEST_SHOPPER.phone);
  await code.getByTestId("otp-input").fill(outbox.at(-1)?.code ?? "");
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn())).toBe(true);
});
