import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/clock/fake_clock";
import { EARLY_REPLY_KEPT_MS, EarlyGets } from "./early_gets";
import type { HttpReply } from "./http_reply";

function setUp() {
  const asked: string[] = [];
  const clock = new FakeClock();
  const early = new EarlyGets(
    {
      get: async (path, options) => {
        asked.push(`${options?.token === true ? "token " : ""}${path}`);
        return { status: 200, bodyText: `reply ${asked.length}`, request: {} } as unknown as HttpReply;
      },
    },
    clock,
  );
  // A service call: builds its path, then waits for the reply.
  const feed = async (path: string, token = true) => (await early.get(path, { token })).bodyText;
  return { asked, clock, early, feed };
}

describe("EarlyGets", () => {
  it("asks the back end once: the next identical GET takes the reply asked for ahead, later ones ask again", async () => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    expect(t.asked).toEqual(["token /feed?page=1"]);
    expect(await t.feed("/feed?page=1")).toBe("reply 1");
    expect(await t.feed("/feed?page=1")).toBe("reply 2");
    expect(t.asked).toHaveLength(2);
  });

  it.each([
    ["another path", "/feed?page=2", true],
    ["the same path without the token", "/feed?page=1", false],
  ])("does not hand the reply to %s", async (_case, path, token) => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    expect(await t.feed(path, token)).toBe("reply 2");
  });

  it("drops a reply not taken in time", async () => {
    const t = setUp();
    t.early.ahead(() => t.feed("/feed?page=1"));
    await t.clock.advance(EARLY_REPLY_KEPT_MS + 1);
    expect(await t.feed("/feed?page=1")).toBe("reply 2");
  });

  it("a failing call asked ahead is not reported; its caller gets the same failure", async () => {
    const clock = new FakeClock();
    const early = new EarlyGets({ get: () => Promise.reject(new Error("offline")) }, clock);
    early.ahead(() => early.get("/feed"));
    await expect(early.get("/feed")).rejects.toThrow("offline");
  });
});
