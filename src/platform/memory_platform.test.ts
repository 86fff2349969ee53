/*
 * Checks that the in-memory platform's document store takes its server time from the platform's
 * own fake clock, so a test that sets or advances the clock also decides the stamps.
 */
import { describe, expect, it } from "vitest";
import { SERVER_TIMESTAMP, timestampOf } from "./cloud_documents/cloud_documents";
import { createMemoryPlatform } from "./memory_platform";

describe("createMemoryPlatform", () => {
  it("stamps a document written with the server's time at the platform clock's time, as it moves", async () => {
    const platform = createMemoryPlatform();
    const { clock, cloudDocuments: store } = platform;
    clock.setNow("2026-12-31T23:59:58Z");
    await store.addDocument({ collection: "rooms", id: "a" }, { chatRoomId: "a", at: SERVER_TIMESTAMP });
    await clock.advance(3000);
    await store.addDocument({ collection: "rooms", id: "b" }, { chatRoomId: "b", at: SERVER_TIMESTAMP });
    const stamps = [
      ...(await store.queryDocuments("rooms", "chatRoomId", "a")),
      ...(await store.queryDocuments("rooms", "chatRoomId", "b")),
    ].map((doc) => doc.data?.at);
    // Three seconds after 23:59:58 is 00:00:01 in the next year, so a time fixed when the platform
    // was created would fail here.
    expect(stamps).toEqual([
      timestampOf(Date.parse("2026-12-31T23:59:58Z")),
      timestampOf(Date.parse("2027-01-01T00:00:01Z")),
    ]);
  });
});
