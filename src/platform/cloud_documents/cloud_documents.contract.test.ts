/*
 * Pins down the listening, querying and writing behaviour of the in-memory document store. Each
 * test builds its own store, registers listeners that push what they hear into an array or
 * counter, performs writes, then compares the whole record, so an extra or missing notification
 * fails as surely as a wrong one. First answers arrive in a microtask, hence the settle step
 * before the writes whose effects are counted.
 */
import { describe, expect, it } from "vitest";
import { type DocumentSnapshot, increment, SERVER_TIMESTAMP, timestampOf } from "./cloud_documents";
import { MemoryCloudDocuments } from "./memory_cloud_documents";

const REF = { collection: "orderStatus", id: "u-1_c-1" };
/**
 * A zero timeout is a macrotask, so microtasks queued by the listen calls have run by the time
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CloudDocuments (in memory)", () => {
  it("hands a new listener the document at once, then every change, until removed", async () => {
    const store = new MemoryCloudDocuments();
    store.setDocument(REF, { status: 20 });
    const seen: DocumentSnapshot[] = [];
    const handle = await store.listenDocument(REF, (snapshot) => seen.push(snapshot));
    await settle();
    store.setDocument(REF, { status: 30 });
    store.deleteDocument(REF);
    await handle.remove();
    // Written after the removal, so 160 must not appear below; the deletion before it still
    // arrives, as a snapshot without data.
    store.setDocument(REF, { status: 160 });
    expect(seen.map((s) => [s.exists, s.data?.status])).toEqual([
      [true, 20],
      [true, 30],
      [false, undefined],
    ]);
  });

  it("tells each listener of a document and none of another", async () => {
    const store = new MemoryCloudDocuments();
    const counts = { first: 0, second: 0, other: 0 };
    await store.listenDocument(REF, () => counts.first++);
    await store.listenDocument(REF, () => counts.second++);
    await store.listenDocument({ ...REF, id: "other" }, () => counts.other++);
    await settle();
    store.setDocument(REF, { status: 1 });
    // Two each for the watched document: the first snapshot plus the write. The other id gets only
    // its first snapshot, which comes even though that document does not exist.
    expect(counts).toEqual({ first: 2, second: 2, other: 1 });
    expect(store.listenerCount(REF)).toBe(2);
  });

  it("finds the documents of a collection by a field, and stamps an added one with the time of the write", async () => {
    const store = new MemoryCloudDocuments(() => 1_700_000_000_000);
    await store.addDocument({ collection: "rooms", id: "c_v" }, { chatRoomId: "c_v", at: SERVER_TIMESTAMP });
    // Same id and same field value in another collection, so the query has to filter by collection
    // as well as by field.
    store.setDocument({ collection: "other", id: "c_v" }, { chatRoomId: "c_v" });
    store.setDocument({ collection: "rooms", id: "c_w" }, { chatRoomId: "c_w" });
    const found = await store.queryDocuments("rooms", "chatRoomId", "c_v");
    expect(found).toEqual([
      { id: "c_v", exists: true, data: { chatRoomId: "c_v", at: timestampOf(1_700_000_000_000) } },
    ]);
    expect(await store.queryDocuments("rooms", "chatRoomId", "none")).toEqual([]);
  });

  it("answers a live query by equality and array-contains, newest first, after every write, until removed", async () => {
    let now = 1_000;
    const store = new MemoryCloudDocuments(() => now);
    const rooms = "rooms";
    const chats = "rooms/c_v/chats";
    await store.addDocument({ collection: rooms, id: "c_v" }, { users: ["c", "v"], count: 0 });
    const seen: string[][] = [];
    const handle = await store.listenQuery(
      {
        collection: chats,
        where: [{ field: "by", op: "==", value: "c" }],
        orderBy: { field: "time", descending: true },
      },
      (docs) => seen.push(docs.map((doc) => String(doc.data?.text))),
    );
    await settle();
    await store.addGenerated(chats, { by: "c", text: "first", time: SERVER_TIMESTAMP });
    // Moves the clock on so that the next message gets a later stamp and sorts ahead of the first
    // one.
    now = 2_000;
    await store.addGenerated(chats, { by: "c", text: "second", time: SERVER_TIMESTAMP });
    // Does not match the by condition, yet it is a write to the watched collection, so the
    // listener gets the unchanged answer again. The write to the other room's path below triggers
    // nothing.
    await store.addGenerated(chats, { by: "v", text: "vendor", time: SERVER_TIMESTAMP });
    await store.addGenerated("rooms/c_w/chats", { by: "c", text: "other room", time: SERVER_TIMESTAMP });
    await handle.remove();
    await store.addGenerated(chats, { by: "c", text: "late", time: SERVER_TIMESTAMP });
    expect(seen).toEqual([[], ["first"], ["second", "first"], ["second", "first"]]);

    await store.updateDocument(
      { collection: rooms, id: "c_v" },
      { count: increment(1), at: SERVER_TIMESTAMP },
    );
    // The count goes 0, 1, 2 over the two updates. This one names only count, so users and the
    // time stamped by the first update stay.
    await store.updateDocument({ collection: rooms, id: "c_v" }, { count: increment(1) });
    const [room] = await store.getQuery({
      collection: rooms,
      where: [{ field: "users", op: "array-contains", value: "v" }],
    });
    expect(room?.data).toEqual({ users: ["c", "v"], count: 2, at: timestampOf(2_000) });
    expect(
      await store.getQuery({
        collection: rooms,
        where: [{ field: "users", op: "array-contains", value: "x" }],
      }),
    ).toEqual([]);
  });

  it("refuses an update of a missing document and every write while writes fail; a failing store ends a live query with its error", async () => {
    const store = new MemoryCloudDocuments();
    await expect(store.updateDocument({ collection: "rooms", id: "none" }, { a: 1 })).rejects.toThrow();
    store.writeFailure = new Error("refused");
    await expect(store.addGenerated("rooms", { a: 1 })).rejects.toThrow("refused");
    // Takes the place of the write failure for what follows, because a query fails only on this
    // field.
    store.failure = new Error("offline");
    const errors: unknown[] = [];
    await store.listenQuery(
      { collection: "rooms" },
      () => errors.push("snapshot"),
      (error) => errors.push(error),
    );
    await settle();
    // The error alone, with no snapshot before or after it, and the live query is already dropped
    // without a call to remove.
    expect(errors).toEqual([store.failure]);
    expect(store.queryListenerCount).toBe(0);
  });
});
