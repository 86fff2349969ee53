/*
 * Checks that a request started early is handed over exactly once, and what a reader gets when the
 * reply is late, failed or already taken. Each test starts an `EarlyReply` over a promise whose
 * outcome it decides, then reads it through the class or the helper functions. Where a read
 * depends on the promise's callbacks having run, `flush` comes first.
 */
import { describe, expect, it } from "vitest";
import { EarlyReply, earlyIfIn, earlyOr, settledEarly } from "./early_reply";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("EarlyReply", () => {
  it("hands its request to the first taker only; a later load sends its own", async () => {
    let sent = 0;
    const request = () => {
      sent += 1;
      return Promise.resolve(`reply ${sent}`);
    };
    // `start` sends at once, so `sent` is 1 before anyone asks. The first `earlyOr` takes that
    // promise, the second finds nothing left and sends request 2, and the third has no early reply
    // and sends request 3.
    const early = EarlyReply.start(request);
    await expect(earlyOr(early, request)).resolves.toBe("reply 1");
    await expect(earlyOr(early, request)).resolves.toBe("reply 2");
    await expect(earlyOr(undefined, request)).resolves.toBe("reply 3");
    expect(sent).toBe(3);
  });

  it("gives a reply that is in at once, and nothing while it is in flight, failed or taken", async () => {
    let answer: (value: string) => void = () => {};
    const pending = EarlyReply.start(() => new Promise<string>((resolve) => (answer = resolve)));
    expect(pending.takeIfIn()).toBeUndefined();
    answer("vendor");
    await flush();
    expect(pending.isIn).toBe(true);
    expect(pending.takeIfIn()).toEqual({ value: "vendor" });
    expect(pending.takeIfIn()).toBeUndefined();
    expect(pending.take()).toBeUndefined();

    const failed = EarlyReply.start(() => Promise.reject(new Error("down")));
    await flush();
    expect(failed.isIn).toBe(false);
    expect(failed.takeIfIn()).toBeUndefined();
    // `takeIfIn` returned without marking a failed reply as taken, so `take` still gets the
    // rejected promise.
    await expect(failed.take()).rejects.toThrow("down");
  });

  it("keeps a request that throws as it starts, or fails untaken, from becoming an unhandled rejection", async () => {
    const thrown = EarlyReply.start<string>(() => {
      throw new Error("no transport");
    });
    EarlyReply.start(() => Promise.reject(new Error("nobody took me")));
    await flush();
    await expect(thrown.take()).rejects.toThrow("no transport");
  });

  it("reads what a route's loader gave, whether the value itself or an early reply of it", async () => {
    const requests = { vendor: "v1" };
    expect(earlyIfIn(requests)).toBe(requests);
    const late = EarlyReply.start(async () => requests);
    expect(earlyIfIn(late)).toBeUndefined();
    await expect(settledEarly(late)).resolves.toBe(requests);
    // `settled` does not take the reply, so it is still there for this read, which does.
    expect(earlyIfIn(late)).toBe(requests);
    expect(earlyIfIn(late)).toBeUndefined();
    await expect(
      settledEarly(EarlyReply.start(() => Promise.reject(new Error("x")))),
    ).resolves.toBeUndefined();
  });
});
