/*
 * Drives a real ChatRoomViewModel over a FirestoreService that keeps its documents in memory, with
 * a fake clock and a stub for HTTP posts. openRoom stores a room, lets a test interfere before
 * onInit, and hands back the view model, the documents, the posted bodies and a reader for the
 * stored room. The tests then change documents or call the view model, and compare its state with
 * what was stored and posted. The last cases check the helpers nextLineMessage and
 * showDateDivideder, the second under an app context fixed to one moment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatListModel } from "../../../../models/chat/chat_list_model";
import { MessageModel } from "../../../../models/chat/message_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { MemoryCloudDocuments } from "../../../../platform/cloud_documents/memory_cloud_documents";
import { FirestoreService } from "../../../../services/firestore_service";
import type { HttpService } from "../../../../services/http_service";
import { global } from "../../../../utils/global";
import { configureAppContext, resetAppContext } from "../../../../utils/helpers/app_context";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { ChatRoomViewModel, nextLineMessage, showDateDivideder } from "./chat_room_view_model";

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * listens and unawaited writes take effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Two user ids joined by an underscore; for the user c-1 the view model derives v-1 as the
 * partner.
 */
const ROOM = "c-1_v-1";

async function openRoom(
  initialText?: string,
  before?: (documents: MemoryCloudDocuments, store: FirestoreService) => void,
) {
  const clock = new FakeClock(new Date("2026-06-01T10:00:00Z"));
  configureAppContext({ clock });
  const documents = new MemoryCloudDocuments(() => clock.now().getTime());
  const pushes: unknown[] = [];
  const http = {
    post: async (_p: string, body: unknown) => {
      // A sent notification leaves its body here, so the array's length tells how many went out.
      pushes.push(body);
      return { bodyText: '{"isError":false}' };
    },
  };
  const store = new FirestoreService(
    documents,
    async () => "",
    () => {},
    http as unknown as Pick<HttpService, "post">,
  );
  // The count starts at 2 so that a test can see opening the room bring it to 0.
  await store.addChatRoom({ chatRoomId: ROOM, users: ["c-1", "v-1"], unseenVenMsgCount: 2 }, ROOM);
  const vm = new ChatRoomViewModel({
    store,
    userId: async () => "c-1",
    userName: () => "Ann",
    imagesText: "Images",
    // Five entries, one more than chatMessages returns; the first holds a backslash and an "n",
    // not a line break.
    suggestions: () => ["Open\\ntoday?", "B", "C", "D", "E"],
  });
  vm.setArguments({
    chatRoom: ChatListModel.empty({ chatRoomId: ROOM, partnerName: "Bakery" }),
    initialText,
  });
  // Runs after the room is stored but before onInit, so a failure set here hits the listens and
  // not the seeding.
  before?.(documents, store);
  await vm.onInit();
  await settle();
  const room = async () => (await store.getChatRoom(ROOM))[0]?.data ?? {};
  return { vm, documents, pushes, room };
}

describe("ChatRoomViewModel", () => {
  beforeEach(() => resetAppContext());
  afterEach(() => resetAppContext());

  it("messages that cannot be listened to are the room's failure, not an empty room; Retry listens again", async () => {
    const t = await openRoom(undefined, (documents) => {
      documents.failure = new Error("permission denied");
    });
    expect([t.vm.loadFailed, t.vm.hasSnapshot]).toEqual([true, false]);
    t.documents.failure = undefined;
    t.vm.retryMessages();
    await settle();
    expect([t.vm.loadFailed, t.vm.hasSnapshot]).toEqual([false, true]);
  });

  it("a late failure of the listen that Retry replaced does not mark the new one as failed", async () => {
    const failures: Array<(error: unknown) => void> = [];
    const t = await openRoom(undefined, (_documents, store) => {
      // Keeps the original method bound to the store, because the replacement below still has to
      // call it.
      const getChats = store.getChats.bind(store);
      // The first listen gives no messages before it fails; the later ones answer.
      store.getChats = (roomId, listener, onError) => {
        // The push comes before the length check, so the length is 1 during the first listen,
        // whose snapshots are dropped, and 2 during the listen that Retry starts.
        if (onError) failures.push(onError);
        return getChats(roomId, failures.length === 1 ? () => {} : listener);
      };
    });
    failures[0]?.(new Error("permission denied"));
    expect(t.vm.loadFailed).toBe(true);
    t.vm.retryMessages();
    // The old listen's failure arrives before the new one's first snapshot.
    failures[0]?.(new Error("late"));
    expect(t.vm.loadFailed).toBe(false);
    await settle();
    expect([t.vm.loadFailed, t.vm.hasSnapshot]).toEqual([false, true]);
  });

  it("opens with the greeting in the box, marks the room seen, and sends nothing until send", async () => {
    const t = await openRoom("Hello Bakery");
    expect([t.vm.text, t.vm.hasText, t.vm.partnerId]).toEqual(["Hello Bakery", true, "v-1"]);
    expect(await t.room()).toMatchObject({ seenByCustomer: true, unseenVenMsgCount: 0 });
    expect(t.vm.messages).toEqual([]);
    // The fifth question is cut off, and the two-character "\n" is still unconverted: that happens
    // on sending.
    expect(t.vm.chatMessages).toEqual(["Open\\ntoday?", "B", "C", "D"]);
    await t.vm.onSendClick();
    expect(t.vm.messages.map((m) => m.message)).toEqual(["Hello Bakery"]);
    expect(await t.room()).toMatchObject({ lastMessage: "Hello Bakery", unseenCusMsgCount: 1 });
    expect(t.pushes).toHaveLength(1);
    // The first send emptied the box, so this click finds neither text nor images and writes
    // nothing.
    await t.vm.onSendClick();
    expect(t.vm.messages).toHaveLength(1);
  });

  it("sends an image-only message with the images marker as last message and clears the images after a suggestion too", async () => {
    const t = await openRoom();
    t.vm.addUploadedImage("a.jpg");
    await t.vm.onSendClick();
    expect(await t.room()).toMatchObject({ lastMessage: `${ROOM}_Images` });
    expect(t.vm.messages[0]).toMatchObject({ message: "", attachmentUrl: ["a.jpg"] });
    t.vm.addUploadedImage("b.jpg");
    await t.vm.onSendSuggesstionMessage(0);
    // Looks the message up by its non-empty text, so the check does not depend on where the
    // earlier image-only message stands in the list.
    expect(t.vm.messages.find((m) => m.message !== "")).toMatchObject({
      message: "Open\ntoday?",
      attachmentUrl: ["b.jpg"],
    });
    expect(t.vm.uploadedImages).toEqual([]);
  });

  it("replies with the reply map, and rebuilds the list on every snapshot, a deletion too", async () => {
    const t = await openRoom();
    const chats = `${global.FB_CHAT_ROOM_NAME}/${ROOM}/chats`;
    // Writing straight into the collection plays the partner's part: the message reaches the view
    // model through its listen, not through a send.
    t.documents.setDocument(
      { collection: chats, id: "m1" },
      { message: "Fresh?", originId: "v-1", sendBy: "v-1", sendByName: "Bob", messageId: "x" },
    );
    const [received] = t.vm.messages;
    expect(received && t.vm.isReceived(received)).toBe(true);
    if (received) t.vm.onReply(received);
    t.vm.onTextType("Yes");
    await t.vm.onSendClick();
    expect(t.vm.isReply).toBe(false);
    const reply = t.vm.messages.find((m) => m.message === "Yes");
    expect(reply?.parentMessage).toEqual({
      senderId: "v-1",
      parrentMessage: "Fresh?",
      parrentMessageId: "x",
      parentSenderName: "Bob",
    });
    // The reply keeps its own copy of the quoted text, so it stays in the list when the quoted
    // message goes.
    t.documents.deleteDocument({ collection: chats, id: "m1" });
    expect(t.vm.messages.map((m) => m.message)).toEqual(["Yes"]);
  });

  it("keeps a refused message as not sent, with no push, and Retry sends it", async () => {
    const t = await openRoom();
    // Refuses writes while the listens go on, unlike the failure field used above, which makes
    // listening fail.
    t.documents.writeFailure = new Error("permission-denied");
    t.vm.onTextType("Hi");
    await t.vm.onSendClick();
    expect(t.vm.unsent.map((u) => u.text)).toEqual(["Hi"]);
    expect(t.pushes).toEqual([]);
    t.documents.writeFailure = undefined;
    // Keys start at 1, so the fallback 0 matches no entry and the checks below would fail.
    await t.vm.retry(t.vm.unsent[0]?.key ?? 0);
    expect(t.vm.unsent).toEqual([]);
    expect(t.vm.messages.map((m) => m.message)).toEqual(["Hi"]);
    expect(t.pushes).toHaveLength(1);
  });

  it("follows the partner's presence and stops listening when the screen goes", async () => {
    const t = await openRoom();
    const users = global.FB_CHAT_USERS;
    t.documents.setDocument({ collection: users, id: "v-1" }, { originId: "v-1", online: true });
    expect(t.vm.isPartnerOnline).toBe(true);
    t.vm.dispose();
    // dispose removes the handles in promise callbacks, so the count is right only after they have
    // run.
    await settle();
    expect(t.documents.queryListenerCount).toBe(0);
  });

  // In the second row the two leading empty pieces vanish, while the empty piece between "a" and
  // "b" stays as a blank line.
  it.each([
    ["a\\nb", "a\nb"],
    ["\\n\\na\\n\\nb", "a\n\nb"],
    ["plain", "plain"],
  ])("turns %s into lines", (text, lines) => {
    expect(nextLineMessage(text)).toBe(lines);
  });
});

describe("the date divider above a message", () => {
  // Now: Friday 5 July 2024, 13:00 in London (summer time).
  beforeEach(() => installTestAppContext({ now: "2024-07-05T12:00:00Z" }));
  afterEach(() => resetAppContext());

  const at = (iso: string, nanoseconds = 0) =>
    MessageModel.empty({ time: { seconds: Date.parse(iso) / 1000, nanoseconds } });
  // 09:00 UTC is 10:00 in London in summer, hence the label "10:00 AM" below.
  const todayTen = at("2024-07-05T09:00:00Z");

  // In the last row 23:30 UTC on 4 July is already 00:30 on 5 July in London, while 22:30 UTC is
  // 23:30 on the 4th. The two share a UTC day but not a local one, so the divider appears.
  it.each<[string, MessageModel, MessageModel, string | undefined]>([
    ["the oldest, compared with itself", todayTen, todayTen, "10:00 AM"],
    ["a later one of the same day", at("2024-07-05T10:30:00Z"), todayTen, undefined],
    [
      "one in the same second as the older, a moment later",
      at("2024-07-05T09:00:00Z", 5),
      todayTen,
      undefined,
    ],
    ["today's above yesterday's: its time", todayTen, at("2024-07-04T20:00:00Z"), "10:00 AM"],
    ["yesterday's, the oldest", at("2024-07-04T20:00:00Z"), at("2024-07-04T20:00:00Z"), "Yesterday"],
    [
      "after midnight local time, before it in UTC",
      at("2024-07-04T23:30:00Z"),
      at("2024-07-04T22:30:00Z"),
      "12:30 AM",
    ],
  ])("%s", (_name, message, older, label) => {
    expect(showDateDivideder(message, older)).toBe(label);
  });
});
