/*
 * Runs the past-orders view model against a real bloc and real JSON parsing, with only the
 * repository call, the clock, the screen width and the retry question replaced. setUp starts the
 * first load itself, so a test waits with settle before it reads lists or tabs. A search takes two
 * steps: advancing the fake clock fires the delay, then settle lets the reply travel through the
 * bloc into the view model. The recorded queries show what was sent, the first entry being the
 * initial load without text.
 */
import { describe, expect, it } from "vitest";
import { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { OrderAndOfferModel } from "../../../../models/orders_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { PastOrderViewArguments } from "./past_order_view_arguments";
import { orderCount, PastOrderViewModel } from "./past_order_view_model";

/**
 * The status id sits in a nested object and alone decides the tab: in these tests 40 lands in the
 * ongoing list, 200 and 240 in the history.
 */
const order = (id: string, status: number): JsonObject => ({
  id,
  basket: {},
  status: { orderStatusId: status },
});

/**
 * Goes through fromJson, so the tests also depend on how the model sorts raw entries into lists.
 * Events stay empty, which is why no test here covers the events mode.
 */
function reply(orders: JsonObject[], vouchers: JsonObject[] = []) {
  return OrderAndOfferModel.fromJson({
    Orders: { data: orders },
    Offers: { data: vouchers },
    Events: { data: [] },
  });
}

/**
 * A real zero-delay timer runs only after the pending promise callbacks, so replies that are
 * already resolved have reached the view model by then. It does not move the fake clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answer function runs anew for each load, so a test can change a captured variable between
 * loads to alter the next reply. Without askRetry a failed reload raises no question.
 */
function setUp(
  answer: (query: { searchText?: string }) => Promise<OrderAndOfferModel | undefined>,
  args = new PastOrderViewArguments(false, false, true),
  width = 390,
  askRetry?: (error: ErrorModel) => Promise<boolean>,
) {
  const queries: Array<string | undefined> = [];
  const bloc = new PastOrdersBloc({
    orders: {
      getAllPastOrders: (query = {}) => {
        // Recorded before the answer is produced, so a query that fails or never resolves is still
        // counted.
        queries.push(query.searchText);
        return answer(query);
      },
    },
  });
  const clock = new FakeClock();
  const vm = new PastOrderViewModel({
    texts: lookupAppLocalizations("en"),
    bloc,
    clock,
    screenWidth: () => width,
    askRetry,
  });
  // The arguments must be set before onInit, which subscribes to the bloc and starts the first
  // load. Set later, a state could be handled in the default orders mode.
  vm.setArguments(args);
  vm.onInit();
  return { vm, bloc, clock, queries };
}

describe("PastOrderViewModel", () => {
  // 99 is the last count shown exactly; from 100 on the label is capped.
  it.each([
    [0, "(0)"],
    [1, "(1)"],
    [99, "(99)"],
    [100, "(99+)"],
  ])("counts %i as %s", (n, text) => {
    expect(orderCount(n)).toBe(text);
  });

  it("labels the orders tabs with their counts and with the filtered count once a status is ticked", async () => {
    const { vm } = setUp(async () =>
      reply([order("a", 40), order("b", 200), order("c", 200), order("d", 240)]),
    );
    await settle();
    expect(vm.tabs().map((tab) => tab.label)).toEqual(["Ongoing (1)", "Order history (3)"]);
    // Tapping index 1 finds the history tab and sets orderFilterTab to 1. This works only because
    // an ongoing order exists; with none, a tap leaves the filter tab alone.
    vm.closeKeypadIfOpened(1);
    vm.onOrderHistoryFilterCheck(200);
    expect(vm.tabs()[1]?.label).toBe("Order history (2)");
    // Only 200 is ticked, so the two orders with 200 are counted and the one with 240 is hidden.
    // The cast gets the possibly undefined element past the type checker.
    expect(vm.isFilterAppliedForBuild(vm.pastOrders?.[2] as never)).toBe(true);
    vm.clearAll();
    expect(vm.hasAppliedFilters()).toBe(false);
  });

  // Every case starts from ongoing [20] and history [200]. A tick toggles: 40 is appended to give
  // [20, 40], while ticking 200 again removes it and leaves []. No tab was tapped and an ongoing
  // order exists, so clearAll empties the ongoing filter.
  it.each([
    ["an ongoing tick", (vm: PastOrderViewModel) => vm.onOrderFilterCheck(40), [[20, 40], [200]]],
    ["a history tick", (vm: PastOrderViewModel) => vm.onOrderHistoryFilterCheck(220), [[20], [200, 220]]],
    ["a second history tick", (vm: PastOrderViewModel) => vm.onOrderHistoryFilterCheck(200), [[20], []]],
    ["clearing the history", (vm: PastOrderViewModel) => vm.clearAllHistory(), [[20], []]],
    ["clearing the active filter", (vm: PastOrderViewModel) => vm.clearAll(), [[], [200]]],
  ])("keeps each orders list's own status filter: %s", async (_case, act, [ongoing, history]) => {
    const { vm } = setUp(async () => reply([order("a", 40), order("b", 200)]));
    await settle();
    vm.onOrderFilterCheck(20);
    vm.onOrderHistoryFilterCheck(200);
    act(vm);
    expect([vm.statusFilter.ongoingStatusFilter, vm.statusFilter.historyStatusFilter]).toEqual([
      ongoing,
      history,
    ]);
  });

  it("shows the gifted vouchers latest made first and keeps every tab's flag while a search is applied", async () => {
    const gifted = (id: string, made: string): JsonObject => ({
      id,
      isGiftOption: true,
      isRecivedAsGift: false,
      createdDateTime: made,
    });
    let shown = reply([], [gifted("old", "2026-01-01T10:00:00"), gifted("new", "2026-03-01T10:00:00")]);
    const { vm, clock } = setUp(async () => shown, new PastOrderViewArguments(true, false, false));
    await settle();
    expect(vm.gifted.map((voucher) => voucher.id)).toEqual(["new", "old"]);
    // The search finds nothing, yet both tabs must stay: the lists are told that a search is
    // applied, so an empty result does not drop a tab's flag.
    shown = reply([], []);
    vm.setSearch("zz");
    clock.advance(500);
    await settle();
    expect([vm.gifted, vm.lists.showGiftedTab, vm.tabs().map((tab) => tab.label)]).toEqual([
      [],
      true,
      ["Vouchers", "Gifted"],
    ]);
  });

  it("gives a shopper without orders one blank tab, and the deals mode its placeholder tab", async () => {
    const orders = setUp(async () => reply([]));
    await settle();
    expect(orders.vm.tabs()).toEqual([{ kind: "blank", label: "" }]);
    // Its page has the filter bar (the search alone); a page of orders keeps the status filter.
    expect(orders.vm.showsFilterBar("blank")).toBe(true);
    const some = setUp(async () => reply([order("a", 40)]));
    await settle();
    // Ticking 200 hides the only ongoing order, whose status is 40. The empty-page bar still stays
    // off, because showsFilterBar looks at the unfiltered list, which holds one order.
    some.vm.onOrderFilterCheck(200);
    expect([
      some.vm.showsFilterBar("ongoing"),
      some.vm.isFilterAppliedForBuild(some.vm.ongoingOrders?.[0] as never),
    ]).toEqual([false, true]);
    const deals = setUp(async () => reply([]), new PastOrderViewArguments(true, false, false));
    await settle();
    expect(deals.vm.tabs().map((tab) => tab.label)).toEqual(["No records found"]);
  });

  it("searches 500 ms after the last change, keeps the tabs while a search is applied, and closing it reloads without text", async () => {
    let shown = [order("a", 40), order("b", 200)];
    const { vm, clock, queries } = setUp(async () => reply(shown));
    await settle();
    vm.searchView();
    vm.setSearch("Pi");
    clock.advance(300);
    // The second change restarts the delay: typed at 300 ms, it is due at 800 ms. After 499 ms
    // more the time is 799 and nothing has been sent; the next millisecond sends it, in lower
    // case.
    vm.setSearch("Pizza");
    clock.advance(499);
    expect(queries).toEqual([undefined]);
    // The result has no ongoing order, so the ongoing tab can remain only through the rule that
    // keeps tabs during a search.
    shown = [order("b", 200)];
    clock.advance(1);
    await settle();
    expect(queries).toEqual([undefined, "pizza"]);
    expect(vm.tabs().map((tab) => tab.kind)).toEqual(["ongoing", "history"]);
    vm.searchView();
    await settle();
    // One reload, without the text.
    expect([queries, vm.isSearchApplied, vm.searchText]).toEqual([
      [undefined, "pizza", undefined],
      false,
      "",
    ]);
  });

  // In orders mode the text is trimmed and every # removed, so "#" and blanks become empty and
  // load without text. In deals mode the # and the trailing space are kept. Both modes send lower
  // case.
  it.each([
    ["orders", "#2003", "2003"],
    ["orders", "  #AB12 ", "ab12"],
    ["orders", "   ", undefined],
    ["orders", "#", undefined],
    ["deals", "#Coffee ", "#coffee "],
  ])("the %s box's %j searches for %j", async (mode, typed, sent) => {
    const args =
      mode === "orders"
        ? new PastOrderViewArguments(false, false, true)
        : new PastOrderViewArguments(true, false, false);
    const { vm, clock, queries } = setUp(async () => reply([order("a", 40)]), args);
    await settle();
    vm.searchView();
    vm.setSearch(typed);
    clock.advance(500);
    await settle();
    expect(queries).toEqual([undefined, sent]);
    // Pull-to-refresh must send the same cleaned text as the search did, not the raw text of the
    // field.
    await vm.onRefresh();
    expect(queries.at(-1)).toBe(sent);
  });

  it("pulls to refresh with the search shown and ends with the holder's next state", async () => {
    const { vm, clock, queries } = setUp(async () => reply([order("a", 40)]));
    await settle();
    vm.searchView();
    vm.setSearch("cafe");
    clock.advance(500);
    await settle();
    // This await ends only when the bloc emits another state, since onState is what resolves the
    // waiting refreshes.
    await vm.onRefresh();
    expect(queries.at(-1)).toBe("cafe");
  });

  it("ends a pull-to-refresh and a search's progress bar when the reload gets no answer, keeping the lists", async () => {
    let fail = false;
    const { vm, clock } = setUp(async () =>
      fail ? FailingRestClient.throwingCall<OrderAndOfferModel>()() : reply([order("a", 40)]),
    );
    await settle();
    fail = true;
    // A failed reload must still produce a state; otherwise this await would never finish.
    await vm.onRefresh();
    vm.searchView();
    vm.setSearch("cafe");
    clock.advance(500);
    // The flag is set synchronously when the delay fires, so it is already true before the failure
    // has been delivered.
    expect(vm.isRefreshing).toBe(true);
    await settle();
    expect([vm.isRefreshing, vm.ongoingOrders?.map((o) => o.id)]).toEqual([false, ["a"]]);
  });

  // A failure comes in two forms, a call that throws and a call that resolves to undefined, and
  // both must lead to the same question.
  it.each([
    ["gets no answer", () => FailingRestClient.throwingCall<OrderAndOfferModel>()()],
    ["is refused", async () => undefined],
  ])(
    "says so when a search over the lists shown %s, and its Retry searches again for the same",
    async (_, failing) => {
      let fail = false;
      const asked: string[] = [];
      // Answers Retry once and then declines. Accepting every time would send a new failing search
      // after each question, without end.
      let retry = true;
      const { vm, clock, queries } = setUp(
        async (query) => (fail && query.searchText !== "tea" ? failing() : reply([order("a", 40)])),
        undefined,
        390,
        async (error) => {
          asked.push(error.detail);
          const again = retry;
          retry = false;
          return again;
        },
      );
      await settle();
      fail = true;
      vm.searchView();
      vm.setSearch("#2003");
      clock.advance(500);
      await settle();
      // The first wait covers the failed search and its question, the second the search that Retry
      // sent and its own failure.
      await settle();
      // Told once, the lists kept; Retry sent the same search, whose failure is told again.
      expect(asked).toEqual([
        "Requested information is not available at this time.\nPlease try again later.",
        "Requested information is not available at this time.\nPlease try again later.",
      ]);
      expect(queries).toEqual([undefined, "2003", "2003"]);
      expect([vm.isRefreshing, vm.ongoingOrders?.map((o) => o.id)]).toEqual([false, ["a"]]);
      // A pull-to-refresh that fails says so too.
      await vm.onRefresh();
      await settle();
      expect(asked).toHaveLength(3);
    },
  );

  it("says nothing of a failed search that a later one superseded, nor once the screen has closed", async () => {
    // Holds the resolvers of the searches in the order sent (cafe, tea, cake), so the test decides
    // when each reply arrives.
    const answers: Array<(value: OrderAndOfferModel | undefined) => void> = [];
    const asked: string[] = [];
    const { vm, clock } = setUp(
      (query) =>
        query.searchText === undefined
          ? Promise.resolve(reply([order("a", 40)]))
          : new Promise((resolve) => answers.push(resolve)),
      undefined,
      390,
      async (error) => {
        asked.push(error.detail);
        return false;
      },
    );
    await settle();
    vm.searchView();
    vm.setSearch("cafe");
    clock.advance(500);
    await settle();
    vm.setSearch("tea");
    clock.advance(500);
    await settle();
    // The cafe search fails only after tea has been sent, so its failure must raise no question
    // and must not disturb the tea result.
    answers[0]?.(undefined);
    answers[1]?.(reply([order("b", 40)]));
    await settle();
    expect([asked, vm.ongoingOrders?.map((o) => o.id)]).toEqual([[], ["b"]]);
    vm.setSearch("cake");
    clock.advance(500);
    await settle();
    // Closing comes before the cake search fails; the failure callback checks disposed and returns
    // without asking.
    vm.dispose();
    answers[2]?.(undefined);
    await settle();
    expect(asked).toEqual([]);
  });

  it("offers Retry when the first load gets no answer, and shows the tabs once it loads", async () => {
    let fail = true;
    const { vm, bloc } = setUp(async () =>
      fail ? FailingRestClient.throwingCall<OrderAndOfferModel>()() : reply([order("a", 40)]),
    );
    await settle();
    expect(vm.loadFailed).toBe(true);
    fail = false;
    // Retry sends a refresh instead of repeating the first fetch, and the loaded state that
    // follows clears loadFailed.
    vm.retry();
    await settle();
    expect([vm.loadFailed, vm.tabs()[0]?.kind]).toEqual([false, "ongoing"]);
    expect(bloc.state.constructor.name).toBe("PastOrdersLoaded");
  });

  it("scrolls the tab row on a phone only once it holds more than three tabs", async () => {
    // One voucher for each of the four deals tabs, the fewest that pass the limit of more than
    // three.
    const vouchers = [
      { id: "1", offerStatus: 1 },
      { id: "2", status: 2 },
      { id: "3", offerStatus: 4 },
      { id: "4", isGiftOption: true, offerStatus: 3 },
    ];
    const phone = setUp(async () => reply([], vouchers), new PastOrderViewArguments(true, false, false), 640);
    await settle();
    expect([phone.vm.tabCount, phone.vm.scrollableTabs]).toEqual([4, true]);
    // The same four tabs just above the 640 limit, which itself still counts as a phone: only the
    // width switches scrolling off.
    const tablet = setUp(
      async () => reply([], vouchers),
      new PastOrderViewArguments(true, false, false),
      640.5,
    );
    await settle();
    expect(tablet.vm.scrollableTabs).toBe(false);
  });
});
