/*
 * Drives the activity summary with loads answered or failed by hand, and checks which reply is
 * applied, what a failure leaves in place and when the rewards are reloaded. Each load adds an
 * entry to the pending list; a test settles that entry, lets the waiting steps run, then looks at
 * the holder. The last test checks how a tile words its sub-heading.
 */
import { describe, expect, it } from "vitest";
import { MyActivities } from "../../../../models/order/my_activites_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { MyActivitesChange } from "./my_activites_change";

const tiles = (...headings: string[]) => headings.map((heading, i) => ({ heading, activityTypeId: i + 1 }));

function rig() {
  const pending: Array<{ answer: (b: RestCommonBody) => void; fail: (e: Error) => void }> = [];
  const calls: string[] = [];
  const change = new MyActivitesChange({
    getMyActivities: () =>
      new Promise((answer, fail) => {
        pending.push({ answer, fail });
      }),
    refreshRewardHistory: () => calls.push("rewards"),
    logFailure: () => calls.push("logged"),
  });
  // A timer callback runs after the promise steps already queued, so a load that was just answered
  // has finished by then, without its promise being kept.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { change, pending, calls, settle };
}

/**
 * The cast lets a test pass a result of the wrong shape, such as a numeric heading.
 */
const ok = (result: unknown) =>
  RestCommonBody.fromJson({
    result: result as never,
    isError: false,
    error: { title: "", detail: "", status: "200" },
  });
const failed = () =>
  RestCommonBody.fromJson({ result: {}, isError: true, error: { title: "", detail: "Down", status: "500" } });

describe("MyActivitesChange", () => {
  it("loads the tiles in the reply's order, then the rewards unless told not to", async () => {
    const { change, pending, calls, settle } = rig();
    expect(change.isActivityLoading).toBe(true);
    const load = change.getActivityData({ isRefreshRewardHistory: false });
    // Sequence 2 comes before 1 and one tile is marked not visible, yet both stay in this order:
    // the holder neither sorts nor filters.
    pending[0]?.answer(
      ok([
        { heading: "B", sequenceId: 2, isVisible: false },
        { heading: "A", sequenceId: 1 },
      ]),
    );
    await load;
    expect([change.activities.map((t) => t.heading), change.isActivityLoading, calls]).toEqual([
      ["B", "A"],
      false,
      [],
    ]);
    void change.getActivityData();
    pending[1]?.answer(ok(tiles("C")));
    await settle();
    expect(calls).toEqual(["rewards"]);
  });

  it.each([
    ["an error reply", (p: { answer: (b: RestCommonBody) => void }) => p.answer(failed())],
    ["an unreadable reply", (p: { answer: (b: RestCommonBody) => void }) => p.answer(ok([{ heading: 5 }]))],
    ["no answer", (p: { fail: (e: Error) => void }) => p.fail(new TypeError("Failed to fetch"))],
  ])("%s keeps the tiles shown, ends loading and sets the error", async (_n, end) => {
    const { change, pending, settle } = rig();
    void change.getActivityData();
    // A good load comes first, so that there is a tile for the failed one to keep.
    pending[0]?.answer(ok(tiles("A")));
    await settle();
    void change.getActivityData();
    end(pending[1] as never);
    await settle();
    expect([
      change.activities.map((t) => t.heading),
      change.isActivityLoading,
      change.error?.isError,
    ]).toEqual([["A"], false, true]);
  });

  it("applies only the latest reply; loading lasts until it has come; logout forgets the tiles", async () => {
    const { change, pending, settle } = rig();
    void change.getActivityData();
    void change.getActivityData();
    pending[0]?.answer(ok(tiles("old")));
    await settle();
    // The first reply is out of date and returns before loading is ended, so the flag stays true
    // until the second one lands.
    expect([change.activities, change.isActivityLoading]).toEqual([[], true]);
    pending[1]?.answer(ok(tiles("new")));
    await settle();
    expect(change.activities.map((t) => t.heading)).toEqual(["new"]);
    void change.getActivityData();
    // Clearing while the third load is under way makes its ticket out of date, so the late reply
    // cannot bring tiles back.
    change.clear();
    pending[2]?.answer(ok(tiles("someone else's")));
    await settle();
    expect(change.activities).toEqual([]);
  });
});

describe("MyActivities", () => {
  it("shows only the first star of the sub-heading as a dot", () => {
    // The first star becomes a dot with a space on both sides, and the second stays as it is. A
    // missing sub-heading gives an empty string.
    expect(MyActivities.fromJson({ subHeading: "2 rewards*£5*today" }).shownSubHeading).toBe(
      "2 rewards • £5*today",
    );
    expect(MyActivities.fromJson({}).shownSubHeading).toBe("");
  });
});
