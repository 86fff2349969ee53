/*
 * Runs the search home in a phone-sized page with location access granted and a fixed position.
 * Both tests enter through openSearchHome, which waits for the search templates before it asks the
 * page's test hook for the screen. The first test walks one open screen through results, an empty
 * result, a failed search and a business page, so its steps depend on the text and route left by
 * the step before. The second searches in Welsh and checks the layout at 390 px, then compares
 * text and picture edges at 320 px.
 */
import type { Page } from "@playwright/test";
import { expectAccessible, SEARCH_CARD_CONTRAST } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.2032 });
});

async function openSearchHome(page: Page): Promise<void> {
  await openApp(page);
  // Until the hook exists the count reads as 0, so the wait simply goes on; a count other than six
  // ends in the timeout.
  await page.waitForFunction(
    () => (window.__corvexTest?.searchTemplateKinds().length ?? 0) === 6,
    undefined,
    {
      timeout: 20_000,
    },
  );
  await page.evaluate(() => window.__corvexTest?.openSearchHome());
  await expect(page.getByTestId("search-home-view")).toBeVisible();
}

test("the search home: typed text fills the sections, nothing found says so, a failed search offers Retry", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openSearchHome(page);
  const box = page.getByTestId("search-home-box");
  await expect(box).toBeFocused();
  await expect(box).toHaveAttribute("placeholder", "Search businesses, goods and services");

  await box.fill("Coffee");
  const shops = page.getByTestId("search-home-shops");
  await expect(shops.getByText("Businesses", { exact: true })).toBeVisible();
  await expect(shops.getByTestId("search-shop-card").filter({ hasText: "Caffi'r Harbwr" })).toContainText(
    "4.6 Excellent (250+)",
  );
  // Text content joins neighbouring elements without a space, so this string also proves that the
  // coffee shops row comes straight after the heading.
  await expect(page.getByTestId("search-home-categories")).toContainText(
    "Business categoriesCoffee shops (4)",
  );
  // The whole row must match: £15 now against £20 before is £5 off, and 5 / 20 gives the 25%.
  await expect(page.getByTestId("search-home-offers").getByTestId("offer-cut-price-row").first()).toHaveText(
    "£15£20(25% off)",
  );
  await expect(page.getByTestId("search-home-communities")).toContainText("Communities near me");
  await expectAccessible(page, { allow: SEARCH_CARD_CONTRAST });
  await expectReadableLayout(page);

  await box.fill("Zzzq");
  await expect(page.getByTestId("search-home-nothing-found")).toHaveText(
    "We couldn't find anything for Zzzq",
  );
  // The line shows the typed text without its asterisks.
  await box.fill("Zz*zq*");
  await expect(page.getByTestId("search-home-nothing-found")).toHaveText(
    "We couldn't find anything for Zzzq",
  );
  await expect(page.getByTestId("search-shop-card")).toHaveCount(0);

  await page.request.post("/__dev/down", { data: { path: "/api/searchindex/" } });
  await box.fill("tea");
  const failure = page.getByTestId("search-home-failure");
  await expect(failure).toBeVisible();
  // A failed search must not claim that there were no matches, so the two messages exclude each
  // other.
  await expect(page.getByTestId("search-home-nothing-found")).toHaveCount(0);
  // The back end has to be up again before Retry is pressed, or the repeated search would fail
  // too.
  await page.request.post("/__dev/up");
  await failure.getByTestId("search-home-failure-retry").click();
  await expect(page.getByTestId("search-shop-card").filter({ hasText: "Te Prynhawn" })).toBeVisible();
  // Retry searches for what is already in the box; nothing is typed again, and the text must
  // survive the failure.
  await expect(box).toHaveValue("tea");

  // A business opens its page; back on the search home, its back arrow closes it.
  await page.getByTestId("search-home-shop-tap").filter({ hasText: "Te Prynhawn" }).click();
  await expect(page.getByTestId("vendor-view")).toBeVisible();
  await expect(page.getByTestId("vendor-view")).toContainText("Te Prynhawn");
  await page.goBack();
  await expect(page.getByTestId("vendor-view")).toBeHidden();
  await expect(page.getByTestId("search-home-view")).toBeVisible();
  await page.getByTestId("search-home-view").getByRole("button", { name: "Go back" }).click();
  await expect(page.getByTestId("search-home-view")).toBeHidden();
});

test("in Welsh the search home's sections read whole at 320 and 390 px", async ({ page }) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  await openSearchHome(page);
  await page.getByTestId("search-home-box").fill("Coffee");
  await expect(page.getByTestId("search-shop-card").filter({ hasText: "Caffi'r Harbwr" })).toBeVisible();
  await expect(page.getByTestId("search-home-communities")).toBeVisible();
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
  // On the narrowest phone no line of a card runs on under the card's picture (a vendor's name
  // after a long price row ends short of it instead).
  await page.setViewportSize({ width: 320, height: 844 });
  await page.getByTestId("search-home-box").fill("caf");
  await expect(page.getByTestId("search-offer-card").first()).toBeVisible();
  // Compares each picture's left edge with the right edge of the text beside it. Only spans
  // without child elements and with visible text count, so a wrapper's wider box is not mistaken
  // for a line. The half pixel absorbs rounding: with a picture starting at 240, text ending at
  // 240.4 passes and text ending at 241 is reported.
  const under = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="search-card-thumb"]')].flatMap((thumb) => {
      const edge = thumb.getBoundingClientRect().left;
      const texts = [...(thumb.parentElement?.querySelectorAll("span") ?? [])].filter(
        (span) => span.children.length === 0 && (span.textContent ?? "").trim() !== "",
      );
      return texts
        .filter((span) => span.getBoundingClientRect().right > edge + 0.5)
        .map((span) => span.textContent);
    }),
  );
  // Comparing the texts themselves, not a count, makes a failure name the lines that run too far.
  expect(under).toEqual([]);
});
