/*
 * Checks that the probing before a share asks the link opener about its eight addresses strictly
 * one after another, resolves with a `SocialMedia` only after the last answer, and survives a
 * probe that rejects. The first test holds every answer back in a queue and releases them one by
 * one; the second makes each probe throw.
 */
import { describe, expect, it } from "vitest";
import type { LinkOpener } from "../../../platform/links/link_opener";
import { MemoryLinkOpener } from "../../../platform/links/memory_link_opener";
import { CustomShareViewModel } from "./share_view_model";
import { SocialMedia } from "./social_media";

describe("CustomShareViewModel.checkLauncer", () => {
  it("asks about the eight share apps one at a time and yields only after the last answer", async () => {
    const asked: string[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    // Each probe parks its answer here until the loop below releases it, so probes started
    // together would push `maxInFlight` above 1.
    const pending: Array<() => void> = [];
    const links: LinkOpener = {
      openUrl: async () => ({ completed: false }),
      openInBrowser: async () => {},
      canOpenUrl: ({ url }) => {
        asked.push(url);
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        return new Promise((resolve) =>
          pending.push(() => {
            inFlight -= 1;
            resolve({ value: false });
          }),
        );
      },
    };
    let done = false;
    const result = new CustomShareViewModel(links).checkLauncer().then((r) => {
      done = true;
      return r;
    });
    for (let i = 0; i < 8; i++) {
      await Promise.resolve();
      // Checked before each release, so even with seven answers given the result must still be
      // waiting for the eighth.
      expect(done).toBe(false);
      pending.shift()?.();
      // Lets the view model resume from the answer just released and start its next probe, which
      // must be queued before the next turn shifts it.
      await Promise.resolve();
    }
    expect(await result).toBeInstanceOf(SocialMedia);
    expect(maxInFlight).toBe(1);
    expect(asked.map((url) => url.slice(0, url.indexOf(":")))).toEqual([
      "tg",
      "whatsapp",
      "viber",
      "mailto",
      "fb-messenger",
      "twitter",
      "fb",
      "sms",
    ]);
    expect(asked[1]).toBe("whatsapp://send?text=Hello");
    expect(asked[7]).toContain("body=hello%20there");
  });

  it("still yields when a probe fails", async () => {
    const links = new MemoryLinkOpener();
    links.canOpenUrl = async () => {
      throw new Error("no activity");
    };
    await expect(new CustomShareViewModel(links).checkLauncer()).resolves.toBeInstanceOf(SocialMedia);
  });
});
