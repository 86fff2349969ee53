/*
 * Opens the app once and checks its first tab's colour, its frame size and a console free of
 * errors.
 */
import { expect, openApp, test } from "./fixtures";

test("the app frame opens at phone size in the Corvex brand colour", async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByTestId("init-view")).toBeVisible();
  // The selected tab of the landing page's bottom bar wears the brand colour.
  const home = page.getByTestId("bottom-tab-icon-0");
  await expect(home).toBeVisible();
  // Computed colours come back as rgb(), so #24295E is compared as 36, 41, 94.
  const background = await home.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe("rgb(36, 41, 94)");
  const frame = await page.getByTestId("app-frame").boundingBox();
  expect(frame?.width).toBe(390);
  expect(frame?.height).toBe(844);
  expect(consoleErrors).toEqual([]);
});
