/*
 * Runs `HelpViewModel` against hand-made dependencies and checks the three things it affects: its
 * own fields, the events it adds to the blocs and the messages it shows. `setUp` supplies a page
 * that is already loaded and services that succeed, and a test overrides just the part it wants to
 * fail or delay. The last block checks `tagGridShape` on its own, as it needs no model.
 */
import { describe, expect, it, vi } from "vitest";
import { FetchHelp, RefreshHelp } from "../../../blocs/help/help_event";
import { HelpLoaded } from "../../../blocs/help/help_state";
import { RefreshPastQuestions } from "../../../blocs/past_question/past_questions_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Faq, HelpPageModel, Tag } from "../../../models/help_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { HelpViewModel, type HelpViewModelDeps, tagGridShape } from "./help_view_model";

const faq = (id: string) =>
  Faq.fromJson({
    id,
    questionValue: id,
    lastViewd: "2026-01-01T00:00:00",
    createddate: "2026-01-01T00:00:00",
    answers: [],
  });

/**
 * Both blocs add to the same `events` array, so a test can check the order across them. The
 * returned `page` is the very object inside the bloc's state, which is where `setFAQ` writes its
 * questions. Overrides replace whole entries: a test that passes `service` has to give both of its
 * methods.
 */
function setUp(overrides: Partial<HelpViewModelDeps> = {}) {
  const page = new HelpPageModel([new Tag("a", "A"), new Tag("b", "B")], [faq("general")], []);
  const events: unknown[] = [];
  const messages: string[] = [];
  const route = {
    mounted: true,
    closed: 0,
    // Counts the closes. `mounted` stays true, so messages and the refreshes after a send are not
    // suppressed.
    close() {
      route.closed += 1;
      return true;
    },
  };
  const deps: HelpViewModelDeps = {
    texts: lookupAppLocalizations("cy"),
    service: {
      getFaqByTagId: vi.fn(async () => []),
      postQuestion: vi.fn(async () => RestCommonBody.fromJson({ result: true, isError: false, error: {} })),
    },
    helpBloc: { state: new HelpLoaded(page), add: (e) => events.push(e) },
    pastQuestions: { add: (e) => events.push(e) },
    route,
    pushNamed: vi.fn(),
    pushFromHome: vi.fn(),
    showMessage: (detail) => messages.push(detail),
    ...overrides,
  };
  const vm = new HelpViewModel(deps);
  return { vm, deps, page, events, messages, route };
}

describe("HelpViewModel", () => {
  it("opening the help centre refreshes the sent questions and shows the page held (or loads it)", () => {
    const { vm, events } = setUp();
    vm.setArguments({ opensHelpPage: true });
    vm.onInit();
    expect(events.map((e) => e?.constructor)).toEqual([RefreshPastQuestions, FetchHelp]);
  });

  it("applies only the chosen tag's questions, and the chosen tag again goes back to the page", async () => {
    // Replaced by the real resolver once tag a is requested, which leaves that request open until
    // the test answers it.
    let answerA: (faqs: Faq[]) => void = () => {};
    const getFaqByTagId = vi.fn((id: string) =>
      id === "a" ? new Promise<Faq[]>((resolve) => (answerA = resolve)) : Promise.resolve([faq("from-b")]),
    );
    const { vm, page, events } = setUp({ service: { getFaqByTagId, postQuestion: vi.fn() } });
    const first = vm.setFAQ(0);
    await vm.setFAQ(1);
    // The answer for a arrives after b was chosen. Its ticket is no longer current, so `setFAQ`
    // returns before it touches the list; otherwise "from-a" would replace "from-b".
    answerA([faq("from-a")]);
    await first;
    expect(page.faq.map((f) => f.id)).toEqual(["from-b"]);
    expect([vm.isFaqLoading, vm.isIdle, vm.isTagChosen]).toEqual([false, true, true]);

    // The same tag again sends no request for questions: the choice is cleared and a `RefreshHelp`
    // brings back the general list.
    await vm.setFAQ(1);
    expect(vm.selectedTag).toBeUndefined();
    expect(events.at(-1)).toBeInstanceOf(RefreshHelp);
    expect(vm.isTagChosen).toBe(true);
  });

  it("keeps the list when a tag's questions cannot be had", async () => {
    const { vm, page } = setUp({
      service: { getFaqByTagId: FailingRestClient.throwingCall(), postQuestion: vi.fn() },
    });
    await vm.setFAQ(0);
    expect(page.faq.map((f) => f.id)).toEqual(["general"]);
    expect(vm.isFaqLoading).toBe(false);
  });

  // Both cases leave `setFAQ` without questions, but the message differs: a thrown error sets
  // `noAnswer`, while a call that resolves to undefined does not. The chosen tag falls back to the
  // previous one, which here is none.
  it.each([
    ["gets no answer", FailingRestClient.throwingCall<undefined>(), "basketNoReply"],
    ["is refused", async () => undefined, "requestedInformationNotAvailable"],
  ] as const)(
    "a tag whose questions request %s keeps the list and its tag, and says so",
    async (_, getFaqByTagId, said) => {
      const { vm, page, messages } = setUp({ service: { getFaqByTagId, postQuestion: vi.fn() } });
      await vm.setFAQ(0);
      expect([page.faq.map((f) => f.id), vm.selectedTag, vm.isIdle]).toEqual([["general"], undefined, true]);
      expect(messages).toEqual([lookupAppLocalizations("cy")[said]]);
    },
  );

  it("refuses a blank question and sends a typed one once, trimmed, then closes", async () => {
    const { vm, deps, messages, events, route } = setUp();
    vm.setQuestion("   ");
    await vm.onSubmitGetHelp();
    expect(messages).toEqual(["Mae eich neges yn wag."]);
    vm.setQuestion("  Where is my order?  ");
    const sending = vm.onSubmitGetHelp();
    // This second submit comes while the first is still running, so it returns at once and
    // `postQuestion` is called a single time.
    await vm.onSubmitGetHelp();
    await sending;
    expect(deps.service.postQuestion).toHaveBeenCalledTimes(1);
    expect(deps.service.postQuestion).toHaveBeenCalledWith({ question: "Where is my order?" });
    // The blank attempt left no event behind; both refreshes belong to the one question that was
    // sent.
    expect(events.map((e) => e?.constructor)).toEqual([RefreshHelp, RefreshPastQuestions]);
    expect([route.closed, vm.question, vm.isIdle]).toEqual([1, "", true]);
  });

  it.each([
    ["is refused", async () => RestCommonBody.failure("No", "Too many questions"), "Too many questions"],
    ["gets no answer", FailingRestClient.throwingCall(), "Ni atebodd y gweinydd"],
  ])("keeps the text and frees the button when sending %s", async (_, postQuestion, said) => {
    const { vm, messages, route } = setUp({ service: { getFaqByTagId: vi.fn(), postQuestion } });
    vm.setQuestion("Help");
    await vm.onSubmitGetHelp();
    // A refusal shows the detail from the reply, and a missing answer shows the model's own text.
    // In both cases the route stays open, so the typed question can be sent again.
    expect(messages[0]).toContain(said);
    expect([vm.question, vm.isIdle, route.closed]).toEqual(["Help", true, 0]);
  });

  it("ends a send that never answers at the client's time-out", async () => {
    const clock = new FakeClock();
    const { vm, messages } = setUp({
      service: { getFaqByTagId: vi.fn(), postQuestion: FailingRestClient.silentCall(clock) },
    });
    vm.setQuestion("Help");
    const sending = vm.onSubmitGetHelp();
    expect(vm.isIdle).toBe(false);
    // One turn of the real event loop lets the pending promise steps run before the fake clock is
    // moved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Moves the fake clock by 30,000 in one step, so the send ends without a real wait and exactly
    // one message follows.
    clock.advance(30_000);
    await sending;
    expect([vm.isIdle, messages.length]).toEqual([true, 1]);
  });

  it("opens one request card at a time", () => {
    const { vm } = setUp();
    // The index goes from -1 to 2, then to 0, and the repeated 0 sets it back to -1.
    vm.expandTile(2);
    vm.expandTile(0);
    expect(vm.expandedIndex).toBe(0);
    vm.expandTile(0);
    expect(vm.expandedIndex).toBe(-1);
  });
});

describe("the tag grid's shape", () => {
  // Landscape gives 3 columns for each count listed, while upright the columns follow the count
  // from 1 to 3. The ratio depends on the count alone, and 3 and 7 tags share the last branch.
  it.each([
    [1, false, 1, 3.5],
    [1, true, 3, 3.5],
    [2, false, 2, 1.7],
    [2, true, 3, 1.7],
    [3, false, 3, 1.2],
    [7, true, 3, 1.2],
  ])("%i tags, landscape %s: %i columns, tiles %f wide to 1 high", (count, landscape, columns, ratio) => {
    expect(tagGridShape(count, landscape)).toEqual({ columns, ratio });
  });
});
