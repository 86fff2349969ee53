/*
 * Tests HomeBloc with a feed service whose answers are settled by hand, so that refreshes can
 * overlap and finish in any order. The bloc does not wait for the load it starts, so awaiting
 * `add` only means that the request is out. A case then resolves or rejects the pending entry and
 * awaits `settle` before it reads states, pop-ups or the model. A new test app context is
 * installed before each case, since the bloc logs thrown failures through it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ErrorModel } from "../../models/error_model";
import { HomePageModel } from "../../models/home_page_model";
import { HomeRequestModel } from "../../models/home_request_model";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { HomeBloc } from "./home_bloc";
import { ClearHome, FetchHome, RefreshHome } from "./home_event";
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from "./home_state";

/**
 * One request waiting for its answer. Its index in the pending list is the order in which the
 * requests were sent.
 */
interface Pending {
  readonly request: HomeRequestModel;
  resolve(page: HomePageModel): void;
  reject(error: Error): void;
}

/** A feed service whose answers the test hands out, in any order. */
function deferredFeed() {
  const pending: Pending[] = [];
  return {
    pending,
    service: {
      // A promise's executor runs at once, so the entry is in the list as soon as the bloc has
      // called the service.
      getHomePageResponse: (request: HomeRequestModel) =>
        new Promise<HomePageModel>((resolve, reject) => pending.push({ request, resolve, reject })),
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc's code after its
 * `await` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const feed = deferredFeed();
  const shared: Array<HomeRequestModel | undefined> = [];
  const popups: ErrorModel[] = [];
  const bloc = new HomeBloc({
    industryService: feed.service,
    // Records a clear as well, as an `undefined` entry, so the last element tells which request is
    // currently shared.
    setHomeRequest: (request) => shared.push(request),
    showErrorPopup: (error) => popups.push(error),
  });
  const states: HomeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, feed, shared, popups, states };
}

function page(fields: Partial<HomePageModel> = {}) {
  // Fields given by a case come after the default and win over it. The empty section list makes a
  // plain `page()` an answer that did not fail.
  return new HomePageModel({ sections: [], ...fields });
}

let context: TestAppContext;
beforeEach(() => {
  context = installTestAppContext();
});

describe("HomeBloc refresh", () => {
  it("stores the shared request, emits no loading state and then the loaded answer", async () => {
    const { bloc, feed, shared, states } = setUp();
    const request = new HomeRequestModel({ lattitude: 52 });
    await bloc.add(new RefreshHome(request));
    expect(shared).toEqual([request]);
    // The request has been stored but not answered; a loading state emitted by the refresh would
    // show up here.
    expect(states).toEqual([]);
    const answer = page();
    feed.pending[0]?.resolve(answer);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(HomeLoaded);
    expect((states[0] as HomeLoaded).homePageModel).toBe(answer);
    expect(bloc.homePageModel).toBe(answer);
  });

  // The flag follows the community id alone: an empty or absent id leaves it unset, and "c1" sets
  // it even on a failed answer, because the bloc marks the answer before it looks at `isError`.
  it.each([
    ["", false, false],
    [undefined, false, false],
    ["c1", false, true],
    ["c1", true, true],
  ])(
    "marks the answer for community %j (failed: %s) as a community answer: %s",
    async (communityId, fails, flag) => {
      const { bloc, feed } = setUp();
      await bloc.add(new RefreshHome(new HomeRequestModel({ communityId })));
      feed.pending[0]?.resolve(page({ isError: fails, statusCode: "400" }));
      await settle();
      expect(bloc.homePageModel.isCommunity).toBe(flag);
    },
  );

  // Only "400" keeps the pop-up away. The comparison is with that one string, so an empty status
  // on a failed answer still shows it.
  it.each([
    ["400", false],
    ["500", true],
    ["401", true],
    ["", true],
  ])("emits the error state for status %j, with the pop-up: %s", async (statusCode, popup) => {
    const { bloc, feed, popups, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    feed.pending[0]?.resolve(page({ isError: true, statusCode, errorMessage: "No feed here" }));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(HomeError);
    expect((states.at(-1) as HomeError).detail).toBe("No feed here");
    // The message serves as both title and detail, and the pop-up's status is empty even when the
    // answer's was "500".
    expect(popups.map((e) => [e.title, e.detail, e.status, e.isError])).toEqual(
      popup ? [["No feed here", "No feed here", "", true]] : [],
    );
  });

  it("logs a failure thrown on the way and emits the error state without a pop-up", async () => {
    const { bloc, feed, popups, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    // A rejection brings no answer, so the bloc writes the failure into the model it already
    // holds, here the one it was built with. No feed has been shown before, which is why no pop-up
    // follows.
    feed.pending[0]?.reject(new Error("offline"));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(HomeError);
    expect(bloc.homePageModel).toMatchObject({ isError: true, errorMessage: "offline" });
    expect(popups).toEqual([]);
    expect(context.failures.map((f) => [f.method, f.file])).toEqual([
      ["_mapRefreshHomeToState()", "home_bloc"],
    ]);
  });

  it("a refresh that fails on the way over a shown feed shows the pop-up with its own texts", async () => {
    const { bloc, feed, popups, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    // A successful answer without sections still counts as a shown feed, and that is what makes
    // the next failure show a pop-up.
    feed.pending[0]?.resolve(page({ sections: [] }));
    await settle();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    feed.pending[1]?.reject(new TypeError("Failed to fetch"));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(HomeError);
    expect(popups).toHaveLength(1);
    // Title and detail stay empty although the error said "Failed to fetch"; that text goes into
    // the model only.
    expect(popups[0]).toMatchObject({ title: "", detail: "", isError: true });
  });

  it("applies only the answer to the latest refresh when an earlier one answers last", async () => {
    const { bloc, feed, shared, popups, states } = setUp();
    const first = new HomeRequestModel({ serviceOptionId: 1 });
    const second = new HomeRequestModel({ serviceOptionId: 2 });
    await bloc.add(new RefreshHome(first));
    await bloc.add(new RefreshHome(second));
    // Both requests are pending at once: the second refresh did not wait for the first.
    expect(feed.pending.map((p) => p.request)).toEqual([first, second]);
    expect(shared.at(-1)).toBe(second);
    const latest = page();
    feed.pending[1]?.resolve(latest);
    await settle();
    // The late answer would set off a pop-up by its status "500" if it were applied. Its ticket is
    // stale, so the bloc returns before it touches the model, the pop-up or the state.
    feed.pending[0]?.resolve(page({ isError: true, statusCode: "500", errorMessage: "late" }));
    await settle();
    expect(states).toHaveLength(1);
    expect((states[0] as HomeLoaded).homePageModel).toBe(latest);
    expect(bloc.homePageModel).toBe(latest);
    expect(popups).toEqual([]);
  });
});

describe("HomeBloc clear and fetch", () => {
  it("clears to the initial state, drops the shared request and keeps the model", async () => {
    const { bloc, feed, shared, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    const answer = page();
    feed.pending[0]?.resolve(answer);
    await settle();
    await bloc.add(new ClearHome());
    expect(states.at(-1)).toBeInstanceOf(HomeInitial);
    expect(shared.at(-1)).toBeUndefined();
    expect(bloc.homePageModel).toBe(answer);
    await bloc.add(new FetchHome());
    // The model is still held, but the state is no longer HomeLoaded, so the fetch sends no
    // request and ends in the error state. It marks that held model as failed.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([HomeLoading, HomeError]);
    expect(bloc.homePageModel.isError).toBe(true);
  });

  it("drops an answer still on its way when cleared", async () => {
    const { bloc, feed, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    // Clearing invalidates the ticket of the running refresh, so the answer resolved next emits
    // nothing after HomeInitial.
    await bloc.add(new ClearHome());
    feed.pending[0]?.resolve(page());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([HomeInitial]);
  });

  it("shows the loaded answer again on fetch", async () => {
    const { bloc, feed, states } = setUp();
    await bloc.add(new RefreshHome(new HomeRequestModel()));
    const answer = page();
    feed.pending[0]?.resolve(answer);
    await settle();
    await bloc.add(new FetchHome());
    expect(states).toHaveLength(2);
    // The same model comes in a new state object, so the subscriber is notified a second time.
    expect(states[1]).not.toBe(states[0]);
    expect((states[1] as HomeLoaded).homePageModel).toBe(answer);
  });
});
