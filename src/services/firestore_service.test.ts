/*
 * Exercises the chat side of the Firestore service against an in-memory document database, then
 * the encoding and decoding of the chat records themselves. The rig ties the database's server
 * time, the app context and the test to one clock that moves only when a case advances it. Writes
 * go through the service and are read back with its own queries, so a case sees what a later
 * reader would. The app context is global state and is reset around the cases so that none
 * inherits another's clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatListModel } from "../models/chat/chat_list_model";
import { ChatPayload } from "../models/chat/chat_payload_model";
import { MessageModel } from "../models/chat/message_model";
import { FakeClock } from "../platform/clock/fake_clock";
import { SERVER_TIMESTAMP, timestampOf } from "../platform/cloud_documents/cloud_documents";
import { MemoryCloudDocuments } from "../platform/cloud_documents/memory_cloud_documents";
import { global } from "../utils/global";
import { configureAppContext, resetAppContext } from "../utils/helpers/app_context";
import { FirestoreService } from "./firestore_service";
import type { HttpService } from "./http_service";

/**
 * A zero timeout runs after the promise callbacks already queued, which gives live queries and
 * writes nobody awaits the time to finish before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ROOM = "c-1_v-1";

function rig() {
  const clock = new FakeClock(new Date("2026-06-01T10:00:00Z"));
  let n = 0;
  // The random source cycles through 0, 1/7 up to 6/7, so whatever draws from it gets the same
  // values on each run.
  configureAppContext({ clock, random: () => (n++ % 7) / 7 });
  // Server timestamps come from the same clock as the app's time, so both can be compared with
  // exact values.
  const documents = new MemoryCloudDocuments(() => clock.now().getTime());
  const log: string[] = [];
  const posts: Array<{ path: string; body: unknown }> = [];
  // Read anew at each post, so setReply changes the answer for later posts without rebuilding the
  // service.
  let reply: () => Promise<{ bodyText: string }> = async () => ({
    bodyText: '{"isError":false,"result":true}',
  });
  const http = {
    post: async (path: string, body: unknown) => {
      posts.push({ path, body });
      return reply();
    },
  } as unknown as Pick<HttpService, "post">;
  const service = new FirestoreService(
    documents,
    async () => "",
    (line) => log.push(line),
    http,
  );
  return { clock, documents, log, posts, service, setReply: (r: typeof reply) => (reply = r) };
}

describe("FirestoreService (chat)", () => {
  beforeEach(() => resetAppContext());
  afterEach(() => resetAppContext());

  it("sends a message: the room gets the text, one more unseen count and the server's time; the room's live query sees it", async () => {
    const t = rig();
    await t.service.addChatRoom({ users: ["c-1", "v-1"], chatRoomId: ROOM, unseenCusMsgCount: 0 }, ROOM);
    const seen: string[][] = [];
    await t.service.getChats(ROOM, (docs) => seen.push(docs.map((d) => String(d.data?.message))));
    // The live query must deliver its first, empty result before the message is added; that
    // delivery is the [] expected in `seen`.
    await settle();
    const record = MessageModel.toJson(MessageModel.empty({ message: "Hi", originId: "c-1", sendBy: "c-1" }));
    // Moves from 10:00 to 10:01, so the times checked below can only come from the updates and not
    // from the creation of the room.
    t.clock.advance(60_000);
    expect(await t.service.updateLastMessageDataToChatRoom(ROOM, "Hi")).toBe(true);
    expect(await t.service.addmessage(ROOM, record)).toBe(true);
    await t.service.updateLastMessageDataToChatRoom(ROOM, "Again");
    const [room] = await t.service.getChatRoom(ROOM);
    // The count follows the room updates, not the messages: two updates take it from 0 to 2
    // although one message was added. The text is that of the last update.
    expect(room?.data).toMatchObject({
      lastMessage: "Again",
      lastMsgTime: "2026-06-01 10:01:00.000Z",
      messageByCustomer: true,
      seenByVendor: false,
      unseenCusMsgCount: 2,
      lastUpdate: timestampOf(Date.parse("2026-06-01T10:01:00Z")),
    });
    // Two deliveries: the empty room, then the one message. The updates of the room document do
    // not touch the chats collection below it and cause none.
    expect(seen).toEqual([[], ["Hi"]]);
    await t.service.updateSeenStatusInChatRoom(ROOM);
    expect((await t.service.getChatRoom(ROOM))[0]?.data).toMatchObject({
      seenByCustomer: true,
      unseenVenMsgCount: 0,
    });
  });

  it.each([
    ["a path below another room", `${ROOM}/chats/m-1/replies`],
    ["the level above", ".."],
    ["a name of the database's own", "__name__"],
    ["no id", ""],
  ])("neither reads nor writes a room whose id is %s", async (_, hostile) => {
    // A valid room is created first so that the end of the case can show it untouched. The first
    // hostile id is the sharpest one, as it starts with this very room's id.
    const t = rig();
    await t.service.addChatRoom({ chatRoomId: ROOM, unseenCusMsgCount: 0 }, ROOM);
    const record = MessageModel.toJson(MessageModel.empty({ message: "Hi", originId: "c-1", sendBy: "c-1" }));
    expect(await t.service.addChatRoom({ chatRoomId: hostile }, hostile)).toBe(false);
    expect(await t.service.addmessage(hostile, record)).toBe(false);
    expect(await t.service.updateLastMessageDataToChatRoom(hostile, "Hi")).toBe(false);
    await t.service.updateSeenStatusInChatRoom(hostile);
    // A refused id does not make getChats reject: the error goes to the error callback, the
    // listener hears nothing and the caller still gets a handle it can remove.
    const errors: unknown[] = [];
    const heard: unknown[] = [];
    await t.service.getChats(
      hostile,
      (docs) => heard.push(docs),
      (error) => errors.push(error),
    );
    await settle();
    expect([heard, errors.map((e) => (e as Error).name)]).toEqual([[], ["InvalidIdError"]]);
    const [room] = await t.service.getChatRoom(ROOM);
    // An exact match, unlike toMatchObject: a field such as lastMessage or seenByCustomer left by
    // one of the refused calls would fail here.
    expect(room?.data).toEqual({ chatRoomId: ROOM, unseenCusMsgCount: 0, lastUpdate: expect.anything() });
    const chats: unknown[] = [];
    await t.service.getChats(ROOM, (docs) => chats.push(docs.length));
    await settle();
    expect(chats).toEqual([0]);
  });

  it("reports a refused write as false and logs no message text", async () => {
    const t = rig();
    await t.service.addChatRoom({ chatRoomId: ROOM }, ROOM);
    // Set after the room exists, so the creation succeeds and just the two writes below are
    // refused.
    t.documents.writeFailure = new Error("permission-denied");
    expect(await t.service.addmessage(ROOM, { message: "secret words" })).toBe(false);
    expect(await t.service.updateLastMessageDataToChatRoom(ROOM, "secret words")).toBe(false);
    expect(t.log.join("\n")).not.toContain("secret");
    // One line for each refused write; it carries the error's message and leaves out the chat
    // text.
    expect(t.log).toHaveLength(2);
  });

  it("asks for the chat push with the payload text, type 30; an error envelope, a thrown or a hanging-up transport only log", async () => {
    const t = rig();
    const payload = JSON.stringify(
      ChatPayload.toJson({
        senderName: "Ann",
        senderId: "c-1",
        message: "Hi",
        receiverId: "v-1",
        timeStamp: "Timestamp(seconds=1, nanoseconds=0)",
        attachmentUrl: "",
      }),
    );
    await t.service.sendNotification("v-1", payload);
    // The payload travels as the string it was given, not as a nested object, so the receiver has
    // to parse it a second time.
    expect(t.posts).toEqual([
      {
        path: "/api/Notification/OrderNotification/SendNotification",
        body: { payload, receiverId: "v-1", type: 30 },
      },
    ]);
    expect(Object.keys(JSON.parse(payload))).toEqual([
      "senderName",
      "senderId",
      "message",
      "receiverId",
      "timeStamp",
      "attachmentUrl",
    ]);
    for (const reply of [
      async () => ({ bodyText: '{"isError":true,"result":null}' }),
      async () => Promise.reject(new TypeError("Failed to fetch")),
    ]) {
      t.setReply(reply);
      await t.service.sendNotification("v-1", payload);
    }
    // Two lines for three sends: the successful one above logs nothing, and each failure logs once
    // without rejecting.
    expect(t.log).toEqual([
      "Chat Notification Send Failure...................",
      "Chat Notification Send Failure...................",
    ]);
  });

  it("rewrites only the customer's name and picture entries in every room", async () => {
    const t = rig();
    // Entries come in three forms: a bare id, id_name and id>picture. For c-1 the rewrite looks
    // for "c-1_" and "c-1>", so the bare "c-1", which the room query matches on, stays as it is,
    // and so do the vendor's three entries.
    const users = ["c-1", "v-1", "c-1_Old Name", "v-1_Bakery", "v-1>b.png", "c-1>old.png"];
    t.documents.setDocument({ collection: global.FB_CHAT_ROOM_NAME, id: ROOM }, { chatRoomId: ROOM, users });
    // A room without the bare id c-1 is not found by the query and keeps its users.
    t.documents.setDocument(
      { collection: global.FB_CHAT_ROOM_NAME, id: "x_v-2" },
      { chatRoomId: "x_v-2", users: ["x"] },
    );
    await t.service.getUSersForUpdate({
      customerId: "c-1",
      firstName: "Ann",
      lastName: "Lee",
      imageUrl: "new.png",
    });
    // The method starts the room updates without awaiting them, so its promise resolves before
    // they are sure to be done.
    await settle();
    expect((await t.service.getChatRoom(ROOM))[0]?.data?.users).toEqual([
      "c-1",
      "v-1",
      "c-1_Ann Lee",
      "v-1_Bakery",
      "v-1>b.png",
      "c-1>new.png",
    ]);
    expect((await t.service.getChatRoom("x_v-2"))[0]?.data?.users).toEqual(["x"]);
  });
});

describe("chat records", () => {
  beforeEach(() => configureAppContext({ clock: new FakeClock(new Date("2026-06-01T10:00:00Z")) }));
  afterEach(() => resetAppContext());

  // Text without an offset counts as UTC, whatever the zone of the machine; 04:04:05+01:00 is the
  // same moment as 03:04:05 UTC.
  it.each([
    ["a comma before the fraction", "2026-01-02T03:04:05,250", Date.UTC(2026, 0, 2, 3, 4, 5, 250)],
    ["the compact form", "20260102T030405", Date.UTC(2026, 0, 2, 3, 4, 5)],
    ["an offset", "2026-01-02T04:04:05+01:00", Date.UTC(2026, 0, 2, 3, 4, 5)],
    ["a date alone", "2026-01-02", Date.UTC(2026, 0, 2)],
  ])("reads a message time given as text with %s as the back end writes it", (_case, time, millis) => {
    expect(MessageModel.fromJson({ time }).time).toEqual(timestampOf(millis));
  });

  // A null parent message and an absent one both become the empty string, so readers need to test
  // for one value only.
  it("reads missing, empty and text values to their defaults", () => {
    const bare = MessageModel.fromJson({ parentMessage: null, attachmentUrl: [] });
    expect(bare).toMatchObject({ attachmentUrl: [], parentMessage: "", message: "" });
    expect(MessageModel.fromJson({ parentMessage: "" }).parentMessage).toBe("");
    expect(MessageModel.fromJson({ time: "2026-01-02 03:04:05.000Z" }).time).toEqual(
      timestampOf(Date.parse("2026-01-02T03:04:05Z")),
    );
    expect(ChatListModel.fromJson({ lastUpdate: "2026-01-02 03:04:05" }).lastUpdate).toEqual(
      timestampOf(Date.parse("2026-01-02T03:04:05Z")),
    );
    expect(ChatListModel.fromJson({})).toMatchObject({
      partnerName: "Quorvale User",
      users: [],
      unseenVenMsgCount: 0,
    });
  });

  it("writes the nine fields in order with a new id per encoding and the reply map with a double r", () => {
    const reply = { senderId: "v-1", parrentMessage: "Q", parrentMessageId: "m-1", parentSenderName: "Bob" };
    const message = MessageModel.empty({ message: "A", parentMessage: reply });
    // Encoding is not repeatable: each call draws a new messageId, so code that needs the id again
    // has to keep the encoded record.
    const first = MessageModel.toJson(message);
    const second = MessageModel.toJson(message);
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(first)).toEqual([
      "attachmentUrl",
      "message",
      "messageId",
      "originId",
      "originName",
      "parentMessage",
      "sendBy",
      "sendByName",
      "time",
    ]);
    expect(first.messageId).toHaveLength(25);
    expect(first.messageId).not.toBe(second.messageId);
    // The reply map given has no time; the encoder adds the server timestamp marker, between
    // parrentMessageId and parentSenderName.
    expect(first.parentMessage).toEqual({ ...reply, time: SERVER_TIMESTAMP });
    expect(Object.keys(first.parentMessage as object)).toEqual([
      "senderId",
      "parrentMessage",
      "parrentMessageId",
      "time",
      "parentSenderName",
    ]);
  });
});
