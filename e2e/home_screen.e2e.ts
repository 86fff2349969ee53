import { mkdirSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout } from "./layout";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };
const SHOTS = path.join(os.tmpdir(), "corvex-home");

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

async function bannerScroll(page: Page): Promise<number> {
  return page.getByTestId("home-banners").evaluate((element) => element.scrollLeft);
}

test("a new shopper lands on a living home feed, in English and then in Welsh", async ({ page }) => {
  test.setTimeout(60_000);
  mkdirSync(SHOTS, { recursive: true });
  await openApp(page);
  const home = page.getByTestId("home-tab");
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
  // The world icon is the bar's "Location" button, which opens the map.
  await expect(page.getByTestId("home-app-bar").getByRole("button", { name: "Location" })).toBeVisible();
  await expect(page.getByTestId("home-banner").first()).toBeVisible();
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();
  await expect(page.getByTestId("offer-card").first()).toBeVisible();

  // The first banner sits on the page's 16 px inset, like everything else.
  await expect.poll(async () => (await page.getByTestId("home-banner").first().boundingBox())?.x).toBe(16);

  // The shopper swipes through the banners; the strip does not move on by itself.
  const before = await bannerScroll(page);
  await page.waitForTimeout(6_000);
  expect(await bannerScroll(page)).toBe(before);
  await page.getByTestId("home-banners").hover();
  await page.mouse.wheel(300, 0);
  await expect.poll(() => bannerScroll(page), { timeout: 5_000 }).toBeGreaterThan(before);

  await expect(page.getByTestId("service-option-tab").first()).toHaveText("All");
  await expect(page.getByTestId("home-banner").nth(1)).toHaveAccessibleName("Banner 2 of 4");
  await page.screenshot({ path: path.join(SHOTS, "home-en.png") });
  await expectAccessible(page);
  await expectReadableLayout(page);

  // Far down the feed, the list of every shop draws its cards where the shopper has scrolled to,
  // and the feed stays there.
  const list = page.getByTestId("home-list");
  const far = await list.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
    return element.scrollTop;
  });
  const shopsOnScreen = () =>
    page
      .getByTestId("vertical-section")
      .evaluate((section) =>
        [...section.querySelectorAll('[data-testid="vendor-card"]')].filter((card) => {
          const box = card.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
      )
      .then((cards) => cards.length);
  await expect.poll(shopsOnScreen).toBeGreaterThan(0);
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(far / 2);

  // The language is the stored choice the app restores at start.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.language_code", "cy"));
  await page.reload();
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("service-option-tab").first()).toHaveText("Popeth");
  await expect(page.getByTestId("home-app-bar").getByRole("button", { name: "Lleoliad" })).toBeVisible();
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();
  await expect(page.getByTestId("home-banner").first()).toHaveAccessibleName("Baner 1 o 4");
  await page.screenshot({ path: path.join(SHOTS, "home-cy.png") });
  await expectAccessible(page);
  await expectReadableLayout(page);
});

test("the back end's promotion pop-ups show one at a time, each only as often as it may", async ({
  page,
}) => {
  const promotion = (id: string, title: string) => ({
    id,
    androidVersion: "",
    alwaysShow: false,
    count: 1,
    title,
    message: `<p>${title} for everyone</p>`,
    isDismissed: false,
  });
  const put = await page.request.put("/__dev/fixtures/pop_up_messages", {
    data: [promotion("p1", "Autumn fair"), promotion("p2", "Winter market")],
  });
  expect(put.ok()).toBe(true);
  const promo = page.getByTestId("home-promo-pop-up");
  const fetched = async () =>
    ((await (await page.request.get("/__dev/requests?path=get-pop-up-messages")).json()) as unknown[]).length;

  await openApp(page);
  await expect(promo).toContainText("Autumn fair", { timeout: 20_000 });
  await expectAccessible(page);
  // Its cross shows the next one due; the last one's cross ends the run.
  await promo.getByRole("button", { name: "Close" }).click();
  await expect(promo).toContainText("Winter market");
  await promo.getByRole("button", { name: "Close" }).click();
  await expect(promo).toHaveCount(0);

  // The next start asks again, and both have been shown as often as they may.
  await page.reload();
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect.poll(fetched, { timeout: 15_000 }).toBe(2);
  await page.waitForTimeout(1_500);
  await expect(promo).toHaveCount(0);
});
