import { expect, openApp, test } from "./fixtures";

test("the app frame opens at phone size in the Corvex brand colour", async ({ page, consoleErrors }) => {
  await openApp(page);
  const start = page.getByTestId("init-view");
  await expect(start).toBeVisible();
  const background = await start.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe("rgb(36, 41, 94)");
  const frame = await page.getByTestId("app-frame").boundingBox();
  expect(frame?.width).toBe(390);
  expect(frame?.height).toBe(844);
  expect(consoleErrors).toEqual([]);
});
