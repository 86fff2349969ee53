/*
 * Exercises the notifications list and push messages, from the badge and paging to what a tap
 * opens and what is reported back. Taps drive the visible parts, while the window.__corvexTest
 * hook signs in, delivers pushes and reads the open routes. The dev server's records then show
 * which notifications were reported. Order matters in the set-up: the app is opened, the shopper
 * signed in through the hook and, in all but the last test, the page reloaded so that the start-up
 * runs with a session. Outages are switched by posts to /__dev/down and /__dev/up.
 */
import type { Locator, Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { notificationReportsOf, openedNotificationsOf } from "../devserver/routes/notification_routes";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollsSideways } from "./layout";
import { logoutFromDrawer } from "./session_steps";
import { continueBrowsing } from "./unavailable_steps";

// Holds for the whole file; the two tests about long texts set their own 320 px width instead.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Jumps to the end of the list: the browser clamps scrollTop to the last reachable position. It
 * does not wait for the load this may trigger, so callers check the row count afterwards. If the
 * list already stands at its end nothing moves and no scroll event fires.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId("notification-list").evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Starts the app with the stand-in's shopper signed in: the start loads the first page of
 * notifications, and the badge counts the unseen ones. Returns the bottom bar.
 */
async function startSignedIn(page: Page, server: DevServer): Promise<Locator> {
  const tokens = issueCustomerTokens(server.state);
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((t) => window.__corvexTest?.signIn(t), tokens);
  await page.reload();
  const bar = page.getByTestId("bottom-bar");
  // The count also serves as the signal that the first page has arrived, so a test may take the
  // server down straight after this helper returns.
  await expect(bar.getByTestId("badge-3")).toHaveText("2", { timeout: 20_000 });
  return bar;
}

test("the notifications: the badge, twelve in two pages, an unseen tap turns light and opens its business; page 2 without an answer says so and scrolling loads it", async ({
  page,
  server,
}) => {
  // The wait for the failure message alone may take up to 40 s, so the test needs a limit well
  // above that.
  test.setTimeout(60_000);
  const bar = await startSignedIn(page, server);

  await bar.getByRole("button", { name: "Notifications" }).click();
  const view = page.getByTestId("notification-view");
  const rows = view.getByTestId("notification-row");
  await expect(rows).toHaveCount(10);
  // Badge and row marks are separate: opening the tab clears the badge, yet the first row still
  // counts as unseen until it is tapped.
  await expect(bar.getByTestId("badge-3")).toHaveCount(0);
  await expect(rows.first()).toHaveAttribute("data-unseen", "true");
  await expectAccessible(page);
  await expectReadableLayout(page);

  // Page 2 gets no answer: a message; once the back end is up, the end of the list loads it.
  await page.request.post("/__dev/down");
  await scrollToEnd(page);
  const failed = page.getByRole("dialog").filter({ hasText: "Something went wrong..." });
  await expect(failed).toBeVisible({ timeout: 40_000 });
  await failed.getByRole("button").first().click();
  // The failed load must neither drop the first page nor add half of a second one.
  await expect(rows).toHaveCount(10);
  await page.request.post("/__dev/up");
  // The list may still stand at its end from the first attempt, where setting the same position
  // again would cause no scroll event. Going to the top first makes the next jump a real movement.
  await page.getByTestId("notification-list").evaluate((list) => {
    list.scrollTop = 0;
  });
  await scrollToEnd(page);
  // Ten from the first page and two from the second.
  await expect(rows).toHaveCount(12);
  await expectReadableLayout(page);

  // An unseen business: seen, its opening reported, light at once, and its page opens.
  const business = rows.filter({ hasText: "Pop in for our new summer menu!" });
  await business.click();
  await expect(page.getByTestId("vendor-view")).toContainText("Caffi'r Harbwr");
  const customer = server.state.fixture<{ UserId: string }>("customer");
  // toEqual asks for exactly this one opening, so a second report of the same tap would fail too.
  // The push tests below use toContain, which puts up with openings reported earlier.
  expect(openedNotificationsOf(server.state, customer.UserId)).toEqual(["c-9003-1"]);
  await page.goBack();
  // The row is found by its text and not by its unseen mark, so the same locator still matches
  // after the mark has changed.
  await expect(business).toHaveAttribute("data-unseen", "false");
});

test("with the back end down the Notifications tab says so and keeps the list; once it is back the tab clears the badge", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  const bar = await startSignedIn(page, server);

  // The outage starts only after the first page has loaded, so there is a list for the tab to
  // keep.
  await page.request.post("/__dev/down");
  await bar.getByRole("button", { name: "Notifications" }).click();
  const noAnswer = page.getByRole("dialog").filter({ hasText: "The server did not answer." });
  await expect(noAnswer).toBeVisible({ timeout: 40_000 });
  await noAnswer.getByRole("button").first().click();
  const rows = page.getByTestId("notification-view").getByTestId("notification-row");
  await expect(rows).toHaveCount(10);
  // The badge stays at 2 because the visit was not confirmed by the server; opening the tab is not
  // enough to clear it.
  await expect(bar.getByTestId("badge-3")).toHaveText("2");

  await page.request.post("/__dev/up");
  // Leaving for Home first makes the next tap a new visit to the tab, which is what tries the
  // clearing again.
  await bar.getByRole("button", { name: "Home" }).click();
  await bar.getByRole("button", { name: "Notifications" }).click();
  await expect(bar.getByTestId("badge-3")).toHaveCount(0, { timeout: 20_000 });
  await expect(rows).toHaveCount(10);
});

test("after a logout the guest's bar has no badge and the Notifications tab asks to log in, showing none of the list", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  const bar = await startSignedIn(page, server);
  await bar.getByRole("button", { name: "Notifications" }).click();
  const rows = page.getByTestId("notification-row");
  // The rows are seen here first, so that finding none after the logout means they were taken away
  // and not merely never loaded.
  await expect(rows).toHaveCount(10);
  await bar.getByRole("button", { name: "Home" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible();

  await bar.getByRole("button", { name: "More" }).click();
  await logoutFromDrawer(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(bar.getByTestId("badge-3")).toHaveCount(0);

  await bar.getByRole("button", { name: "Notifications" }).click();
  const question = page.getByRole("dialog").filter({ hasText: "Please login to continue" });
  await expect(question).toBeVisible();
  await expect(rows).toHaveCount(0);
  await question.getByRole("button", { name: "Later" }).click();
  await expect(page.getByTestId("home-tab")).toBeVisible();
  await expect(bar.getByTestId("badge-3")).toHaveCount(0);
});

test("a push message in the foreground shows the top card and refreshes the list; a tap closes it and opens nothing; a tapped business push opens the vendor", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((t) => window.__corvexTest?.signIn(t), issueCustomerTokens(server.state));
  await page.reload();
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  // The bottom bar is shown to guests as well, so its appearing after the reload does not prove
  // that the session was restored; this wait does.
  await page.waitForFunction(() => window.__corvexTest?.isSignedIn() === true);

  // The doubled backslash sends a backslash and an n as two characters, not a line break. The card
  // has to treat them as breaks itself: of the three parts, the second is expected to end in dots
  // in place of "see you soon".
  await page.evaluate(() =>
    window.__corvexTest?.pushForeground({
      Id: "push-1",
      NotificationType: "5",
      Title: "Order accepted",
      Body: "Caffi'r Harbwr\\naccepted your order\\nsee you soon",
      Payload: JSON.stringify({ OrderId: "ord-1020" }),
    }),
  );
  // The card stays 4 seconds: it is read and tapped at once.
  const card = page.getByTestId("push-top-card");
  await expect(card).toContainText("Order accepted");
  await expect(card).toContainText("accepted your order...");
  const before = await page.evaluate(() => window.__corvexTest?.routes().map((route) => route.name));
  await card.getByText("Order accepted").click();
  await expect(card).toHaveCount(0);
  // Only a chat's or a promotion's card opens something; the order opens from the tray or the list. An
  // opening would have read the order first: a second is time enough for it to have shown.
  await page.waitForTimeout(1_000);
  // The whole list of route names is compared, so a page closed by the tap would be noticed as
  // well as one opened.
  expect(await page.evaluate(() => window.__corvexTest?.routes().map((route) => route.name))).toEqual(before);
  await expect(page.getByTestId("order-details-view")).toHaveCount(0);

  // The same message again (its id already handled) shows nothing.
  await page.evaluate(() =>
    window.__corvexTest?.pushForeground({
      Id: "push-1",
      NotificationType: "5",
      Title: "Again",
      Body: "",
      Payload: "{}",
    }),
  );
  await expect(card).toHaveCount(0);

  // Unlike pushForeground, this plays a message that was tapped. ReferenceId names the business to
  // open, and the opening is reported under the payload's NotificationId, c-9003-2, not under the
  // message's own Id, push-2.
  await page.evaluate(() =>
    window.__corvexTest?.pushOpen({
      Id: "push-2",
      NotificationType: "9003",
      Title: "Caffi'r Harbwr",
      Body: "New menu",
      Payload: JSON.stringify({ ReferenceId: "v01", NotificationId: "c-9003-2" }),
    }),
  );
  await expect(page.getByTestId("vendor-view")).toContainText("Caffi'r Harbwr");
  const customer = server.state.fixture<{ UserId: string }>("customer");
  expect(openedNotificationsOf(server.state, customer.UserId)).toContain("c-9003-2");
});

test("a tapped push that launched the app opens its business once the landing page is up, and reports its opening", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, server);
  const launched = await page.evaluate(() =>
    window.__corvexTest?.launchPush({
      Id: "push-launch",
      NotificationType: "9003",
      Title: "Caffi'r Harbwr",
      Body: "New menu",
      Payload: JSON.stringify({ ReferenceId: "v01", NotificationId: "c-9003-launch" }),
    }),
  );
  // Without the test hook the result would be undefined, so this also catches a launch message
  // that was never handed over.
  expect(launched).toBe(true);
  // The start-up stashes the launch message; the landing page opens it 5 s after it starts.
  await page.evaluate(() => window.__corvexTest?.startAgain());
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  // The 20 s leave room for the 5 s the landing page holds the message. last() picks one element
  // where several vendor pages may be in the document at once, which a plain locator would reject.
  await expect(page.getByTestId("vendor-view").last()).toContainText("Caffi'r Harbwr", { timeout: 20_000 });
  const customer = server.state.fixture<{ UserId: string }>("customer");
  expect(openedNotificationsOf(server.state, customer.UserId)).toContain("c-9003-launch");
  await page.goBack();
  // A single step back leaves no vendor page behind, so the launch message opened the business
  // once and not twice.
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);
  await expect(page.getByTestId("bottom-bar")).toBeVisible();
});

/** Signs the fixture shopper in and opens the Notifications tab by its label. */
async function openNotifications(
  page: Page,
  server: { state: Parameters<typeof issueCustomerTokens>[0] },
  label: string,
) {
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((t) => window.__corvexTest?.signIn(t), issueCustomerTokens(server.state));
  await page.reload();
  await page.waitForFunction(() => window.__corvexTest?.isSignedIn() === true);
  await page.getByTestId("bottom-bar").getByRole("button", { name: label }).click();
  const rows = page.getByTestId("notification-view").getByTestId("notification-row");
  // Returns only when the first page is complete, so callers can pick rows by text at once.
  await expect(rows).toHaveCount(10, { timeout: 20_000 });
  return rows;
}

test("in Welsh the list reads whole; an in-store offer opens its sheet, and another app's business is unavailable", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  const rows = await openNotifications(page, server, "Hysbysiadau");
  await expectReadableLayout(page);

  await rows.filter({ hasText: "New offer nearby" }).click();
  await expect(page.getByTestId("in-store-offer-name")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId("in-store-offer-name")).toHaveCount(0);

  // Brings in the second page before the tap, so that the check at the end can show all twelve
  // rows surviving the unavailable message.
  await scrollToEnd(page);
  await expect(rows).toHaveCount(12);
  await rows.filter({ hasText: "A shop on another app" }).click();
  await continueBrowsing(page, "business", { accessible: true });
  await expect(rows).toHaveCount(12);
});

test("a tapped promotional push opens its business and reports its delivery, opening and seen mark; a promotional card's tap shows its message", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openNotifications(page, server, "Notifications");
  const customer = server.state.fixture<{ UserId: string }>("customer");

  // This type names its business in EntityId, where the 9003 messages above use ReferenceId.
  await page.evaluate(() =>
    window.__corvexTest?.pushOpen({
      Id: "push-promo-1",
      NotificationType: "9001",
      Title: "Caffi'r Harbwr",
      Body: "Our new summer menu",
      Payload: JSON.stringify({ Category: 3, EntityId: "v01", NotificationId: "c-9001-7" }),
    }),
  );
  await expect(page.getByTestId("vendor-view").last()).toContainText("Caffi'r Harbwr", { timeout: 15_000 });
  // The three reports of a tapped promotional push (other tests of this server may have reported theirs).
  const reportsOf = (id: string) => {
    // Gives three lists, delivered, opened and seen, cut down to the given id. Each is expected to
    // hold it once; an id reported twice would appear twice and not match. The caller polls
    // because the reports may reach the server after the page has opened.
    const reports = notificationReportsOf(server.state, customer.UserId);
    return [reports.delivered, reports.opened, reports.seen].map((calls) => calls.filter((c) => c === id));
  };
  await expect.poll(() => reportsOf("c-9001-7")).toEqual([["c-9001-7"], ["c-9001-7"], ["c-9001-7"]]);
  await page.goBack();
  await expect(page.getByTestId("vendor-view")).toHaveCount(0);

  // Data carries its own, longer body. The dialog is looked up by "all weekend.", which the card's
  // Body lacks, so finding it proves that the text came from Data. With no EntityId there is no
  // business to open.
  await page.evaluate(() =>
    window.__corvexTest?.pushForeground({
      Id: "push-promo-2",
      NotificationType: "9001",
      Title: "Weekend market",
      Body: "Stalls on the bay",
      Payload: JSON.stringify({ NotificationId: "c-9001-8" }),
      Data: JSON.stringify({
        Category: 0,
        Title: "Weekend market",
        Body: "Stalls on the bay all weekend.",
        NotificationId: "c-9001-8",
      }),
    }),
  );
  const card = page.getByTestId("push-top-card");
  await card.getByText("Weekend market").click();
  const message = page.getByRole("dialog").filter({ hasText: "Stalls on the bay all weekend." });
  await expect(message).toBeVisible();
  await message.getByRole("button").first().click();
  await expect(message).toHaveCount(0);
});

test("at 320 px a long title and a link in a message break inside their row", async ({ page, server }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Put in place before the app opens, because the start-up loads the list. The title is 6 + 4 ×
  // 20 = 86 characters without a space, and the address ends in 160 unbroken ones, so neither
  // offers an ordinary place to wrap.
  server.state.overrideFixture("notifications", [
    {
      id: "n-long",
      title: `Summer${"menu".repeat(20)}`,
      body: `Read more at https://corvex.example.org/${"news".repeat(40)}`,
      payload: '{"OrderId":"ord-1020"}',
      notificationType: 5,
      createdTime: "2024-07-05T08:30:00",
      status: 2,
    },
  ]);
  // A shopper of this test alone: the stand-in keeps each shopper's seen marks across tests.
  const customer = { ...server.state.fixture<Record<string, string>>("customer"), UserId: "c-long-note" };
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((t) => window.__corvexTest?.signIn(t), issueCustomerTokens(server.state, customer));
  await page.reload();
  const bar = page.getByTestId("bottom-bar");
  // The replaced list has one entry, and this shopper has not seen it yet.
  await expect(bar.getByTestId("badge-3")).toHaveText("1", { timeout: 20_000 });
  await bar.getByRole("button", { name: "Notifications" }).click();
  const row = page.getByTestId("notification-view").getByTestId("notification-row");
  await expect(row).toContainText("newsnews");
  const box = await row.boundingBox();
  // A row that is not drawn gives null, which is not true and fails. Otherwise the row must lie
  // between 0 and 320; the check after it covers content that spills out while the row itself
  // fits.
  expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
  expect(await scrollsSideways(page.getByTestId("notification-view"))).toBe(false);
  await expectReadableLayout(page, { widths: [320] });
});

test("a foreground push with a long unbroken title and body stays inside its card on a 320 px phone", async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((t) => window.__corvexTest?.signIn(t), issueCustomerTokens(server.state));
  // No reload here: the push needs a signed-in session but not the list that the start-up would
  // load.
  await page.waitForFunction(() => window.__corvexTest?.isSignedIn() === true);
  const word = "Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogochuchaf";
  await page.evaluate(
    (text) =>
      window.__corvexTest?.pushForeground({
        Id: "push-long-title",
        NotificationType: "5",
        Title: text,
        Body: text,
        Payload: JSON.stringify({ OrderId: "ord-1020" }),
      }),
    word,
  );
  const card = page.getByTestId("push-top-card");
  await expect(card).toBeVisible();
  expect(await scrollsSideways(card)).toBe(false);
  // Nothing of the card, its close button least of all, runs past the card's edge.
  const overflow = await card.evaluate((root) => {
    // Half a pixel is allowed for fractional layout: with the edge at 310, an element ending at
    // 310.4 passes and one at 310.6 is counted. A count is returned because elements themselves
    // cannot be passed out of the page.
    const edge = root.getBoundingClientRect().right;
    return [...root.querySelectorAll("*")].filter((el) => el.getBoundingClientRect().right > edge + 0.5)
      .length;
  });
  expect(overflow).toBe(0);
  // Ratio 1 asks for the whole button on screen, not just a corner of it.
  await expect(card.getByRole("button", { name: "Close" })).toBeInViewport({ ratio: 1 });
});
