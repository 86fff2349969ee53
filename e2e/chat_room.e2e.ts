/*
 * Plays a shopper's chat with one vendor through a phone-sized page: opening the room, sending,
 * replying, photos, the chat list and its empty state. Tokens issued from the server's state sign
 * the shopper in, then calls on `window.__corvexTest` move the app about and speak for the vendor,
 * while assertions read what the page draws. Most tests reach the room through `openRoom`, and
 * vendor messages are put in under `ROOM`, so that id must name the room the page has open.
 * Outages and refused writes are switched on in mid-test and have to be lifted before the steps
 * that expect success.
 */
import type { Page } from "@playwright/test";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { drag } from "./drag_steps";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollsSideways } from "./layout";
import { photoPng } from "./photo_fixture";

test.use({ viewport: { width: 390, height: 844 } });

const CUSTOMER = "5f0c7a3e-8d2b-4c1e-9a6f-1b2c3d4e5f60";
/**
 * A room id is the customer's id, an underscore and the vendor's id. It has to agree with the
 * customer the issued tokens sign in and with the `v01` passed to `openVendor`; otherwise the
 * vendor's messages land in a room that is not on screen.
 */
const ROOM = `${CUSTOMER}_v01`;

test("a vendor page's Message opens the room with the greeting and suggestions; messages go both ways; a refused write is retried", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // With `?.` a page lacking the test hook skips the call silently, so the failure shows up only
  // at a later assertion.
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), issueCustomerTokens(server.state));
  // Loaded before the room opens; the four suggestion buttons are counted further down.
  await page.evaluate(() => window.__corvexTest?.loadChatSuggestions());
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  const shop = page.getByTestId("vendor-view").last();
  await shop.getByRole("button", { name: "Message" }).first().click();

  const room = page.getByTestId("chat-room-view");
  await expect(room).toBeVisible({ timeout: 15_000 });
  const box = room.getByRole("textbox", { name: "Type your message here" });
  // The greeting is already in the box, so the first Send below needs no typing.
  await expect(box).toHaveValue("Hello Caffi'r Harbwr");
  await expect(room.getByTestId("chat-suggestions").getByRole("button")).toHaveCount(4);
  await expect(room.getByTestId("chat-presence")).toHaveText("Offline");

  // With the back end down the push cannot go, but the message is stored and shown.
  await page.request.post("/__dev/down");
  await room.getByRole("button", { name: "Send" }).click();
  // One bubble despite the outage: showing a sent message does not wait for the push.
  await expect(room.getByTestId("chat-sent")).toHaveCount(1);
  await expect(room.getByTestId("chat-sent")).toContainText("Hello Caffi'r Harbwr");
  await expect(box).toHaveValue("");
  await page.request.post("/__dev/up");

  // The vendor answers and comes online.
  await page.evaluate(
    (id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Croeso! How can we help?"),
    ROOM,
  );
  // Presence is set apart from the message, and moves the header from the Offline checked earlier
  // to Online.
  await page.evaluate(() => window.__corvexTest?.chatPresence("v01", true));
  await expect(room.getByTestId("chat-received")).toContainText("Croeso! How can we help?");
  await expect(room.getByTestId("chat-presence")).toHaveText("Online");
  await expectAccessible(page);
  await expectReadableLayout(page);

  // A reply to the vendor's message.
  await room.getByTestId("chat-received").getByRole("button", { name: "Reply" }).click();
  await expect(room.getByTestId("chat-reply-card")).toContainText("Bryn");
  await box.fill("Are you open today?");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-reply-card")).toBeHidden();
  // Two sent bubbles exist by now, so the filter picks the reply. The typed text does not contain
  // "Bryn"; the name can only come from the quoted message inside the bubble.
  await expect(room.getByTestId("chat-sent").filter({ hasText: "Are you open today?" })).toContainText(
    "Bryn",
  );

  // A refused write: not sent, and Retry sends it.
  await page.evaluate(() => window.__corvexTest?.failCloudWrites("permission denied"));
  await box.fill("Thanks");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-unsent")).toContainText("Not sent");
  // The refusal is lifted before Retry is pressed, so that the second attempt can succeed.
  await page.evaluate(() => window.__corvexTest?.failCloudWrites(""));
  await room.getByTestId("chat-unsent").getByRole("button", { name: "Retry" }).click();
  await expect(room.getByTestId("chat-unsent")).toHaveCount(0);
  // Exactly one "Thanks" bubble: the retried message takes the place of the unsent one and is not
  // added beside it.
  await expect(room.getByTestId("chat-sent").filter({ hasText: "Thanks" })).toHaveCount(1);
  // `chatRooms` gives a list, of which the first entry is taken. If the hook is absent the
  // fallback leaves `stored` undefined, and the match below fails.
  const [stored] = (await page.evaluate((id) => window.__corvexTest?.chatRooms(id), ROOM)) ?? [];
  // The counters follow from the steps above: the greeting, the question and "Thanks" make 3
  // customer messages, and the one answer from Bryn makes 1 vendor message. The refused attempt is
  // not counted on top of its retry.
  expect(stored).toMatchObject({
    lastMessage: "Thanks",
    unseenCusMsgCount: 3,
    seenByCustomer: false,
    unseenVenMsgCount: 1,
  });
});

/** Signed in, the vendor page's Message (`label` in the app's language) opens the room with Caffi'r Harbwr. */
async function openRoom(
  page: Page,
  server: { state: Parameters<typeof issueCustomerTokens>[0] },
  label = "Message",
): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // Sign-in comes before the vendor page opens, so that Message is pressed by a known customer.
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), issueCustomerTokens(server.state));
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  // `label` changes only the button looked for; the vendor's name is the same in either language.
  // `last()` and `first()` settle on one element where several vendor views or Message buttons
  // match.
  await page.getByTestId("vendor-view").last().getByRole("button", { name: label }).first().click();
  await expect(page.getByTestId("chat-room-view")).toBeVisible({ timeout: 15_000 });
}

test("the chat list shows a room that has had a message, with its preview and unread badge", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openRoom(page, server);
  await page.evaluate(
    (id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Your order is ready for pickup"),
    ROOM,
  );
  await page.evaluate(() => window.__corvexTest?.openRoute("/chat"));
  const list = page.getByTestId("chat-list-view");
  const row = list.getByTestId("chat-list-row");
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("Caffi'r Harbwr");
  // The preview is cut: of the 30 characters in "Your order is ready for pickup" the first 20 are
  // kept, the space after "ready" included, and three dots follow.
  await expect(row).toContainText("Your order is ready ...");
  // One vendor message arrived and the shopper has sent none, hence 1.
  await expect(row.getByTestId("chat-badge")).toHaveText("1");
  await expectAccessible(page);
  await expectReadableLayout(page);
  await row.click();
  // `last()` takes the newest room view, since the one opened by `openRoom` may still be in the
  // page beneath the list.
  await expect(page.getByTestId("chat-room-view").last()).toContainText("Your order is ready for pickup");
});

test("a photo is picked, cropped and sent, and opens in the viewer; a swipe answers a bubble; an upload without an answer adds nothing", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openRoom(page, server);
  const room = page.getByTestId("chat-room-view");

  // Picks and crops one photo but returns right after Continue, without waiting for the upload.
  // Each caller must wait for the outcome it expects, either the uploaded photo or the failed
  // request.
  const attach = async () => {
    await room.getByRole("button", { name: "Add a photo" }).click();
    // The wait is set up before the click that opens the chooser; begun afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Photos" }).click();
    // The picture is handed over as bytes made with the page's help, so no image file is needed on
    // disk.
    await (await chooser).setFiles({ name: "cake.png", mimeType: "image/png", buffer: await photoPng(page) });
    await page.getByTestId("image-cropper").getByRole("button", { name: "Continue" }).click();
  };

  // Picked, cropped, uploaded: the strip shows it; sent with the greeting, the bubble shows its grid.
  await attach();
  await expect(room.getByTestId("chat-uploaded-photo")).toHaveCount(1);
  // A picked photo is one still on its way; none may remain once the uploaded one is in the strip.
  await expect(room.getByTestId("chat-picked-photo")).toHaveCount(0);
  // The box still holds the greeting, so text and photo leave as one message and the bubble can be
  // found by its text.
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-photo-strip")).toHaveCount(0);
  const sent = room.getByTestId("chat-sent").filter({ hasText: "Hello Caffi'r Harbwr" });
  await expect(sent.getByTestId("chat-image-grid").locator("img")).toHaveCount(1);
  await sent.getByTestId("chat-image-grid").click();
  await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
  await page.getByRole("button", { name: "Close" }).click();

  // The vendor answers; a swipe to the right on its bubble opens the reply card.
  await page.evaluate((id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Lovely cake!"), ROOM);
  const received = room.getByTestId("chat-received").filter({ hasText: "Lovely cake!" });
  await expect(received).toBeVisible();
  // The drag runs from x 20 through 60 to 120, which is 100 px to the right, with y held at half
  // the bubble's height so that it reads as a sideways swipe and not as a scroll.
  await drag(page, received, ({ height }) => ({
    from: { x: 20, y: height / 2 },
    through: [
      { x: 60, y: height / 2 },
      { x: 120, y: height / 2 },
    ],
  }));
  await expect(room.getByTestId("chat-reply-card")).toContainText("Bryn");
  await room.getByRole("button", { name: "Cancel reply" }).click();
  await expect(room.getByTestId("chat-reply-card")).toBeHidden();

  // The back end is down during an upload: the spinner goes, no photo joins the strip and nothing is said.
  await page.request.post("/__dev/down");
  // Playwright raises `requestfailed` when no response arrives, not for an error status, so this
  // proves the upload went unanswered. It is registered before `attach` so the event cannot slip
  // by.
  const uploadFailed = page.waitForEvent("requestfailed", (r) => r.url().includes("/catalog/image"));
  await attach();
  // The zero counts below would also hold before the upload had begun; waiting for the failure
  // first is what gives them meaning.
  await uploadFailed;
  await expect(room.getByTestId("chat-picked-photo")).toHaveCount(0);
  await expect(room.getByTestId("chat-photo-strip")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.request.post("/__dev/up");
  // The same steps again with the back end up show that the failed upload left the room able to
  // take another photo.
  await attach();
  await expect(room.getByTestId("chat-uploaded-photo")).toHaveCount(1);
});

test("in Welsh the chat room and the chat list read whole at 320 and 390 px", async ({ page, server }) => {
  test.setTimeout(60_000);
  // The language is set before `openRoom` loads the app, which is why the button is then looked up
  // as "Neges".
  await inWelsh(page);
  await openRoom(page, server, "Neges");
  await page.evaluate(
    (id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Your order is ready for pickup"),
    ROOM,
  );
  const room = page.getByTestId("chat-room-view");
  // A received bubble must be on screen before the layout is measured, so that the check covers a
  // message as well as the empty room.
  await expect(room.getByTestId("chat-received")).toBeVisible();
  await expectReadableLayout(page);
  await page.evaluate(() => window.__corvexTest?.openRoute("/chat"));
  await expect(page.getByTestId("chat-list-view").getByTestId("chat-list-row")).toHaveCount(1);
  await expectReadableLayout(page);
});

test("at 320 px a word longer than a bubble, sent or received, breaks inside its bubble; the room asks no other host", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // Replaces the 390 px width set for the whole file; the bubble bounds further down use the same
  // 320.
  await page.setViewportSize({ width: 320, height: 640 });
  // The room asks no other host for anything (a partner without a picture gets the app's own).
  const elsewhere: string[] = [];
  // Listening starts before the app is opened, so requests made while it loads are collected too.
  page.on("request", (request) => {
    // A `data:` address carries its content in itself and contacts no host, so it does not count
    // as going elsewhere.
    if (!request.url().startsWith(server.url) && !request.url().startsWith("data:"))
      elsewhere.push(request.url());
  });
  await openRoom(page, server);
  const room = page.getByTestId("chat-room-view");
  // The repeated part alone is 150 letters with no space to wrap at, far wider than a 320 px
  // screen.
  const link = `https://corvex.example.org/${"order".repeat(30)}`;
  await room.getByRole("textbox", { name: "Type your message here" }).fill(link);
  await room.getByRole("button", { name: "Send" }).click();
  // `evaluate` hands over a single argument, so the id and the text travel as an array. The
  // sender's name is long as well, 64 letters without a break, to try the name line along with the
  // message.
  await page.evaluate(
    ([id, text]) => window.__corvexTest?.chatAsVendor(id ?? "", "v01", `Bryn${"ap".repeat(30)}`, text ?? ""),
    [ROOM, `See ${link}`],
  );
  for (const bubble of [room.getByTestId("chat-sent"), room.getByTestId("chat-received")]) {
    await expect(bubble).toContainText("orderorder");
    const box = await bubble.boundingBox();
    // `boundingBox` gives null for an element that is not drawn; the expression is then null, not
    // true, and the test fails. Otherwise both edges must lie between 0 and 320.
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
  }
  expect(await scrollsSideways(room)).toBe(false);
  await expectReadableLayout(page, { widths: [320] });
  // Comparing with an empty list, not a length, makes a failure print the addresses that were
  // asked.
  expect(elsewhere).toEqual([]);
});

test("a shopper without chats sees the empty list, its Go back button in the middle, which closes it", async ({
  page,
  server,
}) => {
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), issueCustomerTokens(server.state));
  // No vendor is opened and no message sent first, so the customer reaches the list without a
  // chat.
  await page.evaluate(() => window.__corvexTest?.openRoute("/chat"));
  const empty = page.getByTestId("no-chat");
  await expect(empty).toContainText("Your messages is empty.");
  const card = await empty.boundingBox();
  const button = await empty.getByTestId("float-but").boundingBox();
  // Stops with a clear message if either box is null, and lets the sums below treat both as
  // present.
  if (!card || !button) throw new Error("the empty list is not drawn");
  const left = button.x - card.x;
  // The gap on the right is the card's right edge less the button's. A card at x 20, 350 wide,
  // with a button at x 95, 200 wide, leaves 95 - 20 = 75 on the left and 370 - 295 = 75 on the
  // right. The 1 px allowed in the difference equals a button half a pixel off centre.
  const right = card.x + card.width - (button.x + button.width);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
  await expectAccessible(page);
  await empty.getByRole("button", { name: "Go back" }).click();
  // A count of zero means the list has left the page, not merely been hidden.
  await expect(page.getByTestId("chat-list-view")).toHaveCount(0);
  await expect(page.getByTestId("home-tab")).toBeVisible();
});
