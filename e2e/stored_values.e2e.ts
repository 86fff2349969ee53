import type { Page } from "@playwright/test";
import { openHome } from "./basket_steps";
import { expect, test } from "./fixtures";

// What the app keeps on the phone, read again at a restart (a reload stands for the app killed and opened again).

test.use({ viewport: { width: 390, height: 844 } });

async function expectHomeFeed(page: Page): Promise<void> {
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible();
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 10_000 });
}

const storedAddress = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("CapacitorStorage.address") ?? "null") as unknown);

test("a stored address that cannot be read, with no device position: the restart reaches the home feed, and so does the next", async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openHome(page);
  for (const text of ["{", "[]", '{"lat":"abc","lon":null}']) {
    await page.evaluate((value) => localStorage.setItem("CapacitorStorage.address", value), text);
    await page.reload();
    await expectHomeFeed(page);
    // The default point is stored over it, as a place every reader can take.
    await expect
      .poll(() => storedAddress(page))
      .toMatchObject({ lat: expect.any(Number), lon: expect.any(Number) });
  }
  await page.reload();
  await expectHomeFeed(page);
});
