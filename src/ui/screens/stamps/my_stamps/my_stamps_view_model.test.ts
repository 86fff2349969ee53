/*
 * Drives MyStampsViewModel against a real StampFlowChange whose catalog is faked, so each test
 * covers the path from a reply through the holder to the tabs, the failure state and the retry
 * pop-up. A test builds its parts with `rig`, starts the screen with `onInit`, and moves a fake
 * clock to let replies arrive and the search delay pass. Expectations read the view model's
 * getters and the counts of requests made. Failures are switched on and off by a local flag, so
 * that a Retry can meet a different answer from the load before it.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../models/error_model";
import { CustomerStampCardModel, PastStampCardModel, VendorStamps } from "../../../../models/stamps_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { loadStampLists, MyStampsViewModel } from "./my_stamps_view_model";

/**
 * A loaded record of current cards: `isActiveStamps` is set even for a count of 0, which means
 * "answered, but none" rather than "not answered yet". `active(2)` carries the ids `s0` and `s1`.
 */
const active = (count: number) =>
  new CustomerStampCardModel({
    stampCards: count,
    isActiveStamps: true,
    vendorStamps: Array.from({ length: count }, (_, i) => new VendorStamps({ stampId: `s${i}` })),
  });

/**
 * Wires the holder and the view model to one fake clock. With no answers given, the active load
 * brings one card and the past load an empty list, so the screen shows the Current tab alone.
 */
function rig(
  answers: {
    active?: () => Promise<CustomerStampCardModel>;
    past?: PastStampCardModel[];
    pastCall?: () => Promise<PastStampCardModel[]>;
    loadsStarted?: () => boolean;
    askRetry?: (error: ErrorModel) => Promise<boolean>;
  } = {},
) {
  // The returned clock drives both the replies and the search delay. A test that makes another
  // clock for a failing call has to advance that one as well.
  const clock = new FakeClock();
  const searches: Array<string | undefined> = [];
  let activeLoads = 0;
  const cards: string[] = [];
  const stamps = new StampFlowChange({
    clock,
    catalog: {
      getActiveStampCard: () => {
        // Counted before the answer is made, so a load that rejects or never replies still counts
        // as asked for.
        activeLoads += 1;
        return (answers.active ?? (async () => active(1)))();
      },
      getPastStampCard: async (searchText) => {
        // Records what the view model sent: `undefined` is a full load without a search, a string
        // is a search, and the list's length is the number of past requests.
        searches.push(searchText);
        if (answers.pastCall !== undefined) return answers.pastCall();
        return answers.past ?? [];
      },
      getSingleStampCard: async (id) => {
        cards.push(id);
        return new CustomerStampCardModel();
      },
    },
  });
  const navigator = new Navigator("/myStampsView");
  const vm = new MyStampsViewModel({
    stamps,
    clock,
    navigator,
    loadsStarted: answers.loadsStarted,
    askRetry: answers.askRetry,
  });
  return { vm, stamps, clock, searches, cards, navigator, activeLoads: () => activeLoads };
}

describe("MyStampsViewModel", () => {
  // Each row gives the count of active cards, the past cards and the expected tabs. No search text
  // is typed, so Past can come only from the past list; the "neither" row shows that two empty
  // answers leave no tab.
  it.each<[string, number, PastStampCardModel[], string[]]>([
    ["active cards and no past ones: Current only", 2, [], ["current"]],
    ["no active cards and past ones: Past only", 0, [new PastStampCardModel({ stampId: "p" })], ["past"]],
    ["both", 1, [new PastStampCardModel()], ["current", "past"]],
    ["neither", 0, [], []],
  ])("tabs by data: %s", async (_n, count, past, tabs) => {
    const { vm, clock } = rig({ active: async () => active(count), past });
    vm.onInit();
    await clock.advance(0);
    expect(vm.tabs).toEqual(tabs);
  });

  // "C" would search at 500 ms, but "CaF" at 300 ms cancels that timer and sets one for 800 ms.
  // Advancing 499 reaches 799 and nothing is sent; one more millisecond sends "caf".
  it("searches once, 500 ms after the last keystroke, in lower case; a search keeps the Past tab", async () => {
    const { vm, clock, searches } = rig({ active: async () => active(0) });
    vm.onInit();
    await clock.advance(0);
    vm.searchBoxListener("C");
    await clock.advance(300);
    vm.searchBoxListener("CaF");
    await clock.advance(499);
    expect(searches).toEqual([undefined]);
    await clock.advance(1);
    expect(searches).toEqual([undefined, "caf"]);
    // No cards came back at all, so the Past tab stands on the search text alone. Without that
    // rule the search box would vanish under a shopper whose search finds nothing.
    expect(vm.tabs).toEqual(["past"]);
    vm.clear();
    await clock.advance(500);
    expect(searches.at(-1)).toBe("");
  });

  // Here the request succeeds but its record carries an error. The past list answers empty, so no
  // tab exists and `failure` gives the active record's error. Two past requests at the end are the
  // first load and the Retry, which repeats both lists even though only one failed.
  it("a failed active load with nothing else to show is the failure state; Retry loads both again", async () => {
    let fail = true;
    const { vm, clock, searches } = rig({
      active: async () =>
        fail ? new CustomerStampCardModel({ error: new ErrorModel("", "Down", "500", true) }) : active(1),
    });
    vm.onInit();
    await clock.advance(0);
    expect(vm.failure?.detail).toBe("Down");
    fail = false;
    vm.retry();
    await clock.advance(0);
    expect([vm.failure, vm.tabs, searches.length]).toEqual([undefined, ["current"], 2]);
  });

  // Both loads fail first, and the failure state marks their errors as said. On Retry the active
  // card arrives while the past reply is held back, so a tab appears before the past load has
  // settled. The earlier past failure must not then open a pop-up, which the empty `asked` proves.
  it("a Retry of the failure state whose cards come before the claimed ones says nothing of the failure already shown", async () => {
    let down = true;
    let pastReply: (() => void) | undefined;
    const asked: ErrorModel[] = [];
    const { vm, clock } = rig({
      active: async () => (down ? Promise.reject(new Error("dropped")) : active(1)),
      pastCall: () =>
        down
          ? Promise.reject(new Error("dropped"))
          : new Promise((resolve) => {
              // Kept for the test to call, which fixes the order of the replies: active first,
              // past later.
              pastReply = () => resolve([new PastStampCardModel({ stampId: "p" })]);
            }),
      askRetry: async (error) => {
        asked.push(error);
        return false;
      },
    });
    vm.onInit();
    await clock.advance(0);
    expect(vm.failure?.isError).toBe(true);
    down = false;
    vm.retry();
    await clock.advance(0);
    expect(vm.tabs).toEqual(["current"]);
    pastReply?.();
    await clock.advance(0);
    expect([vm.tabs, asked]).toEqual([["current", "past"], []]);
  });

  // Nothing is returned here that could carry an error record; the call itself throws, and the
  // holder must still leave an error for `failure` to read.
  it("no answer at all is the failure state too", async () => {
    const { vm, clock } = rig({ active: FailingRestClient.throwingCall<CustomerStampCardModel>() });
    vm.onInit();
    await clock.advance(0);
    expect(vm.failure?.isError).toBe(true);
  });

  // Both kinds of failure must end alike. The silent call takes a clock because its failure comes
  // only with time, while the dropped one ignores it.
  it.each([
    ["a dropped connection", (_clock: FakeClock) => FailingRestClient.throwingCall<CustomerStampCardModel>()],
    ["no answer", (clock: FakeClock) => FailingRestClient.silentCall<CustomerStampCardModel>(clock)],
  ])("a reload meeting %s keeps the cards shown and says so once, with Retry", async (_n, failing) => {
    let down = false;
    const asked: ErrorModel[] = [];
    const clock = new FakeClock();
    const fails = failing(clock);
    const t = rig({
      active: () => (down ? fails() : Promise.resolve(active(2))),
      past: [new PastStampCardModel({ stampId: "p" })],
      askRetry: async (error) => {
        asked.push(error);
        // Service is restored before Retry is answered, so the load it starts succeeds and the
        // pop-up has no second failure to report.
        down = false;
        return true;
      },
    });
    t.vm.onInit();
    await t.clock.advance(0);
    down = true;
    t.vm.retry();
    // These 30 seconds pass on the failing call's own clock; the rig's clock is then advanced by 0
    // to let the outcome reach the view model.
    await clock.advance(30_000);
    await t.clock.advance(0);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.isError).toBe(true);
    // Retry loaded both again; the cards never left the screen.
    expect([t.activeLoads(), t.searches.length, t.vm.tabs, t.vm.activeCount, t.vm.failure]).toEqual([
      3,
      3,
      ["current", "past"],
      2,
      undefined,
    ]);
    expect(t.stamps.activeStampCardsError).toBeUndefined();
  });

  // The active card from the default answer keeps a tab on screen, so a failed search goes to the
  // pop-up and not to the failure state.
  it.each([
    ["a dropped connection", (_clock: FakeClock) => FailingRestClient.throwingCall<PastStampCardModel[]>()],
    ["no answer", (clock: FakeClock) => FailingRestClient.silentCall<PastStampCardModel[]>(clock)],
  ])(
    "a search meeting %s over the cards shown: Retry keeps the typed text and searches it again",
    async (_n, failing) => {
      const clock = new FakeClock();
      const fails = failing(clock);
      let down = false;
      const t = rig({
        pastCall: () => (down ? fails() : Promise.resolve([new PastStampCardModel({ stampId: "p" })])),
        askRetry: async () => {
          down = false;
          return true;
        },
      });
      t.vm.onInit();
      await t.clock.advance(0);
      down = true;
      t.vm.searchBoxListener("Bakery");
      await t.clock.advance(500);
      await clock.advance(30_000);
      await t.clock.advance(0);
      expect(t.vm.searchText).toBe("Bakery");
      // The first "bakery" is the search that failed, the second the Retry. The box keeps "Bakery"
      // as typed, since only the request is put in lower case.
      expect(t.searches.slice(-2)).toEqual(["bakery", "bakery"]);
      expect(t.stamps.pastStampCardsError).toBeUndefined();
    },
  );

  // The old card is put in the holder first. Both checks before the clock moves show that clearing
  // it and pushing the page happen within the tap, so the page cannot open on the previous card.
  it("opening a current card clears the held card first and opens its page", async () => {
    const { vm, stamps, clock, cards, navigator } = rig();
    stamps.vendorStampCard = new CustomerStampCardModel({ stampId: "old" });
    vm.openCard("s0");
    expect(stamps.vendorStampCard).toBeUndefined();
    expect(navigator.entries.at(-1)?.name).toBe(Routes.collectStampCardView);
    await clock.advance(0);
    expect(cards).toEqual(["s0"]);
  });

  // Calling `loadStampLists` stands for the opening tap. As `loadsStarted` answers true, `onInit`
  // sends nothing and the counts stay at 1 and 1; Retry does not consult that flag and brings them
  // to 2 and 2.
  it("lists asked for at the opening tap are not asked for again by the first load; Retry asks again", async () => {
    let fail = true;
    const { vm, stamps, clock, searches, activeLoads } = rig({
      active: async () =>
        fail ? new CustomerStampCardModel({ error: new ErrorModel("", "Down", "500", true) }) : active(1),
      loadsStarted: () => true,
    });
    loadStampLists(stamps);
    vm.onInit();
    await clock.advance(0);
    expect([activeLoads(), searches.length, vm.failure?.detail]).toEqual([1, 1, "Down"]);
    fail = false;
    vm.retry();
    await clock.advance(0);
    expect([activeLoads(), searches.length, vm.failure, vm.tabs]).toEqual([2, 2, undefined, ["current"]]);
  });

  // When `loadsStarted` answers false, `onInit` must send both requests itself, or the screen
  // would wait for lists that nobody asked for.
  it("without lists asked for at the tap (or the screen's code not in yet) the first load asks for both", async () => {
    const { vm, clock, searches, activeLoads } = rig({ loadsStarted: () => false });
    vm.onInit();
    await clock.advance(0);
    expect([activeLoads(), searches.length, vm.tabs]).toEqual([1, 1, ["current"]]);
  });
});
