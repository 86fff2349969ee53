/*
 * Runs HelpBloc and PastQuestionsBloc against stubbed service calls and checks the states that
 * come out of loads, refreshes, clears and failures. A case builds its own bloc around a `vi.fn`,
 * adds events one after another, and then reads either the recorded states or the current one.
 * Swapping the stub's behaviour between two events is how a case goes from a working service to a
 * failing one, so the order of stub changes and events is part of what is tested.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorModel } from "../../models/error_model";
import { HelpPageModel } from "../../models/help_model";
import { PastQuestion } from "../../models/past_question_model";
import { FakeClock } from "../../platform/clock/fake_clock";
import { LoginGuard } from "../../platform/ui/login_guard";
import { ReplyError } from "../../services/reply_reader";
import { FailingRestClient } from "../../services/testing_failing_rest_client";
import { PastQuestionsBloc } from "../past_question/past_questions_bloc";
import {
  ClearPastQuestions,
  FetchPastQuestions,
  RefreshPastQuestions,
} from "../past_question/past_questions_event";
import {
  PastQuestionsEmpty,
  PastQuestionsError,
  PastQuestionsLoaded,
  PastQuestionsLoading,
} from "../past_question/past_questions_state";
import { HelpBloc } from "./help_bloc";
import { FetchHelp, RefreshHelp } from "./help_event";
import { HelpError, HelpLoaded, HelpLoading } from "./help_state";

/**
 * Reads `bloc.state` at the moment of each notification, so the list holds one entry per emitted
 * state, in order. The state the bloc starts in is not in it, because nothing is pushed until a
 * listener call.
 */
function record<S>(bloc: { state: S; subscribe(l: () => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

const question = PastQuestion.fromJson({ question: "Hi", createdDate: "2026-12-20T10:15:00" });

describe("HelpBloc", () => {
  it("loads once and shows the kept page again on a fetch, without a request", async () => {
    const page = new HelpPageModel();
    const getCustomerHelp = vi.fn(async () => page);
    const bloc = new HelpBloc({ getCustomerHelp });
    const states = record(bloc);
    await bloc.add(new FetchHelp());
    // Adds only the third state, a second HelpLoaded: the kept page is emitted again with no
    // HelpLoading before it.
    await bloc.add(new FetchHelp());
    expect(getCustomerHelp).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.constructor)).toEqual([HelpLoading, HelpLoaded, HelpLoaded]);
    await bloc.add(new RefreshHelp());
    // The count goes from 1 to 2 because a refresh asks the service even though a page is held.
    expect(getCustomerHelp).toHaveBeenCalledTimes(2);
  });

  it("ends a load without an answer in its error state, keeping the page loaded before", async () => {
    const page = new HelpPageModel();
    const getCustomerHelp = vi.fn(async () => page);
    const bloc = new HelpBloc({ getCustomerHelp });
    await bloc.add(new RefreshHelp());
    // Changes the same `vi.fn` the bloc already holds, so its next request fails without a new
    // bloc and the page loaded before is still there to be kept.
    getCustomerHelp.mockImplementation(FailingRestClient.throwingCall());
    await bloc.add(new RefreshHelp());
    expect(bloc.state).toBeInstanceOf(HelpError);
    // Compares by identity: the failed refresh must leave the very same page object in place.
    expect(bloc.helpPage).toBe(page);
    // An error state is no loaded page: a fetch loads again.
    getCustomerHelp.mockResolvedValue(page);
    await bloc.add(new FetchHelp());
    expect(bloc.state).toBeInstanceOf(HelpLoaded);
  });
});

describe("PastQuestionsBloc", () => {
  it("tells an empty list from a loaded one, and a clear empties it", async () => {
    const getPastQuestions = vi.fn(async () => [question]);
    const bloc = new PastQuestionsBloc({ getPastQuestions });
    const states = record(bloc);
    await bloc.add(new FetchPastQuestions());
    // From here the service answers with no questions. The two events give three states: loading
    // and loaded from the fetch, then empty from the refresh, which emits no loading state over a
    // shown list.
    getPastQuestions.mockResolvedValue([]);
    await bloc.add(new RefreshPastQuestions());
    expect(states.map((s) => s.constructor)).toEqual([
      PastQuestionsLoading,
      PastQuestionsLoaded,
      PastQuestionsEmpty,
    ]);
    // Fills the list again first; otherwise the empty state checked below could be left over from
    // the previous refresh and would prove nothing about the clear.
    getPastQuestions.mockResolvedValue([question]);
    await bloc.add(new RefreshPastQuestions());
    await bloc.add(new ClearPastQuestions());
    expect(bloc.state).toBeInstanceOf(PastQuestionsEmpty);
  });

  it("a list that comes after its shopper signed out is not shown", async () => {
    const login = { loginGeneration: 0 };
    const getPastQuestions = vi.fn(async () => {
      // The generation changes while the request is running: it is 0 when the refresh starts and 1
      // when the list arrives, so the list belongs to a login that has ended.
      login.loginGeneration += 1;
      return [question];
    });
    const bloc = new PastQuestionsBloc({ getPastQuestions }, new LoginGuard(login));
    const states = record(bloc);
    await bloc.add(new RefreshPastQuestions());
    // Neither a list, an empty state nor an error may be emitted for the old login.
    expect(states).toEqual([]);
  });

  it("a refused list is a failure with Retry, never the empty text", async () => {
    const getPastQuestions = vi.fn(async (): Promise<PastQuestion[]> => {
      throw new ReplyError(new ErrorModel("No", "Not now", "500", true));
    });
    const bloc = new PastQuestionsBloc({ getPastQuestions });
    await bloc.add(new FetchPastQuestions());
    expect(bloc.state).toBeInstanceOf(PastQuestionsError);
  });

  it("keeps what it shows when a refresh fails, but offers a retry when nothing was shown yet", async () => {
    const getPastQuestions = vi.fn(FailingRestClient.throwingCall<PastQuestion[]>());
    const bloc = new PastQuestionsBloc({ getPastQuestions });
    await bloc.add(new RefreshPastQuestions());
    expect(bloc.state).toBeInstanceOf(PastQuestionsError);
    getPastQuestions.mockResolvedValue([question]);
    await bloc.add(new RefreshPastQuestions());
    // Holds the state object itself. The `toBe` at the end then fails even if the bloc emits a new
    // loaded state with the same questions.
    const loaded = bloc.state;
    getPastQuestions.mockImplementation(FailingRestClient.throwingCall());
    await bloc.add(new RefreshPastQuestions());
    expect(bloc.state).toBe(loaded);
  });

  // The rows hold factories, not finished stubs, because the silent call needs the clock that is
  // created inside the test.
  it.each([
    ["throws", () => FailingRestClient.throwingCall<PastQuestion[]>()],
    ["never answers", (clock: FakeClock) => FailingRestClient.silentCall<PastQuestion[]>(clock)],
  ])(
    "after a logout, a next shopper's first list that %s offers a retry, not the empty text",
    async (_name, make) => {
      const clock = new FakeClock();
      const getPastQuestions = vi.fn(async () => [question]);
      const bloc = new PastQuestionsBloc({ getPastQuestions });
      await bloc.add(new RefreshPastQuestions());
      await bloc.add(new ClearPastQuestions());
      expect(bloc.state).toBeInstanceOf(PastQuestionsEmpty);
      getPastQuestions.mockImplementation(make(clock));
      // Not awaited yet: the silent call ends only once the fake clock moves, so waiting here
      // would hang the test.
      const refresh = bloc.add(new RefreshPastQuestions());
      // The clock may move only after the request has started. Two calls are expected: the first
      // shopper's load and this one.
      await vi.waitFor(() => expect(getPastQuestions).toHaveBeenCalledTimes(2));
      await clock.advance(30_000);
      await refresh;
      expect(bloc.state).toBeInstanceOf(PastQuestionsError);
      // Once that shopper's list has loaded, a failing refresh keeps it again.
      getPastQuestions.mockResolvedValue([]);
      // An empty answer and a clear both end in PastQuestionsEmpty, yet a failed refresh after a
      // clear gives an error while one after an empty answer keeps the state. The state's class
      // alone therefore cannot decide which applies.
      await bloc.add(new RefreshPastQuestions());
      getPastQuestions.mockImplementation(FailingRestClient.throwingCall());
      await bloc.add(new RefreshPastQuestions());
      expect(bloc.state).toBeInstanceOf(PastQuestionsEmpty);
    },
  );
});
