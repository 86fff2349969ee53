/*
 * Follows deals from the past-orders list into what they open: a redeemed voucher's detail page
 * and rating, a bought voucher's page and tag scan, a claimed voucher's code, and the resending of
 * a gift. Tests sign in, open the list in "deals" mode and then move by tabs and cards. Tag taps
 * and push messages are fed in through hooks on the window, while outages are made by posting to
 * the /__dev routes. An outage has to be ended before the step that should succeed, and a sheet or
 * page has to be gone before it is opened again, because the same locators are reused.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { openMyActivitySignedIn, tapDealCard } from "./my_activity_steps";

/**
 * Throws inside the test if the server refuses the switch, so the steps after it can count on the
 * back end being in the state asked for.
 */
async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

test("a redeemed voucher opens its detail page and is rated there; with the back end down the rating says so and goes through once it is back", async ({
  page,
  server,
}) => {
  // One wait below may take 40 seconds by itself, so the limit for the whole test has to leave
  // room for it.
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  await deals.getByTestId("past-orders-tab-redeemed").click();

  // A rated one: its star and number, the prices and the redemption address the reload brings.
  await tapDealCard(deals, "Print of the bay");
  // A locator is looked up afresh at each use, so this one serves for both vouchers opened in this
  // test.
  const detail = page.getByTestId("past-offers-view");
  await expect(detail.getByText("Redeemed offer", { exact: true })).toBeVisible();
  await expect(detail.getByTestId("past-offer-rating")).toHaveText("4");
  await expect(detail).toContainText("Stryd y Castell");
  await expect(detail.getByTestId("past-offer-prices")).toContainText("Amount paid");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await detail.getByRole("button", { name: "Go back" }).click();

  // An unrated one: Rate now, first without an answer, then taken.
  await tapDealCard(deals, "Half-price pastry");
  // Waits out the page's own loading, so that neither the tap on Rate now nor the outage that
  // follows falls in the middle of it.
  await expect(detail.getByTestId("past-offer-busy")).toHaveCount(0);
  await detail.getByTestId("past-offer-rate-now").click();
  const sheet = page.getByTestId("walk-in-rating");
  await sheet.getByRole("button", { name: "5/5" }).click();
  // The sheet is open and the stars are chosen before the back end goes down, which leaves the
  // submit as the step that fails.
  await control(page, "down");
  await sheet.getByTestId("walk-in-submit").click();
  await expect(page.getByText("Rating submission failed.")).toBeVisible({ timeout: 40_000 });
  await control(page, "up");
  // The stars are not chosen again, so the 5 shown on the detail page afterwards also proves that
  // the choice outlived the failed attempt.
  await sheet.getByTestId("walk-in-submit").click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId("past-offer-rating")).toHaveText("5");
});

test("a bought voucher at a tag shop opens its page and redeems by a tap; a refused tap says so and the page closes with the sheet", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  const bought = deals.getByTestId("voucher-card").filter({ hasText: "Print voucher" });
  await expect(bought).toContainText("Purchased");
  // Repeats the tap until the hook returns true, so a tap made before the app is ready to take it
  // is tried again instead of being lost. The tag is passed as an argument because the inner
  // callback runs in the browser: tap("TAG-v05") delivers an address ending in nfcTagId=TAG-v05,
  // between two control characters.
  const tap = (tag: string) =>
    expect
      .poll(() =>
        page.evaluate(
          (t) =>
            (window as unknown as HookWindow).__corvexTest.tapNfc(
              `\u0002https://corvex.example/t?nfcTagId=${t}\u0004`,
            ),
          tag,
        ),
      )
      .toBe(true);

  // Opened with the back end down: the shop cannot be had, so the page says so; Retry once it is back.
  await page.request.post("/__dev/down", { data: {} });
  await bought.locator("button").first().click();
  const voucherPage = page.getByTestId("voucher-page");
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // Checked after Retry has appeared, so the missing button means that redeeming is not offered
  // without the shop, not that the page is still loading.
  await expect(voucherPage.getByTestId("voucher-page-redeem-now")).toHaveCount(0);
  await page.request.post("/__dev/up", { data: {} });
  await retry.click();
  await expect(voucherPage.getByTestId("voucher-page-redeem-now")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  // The recovered page is closed so that the next part starts from a fresh opening with the back
  // end up.
  await expect(voucherPage).toHaveCount(0);

  // Another shop's tag is refused: the message, then sheet and page close.
  await bought.locator("button").first().click();
  await expect(voucherPage.getByTestId("voucher-page-redeem-now")).toBeVisible({ timeout: 15_000 });
  // The redeem button is already visible here, so the absence of a code is a settled state: this
  // voucher is redeemed by tapping a tag.
  await expect(voucherPage.getByTestId("voucher-page-qr")).toHaveCount(0);
  await expect(voucherPage.getByTestId("voucher-page-order")).toContainText("Amount paid");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await voucherPage.getByTestId("voucher-page-redeem-now").click();
  await expect(page.getByTestId("nfc-scan-description")).toHaveText(
    "Tap your phone on a staff member's Corvex tag to redeem.",
  );
  // The scan sheet is as high as the screen less 200, the voucher showing above it.
  const scanSheet = page.getByRole("dialog").filter({ has: page.getByTestId("nfc-scan") });
  // Polled because the box is read once per call and the sheet may still be moving. A sheet
  // without a box counts as 0 and is tried again. The expected height is 844 - 200 = 644, so 844
  // has to match the height of the viewport the tests run in.
  await expect.poll(async () => Math.round((await scanSheet.boundingBox())?.height ?? 0)).toBe(844 - 200);
  await tap("TAG-v05");
  const refused = page.getByTestId("popup-card").filter({ hasText: "Wrong tag" });
  await expect(refused).toContainText("This tag belongs to another shop");
  await refused.getByRole("button").click();
  // Dismissing the one message must take away both layers, the scan sheet and the voucher page
  // under it.
  await expect(page.getByTestId("nfc-scan")).toHaveCount(0);
  await expect(voucherPage).toHaveCount(0);

  // The shop's own tag: the approval code, then the voucher is redeemed.
  await bought.locator("button").first().click();
  await voucherPage.getByTestId("voucher-page-redeem-now").click();
  await expect(page.getByTestId("nfc-scan")).toBeVisible();
  await tap("TAG-v13");
  const approval = page.getByRole("dialog").filter({ hasText: "Success!" });
  await expect(approval).toContainText("You have successfully redeemed your deal from Oriel Fach");
  await expect(approval).toContainText("Approval code");
  await approval.getByRole("button").last().click();
  await expect(page.getByTestId("nfc-scan")).toHaveCount(0);
  await expect(voucherPage).toHaveCount(0);
  await deals.getByTestId("past-orders-tab-redeemed").click();
  // The same text filter now has to match in the redeemed tab, with "Money saved" on the card that
  // said "Purchased" before.
  await expect(deals.getByTestId("voucher-card").filter({ hasText: "Print voucher" })).toContainText(
    "Money saved",
  );
});

test("a claimed voucher's code opened from My deals closes once the shop has scanned it, and the message says so", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  await tapDealCard(deals, "25% off any cake");
  const redeem = page.getByTestId("redeem-sheet");
  // The code must be on screen before the push is sent, otherwise its disappearance below would
  // prove nothing.
  await expect(redeem.getByTestId("redeem-qr")).toBeVisible({ timeout: 15_000 });

  // The shop's app reads the code; the back end tells this phone that the deal is redeemed.
  expect(
    await page.evaluate(() =>
      (window as unknown as HookWindow).__corvexTest.pushForeground({
        Id: "push-redeemed-vo1",
        NotificationType: "74",
        Title: "Deal redeemed",
        Body: "25% off any cake was redeemed",
        Payload: JSON.stringify({ OfferId: "o07", RedeemLogId: "vo1" }),
      }),
    ),
  ).toBe(true);
  await expect(redeem).toHaveCount(0);
  const message = page.getByRole("dialog").filter({ hasText: "Deal redeemed" });
  await expect(message).toContainText("25% off any cake was redeemed");
  await message.getByRole("button", { name: "Close" }).click();
  await expect(deals).toBeVisible();
  // The names are read once, so this comes after the message is closed and the list is visible.
  // The comparison covers order and length: a page left behind by the redeem sheet would fail it.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.pageNames())).toEqual([
    "/init",
    "/pastOrders",
  ]);
});

test("in Welsh a redeemed voucher's page and a bought voucher's page read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await inWelsh(page);
  await openMyActivitySignedIn(page, server.state, "Fy Ngweithgaredd");
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  // Deal titles stay in English in the Welsh run, so the cards are found by the same text as in
  // the other tests.
  await tapDealCard(deals, "Print voucher");
  const voucherPage = page.getByTestId("voucher-page");
  await expect(voucherPage.getByTestId("voucher-page-redeem-now")).toBeVisible({ timeout: 15_000 });
  await expectReadableLayout(page);
  // The layout is measured again at the end of the scroll, so that the lower part of a page taller
  // than the screen is covered too.
  await scrollToEnd(page);
  await expectReadableLayout(page);
  await page.goBack();
  await expect(voucherPage).toHaveCount(0);

  await deals.getByTestId("past-orders-tab-redeemed").click();
  await tapDealCard(deals, "Print of the bay");
  // Waiting for the rating makes sure the detail page has its content before the layout is
  // measured.
  await expect(page.getByTestId("past-offer-rating")).toHaveText("4");
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
});

test("a gifted voucher is resent to another address from its page; a resend without an answer says so, and the next one goes", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("deals"));
  const deals = page.getByTestId("past-orders-view");
  await deals.getByTestId("past-orders-tab-gifted").click();
  await tapDealCard(deals, "£10 gift voucher");
  const detail = page.getByTestId("past-offers-view");
  // Goes through the whole sheet from the detail page and returns once the sheet has gone. That
  // happens in the outage as well as on success, so a closed sheet says nothing about the outcome
  // and the caller has to wait for the message. The label has a typographic apostrophe, which must
  // match the app's text.
  const resend = async (email: string) => {
    await detail.getByTestId("past-offer-resend").click();
    const sheet = page.getByTestId("resend-voucher-sheet");
    await sheet.getByLabel(/Resend gift voucher to a different email/).check();
    await sheet.getByRole("button", { name: "Next" }).click();
    await sheet.getByLabel("Enter the recipient’s email address").fill(email);
    await expectReadableLayout(page);
    await sheet.getByRole("button", { name: "Resend" }).click();
    await expect(sheet).toHaveCount(0);
  };

  await control(page, "down");
  await resend("second@example.org");
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 30_000 });
  await told.getByRole("button").last().click();
  // The message has to be gone and the detail page still there, because the second attempt starts
  // from that page's own button.
  await expect(told).toHaveCount(0);
  await expect(detail).toBeVisible();

  await control(page, "up");
  await resend("second@example.org");
  const resent = page.getByRole("dialog").filter({ hasText: "Gift successfully resent" });
  await expect(resent).toBeVisible({ timeout: 10_000 });
  await resent.getByRole("button", { name: "Close" }).last().click();
  await expect(detail).toContainText("second@example.org");
  // Two attempts were made and one may succeed. Filtering on status 200 keeps an attempt logged
  // during the outage out of the count, while a gift sent twice would still show up as 2.
  expect(
    server.state.requests.filter((r) => r.path.endsWith("/ResentGift") && r.status === 200),
  ).toHaveLength(1);
});
