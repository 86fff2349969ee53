import { describe, expect, it } from "vitest";
import type { RefreshSections, SectionEvent } from "../../../../blocs/section/section_event";
import { ErrorModel } from "../../../../models/error_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { Rewards, RewardVendor } from "../../../../models/rewards_model";
import { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { MyRewardsViewModel } from "./my_rewards_view_model";

/**
 * The answers are used up in call order, whether a call asks for all rewards, one business or one
 * reward, so a test must list them in the order its loads happen.
 */
function rig(answers: Array<() => Promise<Rewards>>) {
  const calls: string[] = [];
  const history = new RewardHistory({
    catalog: {
      getCustomerReward: (rewardId, _lat, _lon, options) => {
        // The id follows the word: a load over every business gives "rewards " with a trailing
        // space, one for business v05 gives "rewards v05".
        calls.push(`rewards ${rewardId ?? ""}${options?.vendorId ?? ""}`);
        // With no answer left the promise never settles, so a load started by navigation stays
        // pending and cannot change the state under test.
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
  const navigator = new Navigator("/myRewardsView");
  const sections: SectionEvent[] = [];
  const retries: boolean[] = [];
  const vm = new MyRewardsViewModel({
    rewards: history,
    navigator,
    sectionBloc: { add: (e) => sections.push(e) },
    homeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    askRetry: async (error) => {
      calls.push(`asked ${error.detail}`);
      // An unscripted question is answered with no, which ends the chain of load, question and new
      // load.
      return retries.shift() ?? false;
    },
    isMounted: () => true,
    earnRewardsLabel: () => "Earn rewards",
  });
  return { vm, history, calls, navigator, sections, retries };
}

/**
 * Returns a function rather than a promise, so the record is made only when the catalog is called.
 */
const balance =
  (value: number, vendors: RewardVendor[] = []) =>
  async () =>
    new Rewards({ balance: value, vendors });

describe("MyRewardsViewModel", () => {
  it("loads every business's rewards; loading until then", async () => {
    const { vm, calls } = rig([balance(5)]);
    // True even before onInit: with neither a balance nor a failure, the screen has to show its
    // loading state.
    expect(vm.isLoading).toBe(true);
    const load = vm.onInit();
    expect(vm.isLoading).toBe(true);
    await load;
    expect([vm.isLoading, vm.rewards?.balance, calls]).toEqual([false, 5, ["rewards "]]);
  });

  // One failure arrives inside a Rewards record, the other as a thrown error; the view model has
  // to show both in the same way.
  it.each([
    ["an error reply", async () => new Rewards({ error: new ErrorModel("", "Down", "500", true) })],
    ["no answer", () => FailingRestClient.throwingCall<Rewards>()()],
  ])(
    "a first load that fails (%s) is the failure state, not the zero balance; Retry loads again",
    async (_n, fail) => {
      const { vm } = rig([fail, balance(7)]);
      await vm.onInit();
      expect([vm.rewards, vm.failure?.isError, vm.isLoading]).toEqual([undefined, true, false]);
      await vm.retry();
      expect([vm.failure, vm.rewards?.balance]).toEqual([undefined, 7]);
    },
  );

  it("a reload without an answer over a balance keeps it and asks; Retry there loads again", async () => {
    const { vm, calls, retries } = rig([
      balance(5),
      () => FailingRestClient.throwingCall<Rewards>()(),
      balance(6),
    ]);
    await vm.onInit();
    // Must be queued before the retry, because the question is asked while that call is still
    // running.
    retries.push(true);
    // This one call uses two answers: the second load fails over the balance of 5, the question is
    // answered with yes, and the third load brings 6.
    await vm.retry();
    expect(calls).toContain("asked The server did not answer. Please check your connection and try again.");
    expect(vm.rewards?.balance).toBe(6);
  });

  it("a business row opens its reward list, or straight its one reward", async () => {
    const rows = [
      new RewardVendor({ id: "v05", name: "Barbers" }),
      new RewardVendor({ id: "v06", rewardId: "rw6" }),
    ];
    const { vm, history, calls, navigator } = rig([balance(5, rows)]);
    await vm.onInit();
    // Set beforehand so that finding it undefined later proves that the old list was cleared; the
    // load for v05 stays pending and cannot fill it.
    history.vendorRewards = new Rewards();
    vm.navigateToVendorRewardsView("v05", "Barbers", 0);
    expect([history.vendorName, history.vendorRewards, navigator.entries.at(-1)?.name]).toEqual([
      "Barbers",
      undefined,
      Routes.vendorRewardsView,
    ]);
    // Index 1 points at the row with reward rw6, so the reward itself is opened instead of a list.
    vm.navigateToVendorRewardsView("v06", "Soap", 1);
    const top = navigator.entries.at(-1);
    expect([top?.name, (top?.args as { vendor?: { id: string } } | undefined)?.vendor?.id]).toEqual([
      Routes.newUserRewardsView,
      "v06",
    ]);
    // The first entry, the load by onInit, is cut off. The v05 row makes one call, while the
    // single reward makes two: the reward, then its offers.
    expect(calls.slice(1)).toEqual(["rewards v05", "rewards rw6", "offers rw6"]);
  });

  it("Earn rewards loads the first page of section 90 and opens its list", () => {
    const { vm, navigator, sections } = rig([]);
    // Nothing was loaded before, so this also shows that the button needs no balance.
    vm.earnRewards();
    const sent = sections[0] as RefreshSections;
    // The page size is the section request's own 10, not the 25 of the home request it carries.
    expect([sent.request.sectionId, sent.request.pageNumber, sent.request.pageSize]).toEqual([90, 1, 10]);
    expect(navigator.entries.at(-1)?.name).toBe(Routes.viewMore);
  });
});
