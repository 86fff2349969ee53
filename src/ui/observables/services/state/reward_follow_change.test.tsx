import { describe, expect, it } from "vitest";
import { FollowBusinessModel } from "../../../../models/follow_business_model";
import type { JsonObject } from "../../../../models/json_value";
import { Navigator } from "../../../../platform/ui/navigator";
import type { HttpReply } from "../../../../services/http_reply";
import { FOLLOW_BUSINESS_PATH, RewardFollowChange } from "./reward_follow_change";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const envelope = (result: unknown, isError = false) =>
  JSON.stringify({
    result,
    isError,
    error: { title: "", detail: "Try later", status: isError ? "500" : "200" },
  });

function setUp(answers: string[], signedIn = true) {
  const posts: Array<{ path: string; body: JsonObject }> = [];
  const change = new RewardFollowChange({
    http: {
      post: async (path, body) => {
        posts.push({ path, body });
        return {
          status: 200,
          bodyText: answers.shift() ?? envelope({}),
          request: {} as HttpReply["request"],
        };
      },
    },
    isSignedIn: () => signedIn,
  });
  const calls: string[] = [];
  const callbacks = {
    onChange: () => calls.push("change"),
    navigate: () => calls.push("navigate"),
    afterChange: (success: boolean) => calls.push(`after ${success}`),
    whenClickNo: () => calls.push("no"),
  };
  return { change, posts, calls, callbacks, navigator: new Navigator("/") };
}

describe("RewardFollowChange.followBusiness", () => {
  it("does nothing for a guest", async () => {
    const { change, posts, callbacks, navigator } = setUp([], false);
    await change.followBusiness(navigator, true, new FollowBusinessModel({ vendorId: "v1" }), callbacks);
    expect(posts).toEqual([]);
  });

  it("follows, and reports the change as stored", async () => {
    const { change, posts, calls, callbacks, navigator } = setUp([envelope({ title: "", message: "" })]);
    await change.followBusiness(
      navigator,
      true,
      new FollowBusinessModel({ vendorId: "v1", following: true }),
      callbacks,
    );
    expect(posts.map((p) => [p.path, p.body.vendorId])).toEqual([[FOLLOW_BUSINESS_PATH, "v1"]]);
    expect(calls).toEqual(["change", "after true"]);
  });

  it("shows a failure and calls nothing", async () => {
    const { change, calls, callbacks, navigator } = setUp([envelope(null, true)]);
    const done = change.followBusiness(
      navigator,
      true,
      new FollowBusinessModel({ vendorId: "v1" }),
      callbacks,
    );
    await settle();
    expect(navigator.entries.at(-1)?.kind).toBe("dialog");
    navigator.pop(true);
    await done;
    expect(calls).toEqual([]);
  });

  it("asks before an unfollow: no ends it, yes stores it confirmed", async () => {
    const question = envelope({ title: "Unfollow", message: "Sure?" });
    const first = setUp([question]);
    const refused = first.change.followBusiness(
      first.navigator,
      false,
      new FollowBusinessModel({ vendorId: "v1" }),
      first.callbacks,
    );
    await settle();
    first.navigator.pop(false);
    await refused;
    expect([first.calls, first.posts.length]).toEqual([["no"], 1]);

    const second = setUp([question, envelope({})]);
    const request = new FollowBusinessModel({ vendorId: "v1", following: false, confirmed: false });
    const agreed = second.change.followBusiness(second.navigator, false, request, second.callbacks);
    await settle();
    second.navigator.pop(true);
    await agreed;
    expect(second.calls).toEqual(["change", "after true"]);
    expect(second.posts.map((p) => p.body.confirmed)).toEqual([false, true]);
  });
});
