/*
 * Drives the member's groups screen and the child's card in a browser, against a dev server whose
 * answers the tests switch off and on. A test signs a shopper in, opens the groups route through
 * the page's test hook, and then reads tiles, card and QR code as drawn. For an unanswered load,
 * the order is fixed: the outage is set before the load starts and lifted before Retry is pressed.
 * The remaining checks cover layout in Welsh and at 320 px, and the trip to the partner's portal
 * and back.
 */
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openHome } from "./basket_steps";
import { readQrCode } from "./code_reading";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACES, expectReadableLayout, inWelsh, scrollsSideways } from "./layout";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

runOnPhoneInCardiff();

test("a member's groups: a load without an answer offers Retry, then the child's card carries the child payload", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  // Only get-groups goes unanswered, and only after the sign-in has finished, so the failure seen
  // next belongs to the groups load alone.
  await postControl(page, "/__dev/down", { path: "get-groups" });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const failed = page.getByTestId("groups-failed");
  // The failed form shows only after the load has given up, hence a wait far longer than for an
  // ordinary screen.
  await expect(failed).toBeVisible({ timeout: 40_000 });
  // The server must answer again before Retry is pressed, or the second load would meet the same
  // outage.
  await postControl(page, "/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  const view = page.getByTestId("my-groups-view");
  await expect(view.getByTestId("group")).toContainText("Pritchard family (Owner)");
  await expect(view).toContainText("My groups (1)");
  // An owner's child carries the card mark; the owner's own tile does not.
  const members = view.getByTestId("group-member");
  await expect(
    members.filter({ hasText: "Twm Pritchard - Child" }).getByTestId("group-member-card"),
  ).toHaveCount(1);
  await expect(members.filter({ hasText: "Alys Pritchard" }).getByTestId("group-member-card")).toHaveCount(0);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await view.getByTestId("group-member").filter({ hasText: "Twm Pritchard - Child" }).click();
  const card = page.getByTestId("child-card");
  await expect(card).toContainText("Corvex Member");
  await expect(card.getByTestId("child-card-number")).toHaveText("5555 6666 7777 8888");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  // When no code can be read, the fallback text parses to null, so the test fails on a plain
  // comparison and not inside JSON.parse. Comparing the parsed object leaves key order free. The
  // memberShipId is the number shown on the card with its spaces taken out.
  expect(JSON.parse((await readQrCode(page.getByTestId("child-card-qr"))) ?? "null")).toEqual({
    type: 82,
    memberShipId: "5555666677778888",
    parentMembershipId: "CVX100200",
  });
});

test("in Welsh a member's groups and a child's card read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await openHomeSignedIn(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const view = page.getByTestId("my-groups-view");
  await expect(view.getByTestId("group")).toContainText("Pritchard family");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await view.getByTestId("group-member").filter({ hasText: "Twm Pritchard" }).click();
  await expect(page.getByTestId("child-card").getByTestId("child-card-number")).toBeVisible();
  // The child card reads in English in every language.
  await expect(page.getByTestId("child-card-tier")).toHaveText("Corvex Member");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
});

test("at 320 px a long member name breaks inside its tile", async ({ page, server }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // A copy of the fixture customer under its own id. Nine letters six times over make a 54-letter
  // first name with no space, so at 320 px it can fit only by breaking inside the word.
  const customer = {
    ...server.state.fixture<Record<string, string>>("customer"),
    UserId: "c-long-name",
    FirstName: "Gwenllian".repeat(6),
  };
  await openHome(page);
  // This customer is not the stock one, so the tokens are issued straight from the server's state
  // and handed to the page, which must have them before the groups route opens.
  const tokens = issueCustomerTokens(server.state, customer);
  await page.evaluate((pair) => (window as unknown as HookWindow).__corvexTest.signIn(pair), tokens);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const view = page.getByTestId("my-groups-view");
  const tile = view.getByTestId("group-member").filter({ hasText: "GwenllianGwenllian" });
  await expect(tile).toContainText("CVX-100200", { timeout: 15_000 });
  const box = await tile.boundingBox();
  // Both edges of the tile must lie on the screen: x 16 and width 288 end at 304 and pass, x 16
  // and width 310 end at 326 and fail. A tile without a box gives null, which is not true, so that
  // fails too.
  expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
  expect(await scrollsSideways(view)).toBe(false);
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES, widths: [320] });
});

test("the groups' portal link opens the partner's family groups page; back from it the groups load again, and a load without an answer offers Retry", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const view = page.getByTestId("my-groups-view");
  await expect(view.getByTestId("group")).toContainText("Pritchard family (Owner)", { timeout: 20_000 });
  // Counts afresh from the server's request log at each call, so the figures before and after the
  // portal can be compared.
  const loads = () => server.state.requests.filter((r) => r.path.includes("/get-groups/")).length;
  // Taken once the group is on screen, so the first load is already in the count.
  const before = loads();

  await view.getByTestId("groups-portal").click();
  const portal = page.getByTestId("corvex-portal-view");
  await expect(portal).toContainText("My groups");
  await expect(page.getByTestId("corvex-loading")).toBeHidden({ timeout: 10_000 });
  await expect(
    page.frameLocator('[data-testid="web-view-frame"]').getByRole("heading", { name: "My family groups" }),
  ).toBeVisible();

  // Set while the portal is still open, so the load that starts on the way back is the one left
  // without an answer.
  await postControl(page, "/__dev/down", { path: "get-groups" });
  // The app bar's back arrow (the browser's own back would step the frame's pages).
  await portal.getByRole("button").first().click();
  await expect(portal).toHaveCount(0);
  const failed = page.getByTestId("groups-failed");
  await expect(failed).toBeVisible({ timeout: 40_000 });
  // More than before, not exactly one more, so a load that is tried several times also passes.
  expect(loads()).toBeGreaterThan(before);
  await postControl(page, "/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(view.getByTestId("group")).toContainText("Pritchard family (Owner)");
});
