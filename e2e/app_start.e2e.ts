/*
 * Starts the app in a browser and checks what it fetches, what it draws and what it says when a
 * script it needs is refused. The first test gathers requests to other servers from before the
 * page opens and judges the list last, after the font and picture checks. The generated tests
 * abort one chunk by route, then let it through and press Retry.
 */
import { expect, openApp, test } from "./fixtures";

test("the app starts in the Corvex edition with its own font and edition pictures", async ({
  page,
  server,
  consoleErrors,
}) => {
  // The listener is attached before openApp, so requests of the first page load are recorded too.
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
  // Without this check an empty list would let the loop below pass having compared nothing.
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

// The app's own chunk, and the start screen's that the app waits for before drawing.
for (const chunk of ["app_main", "init_view"]) {
  test(`an app whose ${chunk} chunk cannot be loaded says so over the first frame, and Retry loads the page again`, async ({
    page,
  }) => {
    // The route handler reads this on each request, so setting it to false lets the next load
    // through without removing the route.
    let refuse = true;
    await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.goto("/");
    const failure = page.getByTestId("start-failure");
    await expect(failure).toBeVisible();
    await expect(failure.getByText("Something went wrong")).toBeVisible();
    refuse = false;
    await failure.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("init-view")).toBeVisible();
    await expect(page.getByTestId("start-failure")).toHaveCount(0);
  });
}
