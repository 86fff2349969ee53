import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout } from "./layout";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

const CUSTOMER = "5f0c7a3e-8d2b-4c1e-9a6f-1b2c3d4e5f60";

test("the map opens from a community home, clusters and pins take taps, a vendor is found by name and messaged", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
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
  await expect(
    map.getByRole("button", { name: "Back" }).locator('[data-picture="assets/svg/arrow_two.svg"]'),
  ).toBeVisible();
  const clusters = view.locator('[data-testid="map-marker"][data-z-index="1"]');
  await expect(clusters.first()).toBeVisible({ timeout: 15_000 });
  // The map fills the screen, so its markers are not clipped away.
  expect((await view.boundingBox())?.height).toBe(844);
  // Under the markers, a base map of the town: land, its streets and its name.
  const base = view.getByTestId("map-base");
  await expect(base.locator("path").first()).toBeAttached();
  await expect(base.locator("text", { hasText: "Cardiff" }).first()).toBeAttached();
  // The search sheet opens far enough to show its first result whole.
  // Read once the sheet has come up with its results (a result not yet drawn has no bottom edge).
  const firstResult = map.getByTestId("map-result").first();
  await expect(firstResult).toBeVisible();
  await expect
    .poll(async () => {
      const box = await firstResult.boundingBox();
      return box ? box.y + box.height : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(844);
  await expectAccessible(page);
  // Pins and clusters on a map lie over one another by nature.
  await expectReadableLayout(page, { ignore: ['[data-testid="map-markers"]'] });

  // A numbered cluster zooms the map in.
  const zoom = async () => Number(await view.getAttribute("data-map-zoom"));
  const before = await zoom();
  await clusters.first().dispatchEvent("click");
  await expect.poll(zoom).toBeGreaterThan(before);

  // Zoomed in until the clusters part, a single pin opens the shop's details.
  const pins = view.locator('[data-testid="map-marker"][data-z-index="0"]');
  await page.mouse.move(195, 300);
  for (let i = 0; i < 6 && (await pins.count()) === 0; i++) await page.mouse.wheel(0, -100);
  await expect(pins.first()).toBeVisible();
  await pins.first().dispatchEvent("click");
  await expect(map.getByTestId("map-shop-details")).toBeVisible({ timeout: 15_000 });
  await expect(map.getByRole("button", { name: "Visit profile" })).toBeVisible();
  // The address stands beside its place mark.
  const address = map.getByTestId("map-shop-address");
  await expect(address.locator('[data-picture="assets/svg/place.svg"]')).toBeVisible();
  await map.getByTestId("map-shop-details").getByRole("button", { name: "Close" }).click();

  // The text search finds a vendor by its name.
  await map.getByTestId("map-search").fill("caffi");
  await expect(map.getByTestId("map-result")).toHaveCount(1, { timeout: 5_000 });
  await expect(map.getByTestId("map-result").first()).toContainText("Caffi");

  // Its pin opens the shop details with the contact icons.
  const caffi = view.locator('[data-testid="map-marker"][aria-label="Caffi\'r Harbwr"]');
  await expect(caffi).toBeVisible();
  await expect(caffi).toHaveAttribute("style", /assets\/corvex\/imgs\/location\.png/);
  await caffi.dispatchEvent("click");
  const details = map.getByTestId("map-shop-details");
  await expect(details.getByRole("button", { name: "Message" })).toBeEnabled({ timeout: 15_000 });
  await expect(details.getByTestId("single-rating")).toHaveText("3 (3)");
  await expectAccessible(page);

  // "Navigate" lists the map apps the device can open: the maps web page in the browser.
  await details.getByRole("button", { name: "Navigate" }).click();
  const apps = page.getByRole("list", { name: "Open with" });
  await expect(apps.getByRole("listitem")).toHaveText(["Maps"]);
  await page.goBack();
  await expect(apps).toBeHidden();

  // The room cannot be written: a message, no chat, and the map stays.
  const roomId = `${CUSTOMER}_v01`;
  await page.evaluate(() => window.__corvexTest?.failCloudWrites("permission denied"));
  await details.getByRole("button", { name: "Message" }).click();
  await expect(page.getByText("Something went wrong...")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(details).toBeVisible();
  expect(await page.evaluate(() => window.__corvexTest?.pageNames().at(-1))).toBe("/mapView");

  // Written, the room says hello and the chat opens.
  await page.evaluate(() => window.__corvexTest?.failCloudWrites(""));
  await details.getByRole("button", { name: "Message" }).click();
  await expect.poll(() => page.evaluate(() => window.__corvexTest?.pageNames().at(-1))).toBe("/chatRoom");
  const rooms = await page.evaluate((id) => window.__corvexTest?.chatRooms(id), roomId);
  expect(rooms).toEqual([
    expect.objectContaining({
      chatRoomId: roomId,
      lastMessage: "Hello Caffi'r Harbwr",
      users: [
        CUSTOMER,
        "v01",
        `${CUSTOMER}_Alys Pritchard`,
        "v01_Caffi'r Harbwr",
        expect.stringMatching(/^v01>/),
      ],
    }),
  ]);

  // Back from the chat, the map's icons take taps again.
  await page.goBack();
  await expect(details.getByTestId("map-contact-icons")).toHaveAttribute("aria-busy", "false");
});

test("with the back end down the map says the server did not answer, and Retry draws it once it is back", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await page.evaluate(() => window.__corvexTest?.openCommunity("com-cardiff-bay", "Cardiff Bay"));
  const community = page.getByTestId("community-home-view");
  await expect(community.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  await page.request.post("/__dev/down", { data: { path: "map-screen-data" } });
  await community.getByRole("button", { name: "Map" }).click();
  const map = page.getByTestId("communities-map-view");
  await expect(map.getByText("The server did not answer.", { exact: false })).toBeVisible({
    timeout: 45_000,
  });
  await page.request.post("/__dev/up");
  await map.getByRole("button", { name: "Retry" }).click();
  await expect(map.getByTestId("map-view").locator('[data-testid="map-marker"]').first()).toBeVisible({
    timeout: 15_000,
  });
});
