/*
 * Drives the app's search through its test hook and checks both ends: the state the app keeps and
 * the index requests the server recorded. A search needs the templates, one for each kind, and
 * then sends one request per kind. The tests cover late answers, a back end that is down at the
 * start, and the cards in English and Welsh. Permission and position are set before each test,
 * ahead of the app's opening.
 */
import type { Page, Request } from "@playwright/test";
import { expectAccessible, SEARCH_CARD_CONTRAST } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

async function openWithHook(page: Page): Promise<void> {
  await openApp(page);
  // The helpers below call the hook with optional chaining, so without this wait a call made too
  // early would do nothing and raise no error.
  await page.waitForFunction(() => window.__corvexTest !== undefined);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.2032 });
});

interface IndexRequest {
  path: string;
  headers: Record<string, string>;
  /**
   * The reply is cast, not checked, so each level is optional: a body of another shape reads as
   * undefined and fails the comparison.
   */
  body: { query?: { query_string?: { query?: string } } };
}

async function indexRequests(page: Page): Promise<IndexRequest[]> {
  // The server's record grows until it is deleted, so counts taken from it include earlier
  // searches.
  const reply = await page.request.get("/__dev/requests?path=/api/searchindex/");
  return (await reply.json()) as IndexRequest[];
}

const templateKinds = (page: Page) => page.evaluate(() => window.__corvexTest?.searchTemplateKinds() ?? []);
const searchState = (page: Page) => page.evaluate(() => window.__corvexTest?.searchState());

async function search(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => window.__corvexTest?.searchType(t), text);
}

async function searchSettled(page: Page, query: string): Promise<void> {
  await expect
    .poll(async () => {
      const state = await searchState(page);
      // A running search gives the empty string, which keeps the poll going. Comparing the query
      // also stops the settled state of an earlier search from passing. The expected text is the
      // rewritten one: "Coffee" becomes "coffee*".
      return state && !state.isSearching ? state.searchQuery : "";
    })
    .toBe(query);
}

test("a search posts the query alone to the index of every kind, the latest text wins, and the cards draw", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openWithHook(page);
  // Six templates must be there before the search, as they decide which indexes are asked.
  await expect.poll(() => templateKinds(page), { timeout: 20_000 }).toEqual([5, 9, 10, 11, 12, 13]);
  // Clears what was recorded during the start, so that the list read below belongs to this search.
  await page.request.delete("/__dev/requests");
  await page.evaluate(() => window.__corvexTest?.searchStart());

  await search(page, "Coffee");
  await searchSettled(page, "coffee*");
  const sent = await indexRequests(page);
  // Splitting "/api/searchindex/shops" at the slashes gives an empty part, "api", "searchindex"
  // and "shops", so index 3 is the kind. Sorting takes away the order of sending.
  expect(sent.map((r) => r.path.split("/")[3]).sort()).toEqual([
    "categories",
    "communities",
    "events",
    "offers",
    "products",
    "shops",
  ]);
  expect(sent.every((r) => r.body.query?.query_string?.query === "coffee*")).toBe(true);
  // The index is asked without the login's header.
  expect(sent.some((r) => "authorization" in r.headers)).toBe(false);
  const found = await searchState(page);
  expect(found?.totals).toMatchObject({ shops: 4, offers: 2, categories: 1, communities: 2 });

  // The first text's answers come late; the second text's answers are the ones kept.
  let answered = 0;
  // Counts finished and failed requests alike, because the app may drop an outdated one. It is
  // attached after the first search, so that search's six requests are not in the count.
  const countAnswer = (request: Request) => {
    if (request.url().includes("/api/searchindex/")) answered += 1;
  };
  page.on("requestfinished", countAnswer);
  page.on("requestfailed", countAnswer);
  // Six delays are just enough for the six requests of "tea"; those of the following search are
  // answered at once and overtake them.
  await page.request.post("/__dev/faults", {
    data: { mode: "delay", path: "/api/searchindex/", times: 6, delayMs: 2000 },
  });
  await search(page, "tea");
  // Twelve recorded requests are six for coffee and six for tea. Typing on before they had all
  // arrived could leave a delay over for the next text.
  await expect.poll(async () => (await indexRequests(page)).length).toBe(12);
  await search(page, "fish chips");
  await searchSettled(page, "fish* AND chips*");
  // Every late answer of the first text has come back (or was dropped) before the totals are read.
  await expect.poll(() => answered, { timeout: 15_000 }).toBe(12);
  // Had a late answer for "tea" been kept, it could have replaced these totals after the newer
  // search had settled.
  expect((await searchState(page))?.totals).toMatchObject({ shops: 1, products: 1, offers: 0 });

  await search(page, "coffee");
  await searchSettled(page, "coffee*");
  await page.evaluate(() => window.__corvexTest?.showSearchCards(true));
  const shop = page.getByTestId("search-shop-card").filter({ hasText: "Caffi'r Harbwr" });
  await expect(shop).toContainText("4.6 Excellent (250+)");
  const offer = page.getByTestId("search-offer-card").filter({ hasText: "A quarter off coffee" });
  // The cut price, the old price and the discount stand in separate elements, so their texts join
  // without blanks: £20 less 25% is £15.
  await expect(offer.getByTestId("offer-cut-price-row")).toHaveText("£15£20(25% off)");
  await expect(page.getByTestId("search-category-card")).toHaveText("Coffee shops (4)");
  await expectAccessible(page, { allow: SEARCH_CARD_CONTRAST });
  await expectReadableLayout(page);
});

test("with the back end down at start no templates come; once it is up, the first search fetches them and answers", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The back end stops before the app opens, so the templates can't be fetched at the start.
  await page.request.post("/__dev/down");
  await openWithHook(page);
  await page.evaluate(() => window.__corvexTest?.searchStart());
  await search(page, "coffee");
  // The failure must be reported before the back end returns, or the first search might still
  // succeed and hide the case.
  await expect.poll(async () => (await searchState(page))?.isSearchFailed, { timeout: 15_000 }).toBe(true);
  expect(await templateKinds(page)).toEqual([]);

  await page.request.post("/__dev/up");
  await search(page, "tea");
  await searchSettled(page, "tea*");
  // The templates have now been fetched by the search itself, without a restart of the app.
  expect(await templateKinds(page)).toEqual([5, 9, 10, 11, 12, 13]);
  const state = await searchState(page);
  // The earlier failure must be cleared along with the new result, so both are compared together.
  expect([state?.totals.shops, state?.isSearchFailed]).toEqual([1, false]);
});

test("in Welsh the search cards read whole at 320 and 390 px", async ({ page }) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  await openWithHook(page);
  await expect.poll(() => templateKinds(page), { timeout: 20_000 }).toHaveLength(6);
  await page.evaluate(() => window.__corvexTest?.searchStart());
  await search(page, "coffee");
  await searchSettled(page, "coffee*");
  await page.evaluate(() => window.__corvexTest?.showSearchCards(true));
  // The cards are drawn on request, so one has to be visible before the layout is measured.
  await expect(page.getByTestId("search-shop-card").first()).toBeVisible();
  await expectReadableLayout(page);
});
