/*
 * Walks the industry home, the community home and the communities list through loading, failing
 * and retrying, then checks the map button on a narrow phone. Tests start from a settled home, and
 * open communities and their list by the page's test hook, industries by a tap on their card.
 * Failures are set by posts to the back end's control paths, and what the app sent is read from
 * its request log, so filters, dates and paging are judged by the queries themselves. A path taken
 * down stays so until the post to up, which therefore comes before each Retry.
 */
import type { Page } from "@playwright/test";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout } from "./layout";
import { clearOfLondonMidnight, ukSlashDatesSince } from "./uk_date";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

/** The feed's offer cards strike their original price through in the palette's light grey. */
const ALLOW = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="offer-price-row"]',
    foreground: "#9e9e9e",
    background: "#ffffff",
    colours: "the offer card's struck-through original price (BrandTheme.shadowGrey)",
  },
];

test.use({ viewport: { width: 390, height: 844 } });

// Permission and position are set on the context before a test opens the app, so the app finds
// Cardiff from its first look.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

/**
 * Waits in order for the home, for the onboarding to go and for a first vendor card, so a test's
 * next tap is not covered and its next fault is not used up by the home's own first load.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
}

/** The queries of the requests the stand-in back end was asked for on one path. */
async function asked(page: Page, path: string): Promise<Array<Record<string, string>>> {
  // The path is encoded because some hold a slash: "v4/HomeScreen" is sent as "v4%2FHomeScreen".
  const reply = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  // Keeps the order of the log. Callers lean on it: the first entry is taken as the earliest
  // request and the last as the newest.
  return ((await reply.json()) as Array<{ query: Record<string, string> }>).map((entry) => entry.query);
}

/**
 * The day the events feed was opened on, as the app asked for it (yyyy/MM/dd, its first request's start)
 * and as the calendar labels it ("27, ...").
 */
async function openingDay(page: Page): Promise<{ label: RegExp; slash: string }> {
  // The first request is the one made on opening, before any day was picked. With nothing logged
  // the day is empty and the label becomes /^NaN, /, which fits no button.
  const slash = (await asked(page, "Event-Industry"))[0]?.StartDate ?? "";
  // Number drops the leading zero: "2027/01/05" gives /^5, /. The anchor keeps that from fitting
  // "15, " or "25, ".
  return { label: new RegExp(`^${Number(slash.split("/")[2])}, `), slash };
}

/** The month after a yyyy/MM/dd day as the calendar names it ("January 2027"). */
function monthAfter(slash: string): string {
  const [year, month] = slash.split("/").map(Number) as [number, number];
  // The month in the text counts from 1 and Date.UTC counts from 0, so passing it unchanged
  // already means the next month: "2026/12/27" gives month 12 of 2026, which rolls over to January
  // 2027. Formatting in UTC keeps midnight on the 1st from slipping into the month before on a
  // machine west of Greenwich.
  return new Intl.DateTimeFormat("en", { month: "long", year: "numeric", timeZone: "UTC" }).format(
    new Date(Date.UTC(year, month, 1)),
  );
}

test("an industry opens from home with its feed; the events industry pages down and picks a day", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await page.getByTestId("industry-card").filter({ hasText: "Food & Drink" }).click();
  const industry = page.getByTestId("industry-home-view");
  await expect(industry).toBeVisible();
  await expect(industry.getByText("Food & Drink").first()).toBeVisible();
  await expect(industry.getByTestId("vendor-card").first()).toBeVisible();
  await expectAccessible(page, { allow: ALLOW });
  await page.goBack();
  await expect(industry).toBeHidden();

  // The events feed fails once: its error offers a retry.
  await page.request.post("/__dev/faults", {
    data: { mode: "error", path: "Event-Industry", detail: "Events down" },
  });
  // The events feed's day, its calendar's today and the feed of the day tapped are read on one UK day.
  await clearOfLondonMidnight(30_000);
  // Taken before the tap, so that the span up to the later check takes in the moment the feed was
  // opened.
  const beforeOpened = Date.now();
  await page.getByTestId("industry-card").filter({ hasText: "Events" }).click();
  await expect(industry.getByText("Events down")).toBeVisible({ timeout: 15_000 });
  await industry.getByRole("button", { name: "Retry" }).click();
  await expect(industry.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  const list = industry.getByTestId("industry-home-list");
  // Reaching the end of the list is what asks for more. The second page is looked for in the
  // request log, and the loading mark must then go before the calendar is opened.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(async () => (await asked(page, "Event-Industry")).map((q) => q.PageNo)).toContain("2");
  await expect(industry.getByTestId("industry-home-loading-more")).toHaveCount(0);

  const calendarButton = industry.getByRole("button", { name: "Calendar" });
  await expect(calendarButton.locator('[data-picture="assets/svg/schedule-time.svg"]')).toBeVisible();
  await calendarButton.click();
  const calendar = industry.getByTestId("industry-home-calendar");
  await expect(calendar).toBeVisible();
  // The months off screen are out of reach of the keyboard as well as hidden from a screen reader.
  await expectAccessible(page, { allow: ALLOW, include: '[data-testid="industry-home-calendar"]' });
  // The feed starts on the UK day it was opened on (a midnight may fall between then and now).
  const today = await openingDay(page);
  expect(ukSlashDatesSince(beforeOpened)).toContain(today.slash);
  // The arrows are read before the month; the next one names the month it turns to, which is
  // announced as it turns, and the previous one turns back to the first month, where it is disabled.
  const next = monthAfter(today.slash);
  await expect(calendar.getByRole("button", { name: "Previous month" })).toBeDisabled();
  await calendar.getByRole("button", { name: `Next month ${next}` }).click();
  await expect(calendar.locator('[aria-live="polite"]')).toHaveText(next);
  await expect(calendar.getByRole("group", { name: next })).toBeVisible();
  // The pattern wants a month after the words, as the arrow has once there is one to go back to.
  // The plain name on the next line matches by substring and would fit either form, so there it is
  // the disabled state that proves the first month is back.
  await calendar.getByRole("button", { name: /^Previous month / }).click();
  await expect(calendar.getByRole("button", { name: "Previous month" })).toBeDisabled();
  // The label holds only the day number, which can fit a button in more than one month; the first
  // is taken, once the calendar is back on its first month.
  await calendar.getByRole("button", { name: today.label }).first().click();
  // One tapped day is both start and end, and the paging begins again at 1 although the list had
  // already reached page 2. The newest request is polled, since it is logged some time after the
  // tap.
  await expect
    .poll(async () => (await asked(page, "Event-Industry")).at(-1))
    .toMatchObject({ StartDate: today.slash, EndDate: today.slash, PageNo: "1" });
  await expect(industry.getByTestId("vendor-card").first()).toBeVisible();
});

test("a community home shows its feed, removes a filter chip, and retries a failed load", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  // Set once the home has drawn its feed, so that the community's load is the one to meet the
  // error.
  await page.request.post("/__dev/faults", {
    data: { mode: "error", path: "v4/HomeScreen", detail: "Feed down" },
  });
  // Opens with two filters already on. The id of the Delivery chip, 0, comes again in groups, and
  // that of 5 Star, 20, in codes.
  await page.evaluate(() =>
    window.__corvexTest?.openCommunity("com-cardiff-bay", "Cardiff Bay", {
      chips: [
        { id: "0", label: "Delivery", value: 2 },
        { id: "20", label: "5 Star", value: 5 },
      ],
      groups: [0],
      codes: ["20"],
    }),
  );
  const community = page.getByTestId("community-home-view");
  await expect(community.getByText("Feed down")).toBeVisible({ timeout: 15_000 });
  await community.getByRole("button", { name: "Retry" }).click();
  await expect(community.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  await expect(community.getByText("Cardiff Bay").first()).toBeVisible();
  await expect(community.getByTestId("community-industry-card").first()).toBeVisible();
  await expectAccessible(page, { allow: ALLOW });

  // Marks where the new requests begin: with 3 logged so far, slice(3) leaves just those that
  // follow the chip's removal. Without it an earlier load of the feed could satisfy the check.
  const before = (await asked(page, "v4/HomeScreen")).length;
  await community.getByRole("button", { name: "Remove Delivery" }).click();
  await expect(community.getByRole("button", { name: "Remove Delivery" })).toHaveCount(0);
  await expect(community.getByRole("button", { name: "Remove 5 Star" })).toBeVisible();
  await expect
    .poll(async () => (await asked(page, "v4/HomeScreen")).slice(before))
    .toContainEqual(
      expect.objectContaining({ communityId: "com-cardiff-bay", ratingFrom: "0", ratingTo: "5" }),
    );
});

test("the communities list shows the communities near the shopper, and retries after a failure", async ({
  page,
}) => {
  await openHome(page);
  await page.request.post("/__dev/faults", {
    data: { mode: "error", path: "GetCommunityByLocation", detail: "No towns" },
  });
  await page.evaluate(() => window.__corvexTest?.openCommunitiesList());
  const list = page.getByTestId("communities-view");
  await expect(list.getByText("No towns")).toBeVisible({ timeout: 15_000 });
  const picture = list.locator('img[data-picture="assets/svg/browser.svg"]');
  // An image that has not loaded, or failed to, has a natural width of 0 even when its element
  // takes up room, so this proves that the picture itself arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await list.getByRole("button", { name: "Retry" }).click();
  await expect(list.getByTestId("community-card").first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText("Communities near me")).toBeVisible();
  await expect(list.getByTestId("community-card").first()).toContainText("Shops");
  await expectAccessible(page, { allow: ALLOW });
});

test("with the back end down the communities list says the server did not answer, and Retry loads once it is back", async ({
  page,
}) => {
  await openHome(page);
  // Only this path is down, and only after the home has loaded. The wait below is far longer than
  // for a set error, as the app has to give up on an answer first.
  await page.request.post("/__dev/down", { data: { path: "GetCommunityByLocation" } });
  await page.evaluate(() => window.__corvexTest?.openCommunitiesList());
  const list = page.getByTestId("communities-view");
  await expect(list.getByText("The server did not answer.", { exact: false })).toBeVisible({
    timeout: 45_000,
  });
  await page.request.post("/__dev/up");
  await list.getByRole("button", { name: "Retry" }).click();
  await expect(list.getByTestId("community-card").first()).toBeVisible({ timeout: 15_000 });
});

test("with the back end down an industry's and a community's first loads say the server did not answer, and Retry loads once it is back", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await page.request.post("/__dev/down", { data: { path: "v4/HomeScreen" } });
  await page.getByTestId("industry-card").filter({ hasText: "Food & Drink" }).click();
  const industry = page.getByTestId("industry-home-view");
  await expect(industry.getByText("The server did not answer.", { exact: false })).toBeVisible({
    timeout: 45_000,
  });
  await page.request.post("/__dev/up");
  await industry.getByRole("button", { name: "Retry" }).click();
  await expect(industry.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(industry).toBeHidden();

  // This time the path down is that of the industries, so the message is looked for in the block
  // for a failed load, and it is an industry card, not a vendor card, that shows the Retry worked.
  await page.request.post("/__dev/down", { data: { path: "Industry/Region" } });
  await page.evaluate(() => window.__corvexTest?.openCommunity("com-cardiff-bay", "Cardiff Bay"));
  const community = page.getByTestId("community-home-view");
  const failed = community.getByTestId("community-home-failed");
  await expect(failed).toContainText("The server did not answer.", { timeout: 45_000 });
  await page.request.post("/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(community.getByTestId("community-industry-card").first()).toBeVisible({ timeout: 15_000 });
});

test.describe("on a 320 px phone", () => {
  // Overrides the file's 390 px for this group; the location set before each test still applies.
  test.use({ viewport: { width: 320, height: 640 } });

  test("the industry and community homes keep the map button on screen beside the search box", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Measures once without waiting, so callers first wait for a vendor card. A button with no box
    // falls back to -1 and fails the left check. On the right, x 270 and width 40 end at 310 and
    // pass; x 290 would end at 330 and fail.
    const onScreen = async (button: import("@playwright/test").Locator) => {
      const box = await button.boundingBox();
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
    };
    await openHome(page);
    await page.getByTestId("industry-card").filter({ hasText: "Food & Drink" }).click();
    const industry = page.getByTestId("industry-home-view");
    await expect(industry.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
    await onScreen(industry.getByRole("button", { name: "Map" }));
    await page.goBack();
    await expect(industry).toBeHidden();

    await page.evaluate(() => window.__corvexTest?.openCommunity("com-cardiff-bay", "Cardiff Bay"));
    const community = page.getByTestId("community-home-view");
    await expect(community.getByTestId("vendor-card").first()).toBeVisible({ timeout: 15_000 });
    await onScreen(community.getByRole("button", { name: "Map" }));
    // One size up, the search hint beside it reads whole.
    await expectReadableLayout(page, { widths: [390] });
    // Sets the narrow size again, whatever width the layout check left, so that the map is opened
    // from the 320 px page.
    await page.setViewportSize({ width: 320, height: 640 });
    await community.getByRole("button", { name: "Map" }).click();
    await expect(page.getByTestId("communities-map-view")).toBeVisible({ timeout: 15_000 });
  });
});
