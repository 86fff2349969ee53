import { describe, expect, it } from "vitest";
import { type DocumentSnapshot, SERVER_TIMESTAMP } from "./cloud_documents";
import { MemoryCloudDocuments } from "./memory_cloud_documents";

const REF = { collection: "orderStatus", id: "u-1_c-1" };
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
    expect(counts).toEqual({ first: 2, second: 2, other: 1 });
    expect(store.listenerCount(REF)).toBe(2);
  });

  it("finds the documents of a collection by a field, and stamps an added one with the time of the write", async () => {
    const store = new MemoryCloudDocuments(() => 1_700_000_000_000);
    await store.addDocument({ collection: "rooms", id: "c_v" }, { chatRoomId: "c_v", at: SERVER_TIMESTAMP });
    store.setDocument({ collection: "other", id: "c_v" }, { chatRoomId: "c_v" });
    store.setDocument({ collection: "rooms", id: "c_w" }, { chatRoomId: "c_w" });
    const found = await store.queryDocuments("rooms", "chatRoomId", "c_v");
    expect(found).toEqual([{ id: "c_v", exists: true, data: { chatRoomId: "c_v", at: 1_700_000_000_000 } }]);
    expect(await store.queryDocuments("rooms", "chatRoomId", "none")).toEqual([]);
  });
});
