import type { Page } from "@playwright/test";
import { playStampScan } from "../devserver/stamp_scan_control";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { readQrCode } from "./code_reading";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { openMyActivitySignedIn } from "./my_activity_steps";
import { deliverQueuedPushes } from "./push_steps";
import { devControl, signInOnHome } from "./session_steps";

/**
 * Takes the bare name, so "down" posts to `/__dev/down`, unlike the imported `devControl`, which
 * wants the full path.
 */
async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

/** The stamp QR sheet's code, read back from its pixels. */
const readQr = (page: Page) => readQrCode(page.getByTestId("stamp-qr-image"), [400, 600, 800]);

test("My Stamps opens a card: Collect shows the collect payload as a QR code, a reached tier is claimed by QR; with the back end down the card is not available, and it opens once the back end is back", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  const openStamps = () =>
    page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/myStampsView"));

  // With the back end down the card says it is not available; back and again once it answers.
  await openStamps();
  const stampsCard = page.getByTestId("my-stamps-card");
  await expect(stampsCard).toHaveCount(1, { timeout: 15_000 });
  // The list is loaded before the back end goes down, so the card can still be tapped and only its
  // details are lacking.
  await control(page, "down");
  await stampsCard.click();
  await expect(page.getByTestId("stamp-card-unavailable")).toContainText(
    "Requested details not available now.",
    {
      timeout: 40_000,
    },
  );
  // Its own animation plays above the words.
  await expect(
    page.getByTestId("stamp-card-unavailable").locator('[data-animation="assets/json/oops.json"] svg'),
  ).toBeVisible();
  await control(page, "up");
  await page.goBack();
  // The notice must have left before the list beneath it is tapped again.
  await expect(page.getByTestId("stamp-card-unavailable")).toHaveCount(0);
  await stampsCard.click();
  const card = page.getByTestId("stamp-card");
  await expect(card).toContainText("Siop Lysiau Teifi", { timeout: 15_000 });
  // The card's title above the grid is 13 px.
  await expect(card.getByText("Collect 8 stamps, get 1 free")).toHaveCSS("font-size", "13px");
  // Reached cells are counted by their attribute, not their look. Three stamps are enough for the
  // first tier, which is why the claim button shows below.
  await expect(card.locator('[data-testid="stamp-cell"][data-reached="true"]')).toHaveCount(3);
  await expect(card.getByTestId("stamp-claim")).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The layout is checked at the top and again at the end of the scroll, so the lower part of the
  // card is covered too.
  await scrollToEnd(page);
  await expectReadableLayout(page);

  await card.getByTestId("stamp-collect").click();
  const qr = page.getByTestId("stamp-qr");
  await expect(qr).toContainText("Please show this screen to collect");
  // Polls because the sheet's text can be there before the code is drawn and readable.
  await expect.poll(() => readQr(page), { timeout: 10_000 }).toMatch(/^\{"customerId":"/);
  // If this second read finds no code, "{}" gives an empty key list and the check below fails as a
  // plain difference. `Object.keys` keeps the order of the JSON text, so the list fixes the order
  // of the fields as well as their names.
  const payload = JSON.parse((await readQr(page)) ?? "{}");
  expect(Object.keys(payload)).toEqual([
    "customerId",
    "earnedFrom",
    "earnedStamp",
    "nfcCardId",
    "channelId",
    "stampId",
    "customerName",
    "vendorId",
    "deviceId",
    "sequenceId",
    "stampTierId",
    "redeemFrom",
  ]);
  // A collect code earns one stamp and redeems nothing, hence `redeemFrom` 0. The ids of the
  // shopper and the device are left out of the match.
  expect(payload).toMatchObject({
    earnedFrom: 2,
    earnedStamp: 1,
    stampId: "st-v03",
    sequenceId: -1,
    redeemFrom: 0,
  });
  await expectAccessible(page);
  await expectReadableLayout(page);
  await qr.getByRole("button", { name: "Close" }).click();
  await expect(qr).toHaveCount(0);

  // The first tier is reached: choose it and claim it.
  await card.getByTestId("stamp-tier").first().click();
  await card.getByTestId("stamp-claim").click();
  await expect(qr).toContainText("Please show this screen to redeem");
  await expect(qr).toContainText("Get £2 off your bill");
  // Collect and claim share one sheet and one image, so the tier's id in the code is what proves
  // that this is the claim for the chosen tier.
  await expect.poll(() => readQr(page), { timeout: 10_000 }).toContain('"stampTierId":"st-v03-t1"');
  await qr.getByRole("button", { name: "Close" }).click();
  await expect(qr).toHaveCount(0);

  // Sharing the card: this browser has no share sheet, so the link is copied and the card says so.
  await card.getByRole("button", { name: "Share" }).click();
  const copied = page.getByRole("dialog").filter({ hasText: "Link copied. Paste it to share." });
  await copied.getByRole("button").last().click();
  await expect(copied).toHaveCount(0);
  expect(server.state.requests.filter((r) => r.path.includes("generate-Deeplink"))).toHaveLength(1);
});

test("a card holding 12 stamps: all ten cells reached, and under the card the line with the count, then a divider", async ({
  page,
  server,
}) => {
  // A shopper of their own (the card's counts are kept per shopper): the shop scans twelve collect codes.
  const customerId = `twelve-stamps-${Math.random().toString(36).slice(2)}`;
  // A new id starts without stamps, so twelve scans make exactly twelve. The random part keeps a
  // repeated run from adding to an earlier count.
  await signInOnHome(page, server, { UserId: customerId, FirstName: "Twm", role: "Customer" });
  // Remembers how many pushes were waiting, so that the `splice` below drops only later ones: with
  // 2 waiting, `splice(2)` keeps those two.
  const queued = server.state.pushOutbox.length;
  for (let i = 0; i < 12; i += 1) {
    const code = { customerId, earnedFrom: 2, earnedStamp: 1, stampId: "st-v03", redeemFrom: 0 };
    playStampScan(server.state, { payload: JSON.stringify(code) });
  }
  // Their pushes are not this test's subject: none is left for another test to deliver.
  server.state.pushOutbox.splice(queued);
  // Opened only after the scans: their pushes are thrown away, so a card already open would not be
  // told of the new stamps.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v03"));
  const card = page.getByTestId("stamp-card");
  // The grid stops at its ten cells though the shopper holds twelve; the line below it is what
  // gives the true count.
  await expect(card.locator('[data-testid="stamp-cell"][data-reached="true"]')).toHaveCount(10, {
    timeout: 15_000,
  });
  const line = card.getByTestId("stamp-count-line");
  await expect(line).toHaveText("You currently have 12 Stamps");
  const grid = await card.getByTestId("stamp-cells").boundingBox();
  const below = await line.boundingBox();
  // The line must start below the lower edge of the grid, which is its top plus its height: a grid
  // at 300 and 200 high asks for a line beyond 500.
  expect((below?.y ?? 0) > (grid?.y ?? 0) + (grid?.height ?? 0)).toBe(true);
  // Outside the white card, its divider below it.
  await expect(line).toHaveCSS("border-bottom-style", "solid");
  await expect(card.locator(".stamp-card-panel").first().getByTestId("stamp-count-line")).toHaveCount(0);
});

test("at a card that takes tags Collect opens the NFC sheet: a tap of the shop's tag shows the approval code and one more stamp", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openMyActivitySignedIn(page, server.state);
  // This card takes tags, so the Collect button that shows a QR code on st-v03 opens the scan
  // sheet here.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v08"));
  const card = page.getByTestId("stamp-card");
  await expect(card).toContainText("Tŷ Canhwyllau", { timeout: 15_000 });
  // Awaited after the shop's name, so that no reached cell means no stamps and not an empty page.
  // It is the starting point for the one stamp at the end.
  await expect(card.locator('[data-testid="stamp-cell"][data-reached="true"]')).toHaveCount(0);
  await card.getByTestId("stamp-collect").click();
  const sheet = page.getByTestId("nfc-scan");
  await expect(sheet).toContainText("Collect your stamp");
  // The scan sheet is as high as the screen less 250, the card showing above it.
  const paper = page.getByRole("dialog").filter({ has: sheet });
  // The 844 is the height of the viewport written out, giving 594; at another viewport height it
  // must change too. The height is rounded because a box can measure in fractions, and polled
  // until the sheet has settled.
  await expect.poll(async () => Math.round((await paper.boundingBox())?.height ?? 0)).toBe(844 - 250);
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The tap is repeated until the app takes it. The tag's id is that of the shop whose card is
  // open.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as HookWindow).__corvexTest.tapNfc(
          "\u0002https://corvex.example/t?nfcTagId=TAG-v08\u0004",
        ),
      ),
    )
    .toBe(true);
  const approval = page.getByRole("dialog").filter({ hasText: "Stamp collected!" });
  await expect(approval).toContainText("Approval code");
  await expect(approval).toContainText("See you again soon!");
  await expect(sheet).toHaveCount(0);
  await approval.getByRole("button").last().click();
  await expect(card.locator('[data-testid="stamp-cell"][data-reached="true"]')).toHaveCount(1);
});

test("the shop scans the collect code: the QR sheet closes, the message says see you again soon, and the card shows one more stamp; a scanned claim code spends the tier's stamps", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v03"));
  const card = page.getByTestId("stamp-card");
  const reached = card.locator('[data-testid="stamp-cell"][data-reached="true"]');
  // The counts of this test follow from here: 3 at the start, 3 + 1 = 4 after the collect scan,
  // and 4 - 3 = 1 after the claim, the tier costing three stamps.
  await expect(reached).toHaveCount(3, { timeout: 15_000 });
  // The card's two pictures move on by themselves every 3 s.
  const dots = card.getByTestId("stamp-image-dot");
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute("data-current", "true");
  // Six seconds leave room for the 3 s turn even if the test begins watching just after one.
  await expect(dots.nth(1)).toHaveAttribute("data-current", "true", { timeout: 6_000 });
  await card.getByTestId("stamp-collect").click();
  const qr = page.getByTestId("stamp-qr");
  await expect.poll(() => readQr(page), { timeout: 10_000 }).toContain('"earnedStamp":1');
  // Kept as text and posted unchanged, so the back end gets exactly what was drawn in the code.
  const payload = (await readQr(page)) ?? "";
  expect(JSON.parse(payload)).toMatchObject({ earnedFrom: 2, stampId: "st-v03", redeemFrom: 0 });

  // The shop's app reads the code; the back end adds the stamp and tells the phone.
  await devControl(page, "/__dev/stamp-scan", { payload });
  // Delivering the push is what makes the phone react: the sheet closes and the message opens. The
  // whole list is compared, so a second push or one of another type fails.
  expect((await deliverQueuedPushes(page)).map((p) => p.NotificationType)).toEqual(["78"]);
  await expect(qr).toHaveCount(0);
  await expect(card).toBeVisible();
  const message = page.getByRole("dialog").filter({ hasText: "See you again soon!" });
  await expect(message).toContainText("Stamp collected!");
  await expect(message).toContainText("You now have 4 stamps at Siop Lysiau Teifi");
  await expectAccessible(page);
  await message.getByRole("button", { name: "Okay" }).click();
  await expect(reached).toHaveCount(4, { timeout: 15_000 });

  // The claim code of the tier reached: the shop's scan claims it with push 79, the stamps spent.
  await card.getByTestId("stamp-claim").click();
  // No tier is tapped here, unlike in the first test: the claim button goes to the reached tier by
  // itself.
  await expect(qr).toContainText("Get £2 off your bill");
  // `redeemFrom` is 0 in a collect code and 2 in a claim code, so this wait makes sure that the
  // claim is what gets posted below.
  await expect.poll(() => readQr(page), { timeout: 10_000 }).toContain('"redeemFrom":2');
  await devControl(page, "/__dev/stamp-scan", { payload: (await readQr(page)) ?? "" });
  expect((await deliverQueuedPushes(page)).map((p) => p.NotificationType)).toEqual(["79"]);
  await expect(qr).toHaveCount(0);
  const claimed = page.getByRole("dialog").filter({ hasText: "Reward claimed!" });
  await claimed.getByRole("button", { name: "Okay" }).click();
  await expect(reached).toHaveCount(1, { timeout: 15_000 });
});

test("in Welsh the stamp card, its QR sheets and its tag sheet read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  // The language is set before the app is opened, so that it starts in Welsh.
  await inWelsh(page);
  // The activity tab is found by its visible name, so the Welsh label has to be passed along.
  await openMyActivitySignedIn(page, server.state, "Fy Ngweithgaredd");
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v03"));
  const card = page.getByTestId("stamp-card");
  await expect(card).toContainText("Eich Gwobrau", { timeout: 15_000 });
  await expect(card).toContainText("Arbedwch arian i'ch ffrindiau");
  await expect(card.getByRole("button", { name: "Rhannu" })).toBeVisible();
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);

  await card.getByTestId("stamp-collect").click();
  const qr = page.getByTestId("stamp-qr");
  await expect(qr).toContainText("Dangoswch yr arddangosfa hon er mwyn casglu");
  await expect(page.getByTestId("stamp-qr-image")).toBeVisible();
  await expectReadableLayout(page);
  // The close button is taken by position, as the English name used in the other tests does not
  // hold here.
  await qr.getByRole("button").first().click();
  await expect(qr).toHaveCount(0);
  await card.getByTestId("stamp-claim").click();
  await expect(qr).toContainText("Cewch £2 oddi ar eich bil");
  await expectReadableLayout(page);
  // The claim sheet is closed by the keyboard, the collect sheet above by its button, so both ways
  // out are covered.
  await page.keyboard.press("Escape");
  await expect(qr).toHaveCount(0);
  await page.goBack();
  // `card` matches whichever stamp card is open, so the first must be gone before the next is
  // opened, or the checks below could read the old one.
  await expect(card).toHaveCount(0);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openStampCard("st-v08"));
  await expect(card).toContainText("Tŷ Canhwyllau", { timeout: 15_000 });
  await card.getByTestId("stamp-collect").click();
  await expect(page.getByTestId("nfc-scan")).toContainText("Casglwch eich stamp");
  await expectReadableLayout(page);
});
