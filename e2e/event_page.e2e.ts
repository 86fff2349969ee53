/*
 * Follows an event from the shop's events tab to its own page as a signed-in shopper, as a guest
 * and in Welsh. The helpers build on each other: `openShop` brings up the café, `tapEvent` opens
 * one of its events, and `openEventFromShop` does both. The signed-in test also reads the back
 * end's request log through `eventLogs`, to check which logs follow each attendance change and in
 * what order. Steps within a test depend on each other, since counts, pressed buttons and the log
 * carry over.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { type HookWindow, hook, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";

// The width check on the two attendance buttons is worked out from this 390, giving 160 px each,
// so a new width here needs a new sum there.
test.use({ viewport: { width: 390, height: 844 } });

/** The offer cards' discount and price in the danger colour, as the card draws them. */
const EVENT_CONTRAST = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="event-offer-discount"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "event offer card's discount and price: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];

/**
 * The part of a log entry these tests read. The body can be null and its fields differ by
 * endpoint, so `eventLogs` reads them with fallbacks: a missing status counts as 0 and a missing
 * subtype as an empty string.
 */
interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: { status?: number; log?: { subType?: string } } | null;
}

/** The café's page with its events tab. */
async function openShop(page: Page): Promise<void> {
  // Opens the shop through the app's test hook instead of walking the feed. The callback runs in
  // the browser, so it can't use variables of this file unless they are passed in as arguments;
  // the cast is type-only and does no harm there.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openVendor("v01", "Caffi'r Harbwr"),
  );
  const shop = page.getByTestId("vendor-view").last();
  await expect(shop.getByTestId("vendor-event").first()).toBeVisible({ timeout: 10_000 });
}

/** An event card of the shop's events tab, tapped as a shopper does. */
async function tapEvent(page: Page, eventName: string): Promise<void> {
  // With more than one shop page in the document, the last one is taken as the one on top.
  const shop = page.getByTestId("vendor-view").last();
  await shop.getByTestId("vendor-event").filter({ hasText: eventName }).first().click();
  // Visible means only that the event page has opened, not that its event has loaded. The removed
  // event and the one opened with the back end down get past this line too, and the caller then
  // checks for its own outcome.
  await expect(page.getByTestId("event-view")).toBeVisible();
}

async function openEventFromShop(page: Page, eventName: string): Promise<void> {
  await openShop(page);
  await tapEvent(page, eventName);
}

/** What the event page logged, in the order the stand-in got it. */
async function eventLogs(page: Page): Promise<{ order: string[]; statuses: number[]; subtypes: string[] }> {
  const log = (await (await page.request.get("/__dev/requests")).json()) as Logged[];
  // Keeps three kinds of POST: attendance changes, status logs and action logs. An action log
  // counts only if its subtype starts with "event-" and doesn't end in "view", so
  // "event-going-yes" stays and "event-view" is dropped.
  const mine = log.filter(
    (r) =>
      r.method === "POST" &&
      (r.path.includes("customer-event-attendance") ||
        r.path.includes("EventStatus_Log") ||
        (r.path.endsWith("/api/log/v1.0/Log") &&
          (r.body?.log?.subType ?? "").startsWith("event-") &&
          !(r.body?.log?.subType ?? "").endsWith("view"))),
  );
  // Any entry that is neither an attendance change nor a status log has to be an action, because
  // the filter lets nothing else through. The subtypes are picked by a path ending in "/Log",
  // which "EventStatus_Log" doesn't match, so statuses don't leak into them.
  return {
    order: mine.map((r) =>
      r.path.includes("attendance") ? "change" : r.path.includes("Status") ? "status" : "action",
    ),
    statuses: mine.filter((r) => r.path.includes("EventStatus_Log")).map((r) => r.body?.status ?? 0),
    subtypes: mine.filter((r) => r.path.endsWith("/Log")).map((r) => r.body?.log?.subType ?? ""),
  };
}

test("a shopper opens an event from the shop's events tab, says Interested then Going, shares it and goes back by its vendor", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  const login = issueCustomerTokens(server.state);
  // Signing in goes through the hook, and the reload then starts the app as that customer. A
  // reload discards the page's window with all that was set on it, so `hook` is called again
  // before the test goes on.
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  await page.reload();
  await hook(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.context().route("https://example.org/**", (route) => route.fulfill({ body: "<p>Open mic</p>" }));

  await openEventFromShop(page, "Open mic night");
  const event = page.getByTestId("event-view");
  await expect(event.getByRole("heading", { name: "Open mic night" })).toBeVisible();
  await expect(event.getByTestId("event-day-time")).toContainText("7 PM to 10 PM");
  await expect(event.getByTestId("event-place")).toContainText("Stryd Fawr, Cardiff");
  // These opening counts are the base for the check after both taps: Going ends one higher at 4,
  // and Interested ends at 2 again because the shopper has moved from one to the other.
  await expect(event.getByTestId("event-attendance")).toContainText("3 Going • 2 Interested");
  const offers = event.getByTestId("event-offer");
  await expect(offers).toHaveCount(2);
  await expect(offers.first()).toContainText("Coffee and cake");
  await expect(offers.first()).toContainText("£5.40");
  await expect(offers.nth(1)).toContainText("£10.00");
  await expectAccessible(page, { allow: EVENT_CONTRAST });
  await expectReadableLayout(page);

  // Interested, then Going: each change made, then its logs.
  await page.request.delete("/__dev/requests");
  // The log was emptied just above, so that the lists compared below hold only what the two taps
  // cause and nothing from the sign-in or the page's opening.
  const interested = event.getByTestId("event-interested");
  const going = event.getByTestId("event-going");
  // Side by side, each (screen width − 70) / 2 wide.
  for (const button of [interested, going]) expect((await button.boundingBox())?.width).toBe((390 - 70) / 2);
  await interested.click();
  await expect(interested).toHaveAttribute("aria-pressed", "true");
  await going.click();
  await expect(going).toHaveAttribute("aria-pressed", "true");
  await expect(interested).toHaveAttribute("aria-pressed", "false");
  await expect(event.getByTestId("event-attendance")).toContainText("4 Going • 2 Interested");
  // Polling the statuses is enough to wait for everything, since they come last in the expected
  // order. The second read then has all eight entries: the first tap makes a change, an action and
  // a status, and the second a change, two actions and two statuses, because it also takes
  // Interested back.
  await expect.poll(async () => (await eventLogs(page)).statuses).toEqual([1, 3, 2]);
  const logs = await eventLogs(page);
  expect(logs.subtypes).toEqual(["event-interested-yes", "event-going-yes", "event-interested-no"]);
  expect(logs.order).toEqual([
    "change",
    "action",
    "status",
    "change",
    "action",
    "action",
    "status",
    "status",
  ]);

  // A refused change says so and keeps the choice.
  server.state.faults.add({
    mode: "error",
    path: "customer-event-attendance",
    envelopeStatus: "400",
    httpStatus: 400,
  });
  await interested.click();
  await expect(page.getByText("Can't change the action")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(going).toHaveAttribute("aria-pressed", "true");

  // Share: the event's link (path type 4) for the share sheet, and the button works again.
  const share = page.getByTestId("event-share");
  await share.click();
  // The log was last emptied before the Interested tap, so exactly one link request means that one
  // tap on Share asked once.
  await expect
    .poll(
      async () =>
        ((await (await page.request.get("/__dev/requests?path=generate-Deeplink")).json()) as Logged[])
          .length,
    )
    .toBe(1);
  // This browser has no share sheet: the text is copied, and the page says so.
  const copied = page.getByRole("dialog").filter({ hasText: "Link copied. Paste it to share." });
  await copied.getByRole("button").last().click();
  await expect(copied).toHaveCount(0);
  await expect(share).toHaveAttribute("aria-busy", "false", { timeout: 10_000 });

  // Website: the event's own site, keeping its https.
  const popup = page.waitForEvent("popup");
  // The wait for the popup was begun before this click and is awaited after it. Awaiting it first
  // would hang, and beginning it later could miss the tab. The site's answer is routed on the
  // context, not the page, so that it also covers a newly opened tab.
  await event.getByTestId("event-contact-2").click();
  expect((await popup).url()).toBe("https://example.org/open-mic");

  // "By" leads back to the shop it came from.
  await event.getByTestId("event-by").click();
  await expect(page.getByTestId("event-view")).toHaveCount(0);
  await expect(page.getByTestId("vendor-view").last()).toBeVisible();
});

test("a guest is asked to log in for Interested; with the back end down the event says so and Retry shows it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await openEventFromShop(page, "Open mic night");
  const event = page.getByTestId("event-view");
  await event.getByTestId("event-interested").click();
  await expect(page.getByText("Please login to continue")).toBeVisible();
  await page.getByRole("button", { name: "Later" }).click();
  // Putting the login off must leave the button unpressed, as no change was made for the guest.
  await expect(event.getByTestId("event-interested")).toHaveAttribute("aria-pressed", "false");

  // A removed event says so and closes.
  await page.goBack();
  await expect(page.getByTestId("event-view")).toHaveCount(0);
  // The shop is still there beneath the closed event, so `tapEvent` is enough without `openShop`,
  // both here and once the back end is down.
  await tapEvent(page, "Quiz night");
  await expect(page.getByText("Event has been removed", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("event-view")).toHaveCount(0);

  // No answer at opening: the failure and Retry, then the page.
  await page.request.post("/__dev/down", { data: {} });
  await tapEvent(page, "Open mic night");
  const failure = page.getByTestId("event-load-failure");
  await expect(failure).toBeVisible({ timeout: 30_000 });
  await expect(failure).toContainText("The server did not answer.");
  await expectAccessible(page, { allow: BRAND_CONTRAST });
  await expectReadableLayout(page);
  // The back end must answer again before Retry is tapped, or the tap would only meet the same
  // failure.
  await page.request.post("/__dev/up", { data: {} });
  await page.getByTestId("event-load-failure-retry").click();
  await expect(page.getByTestId("event-view").getByTestId("event-day-time")).toContainText("7 PM to 10 PM");
  await expect(page.getByTestId("event-offer")).toHaveCount(2);

  // More info: the place, the details and the map with the event's one pin.
  await page.getByTestId("event-view").getByTestId("event-contact-3").click();
  const sheet = page.getByTestId("event-more-info");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Stryd Fawr, Cardiff");
  await expect(sheet.getByTestId("event-more-info-html")).toContainText("Open mic night at Caffi'r Harbwr.");
  // Counts the direct children of the marker layer, so a second pin would fail this.
  await expect(sheet.getByTestId("map-markers").locator("> *")).toHaveCount(1);
  await expectAccessible(page, { allow: EVENT_CONTRAST });
  await expectReadableLayout(page);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("event-view")).toBeVisible();
});

test("in Welsh an event page and its more information read whole at 320 and 390 px", async ({ page }) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  await openHome(page);
  await openEventFromShop(page, "Open mic night");
  const event = page.getByTestId("event-view");
  // Waiting for both offers first means the layout is judged with the event's content in place. It
  // is then checked again at the end of the page and with the sheet open, as long words can break
  // a part that the first screen doesn't show.
  await expect(event.getByTestId("event-offer")).toHaveCount(2);
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
  await event.getByTestId("event-contact-3").click();
  await expect(page.getByTestId("event-more-info").getByTestId("event-more-info-html")).toContainText(
    "Open mic",
  );
  await expectReadableLayout(page);
});
