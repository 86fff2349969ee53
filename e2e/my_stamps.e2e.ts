/*
 * Follows the stamps tile to My Stamps, starting from a first load that fails, then through the
 * Current and Past tabs, the search and a card's own page. The server's request log is read
 * alongside the screen, since the search text and the card's load show only there. The second test
 * opens the screen by route and measures each of its states in Welsh.
 */
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { devControl, openMyActivity, signInOnHome } from "./session_steps";

test("the stamps tile opens My Stamps: with the back end down Retry, then the current card and the past ones with a search", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  const tiles = await openMyActivity(page);

  // Opened with the back end down: the failure state, and Retry once it is back.
  await devControl(page, "/__dev/down");
  // nth counts from 0, so this is the fifth tile. The tiles loaded before the outage began, which
  // is why one can still be tapped.
  await tiles.nth(4).click();
  const screen = page.getByTestId("my-stamps");
  await expect(screen.getByTestId("my-stamps-failure")).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("my-stamps-failure")).toContainText("The server did not answer.");
  await devControl(page, "/__dev/up");
  await screen.getByTestId("my-stamps-failure-retry").click();

  // toHaveText reads the text content, which CSS capitals do not change. The innerText check below
  // sees the text as rendered, so it is the one that would notice them.
  await expect(screen.getByRole("tab")).toHaveText(["Current", "Past"], { timeout: 15_000 });
  // Drawn as the texts stand, not in capitals.
  expect(await screen.getByRole("tab").allInnerTexts()).toEqual(["Current", "Past"]);
  await expect(screen.getByTestId("my-stamps-banner")).toContainText("active stamp card");
  // "active stamp card" is also contained in "active stamp cards", so this second check is what
  // pins the singular for a count of one.
  await expect(screen.getByTestId("my-stamps-banner")).not.toContainText("cards");
  const card = screen.getByTestId("my-stamps-card");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("Siop Lysiau Teifi");
  await expect(card).toContainText("3/8");
  // Black at half opacity over white gives 255 × 0.5, about 128, which is hex 80 in each channel
  // and hence #808080. The exception is tied to unselected tabs by its selector.
  await expectAccessible(page, {
    allow: [
      ...BRAND_CONTRAST,
      {
        selector: '[data-testid="my-stamps"] [role="tab"][aria-selected="false"]',
        foreground: "#808080",
        background: "#ffffff",
        colours: "My Stamps' unselected tab: black at half opacity on keyLight #FFFFFF",
      },
    ],
  });
  await expectReadableLayout(page);

  await screen.getByRole("tab", { name: "Past" }).click();
  const past = screen.getByTestId("my-stamps-past");
  await expect(past).toHaveCount(2);
  await expect(past.first()).toContainText("Claimed on : 20/11/2026");
  await expectReadableLayout(page);
  const search = screen.getByTestId("my-stamps-search");
  await search.fill("POPTY");
  // Typed in capitals, sent as "popty". The list shrinking from two to one shows the reply is in
  // before the log is read, and toContain leaves room for requests made without a search text.
  await expect(past).toHaveCount(1);
  expect(
    server.state.requests.filter((r) => r.path.endsWith("/PastStamps")).map((r) => r.query.searchText),
  ).toContain("popty");
  await search.fill("zzz");
  const empty = screen.getByTestId("my-stamps-empty");
  await expect(empty).toContainText("No Stamps");
  // The no-result picture, 100 by 100, above the words.
  const picture = empty.locator('[data-picture="assets/png/no_result.png"]');
  await expect(picture).toBeVisible();
  // Only the size is compared, so the picture may move; a picture that is not drawn gives null and
  // fails.
  expect(await picture.boundingBox()).toMatchObject({ width: 100, height: 100 });
  await expectReadableLayout(page);
  await expect(screen.getByRole("tab")).toHaveText(["Current", "Past"]);

  // A current card opens its page, which loads that card.
  await screen.getByRole("tab", { name: "Current" }).click();
  await card.click();
  // Waiting for exactly 1 also means that showing the card in the list did not load its page's
  // data beforehand.
  await expect
    .poll(() => server.state.requests.filter((r) => r.path.endsWith("/CustomerStampCard")).length)
    .toBe(1);
});

test("in Welsh My Stamps reads whole at 320 and 390 px: the count, the current card, the past ones and none found", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.evaluate(() => window.__corvexTest?.openRoute("/myStampsView"));
  const screen = page.getByTestId("my-stamps");
  await expect(screen.getByRole("tab")).toHaveText(["Cyfredol", "Gorffennol"], { timeout: 15_000 });
  await expect(screen.getByTestId("my-stamps-banner")).toContainText("carden stamp weithredol");
  await expectReadableLayout(page);
  await screen.getByRole("tab", { name: "Gorffennol" }).click();
  await expect(screen.getByTestId("my-stamps-past").first()).toContainText("Hawliwyd ar : 20/11/2026");
  // Measured again in each state, because the tabs, the past cards and the empty result put
  // different Welsh texts on the screen.
  await expectReadableLayout(page);
  await screen.getByTestId("my-stamps-search").fill("zzz");
  await expect(screen.getByTestId("my-stamps-empty")).toContainText("Dim Stampiau");
  await expectReadableLayout(page);
});
