/*
 * Runs the view model against the app's own RewardHistory with a scripted catalogue, so the tests
 * cover how the two share state. Each test queues answers through rig, starts the load on the
 * history as an opening screen would, then reads the view model. The list of calls shows which
 * requests went out and with which ids.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../models/error_model";
import { Reward, Rewards } from "../../../../models/rewards_model";
import { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import type { NewUserRewardsArgs } from "../new_user_rewards/new_user_rewards_args";
import { VendorRewardsViewModel } from "./vendor_rewards_view_model";

/**
 * The answers are used up in order, one per reward request. Once they run out, a request gets a
 * promise that never settles, which stands for a load still running.
 */
function rig(answers: Array<() => Promise<Rewards>>) {
  const calls: string[] = [];
  const history = new RewardHistory({
    catalog: {
      // An absent id is logged as nothing: the load of a business reads "rewards |v05", that of a
      // single reward "rewards rw-v05|".
      getCustomerReward: (rewardId, _lat, _lon, options) => {
        calls.push(`rewards ${rewardId ?? ""}|${options?.vendorId ?? ""}`);
        return (answers.shift() ?? (() => new Promise<Rewards>(() => {})))();
      },
      getApplicableOffer: async (id) => {
        calls.push(`offers ${id}`);
        return [];
      },
    },
    position: () => ({ lat: 0, lon: 0 }),
    logFailure: () => {},
  });
  const navigator = new Navigator("/VendorRewardsView");
  const vm = new VendorRewardsViewModel({ rewards: history, navigator });
  // A zero timeout fires after the promise callbacks already waiting, so an answer that settles at
  // once has reached the history by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { history, navigator, vm, calls, settle };
}

describe("VendorRewardsViewModel", () => {
  it("loading until the opener's load answers; then the balance and rows", async () => {
    const { history, vm, settle } = rig([
      async () => new Rewards({ balance: 2.5, rewards: [new Reward({ id: "r1" })] }),
    ]);
    // Left without await, so that the next check sees the state before the answer.
    void history.getRewardsHistory({ vendorId: "v05" });
    expect([vm.rewards, vm.failure]).toEqual([undefined, undefined]);
    await settle();
    expect(vm.rewards?.balance).toBe(2.5);
  });

  it.each([
    [
      "no answer (transport failure)",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "an error reply",
      async () => new Rewards({ error: new ErrorModel("Oops", "Server busy", "500", true) }),
      "Server busy",
    ],
  ])(
    "%s shows the failure with Retry, not an empty balance; Retry reloads the same business",
    async (_, answer, detail) => {
      // The first answer fails and the second gives a balance of 4, so the test passes only if
      // Retry sends a second request.
      const { history, vm, calls, settle } = rig([answer, async () => new Rewards({ balance: 4 })]);
      void history.getRewardsHistory({ vendorId: "v05" });
      await settle();
      expect(vm.failure?.detail).toBe(detail);
      expect(vm.rewards).toBeUndefined();
      const retry = vm.retry();
      // Checked before the retry is awaited: the old failure must be gone while the new load runs,
      // not just after it succeeds.
      expect(vm.failure).toBeUndefined();
      await retry;
      expect([vm.failure, vm.rewards?.balance, calls]).toEqual([
        undefined,
        4,
        ["rewards |v05", "rewards |v05"],
      ]);
    },
  );

  it("an earlier load's failure does not show while the opener's new load runs", async () => {
    const { history, vm, settle } = rig([() => Promise.reject(new TypeError("down"))]);
    await history.getRewardsHistory({ vendorId: "v01" });
    // rig was given a single answer, so this second load never settles and the screen must stay in
    // its loading state.
    void history.getRewardsHistory({ vendorId: "v05" });
    await settle();
    expect(vm.failure).toBeUndefined();
  });

  it("a row opens its details with the reward and its offers loading and the business id", async () => {
    const { history, navigator, vm, calls } = rig([async () => new Rewards()]);
    // Leaves "v05" in the history as the current business, which is where navigateToNewRewars
    // takes the id for the details.
    await history.getRewardsHistory({ vendorId: "v05" });
    vm.navigateToNewRewars(new Reward({ id: "rw-v05" }));
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe(Routes.newUserRewardsView);
    expect((top?.args as NewUserRewardsArgs | undefined)?.vendor?.id).toBe("v05");
    // The first call is the business load, so slice(1) leaves the two requests sent by the tap.
    // They are on record without any settling, since the view model sends both before it pushes
    // the route.
    expect(calls.slice(1)).toEqual(["rewards rw-v05|", "offers rw-v05"]);
  });
});
