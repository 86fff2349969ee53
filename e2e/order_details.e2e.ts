/*
 * Opens single orders by id in the running app and checks their details page: collection codes,
 * changed items and slots, cancelling, refunds, notes and ratings. Most tests begin by signing in
 * the shopper and opening the order through the app's test handle, then act on the page and read
 * the order back from the dev server's state. That state is shared by the server and the test
 * process, so a change made by a tap can be seen there without another request. Outages and
 * refusals are set through the server's control paths, after the page has loaded what it needs,
 * and the tests check that the shopper's input outlives them. The issue form is the exception, as
 * it needs no order.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { BRAND_CONTRAST, type ContrastAllowance, expectAccessible as expectPageAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { readCode128, readQrCode } from "./code_reading";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { photoPng } from "./photo_fixture";

/**
 * Taken from the token function's first parameter, so the type follows that function. It is the
 * server's state and not the server itself, hence the server.state passed by the tests.
 */
type Server = Parameters<typeof issueCustomerTokens>[0];

/** The delivery card writes the order's status in the palette's danger red on white. */
const ORDER_CONTRAST: readonly ContrastAllowance[] = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="delivery-details-card"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "the delivery card's order status: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];

/**
 * Keeps the imported check's short name but adds the allowance for the delivery card, so every
 * accessibility check below goes through the same list.
 */
const expectAccessible = (page: Page) => expectPageAccessible(page, { allow: ORDER_CONTRAST });

/**
 * Sends a command to the dev server's control paths and fails at once if it is refused, so a test
 * never goes on without the outage it asked for. The path is relative and resolves against the
 * base URL of the test setup. With no data given the body is an empty object, which names no path.
 */
async function post(page: Page, path: string, data: unknown = {}): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data })).ok()).toBe(true);
}

/**
 * Signs the shopper in before the order is opened, because the details belong to that shopper. The
 * handle's answer is checked first and the visible page second, so an order that wasn't opened is
 * told apart from a page that failed to show.
 */
async function openOrder(page: Page, server: Server, orderId: string): Promise<void> {
  const login = issueCustomerTokens(server);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  const opened = await page.evaluate(
    (id) => (window as unknown as HookWindow).__corvexTest.openOrderDetails(id),
    orderId,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId("order-details-view")).toBeVisible();
}

/**
 * Looks through the orders of every customer and gives the first with this id, or undefined when
 * there is none. It reads the live state at each call, so it can be polled, and a value kept from
 * an earlier call should not be relied on after a tap.
 */
function storedOrder(server: Server, orderId: string): Record<string, unknown> | undefined {
  for (const orders of server.customerOrders.values()) {
    const found = orders.find((order) => order.id === orderId);
    if (found) return found;
  }
  return undefined;
}

test("a collection ready to collect: the code sheet's QR and barcode, on the way, then the live status", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openOrder(page, server.state, "ord-1160");
  const screen = page.getByTestId("order-details-view");
  await expect(screen.getByText("My Orders #2004")).toBeVisible();
  await expect(screen.getByTestId("order-payment-badge")).toHaveText("Payment Due");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // Ready to collect with chat: the QR and messages tiles, 110 × 100 each.
  for (const tile of ["order-view-qr", "order-chat"]) {
    const box = await screen.getByTestId(tile).boundingBox();
    // A tile without a box gives two undefined values here and fails the comparison, instead of
    // throwing on a missing width.
    expect([box?.width, box?.height]).toEqual([110, 100]);
  }

  await screen.getByTestId("order-view-qr").click();
  const sheet = page.getByTestId("order-code-sheet");
  await expect(sheet.getByTestId("order-reference-code")).toHaveText("Reference code : C004X");
  // An unreadable code gives null, which is turned into an empty object so that the key check
  // below fails with a clear difference.
  const payload = JSON.parse((await readQrCode(sheet.getByTestId("order-qr"))) ?? "{}");
  // The order of the keys is checked on its own, because toEqual on the object below ignores it.
  expect(Object.keys(payload)).toEqual(["type", "customerId", "code", "orderId"]);
  expect(payload).toEqual({
    type: 80,
    customerId: storedOrder(server.state, "ord-1160")?.customerId,
    code: "C004X",
    orderId: "ord-1160",
  });
  await sheet.getByRole("tab", { name: "Barcode" }).click();
  // The barcode carries the bare reference code, while the QR code wraps the same code in JSON
  // with the customer and the order.
  expect(await readCode128(sheet.getByTestId("order-barcode"))).toBe("C004X");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await sheet.getByRole("button", { name: "Close" }).click();
  // The sheet must be gone before the buttons of the page beneath it are measured and tapped.
  await expect(sheet).toHaveCount(0);

  // Both buttons of the move bar are a full 50 high, one above the other.
  for (const button of ["order-on-your-way", "order-code-button"])
    expect((await page.getByTestId(button).boundingBox())?.height).toBe(50);
  await page.getByTestId("order-on-your-way").click();
  const ask = page.getByRole("dialog").filter({ hasText: "On your way to collect?" });
  // Names are matched as part of the text unless exact is set, so this keeps the tap to the button
  // that reads just Yes.
  await ask.getByRole("button", { name: "Yes", exact: true }).click();
  // The tap returns before the server has stored the move, so the status is polled until it turns
  // to 170.
  await expect
    .poll(() => (storedOrder(server.state, "ord-1160")?.status as { orderStatusId?: number })?.orderStatusId)
    .toBe(170);
  // The screen learns the move from the shopper's status document.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.writeOrderStatus("ord-1160", 170));
  // The bar changes after the status document is written: the code button gets a new text and the
  // other button goes away.
  await expect(page.getByTestId("order-code-button")).toHaveText("Collected");
  await expect(page.getByTestId("order-on-your-way")).toHaveCount(0);
});

test("a changed order: untick an item, pick a slot, the totals move; a refusal and an outage keep the ticks, then Accept", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openOrder(page, server.state, "ord-1030");
  const screen = page.getByTestId("order-details-view");
  await expect(screen.getByTestId("order-change")).toContainText("Bara brith is sold out today");
  await expect(screen.getByTestId("order-sub-total")).toContainText("£8.90");
  // The booked slot's UTC times on the order's own date, in the phone's time.
  await expect(screen.getByTestId("order-slot")).toHaveText(
    "On 30 Dec 26 • Collection • 10:00 AM - 11:00 AM",
  );
  await expectAccessible(page);
  await expectReadableLayout(page);

  const brith = screen.getByRole("checkbox", { name: "Bara brith" });
  await brith.click();
  await expect(brith).toHaveAttribute("aria-checked", "false");
  // Unticking the item takes £2.50 off, from £8.90 to £6.40. No slot has been picked yet, so the
  // total is the same as the subtotal.
  await expect(screen.getByTestId("order-sub-total")).toContainText("£6.40");
  await expect(screen.getByTestId("order-total")).toContainText("£6.40");

  // Accept before a slot is chosen: the shopper is asked for one.
  await page.getByTestId("order-accept").click();
  const choose = page
    .getByRole("dialog")
    .filter({ hasText: "Please choose a time slot to accept the order" });
  await choose.getByRole("button", { name: "Ok" }).click();
  await screen.getByRole("radio", { name: /Tomorrow afternoon/ }).click();
  // The chosen slot adds £1.50 to the £6.40, which gives £7.90. The same total is looked for again
  // after the outage.
  await expect(screen.getByTestId("order-total")).toContainText("£7.90");

  await post(page, "faults", {
    mode: "error",
    path: "/Order/AcceptOrder",
    title: "Order not accepted",
    detail: "The shop is closed right now",
    httpStatus: 400,
    envelopeStatus: "400",
  });
  await page.getByTestId("order-accept").click();
  const refusal = page.getByRole("dialog").filter({ hasText: "Order not accepted" });
  await expect(refusal).toContainText("The shop is closed right now");
  await refusal.getByRole("button", { name: "Ok" }).click();
  // The refusal leaves the item unticked. If the page loaded the order anew here, the tick would
  // be back and the next try would accept something else.
  await expect(brith).toHaveAttribute("aria-checked", "false");

  // No path is given this time, unlike the outages in other tests that name a single request.
  await post(page, "down");
  await page.getByTestId("order-accept").click();
  const outage = page.getByRole("dialog").filter({ hasText: "Something went wrong..." });
  await outage.getByRole("button", { name: "Ok" }).click();
  // £7.90 stands for both choices at once, the unticked item and the slot, so one check shows that
  // neither was lost.
  await expect(screen.getByTestId("order-total")).toContainText("£7.90");
  await post(page, "up");

  await page.getByTestId("order-accept").click();
  const accepted = page.getByRole("dialog").filter({ hasText: "Order has been accepted" });
  await accepted.getByRole("button", { name: "Ok" }).click();
  // Closing the pop-up also closes the details page, so the outcome is read from the server's
  // state and not from the screen.
  await expect(page.getByTestId("order-details-view")).toHaveCount(0);
  const order = storedOrder(server.state, "ord-1030");
  expect((order?.status as { orderStatusId?: number })?.orderStatusId).toBe(40);
  // The stored start has moved to the picked slot on 31 December, the day after the 30 December
  // slot that was booked before.
  expect(order?.startTime).toBe("2026-12-31T14:00:00");
});

test("an order awaiting the shop is cancelled after the question", async ({ page, server }) => {
  await openOrder(page, server.state, "ord-1020");
  // Not ready to collect, with chat: one full-width button, its icon before its text.
  const chat = page.getByTestId("order-chat");
  const chatBox = await chat.boundingBox();
  const textBox = await chat.getByText("Chat with business").boundingBox();
  // The button is lower than the 100 px tile used when an order is ready to collect. The text
  // starts less than 25 px below the button's top edge, which fits an icon beside it and not above
  // it.
  expect((chatBox?.height ?? 0) < 100 && (textBox?.y ?? 0) < (chatBox?.y ?? 0) + 25).toBe(true);
  await page.getByTestId("order-cancel").click();
  const ask = page.getByRole("dialog").filter({ hasText: "Are you sure you want to cancel the order?" });
  await ask.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.getByTestId("order-details-view")).toHaveCount(0);
  // The page closes on success, so by now the server has the cancelled status and it can be read
  // without polling.
  expect((storedOrder(server.state, "ord-1020")?.status as { orderStatusId?: number })?.orderStatusId).toBe(
    240,
  );
});

test("a paid delivery on its way: the courier's page, then a refund request that the badge follows", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openOrder(page, server.state, "ord-1070");
  const screen = page.getByTestId("order-details-view");
  await expect(screen.getByTestId("order-paid-with")).toContainText("**** **** **** 4242");
  await screen.getByTestId("order-track").click();
  const tracking = page.getByTestId("tracking-web-view");
  await expect(tracking.getByText("Track order #2003")).toBeVisible();
  // The courier's page is shown in a frame inside the app's own view, so its text has to be looked
  // up in the frame's document.
  await expect(
    tracking.locator("iframe").contentFrame().getByText("Your delivery is on its way"),
  ).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The tracking view is left with the browser's back, which must close that view alone. The order
  // page beneath is used again right after.
  await page.goBack();
  await expect(tracking).toHaveCount(0);

  await expect(screen.getByTestId("refund-link")).toHaveText("Request refund");
  await screen.getByTestId("refund-link").click();
  const sheet = page.getByTestId("request-refund-sheet");
  await expect(sheet).toContainText("You are going to request to refund for your order # 2003");
  // The request sheet is as high as the screen less 30, the order showing above it.
  const requestPaper = page.getByRole("dialog").filter({ has: sheet });
  // 844 less 30 is 814. The height is polled because the sheet may still be moving when it is
  // first measured, and rounded because a box can have fractions of a pixel.
  await expect.poll(async () => Math.round((await requestPaper.boundingBox())?.height ?? 0)).toBe(844 - 30);
  await sheet.getByRole("textbox", { name: "Your message" }).fill("The order never came");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await sheet.getByTestId("refund-request-button").click();
  const done = page.getByRole("dialog").filter({ hasText: "Refund request submitted successfully" });
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toHaveCount(0);
  // The badge changes on the page that is already open, with no reload. The server's flag below
  // shows that the request was stored as well.
  await expect(screen.getByTestId("order-payment-badge")).toHaveText("Refund Requested");
  expect(storedOrder(server.state, "ord-1070")?.refundRequested).toBe(true);
});

test("a refunded order's details: rows, balance and conversation; a history that cannot be had says so until Retry", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The outage has to be set before the order is opened, since the payment history is asked for
  // while the page loads.
  await post(page, "down", { path: "GetAllPaymentsHistoryByOrderId" });
  await openOrder(page, server.state, "ord-1200");
  const screen = page.getByTestId("order-details-view");
  const failed = screen.getByTestId("refund-history-failed");
  await expect(failed).toContainText("Payments could not be loaded.");
  await post(page, "up");
  // Retry loads the history on the same page. The link and the badge below can then show the
  // refund, which they depend on it for.
  await failed.getByText("Retry").click();
  await expect(screen.getByTestId("refund-link")).toHaveText("Refund details");
  await expect(screen.getByTestId("order-payment-badge")).toHaveText("Refunded");

  await screen.getByTestId("refund-link").click();
  const sheet = page.getByTestId("refund-details-sheet");
  await expect(sheet.getByTestId("refund-row")).toHaveCount(2);
  // The details sheet is two thirds of the screen high.
  const detailsPaper = page.getByRole("dialog").filter({ has: sheet });
  // Two thirds of 844 is 562.67, so both sides are rounded to 563.
  await expect
    .poll(async () => Math.round((await detailsPaper.boundingBox())?.height ?? 0))
    .toBe(Math.round((844 * 2) / 3));
  await expect(sheet.getByTestId("refund-row").first()).toContainText("- £8.90");
  await expect(sheet.getByTestId("refund-row").last()).toContainText("+ £5.00");
  // The balance is what is left of the two rows: £8.90 out and £5.00 back in make £3.90.
  await expect(sheet.getByTestId("refund-balance")).toContainText("£3.90");
  await expect(sheet.getByTestId("refund-message")).toHaveCount(2);
  await expect(sheet.getByTestId("refund-message").last()).toHaveAttribute("data-from", "shop");
  await expect(sheet.getByTestId("refund-details-request")).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
});

/** Picks the fixture photo from the gallery and crops it as it is. */
async function addPhoto(page: Page): Promise<void> {
  const sheet = page.getByTestId("add-note-sheet");
  // The wait starts before the tap and is awaited after it. Started later, it could miss a file
  // chooser that opens at once.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "door.png", mimeType: "image/png", buffer: await photoPng(page) });
  await page.getByTestId("image-cropper").getByRole("button", { name: "Done" }).click();
}

test("notes on a changed order: a note with a photo, edited, sent with the answer; a failed upload only loses its photo", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openOrder(page, server.state, "ord-1031");
  const screen = page.getByTestId("order-details-view");
  const tile = screen.getByTestId("order-notes-editable");
  await tile.getByTestId("order-note-add").click();
  const sheet = page.getByTestId("add-note-sheet");
  await sheet.getByTestId("note-send").click();
  // An empty note is refused with a message and the sheet stays open, so the same sheet is filled
  // in next.
  await expect(sheet.getByRole("alert")).toHaveText("Please add note!");
  await sheet.getByRole("textbox", { name: "Add a note" }).fill("Please knock at the side door");
  await addPhoto(page);
  await expect(sheet.getByTestId("note-photo")).toHaveCount(1);
  // No pending photo means the upload is over. Sending waits for this, so the note goes out with
  // its photo attached.
  await expect(sheet.getByTestId("note-pending-photo")).toHaveCount(0);
  await expectAccessible(page);
  await expectReadableLayout(page);
  await sheet.getByTestId("note-send").click();
  await expect(tile.getByTestId("order-note")).toContainText("Please knock at the side door");
  await expect(tile.getByTestId("order-note-photo")).toHaveCount(1);
  await tile.getByTestId("order-note-photo").click();
  const viewer = page.getByRole("button", { name: "1 / 1" });
  await expect(viewer).toHaveAttribute("aria-current", "true");
  await page.getByRole("button", { name: "Close", exact: true }).click();
  // The viewer has to be gone before the note beneath it can be edited.
  await expect(viewer).toHaveCount(0);

  // Editing: a second photo whose upload meets a closed connection.
  await tile.getByRole("button", { name: "Edit note" }).click();
  await expect(sheet.getByRole("textbox", { name: "Add a note" })).toHaveValue(
    "Please knock at the side door",
  );
  // Just the image path is down, so the failure touches the photo and not the rest of the order.
  // The path is set after the first photo was stored.
  await post(page, "down", { path: "/catalog/image" });
  await addPhoto(page);
  const failed = page.getByRole("dialog").filter({ hasText: "The photo could not be uploaded" });
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(sheet.getByTestId("note-pending-photo")).toHaveCount(0);
  // One photo is left, the one from before the edit: the failed upload takes away its own pending
  // tile and nothing else.
  await expect(sheet.getByTestId("note-photo")).toHaveCount(1);
  await post(page, "up");
  await sheet.getByRole("textbox", { name: "Add a note" }).fill("Please knock at the side door, twice");
  await sheet.getByTestId("note-send").click();
  // Still a single note, so sending from the edit sheet replaces the old note and doesn't add
  // another.
  await expect(tile.getByTestId("order-note")).toHaveCount(1);
  await expect(tile.getByTestId("order-note")).toContainText("twice");

  await page.getByTestId("order-accept").click();
  const authorise = page
    .getByRole("dialog")
    .filter({ hasText: "Payment method not available at the moment" });
  // The answer was sent even though this pop-up follows it, so the request can be read from the
  // server's log next.
  await authorise.getByRole("button", { name: "Ok" }).click();
  // The last matching request is taken, so an earlier one could not be mistaken for this answer.
  const sent = server.state.requests.filter((r) => r.path.endsWith("/Order/AcceptOrder")).at(-1);
  const notes = (sent?.body as { orderNotes?: Array<Record<string, unknown>> })?.orderNotes ?? [];
  // Each note is cut down to its text and the number of its photos. The 1 shows that the failed
  // second photo was not sent along.
  expect(notes.map((note) => [note.note, (note.attachment as string[]).length])).toEqual([
    ["Please knock at the side door, twice", 1],
  ]);
  // Checks the exact set of fields and their order, which a comparison of values alone would not
  // show.
  expect(Object.keys(notes[0] ?? {})).toEqual(["note", "attachment", "createdDate"]);
});

test("a dispatched order is rated four stars with a comment from its details", async ({ page, server }) => {
  await openOrder(page, server.state, "ord-1190");
  await page.getByTestId("order-rate").click();
  const dialog = page.getByTestId("rate-order");
  await dialog.getByRole("button", { name: "4/5" }).click();
  await dialog.getByRole("textbox").fill("Lovely bara brith");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await dialog.getByTestId("rate-order-submit").click();
  await expect(dialog).toHaveCount(0);
  const order = storedOrder(server.state, "ord-1190");
  // Both values come from the same stored order: the four stars, and the status that moves to 200
  // once the rating is in.
  expect([order?.rating, (order?.status as { orderStatusId?: number })?.orderStatusId]).toEqual([4, 200]);
  const sent = server.state.requests.filter((r) => r.path.endsWith("/Order/AddVendorRating")).at(-1);
  expect(sent?.body).toMatchObject({ vendorRating: 4, comments: "Lovely bara brith" });
});

test("in Welsh an order's details, its code sheet, a changed order and a refund's details read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The language is chosen before openOrder, which is what loads the app.
  await inWelsh(page);
  await openOrder(page, server.state, "ord-1160");
  const screen = page.getByTestId("order-details-view");
  await expect(screen.getByTestId("order-payment-badge")).toBeVisible();
  await expectReadableLayout(page);
  await scrollToEnd(page);
  await expectReadableLayout(page);
  await screen.getByTestId("order-view-qr").click();
  const sheet = page.getByTestId("order-code-sheet");
  await expect(sheet.getByTestId("order-qr")).toBeVisible();
  await expectReadableLayout(page);
  // The button is picked by its place and not by its name, since the English name used elsewhere
  // doesn't apply in Welsh.
  await sheet.getByRole("button").first().click();
  await expect(sheet).toHaveCount(0);

  // Each order comes with the element that shows it has loaded. The const assertion keeps the
  // entries as pairs, so both parts are typed as strings.
  for (const [orderId, shown] of [
    ["ord-1030", "order-change"],
    ["ord-1200", "refund-link"],
  ] as const) {
    // The order before is closed first and seen to be gone. Otherwise the next check could find
    // the old page and pass too early.
    await page.goBack();
    await expect(page.getByTestId("order-details-view")).toHaveCount(0);
    await page.evaluate((id) => (window as unknown as HookWindow).__corvexTest.openOrderDetails(id), orderId);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expectReadableLayout(page);
    await scrollToEnd(page);
    await expectReadableLayout(page);
  }
  // Relies on the loop's last pass having left ord-1200 open, so that order has to stay at the end
  // of the list.
  await page.getByTestId("refund-link").click();
  await expect(page.getByTestId("refund-details-sheet").getByTestId("refund-row")).toHaveCount(2);
  await expectReadableLayout(page);
});

test("the order issue form asks for the issue before it takes it, then waits; the cross closes it", async ({
  page,
}) => {
  await openHome(page);
  // The form is opened by its route, with no sign-in and no order behind it.
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/orderRelatedIssue"));
  const form = page.getByTestId("order-related-issue");
  await expect(form).toContainText("Issue regarding order");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(form.getByRole("alert")).toHaveText("Please enter order related issue");
  await form.getByRole("textbox", { name: "Please tell us how we can help" }).fill("The milk was missing");
  // Typing clears the message at once, before Submit is tapped again.
  await expect(form.getByRole("alert")).toHaveCount(0);
  await form.getByRole("button", { name: "Submit" }).click();
  // The form is left in its waiting state: the test expects no answer, just that the cross still
  // closes it.
  await expect(form).toContainText("Please wait...");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await form.getByRole("button", { name: "Close" }).click();
  await expect(form).toHaveCount(0);
});

test("a rating sent without an answer says so and keeps the stars; the next one is taken", async ({
  page,
  server,
}) => {
  await openOrder(page, server.state, "ord-1190");
  await page.getByTestId("order-rate").click();
  const dialog = page.getByTestId("rate-order");
  await dialog.getByRole("button", { name: "4/5" }).click();
  await dialog.getByRole("textbox").fill("Lovely bara brith");
  // The outage starts when the dialog is already filled in, and it covers the rating request
  // alone.
  await post(page, "down", { path: "/Order/AddVendorRating" });
  await dialog.getByTestId("rate-order-submit").click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button").last().click();
  await expect(told).toHaveCount(0);
  // The dialog is still open with its text, so the second submit below sends the same rating with
  // nothing entered again.
  await expect(dialog.getByRole("textbox")).toHaveValue("Lovely bara brith");
  // No rating is stored after the failed try. The 4 found at the end can therefore come only from
  // the second submit.
  expect(storedOrder(server.state, "ord-1190")?.rating).toBeUndefined();
  await post(page, "up");
  await dialog.getByTestId("rate-order-submit").click();
  await expect(dialog).toHaveCount(0);
  expect(storedOrder(server.state, "ord-1190")?.rating).toBe(4);
});

test("a refund request sent without an answer says so and keeps the message; the next one is taken", async ({
  page,
  server,
}) => {
  await openOrder(page, server.state, "ord-1070");
  const screen = page.getByTestId("order-details-view");
  await screen.getByTestId("refund-link").click();
  const sheet = page.getByTestId("request-refund-sheet");
  await sheet.getByRole("textbox", { name: "Your message" }).fill("The order never came");
  // Everything is down from here, so the order and the sheet have to be open before this line.
  await post(page, "down");
  await sheet.getByTestId("refund-request-button").click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button").last().click();
  await expect(told).toHaveCount(0);
  await expect(sheet.getByRole("textbox", { name: "Your message" })).toHaveValue("The order never came");
  // Passes for false and for a missing flag alike, as an order may carry no flag before a refund
  // is asked for.
  expect(storedOrder(server.state, "ord-1070")?.refundRequested).not.toBe(true);
  await post(page, "up");
  // The message was kept, so the second request goes out from the same sheet without filling it in
  // again.
  await sheet.getByTestId("refund-request-button").click();
  const done = page.getByRole("dialog").filter({ hasText: "Refund request submitted successfully" });
  await done.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId("order-payment-badge")).toHaveText("Refund Requested");
});
