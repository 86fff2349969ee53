import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

/** A phone in portrait in Cardiff, with the given permissions besides the location. */
export function runOnPhoneInCardiff(permissions: string[] = []): void {
  test.use({ viewport: { width: 390, height: 844 } });
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["geolocation", ...permissions]);
    await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
  });
}

/** A test control of the stand-in back end, which must answer. */
export const postControl = (page: Page, path: string, body: unknown = {}) =>
  page.request.post(path, { data: body }).then((reply) => expect(reply.ok()).toBe(true));

/** The home, then the fixture customer signed in through the test handle; the token pair. */
export async function openHomeSignedIn(page: Page, server: DevServer) {
  await openHome(page);
  const tokens = issueCustomerTokens(server.state);
  await page.evaluate(async (pair) => {
    await (window as unknown as HookWindow).__corvexTest.signIn(pair);
  }, tokens);
  return tokens;
}
