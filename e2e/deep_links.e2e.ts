import type { Page } from "@playwright/test";
import { hook, openHome } from "./basket_steps";
import { expect, openApp, test } from "./fixtures";
import { devControl, signInOnHome } from "./session_steps";
import { continueBrowsing } from "./unavailable_steps";

test.use({ viewport: { width: 390, height: 844 } });

const openLink = (page: Page, link: string) =>
  page
    .evaluate((l) => window.__corvexTest?.openDeepLink(l), link)
    .then((delivered) => expect(delivered).toBe(true));

test("links: a vendor link with a tag opens the vendor and logs the tap; an inactive stamp card is unavailable; a gift voucher opens My deals, then the voucher; a link with the back end down says unavailable, and works once it is up", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInOnHome(page, server);

  const tap = page.waitForRequest((request) => request.url().includes("/api/Industry/v4/NFC/LogNFCTap"));
  await openLink(page, "https://links.corvex.test/vendorHome?id=v01&vendorUserId=u1/&NFCTagId=tag-7/");
  expect((await tap).postDataJSON()).toEqual({ tagId: "tag-7", entityId: "v01", activity: 6 });
  await expect(page.getByTestId("vendor-view").last()).toContainText("Caffi'r Harbwr", { timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);

  await openLink(page, "https://links.corvex.test/stamp?id=st-v08&vendorId=v08");
  await continueBrowsing(page, "business", { accessible: true });

  // A business of another app's channel is unavailable here.
  await openLink(page, "https://links.corvex.test/vendorHome?id=v-elsewhere");
  await continueBrowsing(page, "business");

  await openLink(page, "https://links.corvex.test/GiftVoucher?id=gv-1&vendorId=v01&redeemCode=GIFT1/");
  await expect(page.getByTestId("past-orders-view").getByText("My deals")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("dialog").getByText("How to use")).toBeVisible({ timeout: 15_000 });
  // Each back key once the one before has done its work, as a thumb meets the screen it left.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);

  // No answer from the back end: the vendor is unavailable; once it is up the same link opens it.
  await devControl(page, "/__dev/down");
  await openLink(page, "https://links.corvex.test/vendorHome?id=v01");
  await continueBrowsing(page, "business", { timeout: 40_000 });
  await devControl(page, "/__dev/up");
  await openLink(page, "https://links.corvex.test/vendorHome?id=v01");
  await expect(page.getByTestId("vendor-view").last()).toContainText("Caffi'r Harbwr", { timeout: 15_000 });
});

test("a product link opens the product page before any vendor page has been seen, and the back key leaves it", async ({
  page,
}) => {
  await openHome(page);
  await openLink(page, "https://links.corvex.test/product?id=v01-p1&vendorId=v01&catalogId=cat-v01/");
  const product = page.getByTestId("product-view");
  await expect(product).toContainText("Flat white", { timeout: 15_000 });
  await expect(page.getByTestId("product-bar-price")).toContainText("£3.20");
  await page.goBack();
  await expect(product).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
});

test("a link that launched the app opens its business once; start-up run again opens it no more", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const launch = "https://links.corvex.test/vendorHome?id=v01";
  await openApp(page, `/?link=${encodeURIComponent(launch)}`);
  await hook(page);
  const vendor = page.getByTestId("vendor-view");
  await expect(vendor.last()).toContainText("Caffi'r Harbwr", { timeout: 20_000 });
  await page.goBack();
  await expect(vendor).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();

  // Start-up again, as after a sign-in or a change of language: the same launch link is not a launch now.
  await page.evaluate(() => window.__corvexTest?.startAgain());
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  // A vendor request would have gone out within a second of the home's return.
  const asked = page.waitForRequest((r) => r.url().includes("/api/Industry/v2.0/Vendor/v01"), {
    timeout: 2_000,
  });
  await expect(asked).rejects.toThrow();
  await expect(vendor).toHaveCount(0);
});

test("a guest's reward link that launched the app waits for the sign-in, then opens its business once", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // A reward is the signed-in shopper's: the launch link is held, and nothing is asked for it yet.
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/Industry/v2.0/Vendor/v01")) asked.push(r.url());
  });
  const launch = "https://links.corvex.test/reward?id=r1&vendorId=v01/";
  await openApp(page, `/?link=${encodeURIComponent(launch)}`);
  await hook(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  // A followed link would have asked for its vendor within a second of the home's start.
  await page.waitForTimeout(1_500);
  expect(asked).toEqual([]);
  const vendor = page.getByTestId("vendor-view");
  await expect(vendor).toHaveCount(0);

  await page.getByTestId("bottom-bar").getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
  await page.evaluate(() => window.__corvexTest?.socialSignIn("google"));
  await page.waitForFunction(() => window.__corvexTest?.isSignedIn() === true);
  // The home, started again for the shopper, follows the held link; the start-up's launch link is spent.
  await expect(vendor.last()).toContainText("Caffi'r Harbwr", { timeout: 30_000 });
  await page.waitForTimeout(1_000);
  await expect(vendor).toHaveCount(1);
});
