/*
 * Drives the screen that shows a shopper's orders, deals and events in a browser against the
 * development server. The tests sign in through the page's test hook, open the screen in one of
 * its three modes and read what it draws by test id. The server's control routes take the back end
 * down and bring it up again, so failure and Retry are tested on the same page. The three modes
 * share one view id, so a test that moves from one to the next first goes back and waits for the
 * old view to be gone. The last test measures drawn text against the arrow on each voucher card.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

// Permission and position belong to the browser context, so they are in place before a test body
// opens the app and nothing waits on a permission prompt. Without the grant the position set here
// would not reach the page.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

/**
 * Posts to one of the server's control routes and fails the test at once if the answer is not a
 * success. Otherwise a switch that did not happen would show up later as a puzzling failure on the
 * screen. The control routes go on answering while the back end is "down", which is what lets "up"
 * end the outage.
 */
async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

/**
 * Signs in without any form: the tokens are issued straight into the running server's state, then
 * handed to the page. The app has to be open first, because the hook that takes the tokens lives
 * on the loaded page's window. The server's type is borrowed from the token issuer, so the two
 * cannot drift apart.
 */
async function signedIn(page: Page, server: Parameters<typeof issueCustomerTokens>[0]): Promise<void> {
  const login = issueCustomerTokens(server);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
}

/**
 * The mode goes in as an argument because the callback runs in the browser, where variables of the
 * test process do not exist.
 */
const open = (page: Page, mode: "orders" | "deals" | "events") =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvexTest.openPastOrders(m), mode);

test("a shopper's orders by tab, filtered by status and searched, then the deals and their tabs", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, server.state);
  await open(page, "orders");
  const screen = page.getByTestId("past-orders-view");
  await expect(screen.getByText("My orders")).toBeVisible();
  const ongoing = screen.getByTestId("past-orders-tab-ongoing");
  const history = screen.getByTestId("past-orders-tab-history");
  // The patterns fix the wording and require a number in brackets, but leave the number open, so
  // "Ongoing (2)" and "Ongoing (0)" would both match.
  await expect(ongoing).toHaveText(/^Ongoing \(\d+\)$/);
  await expect(history).toHaveText(/^Order history \(\d+\)$/);
  await expect(screen.getByTestId("order-card").first()).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The history's status filter: only completed orders, counted in the tab.
  await history.click();
  await screen.getByTestId("past-orders-filter").click();
  // Looked up on the page and not inside the view, so it is found wherever the drawer is mounted.
  const drawer = page.getByTestId("past-orders-drawer");
  await drawer.getByRole("checkbox", { name: "Completed" }).click();
  // Waits for the tick to register before Apply is pressed, so the filter cannot be applied with
  // the box still empty.
  await expect(drawer.getByRole("checkbox", { name: "Completed" })).toHaveAttribute("aria-checked", "true");
  await drawer.getByRole("button", { name: "Apply" }).click();
  // The tab's number and the cards drawn are checked separately: both must follow the filter, and
  // a list narrowed under an old count would fail here.
  await expect(history).toHaveText("Order history (1)");
  await expect(screen.getByTestId("order-card")).toHaveCount(1);
  // The filter has to go before the search, so that the empty result below comes from the search
  // text alone.
  await screen.getByRole("button", { name: "Clear all" }).click();

  // A search the server answers with nothing keeps the tabs; closing it brings the orders back.
  await screen.getByTestId("past-orders-search").click();
  await screen.getByRole("searchbox", { name: "Search orders" }).fill("nothing like this");
  await expect(screen.getByTestId("past-orders-empty")).toBeVisible();
  // Over no orders, the filter bar: the search alone, without the status filter.
  await expect(screen.getByTestId("past-orders-filter-bar")).toBeVisible();
  await expect(screen.getByTestId("past-orders-filter")).toHaveCount(0);
  await expect(history).toBeVisible();
  await screen.getByRole("button", { name: "Close" }).click();
  await expect(screen.getByTestId("order-card").first()).toBeVisible();

  // The deals open under the same view id. Waiting for none to be left keeps the next locator from
  // matching the orders still on their way out.
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);
  await open(page, "deals");
  const deals = page.getByTestId("past-orders-view");
  await expect(deals.getByText("My deals")).toBeVisible();
  for (const kind of ["vouchers", "redeemed", "expired", "gifted"])
    await expect(deals.getByTestId(`past-orders-tab-${kind}`)).toBeVisible();
  await expect(deals.getByTestId("voucher-card")).toHaveCount(3);
  await deals.getByTestId("past-orders-tab-gifted").click();
  // Given an array, this check also requires the number of cards to equal the number of entries,
  // so the gifted tab must show exactly one.
  await expect(deals.getByTestId("voucher-card")).toContainText(["£10 gift voucher"]);
  await expectAccessible(page);
  await expectReadableLayout(page);

  // A marked event's card opens the event page.
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);
  await open(page, "events");
  const events = page.getByTestId("past-orders-view");
  await expect(events.getByTestId("past-orders-tab-interested")).toBeVisible();
  await events.getByTestId("past-orders-tab-going").click();
  const card = events.getByTestId("event-history-card");
  await expect(card).toContainText("Coffee tasting evening");
  await expect(card).toContainText("by Bayside Coffee House");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await card.click();
  // Reading the page names gives a single answer without waiting, so it is repeated until the
  // event page is the last, topmost entry.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames().at(-1)))
    .toBe("/eventView");
});

test("with the back end down my orders says so, and Retry shows the tabs once it answers; a search it cannot answer says so until Retry", async ({
  page,
  server,
}) => {
  // Signing in comes before the outage because opening the home page needs a back end that
  // answers. Only the past orders screen then meets the failure.
  await signedIn(page, server.state);
  await control(page, "down");
  await open(page, "orders");
  const failure = page.getByTestId("past-orders-failure");
  await expect(failure).toContainText("Requested information is not available at this time.");
  // The empty form of the panel: its picture and text, no failure title.
  await expect(failure).not.toContainText("Something went wrong");
  await expect(failure.locator('[data-picture="assets/png/no_result.png"]')).toBeVisible();
  await control(page, "up");
  await failure.getByTestId("past-orders-failure-retry").click();
  await expect(page.getByTestId("past-orders-tab-ongoing")).toBeVisible();

  // A search with the back end down: the orders shown are not its result, and the pop-up says so.
  const screen = page.getByTestId("past-orders-view");
  const cards = screen.getByTestId("order-card");
  // The tabs show while the list is still loading: its cards are counted once they are drawn.
  await expect(cards.first()).toBeVisible();
  // A plain count does not wait, so it is taken once, after the first card is visible, and kept as
  // the number that the failed search must leave unchanged.
  const all = await cards.count();
  await screen.getByTestId("past-orders-search").click();
  // The outage starts after the orders are loaded and the search is open, so the search request is
  // what fails.
  await control(page, "down");
  await screen.getByRole("searchbox", { name: "Search orders" }).fill("#2003");
  const told = page.getByRole("dialog").filter({ hasText: "Requested information is not available" });
  await expect(told).toBeVisible({ timeout: 15_000 });
  await expect(cards).toHaveCount(all);
  await control(page, "up");
  // The search text is not typed again: Retry alone has to repeat the search for #2003 and bring
  // the list down to its one match.
  await told.getByRole("button", { name: "Retry" }).click();
  await expect(told).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText("#2003");
});

test("in Welsh my orders, my deals and my events read whole at 320 and 390 px", async ({ page, server }) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  await signedIn(page, server.state);
  await open(page, "orders");
  const screen = page.getByTestId("past-orders-view");
  await expect(screen.getByTestId("order-card").first()).toBeVisible();
  await expectReadableLayout(page);
  await screen.getByTestId("past-orders-tab-history").click();
  await screen.getByTestId("past-orders-filter").click();
  await expect(page.getByTestId("past-orders-drawer").getByRole("checkbox").first()).toBeVisible();
  await expectReadableLayout(page);
  // The drawer is closed and seen to be hidden before going back, so that the step back acts on
  // the screen and not on an open drawer.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("past-orders-drawer")).toBeHidden();

  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);
  await open(page, "deals");
  await expect(page.getByTestId("voucher-card")).toHaveCount(3);
  await expectReadableLayout(page);
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);
  await open(page, "events");
  await page.getByTestId("past-orders-tab-going").click();
  await expect(page.getByTestId("event-history-card")).toBeVisible();
  await expectReadableLayout(page);
});

test("on a 320 px phone in Welsh a voucher card's vendor and date lines end short of its arrow", async ({
  page,
  server,
}) => {
  // The narrow window is set before the app opens, so the cards are laid out at 320 px from the
  // start.
  await page.setViewportSize({ width: 320, height: 568 });
  await inWelsh(page);
  await signedIn(page, server.state);
  await open(page, "deals");
  const cards = page.getByTestId("voucher-card");
  await expect(cards).toHaveCount(3);
  // Each line's letters, as drawn, against the left edge of the card's arrow.
  const overruns = await cards.evaluateAll((all) =>
    all.flatMap((card) => {
      // The arrow is the icon in the card's first direct button. If it is not found the edge
      // counts as 0, so any drawn text lies beyond it and the test fails instead of passing with
      // nothing measured.
      const arrow =
        card.querySelector(":scope > button:first-of-type > svg")?.getBoundingClientRect().left ?? 0;
      // A range measures the letters themselves, whereas a span's own box may be wider or narrower
      // than its text. One range is enough, since it is pointed at each span in turn.
      const range = document.createRange();
      // Only innermost spans with visible text are measured; an outer span would report the same
      // words a second time.
      return [...card.querySelectorAll("span")]
        .filter((span) => span.children.length === 0 && (span.textContent ?? "").trim() !== "")
        .filter((span) => {
          range.selectNodeContents(span);
          // What a box cuts away (an ellipsis) is not drawn.
          const shown = Math.min(range.getBoundingClientRect().right, span.getBoundingClientRect().right);
          // With the arrow at 280, letters reaching 300 in a box that ends at 270 count as 270 and
          // pass. The same letters in a box ending at 300 are an overrun.
          return shown > arrow;
        })
        .map((span) => span.textContent);
    }),
  );
  // Comparing the texts and not their number means a failure names the lines that ran too far.
  expect(overruns).toEqual([]);
  // Shows that a vendor line was really there to be measured.
  await expect(cards.nth(1)).toContainText("Bayside Coffee House");
});
