/*
 * Puts the app through lost back ends, refused tokens, missing regions, no network and code files
 * that can't be fetched, and checks what the shopper sees and how the app recovers. `control`
 * flips the back end's switches, `requestsTo` reads its request log, and `expectHomeFeed` is the
 * shared proof that the feed is up. A failure has to be set before the step that should meet it,
 * and lifted before the Retry or refresh that should succeed. The last group runs without service
 * workers, so that single code files can be held back.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, openHome, openSignedInBasket } from "./basket_steps";
import { expect, openApp, test } from "./fixtures";
import { inWelsh } from "./layout";

// Each road provokes one failure with the stand-in back end's controls and
// ends with the shopper back on a working home feed.

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

test.use({ viewport: { width: 390, height: 844 } });

// Each test starts with a device position, so the app has a place to work with. The signed-in
// start further down takes this permission away again on purpose.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
});

/**
 * Checks the reply so that a switch that didn't take fails right here, not later as a puzzling
 * screen error. With "down", an empty body is used for the whole back end and a `path` in the body
 * narrows it to matching requests.
 */
async function control(page: Page, path: string, body: unknown = {}): Promise<void> {
  const reply = await page.request.post(`/__dev/${path}`, { data: body });
  expect(reply.ok()).toBe(true);
}

/** The home feed is on screen, out from under the start-up overlay. */
async function expectHomeFeed(page: Page): Promise<void> {
  // The long wait sits on the overlay because it covers the app's whole start. Hidden also holds
  // when the overlay is not in the page at all, which is why the tab and a vendor card are checked
  // as well.
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible();
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();
}

/**
 * Entries come in the log's order, so callers take `.at(-1)` for the latest. A request that got no
 * answer shows up with status -1, as the basket test relies on.
 */
async function requestsTo(page: Page, path: string): Promise<Array<{ status: number }>> {
  const reply = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as Array<{ status: number }>;
}

/**
 * Lists the names of the routes now open. The start screen and the home feed both give just
 * "/init", so a longer list means something was opened over them. If the hook is missing the
 * result is undefined, which fails the comparison instead of passing unseen.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__corvexTest?.routes().map((r) => r.name));

test("the back end down at start: the start screen's failure state, and Retry once it answers", async ({
  page,
}) => {
  // Down before the app opens, so that even the first requests of the start get no answer.
  await control(page, "down");
  await openApp(page);
  const failure = page.getByTestId("init-failure");
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText("Something went wrong");
  // One message, not a stack of pop-ups over a blank page.
  expect(await routeNames(page)).toEqual(["/init"]);
  await expect(page.getByTestId("popup-card")).toHaveCount(0);
  await expectAccessible(page);

  // Retry while still down: the same failure state again.
  await page.getByTestId("init-failure-retry").click();
  await expect(failure).toBeVisible({ timeout: 20_000 });

  await control(page, "up");
  await page.getByTestId("init-failure-retry").click();
  await expectHomeFeed(page);
});

test("a signed-in start without a place of its own, the back end down: its saved addresses' message in the failure state, and Retry", async ({
  page,
  context,
  server,
}) => {
  // The first start runs with everything working, because the test needs a signed-in app before it
  // can take the address, the position and the back end away.
  await openHome(page);
  const tokens = issueCustomerTokens(server.state);
  await page.evaluate(async (pair) => (window as unknown as HookWindow).__corvexTest.signIn(pair), tokens);
  // No stored address and no device position: only the saved addresses or the default point can serve.
  await page.evaluate(() => localStorage.removeItem("CapacitorStorage.address"));
  // Undoes the grant from `beforeEach`; with a device position the start would not depend on the
  // saved addresses.
  await context.clearPermissions();
  await control(page, "down");
  await page.reload();
  const said = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  // The message shows twice: first in a dialog that has to be closed, then in the start screen's
  // failure state.
  await said.getByRole("button", { name: "Ok" }).click();
  const failure = page.getByTestId("init-failure");
  await expect(failure).toContainText("The server did not answer", { timeout: 20_000 });
  await control(page, "up");
  await page.getByTestId("init-failure-retry").click();
  await expectHomeFeed(page);
});

test("a refresh that fails while the home feed shows keeps the feed, and the next refresh recovers", async ({
  page,
}) => {
  await openApp(page);
  await expectHomeFeed(page);
  const tabs = page.getByTestId("service-option-tab");

  await control(page, "down");
  await tabs.nth(1).click();
  // One pop-up says so; the feed that was shown stays beneath it.
  const popup = page.getByTestId("api-error");
  await expect(popup).toHaveCount(1);
  await expect(popup).toContainText("Something went wrong");
  // Only attached is asked while the pop-up is open; once it is closed, the same card has to be
  // visible.
  await expect(page.getByTestId("vendor-card").first()).toBeAttached();
  await popup.getByRole("button", { name: "Close" }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();

  await control(page, "up");
  await tabs.nth(0).click();
  // Looks at the last entry alone, since the log also holds the requests from before the back end
  // came up again.
  await expect.poll(async () => (await requestsTo(page, "HomeScreen")).at(-1)?.status).toBe(200);
  await expectHomeFeed(page);
  await expect(page.getByTestId("api-error")).toHaveCount(0);
});

test("a refused guest token is renewed once and the requests go on, without a logout pop-up", async ({
  page,
}) => {
  await openApp(page);
  await expectHomeFeed(page);
  // Empties the log so that the token the app fetched at its start is not counted with the
  // renewal.
  await page.request.delete("/__dev/requests");

  // The back end restarted: every token it handed out is refused.
  await control(page, "invalidate-tokens");
  await page.getByTestId("service-option-tab").nth(1).click();
  await expect.poll(async () => (await requestsTo(page, "HomeScreen")).at(-1)?.status).toBe(200);
  await expectHomeFeed(page);

  await expect(page.getByTestId("popup-card")).toHaveCount(0);
  // Exactly one token request: none would mean the refusal was not handled, and two that the
  // renewal was repeated. The count is taken after the feed is back, when the renewal is over.
  expect(await requestsTo(page, "Client/clientToken")).toHaveLength(1);
  expect(await requestsTo(page, "Fcm/Logout")).toHaveLength(0);
  expect(await routeNames(page)).toEqual(["/init"]);
});

test("a place no community serves shows the out-of-region page; a failed region load offers Retry", async ({
  page,
}) => {
  // The path is relative, so it is found only when the tests run from the directory that holds
  // `devserver`.
  const region = JSON.parse(readFileSync("devserver/fixtures/region.json", "utf8")) as Record<
    string,
    unknown
  >;
  const setRegion = async (value: unknown) => {
    const reply = await page.request.put("/__dev/fixtures/region", { data: value });
    expect(reply.ok()).toBe(true);
  };

  // The spread makes a new object, so `region` itself keeps its industries and can be put back for
  // the second start. The empty list is what makes the place count as not served.
  await setRegion({ ...region, industries: [] });
  await openApp(page);
  await expect(page.getByTestId("home-no-service")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden();
  await expect(page.getByTestId("no-service-change-location")).toBeVisible();
  await expectAccessible(page);

  // Next start: the place is served, but its region load fails on the way.
  await setRegion(region);
  // Only the region request is cut off; the rest of the start goes on and reaches the region's own
  // failure page, not the start screen's.
  await control(page, "down", { path: "Industry/Region" });
  await page.reload();
  const failure = page.getByTestId("region-load-failed");
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden();
  await expectAccessible(page);

  await control(page, "up");
  await page.getByTestId("region-retry").click();
  await expectHomeFeed(page);
  await expect(page.getByTestId("bottom-bar")).toBeVisible();
});

/** A pull down from the top of the list and a release, as a finger makes it. */
async function pullToRefresh(target: Locator): Promise<void> {
  // The touch events are built and sent inside the browser, on the element itself, so the callback
  // gets the element as its argument.
  await target.evaluate(async (target) => {
    // Resolves at the next animation frame. Waiting for one between events gives the app a chance
    // to react to each before the next arrives.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The same identifier throughout makes the events one finger. 195 is the middle of the 390 px
    // wide screen, and the move from 200 to 400 is a pull of 200 px.
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 195, clientY: y });
    const send = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    // At the end `touches` is empty because no finger is left on the screen, while
    // `changedTouches` still names the one that was lifted.
    send("touchstart", 200);
    await frame();
    send("touchmove", 400);
    await frame();
    await frame();
    send("touchend", 400);
  });
}

test("a pull-to-refresh of a view-more list keeps the list until the answer comes", async ({ page }) => {
  await openApp(page);
  await expectHomeFeed(page);
  // The section of every shop, opened as its "View all" opens it.
  expect(await page.evaluate(() => window.__corvexTest?.openFeedSection(8))).toBe(true);
  const view = page.getByTestId("view-more-view");
  await expect(view.getByTestId("vendor-card").first()).toBeVisible();

  // The delay is set before the pull and outlasts the loop below: five rounds of 200 ms make about
  // 1,000 ms, within the 1,500 ms the answer takes.
  await page.request.post("/__dev/faults", {
    data: { mode: "delay", path: "Get-section-data", delayMs: 1_500 },
  });
  await pullToRefresh(view.getByTestId("vendor-card").first());
  await expect(view.getByTestId("refresh-indicator")).toBeVisible();
  // While the answer is on its way: the cards stay and no "not available" message shows.
  for (let i = 0; i < 5; i++) {
    // `count()` reads the page at once. A retrying `toHaveCount(0)` would wait for a briefly shown
    // message to go away and then pass, hiding the very flash this looks for.
    expect(await view.getByTestId("api-empty").count()).toBe(0);
    expect(await view.getByTestId("vendor-card").count()).toBeGreaterThan(0);
    await page.waitForTimeout(200);
  }
  await expect(view.getByTestId("refresh-indicator")).toHaveCount(0, { timeout: 5_000 });
  await expect(view.getByTestId("vendor-card").first()).toBeVisible();
  await expect(view.getByTestId("api-empty")).toHaveCount(0);

  await page.getByRole("button", { name: "Back" }).click();
  await expectHomeFeed(page);
});

test("a reload while offline reaches the app's own offline pop-up, whose Retry starts again online", async ({
  page,
  context,
}) => {
  // The offline shell is installed only once the screen has been left alone for a while after the
  // start (then it downloads every file of the app): the wait for it is long on a busy machine.
  test.setTimeout(90_000);
  await openApp(page);
  await expectHomeFeed(page);
  // The offline shell has taken the page over: the app's own files are kept.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 40_000 })
    .toBe(true);

  // Goes offline only once a service worker controls the page; without one, the reload could not
  // get the app's files.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("app-frame")).toBeVisible();
  const popup = page.getByTestId("popup-card");
  await expect(popup).toContainText("The Internet connection appears to be offline", { timeout: 20_000 });
  await expectAccessible(page, { include: '[data-testid="popup-card"]' });

  // The network comes back before Retry, which then has to bring up the feed without another
  // reload by the test.
  await context.setOffline(false);
  await popup.getByRole("button", { name: "Retry" }).click();
  await expectHomeFeed(page);
});

test("a signed-in basket whose load got no answer at start comes back with the home's pull-to-refresh", async ({
  page,
  server,
}) => {
  // Two of one product make a single basket line, so the view counts 1 while the floating basket
  // later reads 2.
  await openSignedInBasket(page, server, [["v01-p1", 2]]);
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);
  await control(page, "down", { path: "/api/Order/v2.0/Basket" });
  await page.reload();
  await expectHomeFeed(page);
  // Waits until the basket request is logged as unanswered. Without this, the missing floating
  // basket could just mean that the load had not happened yet.
  await expect.poll(async () => (await requestsTo(page, "/api/Order/v2.0/Basket")).at(-1)?.status).toBe(-1);
  await expect(page.getByTestId("floating-basket")).toHaveCount(0);

  await control(page, "up");
  await pullToRefresh(page.getByTestId("vendor-card").first());
  await expect(page.getByTestId("floating-basket")).toContainText("2", { timeout: 15_000 });
});

// Requests answered by a service worker don't pass through the page's routes, so holding a file
// back below works only with workers blocked.
test.describe("without the offline shell", () => {
  // The app's files come from the network, as before the offline shell is installed.
  test.use({ serviceWorkers: "block" });

  test("in Welsh, a screen whose code cannot be had says so in Welsh; Retry draws it once it comes", async ({
    page,
  }) => {
    await inWelsh(page);
    // The star covers whatever the build puts between the name and the ending. The pattern is kept
    // in a constant so that `unroute` later lifts the same one.
    const screenCode = "**/assets/about_us_view-*.js";
    await page.route(screenCode, (route) => route.abort("internetdisconnected"));
    await openApp(page);
    await expectHomeFeed(page);
    // The screen is opened only after the feed is up, so the app starts normally and its missing
    // code is met at this step alone.
    await page.evaluate(() => window.__corvexTest?.openRoute("/aboutusView"));
    const failure = page.getByTestId("route-failure");
    await expect(failure).toContainText("Aeth rhywbeth o'i le", { timeout: 15_000 });
    await expect(failure).toContainText("Nid oedd modd dangos y sgrin hon.");
    // A list here checks the number and order of the buttons too: exactly these two, with Retry
    // first.
    await expect(failure.getByRole("button")).toHaveText(["Rhoi cynnig arall", "Yn ôl"]);

    await page.unroute(screenCode);
    await failure.getByRole("button", { name: "Rhoi cynnig arall" }).click();
    await expect(page.getByTestId("about-us-view")).toBeVisible({ timeout: 15_000 });
    await expect(failure).toHaveCount(0);
  });

  test("a tab whose code cannot be had says so in the tab, keeps the bar, and Retry loads it once it can", async ({
    page,
  }) => {
    // `[^/]*` keeps the match within one file name directly under the assets folder.
    const tabCode = /\/assets\/search_view-[^/]*\.js$/;
    await page.route(tabCode, (route) => route.abort("internetdisconnected"));
    await openApp(page);
    await expectHomeFeed(page);
    const bar = page.getByTestId("bottom-bar");
    await bar.getByRole("button", { name: "Search" }).click();

    const failed = page.getByTestId("search-tab-failed");
    await expect(failed).toContainText("The server did not answer.");
    await expect(bar).toBeVisible();
    await expectAccessible(page, { include: '[data-testid="search-tab-failed"]' });
    // The other tabs still work.
    await bar.getByRole("button", { name: "Home" }).click();
    await expect(page.getByTestId("vendor-card").first()).toBeVisible();

    await page.unroute(tabCode);
    // The file can be fetched again by now, but returning to the tab still shows the failure; it
    // is Retry that loads the code.
    await bar.getByRole("button", { name: "Search" }).click();
    await failed.getByTestId("search-tab-failed-retry").click();
    await expect(page.getByTestId("search-view").getByTestId("search-tab-industry").first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(failed).toHaveCount(0);
  });
});
