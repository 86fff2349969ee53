/*
 * Exercises the industry home view model against a real bloc, navigator and filter, with the
 * network replaced by promises the tests settle by hand. The setup builds the objects, runs the
 * view model's start-up and sends the first refresh, so call 0 is the opening load and later calls
 * come from what a test does. Tests act on the view model, let pending work settle, then inspect
 * the recorded request or answer it. Between them they cover paging, calendar dates, chips, the
 * filter sheet, feed ownership and failed loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IndustryHomeBloc } from "../../../../blocs/industry_home/industry_home_bloc";
import { RefreshIndustryHome } from "../../../../blocs/industry_home/industry_home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import { Section } from "../../../../models/feed_section_model";
import { HomePageModel } from "../../../../models/home_page_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { Navigator } from "../../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../../route_names";
import { installTestAppContext, type TestAppContext } from "../../../../utils/helpers/testing_app_context";
import { FollowChange } from "../../../observables/services/state/follow_change";
import { EventFilterChip, OrderFilterChange } from "../../../observables/services/state/order_filter_change";
import { IndustryHomeViewModel } from "./industry_home_view_model";

let context: TestAppContext;
// Each test gets a fresh context with the clock at 27 December 2026, which is why default windows
// start on 2026/12/27. A test needing another day installs its own context before calling setUp.
beforeEach(() => {
  context = installTestAppContext({ now: "2026-12-27T10:00:00Z" });
});

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets the chain
 * from bloc to service to view model finish before a test looks at the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One recorded service request together with the handles that settle it, so a test decides when,
 * in what order and how each load ends.
 */
interface Call {
  readonly request: HomeRequestModel;
  readonly isEvent: boolean;
  readonly code?: string;
  resolve(page: HomePageModel): void;
  reject(error: Error): void;
}

/**
 * Builds a view model with the opening refresh already sent but not answered. Tests usually settle
 * once and then answer call 0 to reach a loaded feed.
 */
function setUp({ isEvents = true, industryId = "ev" } = {}) {
  const calls: Call[] = [];
  const bloc = new IndustryHomeBloc({
    industryService: {
      // The promise stays pending until a test settles it, which makes the states during a load
      // observable.
      getHomePageResponse: (request, isEvent, options = {}) =>
        new Promise<HomePageModel>((resolve, reject) =>
          calls.push({ request, isEvent, code: options.code, resolve, reject }),
        ),
    },
  });
  // Stands apart from the request the screen was opened with, so that the paging test can prove
  // this shared one was left unchanged.
  const homeRequest = new HomeRequestModel({ lattitude: 51.5, longtitude: -3.2, communityId: "com-1" });
  const opened = new HomeRequestModel({
    lattitude: 51.5,
    longtitude: -3.2,
    industryId,
    pageSize: 10,
    startDate: "2026/12/27",
  });
  const homeNavigator = {
    industryRequest: opened as HomeRequestModel | undefined,
    searchTab: 0,
    industries: [],
    homeRequest,
  };
  const orderFilter = new OrderFilterChange();
  const followChange = new FollowChange();
  const sheets: Array<number | undefined> = [];
  // Read each time the sheet opens, so a test can have one opening dismissed with undefined and
  // the next one applied.
  let sheetResult: unknown;
  const viewModel = new IndustryHomeViewModel({
    texts: lookupAppLocalizations("en"),
    navigator: new Navigator<AppRouteArgs>("/industryHome"),
    clock: context.clock,
    bloc,
    homeNavigator,
    orderFilter,
    followChange,
    categories: {
      getActiveEventFilterCategories: async () => [
        new EventFilterCategoriesModel({ id: "c1", name: "Music" }),
      ],
    },
    eventDays: { getEventTimesBetween: async () => ["2026-12-30T11:00:00Z", "2027-02-01T11:00:00Z", "bad"] },
    newHomeRequest: () => new HomeRequestModel({ lattitude: 1, longtitude: 2 }),
    openFilterSheet: async (_id, height) => {
      sheets.push(height);
      return sheetResult;
    },
    screenHeight: () => 800,
    logFailure: () => {},
  });
  // The arguments are set before onInit so that start-up already knows the industry and whether it
  // is the events one.
  viewModel.setArguments({ title: "Events", industryId, isEvents });
  viewModel.onInit();
  // The opener's refresh.
  void bloc.add(new RefreshIndustryHome(opened, true, isEvents));
  // Answers call i with one section and the code that call was sent with. The given fields are
  // spread last and so override these defaults. An index with no recorded call is skipped
  // silently, so a wrong index shows up only in later assertions.
  const answer = async (i: number, fields: Partial<HomePageModel> = {}) => {
    calls[i]?.resolve(
      new HomePageModel({ sections: [new Section({ sectionId: "s" })], code: calls[i]?.code, ...fields }),
    );
    await settle();
  };
  return {
    viewModel,
    bloc,
    calls,
    answer,
    homeNavigator,
    homeRequest,
    orderFilter,
    followChange,
    sheets,
    setSheetResult: (value: unknown) => {
      sheetResult = value;
    },
  };
}

describe("IndustryHomeViewModel paging", () => {
  it("asks pages 2 and 3 of 25 events, each on a copy of the shown feed's request, and never page 4", async () => {
    const t = setUp();
    await settle();
    await t.answer(0, { eventCount: 25 });
    expect([t.viewModel.totalCount, t.viewModel.loadState.finished]).toEqual([25, true]);
    // At 100 of 300 the list is not at its bottom, so no page is asked for.
    expect(t.viewModel.onScroll(100, 300)).toBe(false);
    for (const page of [2, 3]) {
      expect(t.viewModel.onScroll(300, 300)).toBe(true);
      // A second scroll at the bottom is refused while the page is still loading; otherwise one
      // long pull would request the same page several times.
      expect(t.viewModel.onScroll(300, 300)).toBe(false);
      await settle();
      const call = t.calls.at(-1) as Call;
      expect([call.request.pageNumber, call.request.pageSize, call.request.startDate, call.isEvent]).toEqual([
        page,
        10,
        "2026/12/27",
        true,
      ]);
      // Paging must change the page number on a copy, as the navigator's request still describes
      // the feed on screen.
      expect(call.request).not.toBe(t.homeNavigator.industryRequest);
      await t.answer(t.calls.length - 1);
      expect(t.viewModel.isLoadingMore).toBe(false);
    }
    // At 10 per page, 25 events fill three pages of 10, 10 and 5. After page 3 the 30 places cover
    // the total, so reaching the bottom asks for nothing and the call count stays at 3.
    expect(t.viewModel.onScroll(300, 300)).toBe(false);
    expect(t.calls).toHaveLength(3);
    expect(t.homeRequest).toMatchObject({ pageNumber: 1, industryId: undefined, startDate: undefined });
  });

  it("ends the loading state of a page that fails and lets the shopper page again", async () => {
    const t = setUp();
    await settle();
    await t.answer(0, { eventCount: 25 });
    t.viewModel.onScroll(300, 300);
    await settle();
    t.calls[1]?.reject(new Error("offline"));
    await settle();
    // The page counter advances only on success. It is still 1 after the failure, so the next
    // scroll asks for page 2 again instead of skipping to 3.
    expect([t.viewModel.isLoadingMore, t.viewModel.page]).toEqual([false, 1]);
    expect(t.viewModel.onScroll(300, 300)).toBe(true);
    await settle();
    expect(t.calls[2]?.request.pageNumber).toBe(2);
  });

  it("never pages an industry that is not the events industry", async () => {
    const t = setUp({ isEvents: false, industryId: "food" });
    await settle();
    // A total of 50 would leave further pages to fetch, so the refusal below comes from the
    // industry and not from a lack of results.
    await t.answer(0, { eventCount: 50 });
    expect(t.viewModel.onScroll(300, 300)).toBe(false);
  });
});

describe("IndustryHomeViewModel calendar, chips and filter", () => {
  it("loads the event days of this year and next, skipping unreadable ones", async () => {
    const t = setUp();
    await settle();
    // Two of the three stubbed times survive: the unparsable one is dropped without losing the
    // others.
    expect(t.viewModel.eventDates.map((d) => d.toDateString())).toEqual([
      new Date(2026, 11, 30).toDateString(),
      new Date(2027, 1, 1).toDateString(),
    ]);
    // The last day lies 356 days after today, here 18 December 2027. Both ends fall in winter
    // time, so the difference in milliseconds is exact.
    expect(t.viewModel.lastCalendarDay.getTime() - t.viewModel.today.getTime()).toBe(356 * 86_400_000);
  });

  // Adding fixed 24-hour spans would miss by a day here. From 23:30 GMT on 1 November, 356 such
  // spans end at 23:30 GMT on 23 October, which is already 00:30 on the 24th in summer time. In
  // the third case the same sum lands on 22 March instead of the 23rd.
  it.each([
    // 23:30 GMT: the calendar's last day (first case) or the window's end (second) is in summer time.
    ["2026-11-01T23:30:00Z", new Date(2027, 9, 23), "2027/11/01"],
    ["2026-03-28T23:30:00Z", new Date(2027, 2, 19), "2027/03/28"],
    // 00:30 summer time; they fall in winter time.
    ["2026-03-31T23:30:00Z", new Date(2027, 2, 23), "2027/04/01"],
  ])("counts the calendar's days from %s on the calendar, across clock changes", (now, last, end) => {
    // Replaces the context from beforeEach; this has to happen before setUp, which passes the
    // current context's clock to the view model.
    context = installTestAppContext({ now });
    const t = setUp();
    expect([t.viewModel.lastCalendarDay.toDateString(), t.orderFilter.endDateText]).toEqual([
      last.toDateString(),
      end,
    ]);
  });

  it("chooses a day, clears it on a second tap, with the selected categories joined", async () => {
    const t = setUp();
    await settle();
    await t.answer(0);
    // Only the middle category is left unselected, so a joined value of "a,c" shows both the
    // filtering and the separator.
    t.orderFilter.categories = ["a", "b", "c"].map(
      (id, i) => new EventFilterCategoriesModel({ id, isSelected: i !== 1 }),
    );
    const day = new Date(2026, 11, 30);
    t.viewModel.onChangeDate(day);
    await settle();
    // A chosen day narrows the window to that single date and sends a distance of 999 in place of
    // the filter's own maximum.
    expect(t.calls[1]?.request).toMatchObject({
      startDate: "2026/12/30",
      endDate: "2026/12/30",
      categoryIds: "a,c",
      distanceTo: 999,
    });
    await t.answer(1);
    // The same date at 15:00 counts as the second tap, so days are compared by calendar date and
    // not by exact time. Clearing sends empty dates rather than leaving the old ones in the
    // request.
    t.viewModel.onChangeDate(new Date(2026, 11, 30, 15));
    await settle();
    expect([t.viewModel.selectedDate, t.calls[2]?.request.startDate, t.calls[2]?.request.endDate]).toEqual([
      undefined,
      "",
      "",
    ]);
  });

  it("closing the calendar only hides it without a day, and returns to the filter's window with one", async () => {
    const t = setUp();
    await settle();
    await t.answer(0);
    t.viewModel.showCalenderView();
    t.viewModel.showCalenderView();
    // Opening and closing with no day chosen changes nothing in the feed, so the opening load is
    // still the only call.
    expect([t.viewModel.showCalendar, t.calls.length]).toEqual([false, 1]);
    t.viewModel.showCalenderView();
    t.viewModel.onChangeDate(new Date(2026, 11, 30));
    await t.answer(1);
    // Changed while a day is selected, to show that closing picks up the filter's current distance
    // of 25 instead of the 999 used for the day.
    t.orderFilter.maxDistance = 25;
    t.viewModel.showCalenderView();
    await settle();
    expect(t.calls[2]?.request).toMatchObject({
      startDate: "2026/12/27",
      endDate: "2027/12/27",
      distanceTo: 25,
      pageNumber: 1,
    });
    expect([t.viewModel.showCalendar, t.viewModel.selectedDate]).toEqual([false, undefined]);
  });

  it("removes a chip and reloads with the loading state", async () => {
    const t = setUp();
    await settle();
    await t.answer(0);
    const music = new EventFilterCategoriesModel({ id: "c1", isSelected: true });
    t.orderFilter.categories = [music];
    t.orderFilter.selectedChips = [new EventFilterChip("c1", "Music")];
    t.viewModel.removeChip(t.viewModel.chips[0] as EventFilterChip);
    await settle();
    // Removing the chip also unselects the category with the same id; otherwise the reload would
    // still send c1 although its chip had gone.
    expect([music.isSelected, t.viewModel.chips, t.calls[1]?.request.categoryIds]).toEqual([false, [], ""]);
  });

  // Five categories give the sheet a fixed height of 550 on the 800-pixel screen, while six give
  // undefined, which the sheet takes as full height.
  it.each([
    [5, 550],
    [6, undefined],
  ])(
    "opens the filter sheet with %d categories at height %s, and reloads after an applied filter",
    async (n, height) => {
      const t = setUp();
      await settle();
      await t.answer(0);
      t.viewModel.categories = Array.from(
        { length: n },
        (_, i) => new EventFilterCategoriesModel({ id: `c${i}` }),
      );
      await t.viewModel.showFilterPopup();
      // The first opening ends with undefined, as a dismissed sheet does, so no request is added
      // to the opening load.
      expect([t.sheets, t.calls.length]).toEqual([[height], 1]);
      t.setSheetResult({ startDate: "", endDate: "", categoriesId: "" });
      await t.viewModel.showFilterPopup();
      await settle();
      // A returned result starts a reload. It is left unanswered here, which is why the view model
      // still reports loading.
      expect([t.calls.length, t.viewModel.isLoading]).toEqual([2, true]);
    },
  );
});

describe("IndustryHomeViewModel feed", () => {
  it("draws only its own industry's feed, and refreshes once after a follow", async () => {
    const t = setUp({ isEvents: false, industryId: "food" });
    await settle();
    // Puts another industry's refresh through the same bloc while this screen's own load is still
    // pending, as happens when two industry screens share it.
    void t.bloc.add(new RefreshIndustryHome(new HomeRequestModel({ industryId: "other" }), false));
    await settle();
    await t.answer(1);
    expect(t.viewModel.showsOwnFeed()).toBe(false);
    t.followChange.setIsFollowedClicked(true);
    // Advancing the fake clock by zero runs work scheduled for now without moving the time. The
    // flag is back to false afterwards, so one follow leads to one refresh.
    await context.clock.advance(0);
    expect([t.calls[2]?.request.industryId, t.followChange.isFollowedClicked]).toEqual(["food", false]);
    await t.answer(2);
    expect([t.viewModel.showsOwnFeed(), t.viewModel.isLoading]).toEqual([true, false]);
  });

  it("shows a failed feed with a retry that asks the same request again", async () => {
    const t = setUp();
    await settle();
    // The request itself succeeds but its page is marked as an error, and the server's message
    // becomes the detail shown.
    await t.answer(0, { isError: true, errorMessage: "Down" });
    expect([t.viewModel.loadState.failed, t.viewModel.error.detail]).toEqual([true, "Down"]);
    t.viewModel.retry();
    await settle();
    expect(t.calls[1]?.request).toMatchObject({ industryId: "ev", startDate: "2026/12/27", pageNumber: 1 });
    // A rejected retry must end the loading state too, or the screen would stay on its loader with
    // no way to try again.
    t.calls[1]?.reject(new Error("offline"));
    await settle();
    expect([t.viewModel.isLoading, t.viewModel.loadState.failed]).toEqual([false, true]);
  });
});

describe("IndustryHomeViewModel when the first load gets no answer", () => {
  it("leaves the loading page for the failure panel, saying the server did not answer, and Retry loads", async () => {
    const t = setUp({ isEvents: false, industryId: "food" });
    await settle();
    // Browsers report an unreachable server as a TypeError from fetch. The panel shows a readable
    // sentence instead of that error's own text.
    t.calls[0]?.reject(new TypeError("Failed to fetch"));
    await settle();
    // The failed first load has to count as this industry's own feed, because the view keeps its
    // loading page up for as long as showsOwnFeed is false and would hide the Retry button.
    expect([t.viewModel.showsOwnFeed(), t.viewModel.loadState.failed, t.viewModel.error.detail]).toEqual([
      true,
      true,
      "The server did not answer. Please check your connection and try again.",
    ]);
    t.viewModel.retry();
    await settle();
    await t.answer(1);
    expect([t.viewModel.loadState.failed, t.viewModel.sections.length]).toEqual([false, 1]);
  });
});
