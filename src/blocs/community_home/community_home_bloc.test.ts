/*
 * Checks how the bloc orders overlapping loads, using a service stub whose promises stay open
 * until a test settles them by hand. A test sends events, picks a call by its index in `calls`,
 * answers or fails it, and then reads the states recorded since subscribing. Because the answers
 * are released one at a time, two loads can finish in either order. `setUp` builds a fresh bloc,
 * call list and state list, so nothing is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { HomePageModel } from "../../models/home_page_model";
import { HomeRequestModel } from "../../models/home_request_model";
import { CommunityHomeBloc } from "./community_home_bloc";
import { ClearCommunityHome, FetchCommunityHome, RefreshCommunityHome } from "./community_home_event";
import {
  CommunityHomeError,
  CommunityHomeInitial,
  CommunityHomeLoading,
  type CommunityHomeState,
  CommunityLoaded,
} from "./community_home_state";

/**
 * One parked request: what the bloc passed in, plus the two functions that settle its promise.
 */
interface Call {
  readonly request: HomeRequestModel;
  readonly isEvent: boolean;
  readonly code?: string;
  resolve(page: HomePageModel): void;
  reject(error: Error): void;
}

/**
 * A zero timeout fires only after the pending promise callbacks, so the bloc's code after its
 * `await` has run and emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const calls: Call[] = [];
  // Codes count from 1 while `calls` counts from 0: call 0 carries "code1", call 1 "code2".
  let n = 0;
  const bloc = new CommunityHomeBloc({
    industryService: {
      getHomePageResponse: (request, isEvent, options = {}) =>
        new Promise<HomePageModel>((resolve, reject) =>
          calls.push({ request, isEvent, code: options.code, resolve, reject }),
        ),
    },
    newCode: () => `code${++n}`,
  });
  const states: CommunityHomeState[] = [];
  // Subscribed after construction, so the initial state is missing from `states` until something
  // emits it.
  bloc.subscribe(() => states.push(bloc.state));
  const answer = async (i: number, fields: Partial<HomePageModel> = {}) => {
    // `fields` is spread last and can override the defaults, as the error answers do with
    // `isError`.
    const page = new HomePageModel({ sections: [], code: calls[i]?.code, ...fields });
    calls[i]?.resolve(page);
    await settle();
    return page;
  };
  const fail = async (i: number) => {
    calls[i]?.reject(new Error("offline"));
    await settle();
  };
  return { bloc, calls, states, answer, fail };
}

const community = (communityId?: string) => new HomeRequestModel({ communityId });
const kinds = (states: CommunityHomeState[]) => states.map((s) => s.constructor.name);

describe("CommunityHomeBloc", () => {
  it("fetches with the loading state and the home form of the feed, marking a community answer", async () => {
    const { bloc, calls, states, answer } = setUp();
    // `add` resolves although the request is still open, because the handler does not wait for the
    // load. The call is already recorded, as the load runs up to its first `await` at once.
    await bloc.add(new FetchCommunityHome(community("com-1")));
    expect([calls[0]?.isEvent, calls[0]?.code]).toEqual([false, "code1"]);
    const feed = await answer(0);
    expect(kinds(states)).toEqual(["CommunityHomeLoading", "CommunityLoaded"]);
    expect([(states[1] as CommunityLoaded).homePageModel, feed.isCommunity]).toEqual([feed, true]);
  });

  // An empty id counts as no community, just like an absent one.
  it.each([undefined, ""])("leaves the community flag clear for community id %j", async (id) => {
    const { bloc, states, answer } = setUp();
    await bloc.add(new RefreshCommunityHome(community(id)));
    const feed = await answer(0);
    expect([kinds(states), feed.isCommunity]).toEqual([["CommunityLoaded"], false]);
  });

  it("turns an error answer into the error state", async () => {
    const { bloc, states, answer } = setUp();
    await bloc.add(new RefreshCommunityHome(community("c")));
    await answer(0, { isError: true, errorMessage: "Down" });
    expect(states.at(-1)).toBeInstanceOf(CommunityHomeError);
    expect((states.at(-1) as CommunityHomeError).homePageModel.errorMessage).toBe("Down");
  });

  // Each case: how the answers to two loads A (0) and B (1, sent last) arrive, and the states that come out.
  type Step = readonly ["answer" | "error answer" | "throw", 0 | 1];
  it.each<[string, Step[], string[]]>([
    [
      "B answers, then A",
      [
        ["answer", 1],
        ["answer", 0],
      ],
      ["CommunityLoaded"],
    ],
    [
      "A answers, then B",
      [
        ["answer", 0],
        ["answer", 1],
      ],
      ["CommunityLoaded"],
    ],
    [
      "B answers, then A throws",
      [
        ["answer", 1],
        ["throw", 0],
      ],
      ["CommunityLoaded"],
    ],
    [
      "B answers, then A with an error",
      [
        ["answer", 1],
        ["error answer", 0],
      ],
      ["CommunityLoaded"],
    ],
    [
      "A answers, then B throws",
      [
        ["answer", 0],
        ["throw", 1],
      ],
      ["CommunityHomeError"],
    ],
  ])("applies only the latest of two refreshes: %s", async (_case, steps, expected) => {
    const t = setUp();
    await t.bloc.add(new RefreshCommunityHome(community("a")));
    await t.bloc.add(new RefreshCommunityHome(community("b")));
    for (const [kind, i] of steps) {
      // A throw reaches the bloc's `catch`, an error answer its normal path. Each path has its own
      // check for the latest load, so both need a stale case.
      if (kind === "throw") await t.fail(i);
      else await t.answer(i, { isError: kind === "error answer" });
    }
    expect(kinds(t.states)).toEqual(expected);
    // "code1" belongs to A, so A's page must not be kept, even when B throws and leaves the
    // earlier model in place.
    expect(t.bloc.homePageModel.code).not.toBe("code1");
  });

  it("shows nothing between a clear and the next refresh's answer", async () => {
    const { bloc, states, answer } = setUp();
    await bloc.add(new ClearCommunityHome());
    await bloc.add(new RefreshCommunityHome(community("c")));
    // The clear emits an initial state though the bloc is already in one; the refresh adds nothing
    // while its answer is open.
    expect(states).toEqual([new CommunityHomeInitial()]);
    await answer(0);
    expect(states.at(-1)).toBeInstanceOf(CommunityLoaded);
    expect(states.some((s) => s instanceof CommunityHomeLoading)).toBe(false);
  });
});
