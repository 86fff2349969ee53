import { describe, expect, it } from "vitest";
import type { DocumentSnapshot } from "./cloud_documents";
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
});
