/*
 * Tests how IndustryHomeBloc replaces its feed on a refresh or fetch and extends it with further
 * pages. Service calls are collected in a list and answered by index, which lets a case finish
 * them out of order or not at all. Awaiting `add` is enough for the call to be recorded; its
 * result shows only after the promise is settled and `settle` has run. Many checks compare models
 * by identity, because the bloc grows or marks the kept feed in place instead of copying it.
 */
import { describe, expect, it } from "vitest";
import { Section } from "../../models/feed_section_model";
import { HomePageModel } from "../../models/home_page_model";
import { HomeRequestModel } from "../../models/home_request_model";
import { IndustryHomeBloc } from "./industry_home_bloc";
import {
  ClearIndustryHome,
  FetchIndustryHome,
  LoadMoreIndustryHome,
  RefreshIndustryHome,
} from "./industry_home_event";
import {
  IndustryHomeError,
  IndustryHomeInitial,
  IndustryHomeLoaded,
  IndustryHomeLoading,
  type IndustryHomeState,
} from "./industry_home_state";

/**
 * The arguments of one service call together with the functions that end it. The position in
 * `calls` counts refreshes, fetches and further pages alike.
 */
interface Call {
  readonly request: HomeRequestModel;
  readonly isEvent: boolean;
  readonly options: { code?: string; isIndustryHome?: boolean };
  resolve(page: HomePageModel): void;
  reject(error: Error): void;
}

/**
 * Lets the queued promise callbacks run, so the bloc has dealt with an answer or a failure before
 * the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const calls: Call[] = [];
  let n = 0;
  const bloc = new IndustryHomeBloc({
    industryService: {
      getHomePageResponse: (request, isEvent, options = {}) =>
        new Promise<HomePageModel>((resolve, reject) =>
          calls.push({ request, isEvent, options, resolve, reject }),
        ),
    },
    // Counts up before use, so the first load gets "code1". This replaces the random default and
    // makes the code predictable.
    newCode: () => `code${++n}`,
  });
  const states: IndustryHomeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  /** Answers call `i` with a feed stamped with that call's code. */
  const answer = async (i: number, fields: Partial<HomePageModel> = {}) => {
    const call = calls[i] as Call;
    const page = new HomePageModel({ sections: [], code: call.options.code, ...fields });
    call.resolve(page);
    await settle();
    return page;
  };
  return { bloc, calls, states, answer };
}

/**
 * Builds a new request each time, so a match between two requests in these cases rests on the
 * industry id, not on the object.
 */
const industry = (industryId: string, fields: Partial<HomeRequestModel> = {}) =>
  new HomeRequestModel({ industryId, ...fields });
const section = (sectionId: string, label: string) => new Section({ sectionId, label });
/**
 * The cast checks nothing at run time; where the kind of state matters, a case compares the
 * constructor as well.
 */
const shown = (state: IndustryHomeState | undefined) => (state as IndustryHomeLoaded).homePageModel;

describe("IndustryHomeBloc refresh and fetch", () => {
  it("loads the industry home's feed with a fresh code, the loading state only when asked", async () => {
    const { bloc, calls, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("i1"), false));
    expect(states).toEqual([]);
    expect(calls[0]?.options).toEqual({ code: "code1", isIndustryHome: true });
    const feed = await answer(0);
    expect(states.map((s) => s.constructor)).toEqual([IndustryHomeLoaded]);
    expect(shown(states[0])).toBe(feed);
    await bloc.add(new RefreshIndustryHome(industry("i1"), true));
    await bloc.add(new RefreshIndustryHome(industry("i1"), true));
    // Two refreshes ask for the loading state but only one is delivered: the loading state is a
    // single shared instance, and the bloc skips it when it is already current. Neither load is
    // answered, so nothing follows.
    expect(states.slice(1)).toEqual([IndustryHomeLoading.instance]);
  });

  it.each([
    ["answers in order", [0, 1]],
    ["the older answer last", [1, 0]],
  ])("shows and keeps only the latest refresh's feed when %s", async (_case, order) => {
    const { bloc, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    await bloc.add(new RefreshIndustryHome(industry("b"), false));
    const feeds: HomePageModel[] = [];
    // Stores each feed under its call's index, not its arrival, so `feeds[1]` is the later
    // refresh's feed in both rows. With the order 1, 0 the second answer arrives stale and is
    // dropped.
    for (const i of order) feeds[i] = await answer(i);
    expect(states.map(shown)).toEqual([feeds[1]]);
    expect(bloc.homePageModel).toBe(feeds[1]);
  });

  it("drops a failure of an older refresh that arrives after a newer answer", async () => {
    const { bloc, calls, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    await bloc.add(new RefreshIndustryHome(industry("b"), false));
    const latest = await answer(1);
    calls[0]?.reject(new Error("offline"));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([IndustryHomeLoaded]);
    // By now the kept feed is `latest`. An old failure that was let through would have set the
    // error flag on it.
    expect(latest.isError).toBe(false);
  });

  it("marks the kept feed failed when the latest load throws", async () => {
    const { bloc, calls, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    const kept = await answer(0);
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    calls[1]?.reject(new Error("offline"));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(IndustryHomeError);
    // The error state carries the kept feed itself, with the flag and the message written into it,
    // so its sections remain available.
    expect((states.at(-1) as IndustryHomeError).homePageModel).toBe(kept);
    expect([kept.isError, kept.errorMessage]).toEqual([true, "offline"]);
  });

  it("shows the kept feed on a fetch of the same industry and loads another industry's", async () => {
    const { bloc, calls, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    const a = await answer(0);
    // The state is loaded and the industry id matches, so the bloc answers from the kept feed: no
    // second call, but a new state object that listeners still receive.
    await bloc.add(new FetchIndustryHome(industry("a")));
    expect(calls).toHaveLength(1);
    expect(states.at(-1)).not.toBe(states[0]);
    expect(shown(states.at(-1))).toBe(a);
    await bloc.add(new FetchIndustryHome(industry("b")));
    expect(states.at(-1)).toBe(IndustryHomeLoading.instance);
    // Index 1 is industry b's load, since the fetch for industry a made no call.
    const b = await answer(1);
    expect(shown(states.at(-1))).toBe(b);
  });

  it("clears to the initial state and keeps the feed", async () => {
    const { bloc, states, answer } = setUp();
    await bloc.add(new RefreshIndustryHome(industry("a"), false));
    const feed = await answer(0);
    // The feed outlives the clear, but a fetch afterwards would load again, because the bloc
    // reuses a kept feed only while its state is the loaded one.
    await bloc.add(new ClearIndustryHome());
    expect([states.at(-1), bloc.homePageModel]).toEqual([IndustryHomeInitial.instance, feed]);
  });
});

describe("IndustryHomeBloc further pages", () => {
  // Starts the paging cases from a two-section events feed. Its refresh uses up call 0, so a
  // further page asked for next is call 1.
  async function shownEventsFeed() {
    const t = setUp();
    await t.bloc.add(new RefreshIndustryHome(industry("ev", { pageSize: 10 }), false, true));
    const feed = await t.answer(0, { sections: [section("s1", "Coming up"), section("s5", "All events")] });
    return { ...t, feed };
  }

  it("asks the events path for the page and appends it, continuing a section without a second heading", async () => {
    const { bloc, calls, states, answer, feed } = await shownEventsFeed();
    const request = industry("ev", { pageSize: 10 });
    await bloc.add(new LoadMoreIndustryHome(request, 2));
    // The bloc writes the page number into the request it is given and sends further pages as
    // event requests without a code; only refreshes and fetches take a new one.
    expect([calls[1]?.isEvent, calls[1]?.request.pageNumber, calls[1]?.options.code]).toEqual([
      true,
      2,
      undefined,
    ]);
    // The page begins with "s5", the section the feed ends with, so the bloc blanks that first
    // label and appends both sections: two and two make four, and "All events" is headed once.
    await answer(1, { sections: [section("s5", "All events"), section("s6", "Later")] });
    expect(shown(states.at(-1))).toBe(feed);
    expect(feed.sections?.map((s) => [s.sectionId, s.label])).toEqual([
      ["s1", "Coming up"],
      ["s5", "All events"],
      ["s5", ""],
      ["s6", "Later"],
    ]);
    expect((states.at(-1) as IndustryHomeLoaded).loadMoreFailed).toBe(false);
  });

  it("replaces the feed with page 1", async () => {
    const { bloc, states, answer } = await shownEventsFeed();
    // Page 1 takes the place of the whole feed instead of being appended, even though it comes
    // through the paging event.
    await bloc.add(new LoadMoreIndustryHome(industry("ev"), 1));
    const first = await answer(1);
    expect([bloc.homePageModel, shown(states.at(-1))]).toEqual([first, first]);
  });

  // The two rows take different paths in the bloc. An error answer goes through the append with no
  // sections to add and passes on its `isError`, while a rejection is caught and reported with the
  // feed as it was.
  it.each([
    ["an error answer", (t: Awaited<ReturnType<typeof shownEventsFeed>>) => t.answer(1, { isError: true })],
    [
      "a failed load",
      async (t: Awaited<ReturnType<typeof shownEventsFeed>>) => {
        t.calls[1]?.reject(new Error("offline"));
        await settle();
      },
    ],
  ])(
    "reports %s of a further page with the feed unchanged, so that paging can be retried",
    async (_case, end) => {
      const t = await shownEventsFeed();
      await t.bloc.add(new LoadMoreIndustryHome(industry("ev"), 2));
      await end(t);
      const last = t.states.at(-1) as IndustryHomeLoaded;
      // The state stays a loaded one with the same two-section feed; only `loadMoreFailed` tells
      // of the failure.
      expect([last.homePageModel, last.loadMoreFailed, t.feed.sections?.length]).toEqual([t.feed, true, 2]);
    },
  );

  it("drops a further page whose feed was replaced meanwhile", async () => {
    const { bloc, states, answer, feed } = await shownEventsFeed();
    await bloc.add(new LoadMoreIndustryHome(industry("ev"), 2));
    await bloc.add(new RefreshIndustryHome(industry("other"), false));
    // Call 2 is the refresh and call 1 the older page, so the new feed is in place when the page
    // arrives. The page was asked for the former feed, which the bloc no longer holds, so it is
    // added to neither: the old feed keeps 2 sections and the new one stays empty.
    const other = await answer(2);
    await answer(1, { sections: [section("s9", "Late")] });
    expect([shown(states.at(-1)), feed.sections?.length, other.sections]).toEqual([other, 2, []]);
  });
});
