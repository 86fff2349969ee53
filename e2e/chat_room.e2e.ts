import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";

test.use({ viewport: { width: 390, height: 844 } });

const CUSTOMER = "5f0c7a3e-8d2b-4c1e-9a6f-1b2c3d4e5f60";
const ROOM = `${CUSTOMER}_v01`;

test("a vendor page's Message opens the room with the greeting and suggestions; messages go both ways; a refused write is retried", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), issueCustomerTokens(server.state));
  await page.evaluate(() => window.__corvexTest?.loadChatSuggestions());
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  const shop = page.getByTestId("vendor-view").last();
  await shop.getByRole("button", { name: "Message" }).first().click();

  const room = page.getByTestId("chat-room-view");
  await expect(room).toBeVisible({ timeout: 15_000 });
  const box = room.getByRole("textbox", { name: "Type your message here" });
  await expect(box).toHaveValue("Hello Caffi'r Harbwr");
  await expect(room.getByTestId("chat-suggestions").getByRole("button")).toHaveCount(4);
  await expect(room.getByTestId("chat-presence")).toHaveText("Offline");

  // With the back end down the push cannot go, but the message is stored and shown.
  await page.request.post("/__dev/down");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-sent")).toHaveCount(1);
  await expect(room.getByTestId("chat-sent")).toContainText("Hello Caffi'r Harbwr");
  await expect(box).toHaveValue("");
  await page.request.post("/__dev/up");

  // The vendor answers and comes online.
  await page.evaluate(
    (id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Croeso! How can we help?"),
    ROOM,
  );
  await page.evaluate(() => window.__corvexTest?.chatPresence("v01", true));
  await expect(room.getByTestId("chat-received")).toContainText("Croeso! How can we help?");
  await expect(room.getByTestId("chat-presence")).toHaveText("Online");
  await expectAccessible(page);

  // A reply to the vendor's message.
  await room.getByTestId("chat-received").getByRole("button", { name: "Reply" }).click();
  await expect(room.getByTestId("chat-reply-card")).toContainText("Bryn");
  await box.fill("Are you open today?");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-reply-card")).toBeHidden();
  await expect(room.getByTestId("chat-sent").filter({ hasText: "Are you open today?" })).toContainText(
    "Bryn",
  );

  // A refused write: not sent, and Retry sends it.
  await page.evaluate(() => window.__corvexTest?.failCloudWrites("permission denied"));
  await box.fill("Thanks");
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-unsent")).toContainText("Not sent");
  await page.evaluate(() => window.__corvexTest?.failCloudWrites(""));
  await room.getByTestId("chat-unsent").getByRole("button", { name: "Retry" }).click();
  await expect(room.getByTestId("chat-unsent")).toHaveCount(0);
  await expect(room.getByTestId("chat-sent").filter({ hasText: "Thanks" })).toHaveCount(1);
  const [stored] = (await page.evaluate((id) => window.__corvexTest?.chatRooms(id), ROOM)) ?? [];
  expect(stored).toMatchObject({
    lastMessage: "Thanks",
    unseenCusMsgCount: 3,
    seenByCustomer: false,
    unseenVenMsgCount: 1,
  });
});

test("the chat list shows a room that has had a message, with its preview and unread badge", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), issueCustomerTokens(server.state));
  await page.evaluate(() => window.__corvexTest?.openVendor("v01", "Caffi'r Harbwr"));
  await page.getByTestId("vendor-view").last().getByRole("button", { name: "Message" }).first().click();
  await expect(page.getByTestId("chat-room-view")).toBeVisible({ timeout: 15_000 });
  await page.evaluate(
    (id) => window.__corvexTest?.chatAsVendor(id, "v01", "Bryn", "Your order is ready for pickup"),
    ROOM,
  );
  await page.evaluate(() => window.__corvexTest?.openRoute("/chat"));
  const list = page.getByTestId("chat-list-view");
  const row = list.getByTestId("chat-list-row");
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("Caffi'r Harbwr");
  await expect(row).toContainText("Your order is ready ...");
  await expect(row.getByTestId("chat-badge")).toHaveText("1");
  await expectAccessible(page);
  await row.click();
  await expect(page.getByTestId("chat-room-view").last()).toContainText("Your order is ready for pickup");
});
