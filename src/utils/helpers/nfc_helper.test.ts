/*
 * Checks how the tag id is cut out of a tag's text, and that a read through a channel gives an id
 * or an empty string but never fails.
 */
import { describe, expect, it } from "vitest";
import { MemoryNfcChannel } from "../../platform/nfc/memory_nfc_channel";
import type { NfcChannel } from "../../platform/nfc/nfc_channel";
import { readNfc, vendorUserIdExtractor } from "./nfc_helper";

describe("reading a tag", () => {
  it.each([
    ["https://corvex.example/t?nfcTagId=AB12", "AB12"],
    ["https://corvex.example/t?shop=v5&nfcTagId=AB12&x=1", "AB12"],
    ["nfcTagId=AB12", "AB12"],
    ["https://corvex.example/nfcTagId/a&b?x=1", "https://corvex.example/nfcTagId/a"],
    ["https://corvex.example/t?nfcTagIdX=5", "nfcTagIdX=5"],
    ["https://corvex.example/t?shop=v5", ""],
    ["https://corvex.example/t?src=tag&nfcTagId=", ""],
    ["https://corvex.example/t?a=1?nfcTagId=7", "7"],
    ["", ""],
  ])("%s gives %s", (text, id) => {
    // In the path example the first "?"-piece already holds the name, and its first "&"-part has
    // no "nfcTagId=" to remove, so it comes back whole.
    expect(vendorUserIdExtractor(text)).toBe(id);
  });

  it("stops first, strips the control characters and takes the id", async () => {
    const channel = new MemoryNfcChannel();
    const read = readNfc(channel);
    // readNfc awaits the stop before it reads, so the test yields once to have the read waiting
    // when the tap comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The closing U+0004 would otherwise stay at the end of the id.
    channel.tap("\u0002en\u0004https://corvex.example/t?nfcTagId=AB12\u0004");
    expect(await read).toBe("AB12");
    expect(channel.calls).toEqual(["NfcStop", "NfcRead"]);
  });

  it("a channel without its phone side, or a reply of the wrong shape, reads nothing", async () => {
    const missing: NfcChannel = {
      read: () => Promise.reject(new Error("not implemented")),
      stop: () => Promise.reject(new Error("not implemented")),
    };
    expect(await readNfc(missing)).toBe("");
    const odd: NfcChannel = { read: async () => ({ nfcContent: 42 }), stop: async () => {} };
    expect(await readNfc(odd)).toBe("");
    // stopNfc swallows its own error, so a failed stop does not prevent the read.
    const stopFails: NfcChannel = {
      read: async () => ({ nfcContent: "https://corvex.example/shop?nfcTagId=AB12&src=tag" }),
      stop: () => Promise.reject(new Error("no read to stop")),
    };
    expect(await readNfc(stopFails)).toBe("AB12");
  });
});
