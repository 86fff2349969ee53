/*
 * Walks the in-store offer page through its life in a real browser: opening it from a shop,
 * choosing a price option, claiming, redeeming and giving the claim up. The tests act through the
 * page and through a hook on the browser's window, then check both what the page shows and what
 * the dev server recorded in `server.state`. That state is shared with the running server, so a
 * test can also change it to make the back end answer differently. Changed fixtures and
 * intercepted replies have to be in place before the page asks for the data.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import type { CorvexTestHook } from "../src/corvex_test_hook";
import { expectAccessible } from "./axe";
import { inkReach, readQrCode } from "./code_reading";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollsSideways, scrollToEnd, textsRightEdge } from "./layout";

/**
 * The casts to this type sit inside `page.evaluate` callbacks, which run in the browser where the
 * hook is. The waits use `Partial` of it instead, because the hook may not be there yet.
 */
type HookWindow = Window & { __corvexTest: CorvexTestHook };

// Dunmarrow Barbers runs an in-store offer with five price options and 23 reviews.
const BARBER = { id: "v05", name: "Dunmarrow Barbers" };
/**
 * Serves both to find the offer in the shop's list and as the name expected on its own page. In
 * requests and claims the same offer appears as "o07".
 */
const OFFER = "15% off a cut and finish";

// Permissions and position belong to the browser context, so setting them here puts them in place
// before a test body opens the app.
test.beforeEach(async ({ context }) => {
  // The position, and the clipboard a share without a share sheet copies to.
  await context.grantPermissions(["geolocation", "clipboard-write"]);
  // At the barber's door: the back end counts the shopper as at the shop.
  await context.setGeolocation({ latitude: 54.3444, longitude: -6.6541 });
});

/** The barber's address as the back end sends a shop's, with its id: the page then shows it. */
async function barberAddressWithId(page: Page): Promise<void> {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds `devserver`.
  const vendors = JSON.parse(readFileSync("devserver/fixtures/vendors.json", "utf8")) as Array<
    Record<string, unknown>
  >;
  // The list is sent back whole, so the other vendors go through unchanged. Spreading the old
  // address keeps its street and other fields beside the new id.
  const withId = vendors.map((vendor) =>
    vendor.id === BARBER.id
      ? { ...vendor, address: { ...(vendor.address as object), customerAddressId: "a-v05" } }
      : vendor,
  );
  // Checking the reply here makes a failed setup stop at its cause, not later at a missing address
  // on the page.
  expect((await page.request.put("/__dev/fixtures/vendors", { data: withId })).ok()).toBe(true);
}

/**
 * Without `tokens` the shopper stays a guest. Signing in comes before the shop is opened, so the
 * shop and the offer are loaded for the signed-in customer.
 */
async function openOffer(page: Page, tokens?: { token: string; refreshToken: string }): Promise<void> {
  await openApp(page);
  // The steps below call the hook straight away and would throw if the app had not yet put it on
  // the window.
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  // The callback is sent to the browser as source text and cannot see variables of the test, so
  // the tokens go in as an argument.
  if (tokens) await page.evaluate((t) => (window as unknown as HookWindow).__corvexTest.signIn(t), tokens);
  await page.evaluate((v) => (window as unknown as HookWindow).__corvexTest.openVendor(v.id, v.name), BARBER);
  await expect(page.getByTestId("vendor-name")).toHaveText(BARBER.name, { timeout: 10_000 });
  // `first()` is needed because Playwright refuses to click a locator that matches more than one
  // element.
  await page.getByTestId("vendor-offer").filter({ hasText: OFFER }).first().click();
  await expect(page.getByTestId("in-store-offer-name")).toHaveText(OFFER, { timeout: 10_000 });
}

/**
 * The button's text tells the state of the claim: "Claim now" while the offer is unclaimed,
 * "Redeem now" once it is claimed. The locator is looked up afresh at each use, so it follows
 * these changes.
 */
const mainButton = (page: Page) => page.getByTestId("in-store-main-button");

test("a guest opens an in-store offer, picks the fifth option, shares it, reads the reviews and is asked to log in to claim", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // Has to come before `openOffer`, since the address button checked below depends on the id being
  // in the vendor data when the page loads.
  await barberAddressWithId(page);
  await openOffer(page);
  // A locator, not a snapshot: after the options sheet closes, the same `rows` reads the new
  // order.
  const rows = page.getByTestId("in-store-price-options").getByTestId("price-option");
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId("in-store-see-all-options")).toHaveText(
    /See all 5 options \(Up to 25% off\)/,
  );
  // The header's back button holds the app's own arrow.
  await expect(
    page.getByTestId("in-store-header-bar").locator('[data-picture="assets/svg/arrow_two.svg"]'),
  ).toBeVisible();
  // The shop's address is read after its place icon, all in the one button that opens the map apps.
  await expect(page.getByTestId("in-store-address")).toHaveAccessibleName(
    /^location 29, Ogle Street, .* View map$/,
  );
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The fifth option, confirmed in the sheet, moves to the front of the page's rows, selected.
  await page.getByTestId("in-store-see-all-options").click();
  const sheet = page.getByTestId("price-options-sheet");
  // `nth` counts from zero, so 4 is the fifth option, one that the page's three rows leave out at
  // first. Seeing it in front afterwards shows that the sheet's choice reached the page.
  await sheet.getByTestId("price-option").nth(4).click();
  await sheet.getByTestId("price-options-confirm").click();
  // Waits for the sheet to go, so the checks that follow read the page as it stands after the
  // choice.
  await expect(sheet).toHaveCount(0);
  await expect(rows.first()).toContainText("The full works");
  await expect(rows.first()).toHaveAttribute("aria-checked", "true");
  // Still three: the chosen option takes the place of another row and is not added as a fourth.
  await expect(rows).toHaveCount(3);

  // Sharing asks the back end for the offer's link; this browser has no share sheet, so it is copied.
  await expect(
    page.getByTestId("in-store-share").locator('[data-picture="assets/svg/share-solid.svg"]'),
  ).toBeVisible();
  await page.getByTestId("in-store-share").click();
  // The click returns before the request has reached the server, so the recorded requests are
  // polled until one carries the offer's id.
  await expect
    .poll(() =>
      server.state.requests.filter((r) => r.path.includes("generate-Deeplink")).map((r) => r.query.EntityId),
    )
    .toContain("o07");
  const copied = page.getByRole("dialog").filter({ hasText: "Link copied. Paste it to share." });
  await copied.getByRole("button").last().click();
  await expect(copied).toHaveCount(0);
  // The button has to come back into use once the share has ended, or the shopper could share just
  // once.
  await expect(page.getByTestId("in-store-share")).toBeEnabled({ timeout: 5_000 });

  // The reviews: ten, ten more, then the newest first.
  await page.getByTestId("in-store-reviews-entry").click();
  const reviews = page.getByTestId("offer-reviews");
  // With 23 reviews, the first load shows 10 and one more load makes 20. Changing the order starts
  // again at 10, which the count after the sort checks.
  await expect(reviews.getByTestId("offer-review")).toHaveCount(10);
  await expect(reviews.getByTestId("offer-review-average")).toHaveText(/\/5$/);
  // The reviews sheet is as high as the screen less 20, the offer showing above it.
  const reviewsSheet = page.getByRole("dialog").filter({ has: reviews });
  // On a screen 844 high the sheet must measure 824. Polling lets it settle, and a box that is not
  // there yet counts as 0, so the poll goes on. Rounding drops fractions of a pixel.
  await expect.poll(async () => Math.round((await reviewsSheet.boundingBox())?.height ?? 0)).toBe(844 - 20);
  await reviews.getByTestId("offer-review-more").click();
  await expect(reviews.getByTestId("offer-review")).toHaveCount(20);
  await reviews.getByRole("button", { name: "Change the order of the reviews" }).click();
  await reviews.getByTestId("offer-review-other-sort").click();
  // The number is the total of 23 reviews, not the 20 loaded before the order was changed.
  await expect(reviews.getByTestId("offer-review-sort")).toHaveText("Latest reviews 23");
  await expect(reviews.getByTestId("offer-review")).toHaveCount(10);
  // Query values arrive as text, hence the comparison with "true" and not with a boolean.
  expect(
    server.state.requests.some((r) => r.path.includes("offer-rating") && r.query.sortByDate === "true"),
  ).toBe(true);
  await reviews.getByRole("button", { name: "Go back" }).first().click();
  await expect(reviews).toHaveCount(0);

  // A guest's claim asks to log in first.
  await expect(mainButton(page)).toHaveText("Claim now");
  await mainButton(page).click();
  const prompt = page.getByRole("dialog").filter({ hasText: "Please login to continue" });
  await prompt.getByRole("button", { name: "Login" }).click();
  // The page names are polled because the login page opens some time after the tap. It just has to
  // be among the names.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames()))
    .toContain("/loginpageview");
});

test("a signed-in shopper claims at the shop, is offered to redeem, and gives the claim up; a failed claim can be tried again", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The tokens are issued against the state of the running server, so that server knows the
  // customer they belong to.
  await openOffer(page, issueCustomerTokens(server.state));
  await expect(mainButton(page)).toHaveText("Claim now");

  // The back end is down: the claim fails with a message and the offer stays unclaimed.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: "/OfferRedeem/RedeemOffer" } });
  await mainButton(page).click();
  // The pop-up is recognised by its exact "Ok" button, so the test does not depend on the wording
  // of the message.
  const failure = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("button", { name: "Ok", exact: true }) });
  await expect(failure).toBeVisible();
  await failure.getByRole("button", { name: "Ok", exact: true }).click();
  await expect(failure).toHaveCount(0);
  await expect(mainButton(page)).toHaveText("Claim now");

  // Back up, the same tap claims; at the shop the page offers to redeem at once.
  await page.request.post(`${server.url}/__dev/up`);
  await mainButton(page).click();
  const redeemNow = page.getByRole("dialog").filter({ hasText: "Redeem now?" });
  await expect(redeemNow).toContainText(
    `Looks like you are at ${BARBER.name}. Want to redeem this deal now?`,
  );
  await expectAccessible(page);
  await expectReadableLayout(page);
  // "No" turns down redeeming at once but keeps the claim, which is why the main button then reads
  // "Redeem now".
  await redeemNow.getByRole("button", { name: "No", exact: true }).click();
  await expect(redeemNow).toHaveCount(0);
  await expect(mainButton(page)).toHaveText("Redeem now");
  // Claims are held per customer, with offer ids as the inner keys. Exactly one id means the
  // failed try left nothing extra behind. If no customer holds a claim, the list is empty and the
  // check fails without throwing.
  expect([...(server.state.offerClaims.values().next().value?.keys() ?? [])]).toEqual(["o07"]);

  // Giving up takes a confirmation. After "Yes" the offer can be claimed again and this control
  // disappears, as there is no claim left to drop.
  await page.getByTestId("in-store-no-longer-interested").click();
  const sure = page.getByRole("dialog").filter({ hasText: "Are you sure?" });
  await sure.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(mainButton(page)).toHaveText("Claim now");
  await expect(page.getByTestId("in-store-no-longer-interested")).toHaveCount(0);
});

test("a claimed offer is redeemed at the counter: the QR code reads back as the offer's payload, and a refused code keeps the sheet", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openOffer(page, issueCustomerTokens(server.state));
  await mainButton(page).click();
  const redeemNow = page.getByRole("dialog").filter({ hasText: "Redeem now?" });
  // "Yes" leads straight from the claim to the redeem sheet, without a second tap on the main
  // button.
  await redeemNow.getByRole("button", { name: "Yes", exact: true }).click();
  const sheet = page.getByTestId("redeem-sheet");
  await expect(sheet.getByTestId("redeem-offer-name")).toHaveText(OFFER);
  // If no code can be read, an empty object is parsed instead, and the next check fails on the
  // fields it misses.
  const payload = JSON.parse((await readQrCode(page.getByTestId("redeem-qr"))) ?? "{}");
  expect(payload).toMatchObject({ type: 81, code: "DMB-CUT15", offerId: "o07" });
  // Parsed JSON keeps these keys in the order they were written, so this fixes the names, their
  // order and that there are no others. The spelling `chanelId` is part of the payload and has to
  // match.
  expect(Object.keys(payload)).toEqual([
    "type",
    "customerId",
    "code",
    "offerId",
    "chanelId",
    "membershipId",
    "deviceId",
    "discountPriceId",
  ]);
  await sheet.getByRole("tab", { name: "Barcode" }).click();
  // The bars fill the picture's width, as a scanner at the counter needs.
  expect(await inkReach(sheet.getByTestId("redeem-barcode"))).toBeGreaterThan(0.97);
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The shop no longer holds the claim: the code is refused and the sheet stays.
  const claims = new Map(server.state.offerClaims);
  // Emptied in place, because the server works with this same map. The copy taken above still
  // points to each customer's claims, so they can be put back.
  server.state.offerClaims.clear();
  await sheet.getByTestId("redeem-done").click();
  const refused = page.getByRole("dialog").filter({ hasText: "Invalid offer" });
  await expect(refused).toContainText("You can't redeem this offer now");
  await refused.getByRole("button", { name: "Ok", exact: true }).click();
  await expect(sheet).toBeVisible();

  // The entries go back into the same map, so the server finds the claim again and the next tap on
  // done succeeds.
  for (const [customer, held] of claims) server.state.offerClaims.set(customer, held);
  await sheet.getByTestId("redeem-done").click();
  await expect(sheet).toHaveCount(0);
  await expect(mainButton(page)).toHaveText("Claim now");
  // Claiming uses this path too, as the claim test shows by taking it down, so the path alone
  // would not prove a redeem. The status in the body tells the two apart.
  expect(
    server.state.requests.some(
      (r) => r.path.endsWith("/RedeemOffer") && (r.body as { status?: number })?.status === 2,
    ),
  ).toBe(true);
});

test("at a shop with an NFC tag a tap redeems the claimed offer and shows the approval code", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  await page.evaluate(
    (t) => (window as unknown as HookWindow).__corvexTest.signIn(t),
    issueCustomerTokens(server.state),
  );
  // `openOffer` is tied to the barber and his offer, so its steps are written out here for another
  // shop.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openVendor("v13", "Oriel Fach"));
  await expect(page.getByTestId("vendor-name")).toHaveText("Oriel Fach", { timeout: 10_000 });
  await page.getByTestId("vendor-offer").filter({ hasText: "Postcard set for £5" }).first().click();
  await expect(mainButton(page)).toHaveText("Claim now", { timeout: 10_000 });
  await mainButton(page).click();
  // No "Redeem now?" question is answered here. The claim leaves the button at "Redeem now", and
  // the next tap opens the redeem sheet.
  await expect(mainButton(page)).toHaveText("Redeem now");
  await mainButton(page).click();
  await expect(page.getByTestId("redeem-tap-prompt")).toHaveText(
    "Tap your phone on a staff member's Corvex tag to redeem.",
  );
  await expect(
    page.getByTestId("redeem-nfc").locator('[data-animation="assets/json/tapNfc.json"] svg'),
  ).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The tap is repeated until the hook returns true, so one that comes before the sheet is ready
  // does not fail the test. The tag's text has a control character at each end, and the tag id
  // must be found in spite of them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as HookWindow).__corvexTest.tapNfc(
          "\u0002https://corvex.example/t?nfcTagId=TAG-v13\u0004",
        ),
      ),
    )
    .toBe(true);
  const approval = page.getByRole("dialog").filter({ hasText: "Amazing!" });
  await expect(approval).toContainText("You have successfully redeemed your deal from Oriel Fach");
  // Closing the approval is what leads on to the voucher page, so the voucher is looked for after
  // this.
  await approval.getByRole("button").last().click();
  // The new voucher opens on its page; going back from it closes the sheet as redeemed.
  const voucher = page.getByTestId("past-offers-view");
  await expect(voucher.getByText("Redeemed offer", { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(voucher).toContainText("Postcard set for £5");
  await voucher.getByRole("button", { name: "Go back" }).click();
  await expect(page.getByTestId("redeem-sheet")).toHaveCount(0);
  await expect(mainButton(page)).toHaveText("Claim now");
});

test("in Welsh an in-store offer, its options and its redeem sheet read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The language is set before the app opens, so the pages are in Welsh from the start.
  await inWelsh(page);
  await barberAddressWithId(page);
  await openOffer(page, issueCustomerTokens(server.state));
  await expect(page.getByTestId("in-store-price-options").getByTestId("price-option")).toHaveCount(3);
  await expect(page.getByTestId("in-store-address")).toHaveAccessibleName(
    /^Lleoliad 29, Ogle Street, .* Gweld map$/,
  );
  await expectReadableLayout(page);
  // The layout is measured at the top and again at the end, because scrolling brings other parts
  // of the page into view.
  await scrollToEnd(page);
  await expectReadableLayout(page);
  await page.getByTestId("in-store-see-all-options").click();
  const sheet = page.getByTestId("price-options-sheet");
  await expect(sheet.getByTestId("price-option")).toHaveCount(5);
  await expectReadableLayout(page);
  // Confirmed without a new choice, which just closes the sheet so that the main button can be
  // reached.
  await sheet.getByTestId("price-options-confirm").click();
  await expect(sheet).toHaveCount(0);

  await mainButton(page).click();
  // The English question is not on the screen in Welsh, so the dialog is found by the shop's name.
  // For the same reason its agreeing button is taken by position, as the last one.
  const redeemNow = page.getByRole("dialog").filter({ hasText: BARBER.name });
  await expect(redeemNow).toBeVisible();
  await expectReadableLayout(page);
  await redeemNow.getByRole("button").last().click();
  await expect(page.getByTestId("redeem-sheet").getByTestId("redeem-qr")).toBeVisible();
  await expectReadableLayout(page);
});

test("at 320 px a long offer, option and business name without a blank stay inside the redeem sheet", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // Repeats a word until it has at least 90 letters. "Barbwyr" has 7, so 90 / 7 rounds up to 13
  // repeats and 91 letters; "Torrigwallt" has 11, giving 9 repeats and 99 letters. With no blank
  // in it, the text offers no ordinary place to break a line.
  const long = (word: string) => word.repeat(Math.ceil(90 / word.length));
  // The real reply is fetched and just its names are replaced, so ids, prices and the rest stay as
  // the server sent them. `offer` is the object inside `body`, so changing it changes what is
  // passed on.
  await page.route("**/Offer/In-store-offer/o07*", async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const offer = body.result;
    offer.name = long("Torrigwallt");
    offer.vendor = { ...offer.vendor, name: long("Barbwyr") };
    // An offer without price options is let through, with nothing to rename.
    for (const option of offer.offerDiscounts ?? []) option.name = long("Dewisiad");
    await route.fulfill({ response: reply, json: body });
  });
  // The business as the vendor page reads it, whose name the sheet's "by" line shows.
  await page.route("**/Vendor/v05?*", async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.result = { ...body.result, name: long("Barbwyr") };
    await route.fulfill({ response: reply, json: body });
  });
  await page.setViewportSize({ width: 320, height: 640 });
  // `openOffer` would not work here: it waits for the plain shop and offer names, which the
  // changed replies no longer contain.
  await openApp(page);
  await page.waitForFunction(() => (window as Partial<HookWindow>).__corvexTest !== undefined);
  await page.evaluate(
    (t) => (window as unknown as HookWindow).__corvexTest.signIn(t),
    issueCustomerTokens(server.state),
  );
  await page.evaluate((v) => (window as unknown as HookWindow).__corvexTest.openVendor(v.id, v.name), BARBER);
  // The shop's list still shows the short offer name, because just the offer's own reply was given
  // the long one.
  await page.getByTestId("vendor-offer").filter({ hasText: OFFER }).first().click();
  await expect(page.getByTestId("in-store-offer-name")).toHaveText(long("Torrigwallt"), { timeout: 10_000 });
  await mainButton(page).click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "Redeem now?" })
    .getByRole("button", { name: "Yes", exact: true })
    .click();
  const sheet = page.getByTestId("redeem-sheet");
  await expect(sheet.getByTestId("redeem-qr")).toBeVisible();
  await expect(sheet.getByTestId("redeem-vendor")).toContainText(long("Barbwyr"));
  // The sheet's right edge is its left edge plus its width: a sheet at 0 that is 320 wide allows
  // text up to 320. A missing box gives a limit of 0, which visible text would exceed, so the
  // check fails.
  const edge = await sheet.boundingBox();
  expect(await textsRightEdge(sheet)).toBeLessThanOrEqual((edge?.x ?? 0) + (edge?.width ?? 0));
  // Catches overflow of another kind: content that is wider than the sheet and can be scrolled to.
  expect(await scrollsSideways(sheet)).toBe(false);
  await expectReadableLayout(page, { widths: [320] });
});
