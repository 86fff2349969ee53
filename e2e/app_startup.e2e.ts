import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { signInOnHome } from "./session_steps";

// A fixed position in Cardiff, granted to the page as the device location.
const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

const CUSTOMER_RECORD = "GET /api/customer/v1.1/Customer";

/** The paths the stand-in back end was asked for, in order. */
async function askedPaths(page: Page): Promise<string[]> {
  const reply = await page.request.get("/__dev/requests");
  const log = (await reply.json()) as Array<{ method: string; path: string; query: Record<string, string> }>;
  return log.map((entry) => `${entry.method} ${entry.path}`);
}

/** The device reports its network status from `window.__networkDown` (true: no network). */
async function controlNetworkStatus(page: Page, down: boolean): Promise<void> {
  await page.addInitScript((initiallyDown) => {
    const w = window as unknown as { __networkDown: boolean };
    w.__networkDown = initiallyDown;
    Object.defineProperty(Navigator.prototype, "onLine", { get: () => !w.__networkDown, configurable: true });
  }, down);
}

/**
 * From the first frame that lays a vendor card out on screen, three frames: whether the centre of the
 * first such card shows the card itself (true) or something over it, such as the start-up overlay.
 * The scripts the page had asked for by the first of them are kept too.
 */
async function watchFirstCardFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cardFrames: boolean[]; __scriptsByCard: string[] };
    w.__cardFrames = [];
    const look = () => {
      for (const card of document.querySelectorAll('[data-testid="vendor-card"]')) {
        const box = card.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width < 8 || box.height < 8 || y < 0 || y > innerHeight || x < 0 || x > innerWidth) continue;
        const hit = document.elementFromPoint(x, y);
        if (w.__cardFrames.length === 0) {
          w.__scriptsByCard = performance
            .getEntriesByType("resource")
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith(".js"));
        }
        w.__cardFrames.push(hit !== null && card.contains(hit));
        break;
      }
      if (w.__cardFrames.length < 3) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

test("a first start as a guest goes through the checks to the landing page on Home", async ({
  page,
  server,
  consoleErrors,
}) => {
  // The overlay stays until the first home feed shows; a slow feed keeps it in view for the check.
  server.state.faults.add({ mode: "delay", path: "/api/CustomerAgg/v4/HomeScreen", delayMs: 1_000 });
  await watchFirstCardFrames(page);
  await openApp(page);
  await expect(page.getByTestId("corvex-onboard")).toBeVisible();
  await expect(page.getByTestId("corvex-onboard")).toContainText("Lining up local");

  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible();
  await expect(page.getByTestId("corvex-onboard")).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
  // The frame that first shows the feed shows it uncovered, and so do the next.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __cardFrames: boolean[] }).__cardFrames))
    .toEqual([true, true, true]);
  // The shopping road's pages and the frame's parts the start does not draw (failure panels, the top
  // card, sheets) load after the start, never before the first card (a module the start loads that
  // imports one of their modules statically would bring a whole chunk).
  const scripts = await page.evaluate(
    () => (window as unknown as { __scriptsByCard: string[] }).__scriptsByCard,
  );
  expect(scripts.some((path) => path.includes("/app_main-"))).toBe(true);
  expect(
    scripts.filter((path) => /\/(vendor_view|product_view|basket_view|frame_parts)-/.test(path)),
  ).toEqual([]);
  await expect(bar.getByRole("button")).toHaveText([
    "Home",
    "Search",
    "My activity",
    "Notifications",
    "More",
  ]);
  await expect(bar.getByRole("button", { name: "Home" })).toHaveClass(/Mui-selected/);
  await expectAccessible(page);

  const paths = await askedPaths(page);
  for (const path of [
    "POST /api/Identity/Client/clientToken",
    "POST /api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion",
    "GET /api/mapsplatform/maps/api/geocode/json",
    "GET /api/Catalog/api/Search/v2/GetSearchRequest",
    "GET /api/industry/v1.1/Industry/Region",
    "GET /api/CustomerAgg/v4/HomeScreen",
    "GET /api/Industry/api/BannerImage/GetByCHannelId",
  ]) {
    expect(paths, path).toContain(path);
  }
  // The guest token comes first, and the version check before the position is named.
  expect(paths.indexOf("GET /api/mapsplatform/maps/api/geocode/json")).toBeGreaterThan(
    paths.indexOf("POST /api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion"),
  );
  // A guest sends none of the signed-in loads.
  expect(paths).not.toContain("GET /api/Catalog/v4/Reward/SuggestedQuestions");
  // The home takes the customer record the start screen read for the member number.
  expect(paths.filter((path) => path === CUSTOMER_RECORD)).toEqual([CUSTOMER_RECORD]);

  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.address"));
  expect(JSON.parse(stored ?? "{}")).toMatchObject({
    lat: CARDIFF.latitude,
    lon: CARDIFF.longitude,
    isCurrentLocation: true,
  });
  expect(consoleErrors).toEqual([]);
});

test("a signed-in start fetches none of the shopping road's pages before the first card", async ({
  page,
  server,
}) => {
  await watchFirstCardFrames(page);
  // The start after the sign-in is the signed-in shopper's: its My activity tab, basket and rewards load
  // beside the home.
  await signInOnHome(page, server);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __cardFrames: boolean[] }).__cardFrames.length))
    .toBe(3);
  const scripts = await page.evaluate(
    () => (window as unknown as { __scriptsByCard: string[] }).__scriptsByCard,
  );
  expect(scripts.filter((path) => /\/(vendor_view|product_view|basket_view)-/.test(path))).toEqual([]);
});

test("a signed-in start reads the customer record for the member number once, and once for the account's details", async ({
  page,
  server,
}) => {
  const login = issueCustomerTokens(server.state);
  await page.addInitScript((tokens) => {
    localStorage.setItem("CapacitorStorage.token", tokens.token);
    localStorage.setItem("CapacitorStorage.refreshToken", tokens.refreshToken);
  }, login);
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  // The member's tiers are asked for with the number the start screen read: the home asked nothing more.
  const tiers = "GET /api/Customer/v2.0/Member/get-tiersIds-with-memmbershipId/CVX-100200";
  await expect.poll(() => askedPaths(page), { timeout: 15_000 }).toContain(tiers);
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();
  const paths = await askedPaths(page);
  // One for the start screen's member number, one for the account's details the app keeps.
  expect(paths.filter((path) => path === CUSTOMER_RECORD)).toEqual([CUSTOMER_RECORD, CUSTOMER_RECORD]);
  expect(paths.indexOf(CUSTOMER_RECORD)).toBeLessThan(paths.indexOf(tiers));
});

test("an offline start shows the pop-up, and its retry goes on once the network is back", async ({
  page,
  consoleErrors,
}) => {
  await controlNetworkStatus(page, true);
  await openApp(page);
  const popup = page.getByRole("dialog");
  await expect(popup).toContainText("The Internet connection appears to be offline");
  await expectAccessible(page);
  // Offline, neither the version check nor the position runs.
  await page.waitForTimeout(300);
  expect(await askedPaths(page)).not.toContain("POST /api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion");

  await page.evaluate(() => {
    (window as unknown as { __networkDown: boolean }).__networkDown = false;
  });
  await popup.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("bottom-bar")).toBeVisible();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  expect(await askedPaths(page)).toContain("POST /api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion");
  expect(consoleErrors).toEqual([]);
});

test("a guest's My activity and Notifications ask to log in, and More opens the welcome page", async ({
  page,
}) => {
  await openApp(page);
  const bar = page.getByTestId("bottom-bar");
  await expect(bar).toBeVisible();

  for (const tab of ["My activity", "Notifications"]) {
    await bar.getByRole("button", { name: tab }).click();
    const question = page.getByRole("dialog");
    await expect(question).toContainText("Please login to continue");
    await expectAccessible(page);
    await question.getByRole("button", { name: "Later" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("home-tab")).toBeVisible();
  }

  await bar.getByRole("button", { name: "Notifications" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
  await page.getByTestId("login-skip").click();
  await expect(page.getByTestId("home-tab")).toBeVisible();

  await bar.getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
});

test.describe("on a 320 × 640 phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the start-up overlay keeps its caption clear of the page indicators and the footer", async ({
    page,
    server,
  }) => {
    server.state.faults.add({ mode: "delay", path: "/api/CustomerAgg/v4/HomeScreen", delayMs: 3_000 });
    await openApp(page);
    const overlay = page.getByTestId("corvex-onboard");
    await expect(overlay).toBeVisible();
    const bottom = async (box: Promise<{ y: number; height: number } | null>) => {
      const b = await box;
      return (b?.y ?? Number.NaN) + (b?.height ?? Number.NaN);
    };
    const top = async (box: Promise<{ y: number } | null>) => (await box)?.y ?? Number.NaN;
    const caption = overlay.getByText("Lining up local").first();
    const indicators = overlay.getByTestId("corvex-onboard-indicators");
    const footer = overlay.getByText("Powered by");
    expect(await bottom(caption.boundingBox())).toBeLessThanOrEqual(await top(indicators.boundingBox()));
    expect(await bottom(indicators.boundingBox())).toBeLessThanOrEqual(await top(footer.boundingBox()));
    expect(await bottom(footer.boundingBox())).toBeLessThanOrEqual(640);
    await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
    await expect(overlay).toHaveCount(0);
  });
});
