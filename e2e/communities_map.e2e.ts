import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

test("the map opens from a community home, clusters and pins take taps, and a vendor is found by name", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.__corvexTest?.openCommunity("com-cardiff-bay", "Cardiff Bay"));
  const community = page.getByTestId("community-home-view");
  await expect(community.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });

  // The map's data fails once: its error offers a retry.
  await page.request.post("/__dev/faults", {
    data: { mode: "error", path: "map-screen-data", detail: "Map down" },
  });
  await community.getByRole("button", { name: "Map" }).click();
  const map = page.getByTestId("communities-map-view");
  await expect(map.getByText("Map down")).toBeVisible({ timeout: 15_000 });
  await map.getByRole("button", { name: "Retry" }).click();
  const view = map.getByTestId("map-view");
  const clusters = view.locator('[data-testid="map-marker"][data-z-index="1"]');
  await expect(clusters.first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);

  // A numbered cluster zooms the map in.
  const zoom = async () => Number(await view.getAttribute("data-map-zoom"));
  const before = await zoom();
  await clusters.first().dispatchEvent("click");
  await expect.poll(zoom).toBeGreaterThan(before);

  // Zoomed far in, a single pin opens the shop's details.
  await page.mouse.move(195, 200);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -100);
  const pins = view.locator('[data-testid="map-marker"][data-z-index="0"]');
  await expect(pins.first()).toBeAttached();
  await pins.first().dispatchEvent("click");
  await expect(map.getByTestId("map-shop-details")).toBeVisible({ timeout: 15_000 });
  await expect(map.getByRole("button", { name: "Visit profile" })).toBeVisible();
  await map.getByTestId("map-shop-details").getByRole("button", { name: "Close" }).click();

  // The text search finds a vendor by its name.
  await map.getByTestId("map-search").fill("caffi");
  await expect(map.getByTestId("map-result")).toHaveCount(1, { timeout: 5_000 });
  await expect(map.getByTestId("map-result").first()).toContainText("Caffi");
});
