/*
 * Exercises the my-activity view model against a real summary holder and a real navigator, with
 * the server and the surrounding services replaced by recording functions. A rig is given the
 * replies in the order they will be asked for, and a test then drives the view model and reads
 * what was recorded. The cases cover the first load, Refresh, the two ways a failure is shown, and
 * the screens that tiles open. Time-outs run on a fake clock, so no test waits for a real one.
 */
import { describe, expect, it } from "vitest";
import type { RefreshSections, SectionEvent } from "../../../blocs/section/section_event";
import { HomeRequestModel } from "../../../models/home_request_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { Navigator } from "../../../platform/ui/navigator";
import { Routes } from "../../../route_names";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "../../../services/http_service";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { PastOrderViewArguments } from "../orders/past_orders/past_order_view_arguments";
import { MyActivityViewModel } from "./my_activity_view_model";

/**
 * Makes a successful reply whose ids count up from 1 in heading order: `summary("A", "B")` gives A
 * the id 1 and B the id 2. Without headings the result is an empty list.
 */
const summary = (...headings: string[]) =>
  RestCommonBody.fromJson({
    result: headings.map((heading, i) => ({ heading, activityTypeId: i + 1 })),
    isError: false,
    error: { title: "", detail: "", status: "200" },
  });

/**
 * Sets up one view model with its recorders. The replies are consumed from the front, one for each
 * summary request, and an empty summary follows once they run out. Most side effects land as
 * strings in the single `calls` list, so a test can check their order as well as their presence.
 */
function rig(answers: Array<() => Promise<RestCommonBody>>) {
  const calls: string[] = [];
  // The real holder is used, so the loading flag, the error and the listener calls the tests see
  // come from its own logic.
  const activity = new MyActivitesChange({
    getMyActivities: () => (answers.shift() ?? (() => Promise.resolve(summary())))(),
    refreshRewardHistory: () => calls.push("rewards"),
    logFailure: () => {},
  });
  const navigator = new Navigator("/landingview");
  const sections: SectionEvent[] = [];
  const retries: boolean[] = [];
  let mounted = true;
  let preloads = 0;
  const vm = new MyActivityViewModel({
    activity,
    navigator,
    selectPage: (page) => calls.push(`page ${page}`),
    sectionBloc: { add: (event) => sections.push(event) },
    homeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    refreshPastOrders: (page) => calls.push(`past orders ${page}`),
    askRetry: async (error) => {
      calls.push(`asked ${error.detail}`);
      // Answers come from the queue, and an empty queue means the shopper declines. A test that
      // wants a Retry must push true first, and the default false keeps a lasting failure from
      // looping.
      return retries.shift() ?? false;
    },
    isMounted: () => mounted,
    preloadTileScreens: () => {
      preloads += 1;
    },
  });
  return {
    vm,
    calls,
    navigator,
    sections,
    retries,
    // A function, since the counter is a number: returning it directly would freeze it at 0.
    preloads: () => preloads,
    unmount: () => (mounted = false),
  };
}

describe("MyActivityViewModel", () => {
  it("its first load leaves the rewards alone and loads the tiles' screens ahead; Refresh reloads the rewards too", async () => {
    const { vm, calls, preloads } = rig([async () => summary("A"), async () => summary("A")]);
    await vm.onInit();
    expect([vm.activities.map((t) => t.heading), calls, preloads()]).toEqual([["A"], [], 1]);
    await vm.refresh();
    // The preload count stays at 1 because the preload belongs to `onInit`, not to the load that
    // both paths share.
    expect([calls, preloads()]).toEqual([["rewards"], 1]);
  });

  it("an empty summary is the Get Started state, not a failure; Unlock local goes Home", async () => {
    const { vm, calls } = rig([async () => summary()]);
    await vm.onInit();
    // All three are checked because an empty list also occurs during loading and after a failed
    // first load.
    expect([vm.activities, vm.failure, vm.isLoading]).toEqual([[], undefined, false]);
    vm.goHome();
    expect(calls).toEqual(["page 0"]);
  });

  it.each([
    ["a transport that throws", () => FailingRestClient.throwingCall<RestCommonBody>()()],
    [
      "a transport that never answers",
      (clock: FakeClock) => FailingRestClient.silentCall<RestCommonBody>(clock)(),
    ],
  ])("a first load through %s ends in the failure state, and Retry loads again", async (_n, fail) => {
    const clock = new FakeClock();
    const { vm } = rig([() => fail(clock), async () => summary("A")]);
    const load = vm.onInit();
    // Lets the promise steps begun by `onInit` run for a turn, so that a time-out is already set
    // on the fake clock when it is moved. Advancing at once could pass the moment before anything
    // waits for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clock.advance(DEFAULT_REQUEST_TIMEOUT_MS);
    await load;
    expect([vm.isLoading, vm.failure?.isError]).toEqual([false, true]);
    await vm.retry();
    expect([vm.failure, vm.activities.map((t) => t.heading)]).toEqual([undefined, ["A"]]);
  });

  it("a failure over tiles keeps them and asks; Retry there loads again", async () => {
    const { vm, calls, retries } = rig([
      async () => summary("A"),
      () => FailingRestClient.throwingCall<RestCommonBody>()(),
      async () => summary("B"),
    ]);
    await vm.onInit();
    // Queued before the refresh, as the question is asked and answered within that same awaited
    // call.
    retries.push(true);
    await vm.refresh();
    // `toContain` is used because the same list also records the reloads of the rewards.
    expect(calls).toContain("asked The server did not answer. Please check your connection and try again.");
    expect([vm.failure, vm.activities.map((t) => t.heading)]).toEqual([undefined, ["B"]]);
  });

  it("a refused login over tiles asks nothing: the forced logout tells of it", async () => {
    const refused = RestCommonBody.fromJson({
      result: {},
      isError: true,
      error: { title: "Unauthorized", detail: "A valid token is required", status: "401" },
    });
    const { vm, calls } = rig([async () => summary("A"), async () => refused]);
    await vm.onInit();
    await vm.refresh();
    // Filtered for the question alone, since a refresh may record a rewards reload too. The status
    // "401" makes the view model return before it asks.
    expect(calls.filter((c) => c.startsWith("asked"))).toEqual([]);
  });

  it.each([
    [1, Routes.myRewardsView, undefined, 90],
    [2, Routes.pastOrders, new PastOrderViewArguments(true, false, false), undefined],
    [3, Routes.pastOrders, new PastOrderViewArguments(false, true, false), undefined],
    [4, Routes.pastOrders, new PastOrderViewArguments(false, false, true), undefined],
    [5, Routes.myStampsView, undefined, 92],
  ])(
    "tile %i opens %s (section %s loaded first); on return the past orders reload from page 1",
    async (id, name, args, section) => {
      const { vm, calls, navigator, sections } = rig([]);
      // Not awaited yet: the promise settles after the opened screen is closed, so waiting here,
      // before the `pop`, would never end.
      const opened = vm.onViewActivities(id);
      const top = navigator.entries.at(-1);
      expect([top?.name, top?.args]).toEqual([name, args]);
      // Tiles 2, 3 and 4 send no section event. `sent` is then undefined and matches the undefined
      // section in their rows.
      const sent = sections[0] as RefreshSections | undefined;
      expect(sent?.request.sectionId).toBe(section);
      if (sent)
        expect([sent.request.pageNumber, sent.request.pageSize, sent.isOffer]).toEqual([1, 10, false]);
      navigator.pop();
      await opened;
      expect(calls).toEqual(["past orders 1"]);
    },
  );

  it("another tile opens nothing; a tab gone on return reloads nothing", async () => {
    const { vm, calls, navigator, unmount } = rig([]);
    await vm.onViewActivities(9);
    // The one entry is the landing page the rig starts with, so nothing was pushed for id 9.
    expect(navigator.entries).toHaveLength(1);
    const opened = vm.onViewActivities(3);
    // Unmounted before the `pop`, because the view model checks the flag after the opened screen
    // has closed.
    unmount();
    navigator.pop();
    await opened;
    expect(calls).toEqual([]);
  });
});
