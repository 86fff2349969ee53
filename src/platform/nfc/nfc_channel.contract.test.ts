/*
 * Runs the in-memory channel through a read ended by a tap and one ended by a stop, then feeds
 * `NfcData.fromMap` replies it must refuse.
 */
import { describe, expect, it } from "vitest";
import { MemoryNfcChannel } from "./memory_nfc_channel";
import { NfcData } from "./nfc_channel";

describe("the NFC channel", () => {
  it("a read waits for a tap; a stop ends it without content", async () => {
    const channel = new MemoryNfcChannel();
    const read = channel.read();
    expect(channel.tap("https://corvex.example/t?nfcTagId=AB12")).toBe(true);
    expect(NfcData.fromMap(await read).content).toBe("https://corvex.example/t?nfcTagId=AB12");
    const stopped = channel.read();
    await channel.stop();
    expect(NfcData.fromMap(await stopped)).toEqual({
      content: undefined,
      error: undefined,
      status: "stopped",
    });
    // The stop settled the pending read and cleared it, so this tap finds nobody waiting.
    expect(channel.tap("late")).toBe(false);
  });

  it.each([[null], ["text"], [[]], [{ nfcContent: 5 }], [{ nfcId: 7, nfcContent: "x" }]])(
    "refuses a reply that is not a map of texts: %o",
    (reply) => {
      // The last row's content is valid; its numeric `nfcId` alone causes the refusal.
      expect(() => NfcData.fromMap(reply)).toThrow(TypeError);
    },
  );
});
