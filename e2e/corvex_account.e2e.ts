/*
 * Follows a signed-in customer through the account details, the membership card and the portal
 * page, in English, in Welsh and with overlong texts on a narrow phone. The details are opened by
 * the page's test hook, and a Refresh shows on the page and as a sync-user request in the back
 * end's log. The tests read that log and write customer fields directly on the server's state,
 * while outages go through its control paths. The number on the card is checked twice, as text and
 * as read back from the QR picture.
 */
import { customerEdits } from "../devserver/routes/account_routes";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, openHome } from "./basket_steps";
import { readQrCode } from "./code_reading";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACES, expectReadableLayout, inWelsh, scrollsSideways, scrollToEnd } from "./layout";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

/** The partner's fixed colours of the account page (labels, tier green, the "Invalid" pill). */
const ACCOUNT_CONTRAST = [
  ...BASKET_CONTRAST,
  {
    selector: '[data-testid="account-row-label"]',
    foreground: "#708090",
    background: "#f7f7f7",
    colours: "row labels: shadwoAsh on shadowLight",
  },
  {
    selector: '[data-testid="account-tier"]',
    foreground: "#4caf50",
    background: "#f7f7f7",
    colours: "tier: appGreen on shadowLight",
  },
  {
    selector: '[data-testid="account-pill"]',
    foreground: "#ffffff",
    background: "#f32013",
    colours: "eligibility pill: white on dangerColor",
  },
];

runOnPhoneInCardiff();

test("a member's account details: Refresh, a refresh without an answer, then the membership card's QR", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openRoute("/corvexAccountDetails"),
  );
  const details = page.getByTestId("corvex-account-details");
  await expect(details).toContainText("My Corvex eligibility");
  // Opened by the test hook before any record was read: the page asks for it by itself.
  await expect(page.getByTestId("account-personal")).toContainText("CVX-100200", { timeout: 15_000 });
  await details.getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByTestId("account-personal")).toContainText("CVX-100200", { timeout: 15_000 });
  await expect(page.getByTestId("account-eligibility")).toContainText("Corvex");
  await expectAccessible(page, { allow: ACCOUNT_CONTRAST });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  // Matched by the end of the path, so whatever stands before it does not matter.
  const syncs = server.state.requests.filter((r) => r.path.endsWith("/sync-user"));
  expect(syncs.length).toBeGreaterThan(0);

  // The membership sync gets no answer: the syncing page ends with a message; then it works again.
  await postControl(page, "/__dev/down", { path: "sync-user" });
  // The details are already filled in when the sync is cut off, so this tap tests a failed refresh
  // and not a failed first load.
  await page.getByTestId("corvex-account-details").getByRole("button", { name: "Refresh" }).click();
  const failed = page.getByRole("dialog").filter({ hasText: "could not be refreshed" });
  await expect(failed).toBeVisible({ timeout: 40_000 });
  await failed.getByRole("button").first().click();
  await postControl(page, "/__dev/up");
  // No Refresh is tapped after the back end returns: the number read earlier must still be on the
  // page once the message is closed.
  await expect(page.getByTestId("account-personal")).toContainText("CVX-100200");

  await page.getByTestId("account-view-card").click();
  const card = page.getByTestId("corvex-membership-card");
  await expect(card).toContainText("Corvex Member");
  await expect(card.getByTestId("card-number")).toHaveText("CVX-100200");
  // An unreadable picture gives undefined, so this fails both for a code that cannot be read and
  // for one that holds another number.
  expect(await readQrCode(page.getByTestId("card-qr"))).toBe("CVX-100200");
  await expect(card.getByRole("img", { name: "qr code" })).toBeVisible();
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });

  // My Details on the portal: saving there counts as a change, so the details refresh on return.
  await page.goBack();
  await expect(page.getByTestId("corvex-account-details")).toBeVisible();
  // Counted before the portal opens, so that the syncs of the earlier Refresh taps cannot pass for
  // the one expected on return.
  const syncsBefore = server.state.requests.filter((r) => r.path.endsWith("/sync-user")).length;
  await page.getByTestId("account-portal-link").click();
  // The portal is a document of its own inside a frame, so its buttons and headings are reached
  // through the frame and the app's through the page.
  const portal = page.frameLocator('[data-testid="web-view-frame"]');
  // The loading cover has to be gone before the button in the frame is tapped.
  await expect(page.getByTestId("corvex-loading")).toBeHidden({ timeout: 10_000 });
  await portal.getByRole("button", { name: "Save details" }).click();
  await expect(portal.getByRole("heading", { name: "Your details have been updated" })).toBeVisible();
  // The app bar's back arrow (the browser's own back would step the frame's pages).
  await page.getByTestId("corvex-portal-view").getByRole("button").first().click();
  await expect(page.getByTestId("account-personal")).toContainText("CVX-100200");
  // The number was on the page already: the refresh shows in the back end's log, once it has arrived.
  await expect
    .poll(() => server.state.requests.filter((r) => r.path.endsWith("/sync-user")).length)
    .toBeGreaterThan(syncsBefore);
});

test("in Welsh the account details and the membership card read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  // The language is set before the app opens, so the buttons and the QR picture's label below are
  // looked up by their Welsh names.
  await inWelsh(page);
  await openHomeSignedIn(page, server);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openRoute("/corvexAccountDetails"),
  );
  const details = page.getByTestId("corvex-account-details");
  await details.getByRole("button", { name: "Adnewyddu" }).click();
  await expect(page.getByTestId("account-personal")).toContainText("CVX-100200", { timeout: 15_000 });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  // The layout is checked at the top and again at the end, so the lower rows are measured while in
  // view.
  await scrollToEnd(page);
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await page.getByTestId("account-view-card").click();
  await expect(page.getByTestId("corvex-membership-card").getByTestId("card-number")).toHaveText(
    "CVX-100200",
  );
  await expect(page.getByTestId("corvex-membership-card").getByRole("img", { name: "Côd QR" })).toBeVisible();
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
});

test("at 320 px a long tier and a long subscription note stay inside their boxes", async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // A shopper of this test alone: the stand-in keeps a customer's written fields across tests.
  const customer = { ...server.state.fixture<Record<string, string>>("customer"), UserId: "c-long-tier" };
  // Written before the customer signs in, so the record read by the page already holds them. The
  // repeat makes a run of 120 letters with no space to wrap at, far wider than a 320 px screen,
  // and tier "0" brings up the longer wording for someone who is not a member.
  Object.assign(customerEdits(server.state, customer.UserId), {
    tierLevel: "0",
    isSubscribed: true,
    subscribeDesc: `Offers from https://corvex.example.org/${"newsletter".repeat(12)} every week`,
  });
  await openHome(page);
  // The tokens are issued for this test's own customer, which is why the home is opened signed out
  // and the sign-in done here.
  const tokens = issueCustomerTokens(server.state, customer);
  await page.evaluate((pair) => (window as unknown as HookWindow).__corvexTest.signIn(pair), tokens);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openRoute("/corvexAccountDetails"),
  );
  const details = page.getByTestId("corvex-account-details");
  await details.getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByTestId("account-eligibility")).toContainText("No Corvex", { timeout: 15_000 });
  await scrollToEnd(page);
  const note = page.getByTestId("account-subscription-note");
  await expect(note).toContainText("every week");
  const box = await page.getByTestId("account-subscription").boundingBox();
  const noteBox = await note.boundingBox();
  // Compares right edges: a box at 16 that is 288 wide ends at 304, so a note at 28 and 264 wide,
  // ending at 292, is inside. If either element has no box the expression is null, not true, and
  // the check fails.
  expect(noteBox && box && noteBox.x + noteBox.width <= box.x + box.width).toBe(true);
  // The edges alone would not show text spilling out of the note's own box, so the page must not
  // scroll sideways either.
  expect(await scrollsSideways(details)).toBe(false);

  await page.getByTestId("account-view-card").click();
  const card = page.getByTestId("corvex-membership-card");
  await expect(card.getByTestId("card-tier")).toHaveText("Not a Corvex Member");
  expect(await scrollsSideways(card)).toBe(false);
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES, widths: [320] });
});
