import { expect, openApp, test } from "./fixtures";

test("the app starts in the Corvex edition with its own font and edition pictures", async ({
  page,
  server,
  consoleErrors,
}) => {
  const outside: string[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(server.url)) outside.push(request.url());
  });
  await openApp(page);
  const label = page.getByTestId("bottom-bar").getByText("Home");
  await expect(label).toBeVisible();
  expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?QuickSand"?,/);
  // The font files come with the app: the face is loaded from the app's own server.
  const faces = await page.evaluate(async () => (await document.fonts.load('700 16px "QuickSand"')).length);
  expect(faces).toBeGreaterThan(0);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => /\.woff2?$/.test(name)),
  );
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.startsWith(server.url)).toBe(true);

  for (const picture of [
    "/assets/notification/corvex.svg",
    "/assets/corvex/png/1.png",
    "/assets/corvex/png/reward_hexagon.png",
  ]) {
    const reply = await page.request.get(picture);
    expect(reply.status(), picture).toBe(200);
  }
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
