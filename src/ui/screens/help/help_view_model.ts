import { FetchHelp, RefreshHelp } from "../../../blocs/help/help_event";
import type { HelpState } from "../../../blocs/help/help_state";
import { HelpLoaded } from "../../../blocs/help/help_state";
import { RefreshPastQuestions } from "../../../blocs/past_question/past_questions_event";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Tag } from "../../../models/help_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { runTask, TaskGuard } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import type { HelpService } from "../../../services/help_service";
import { helpTexts } from "./help_texts";

/** The tag grid's columns and tile width : height by the number of tags, upright and turned. */
export function tagGridShape(count: number, landscape: boolean): { columns: number; ratio: number } {
  if (count === 1) return { columns: landscape ? 3 : 1, ratio: 3.5 };
  if (count === 2) return { columns: landscape ? 3 : 2, ratio: 1.7 };
  return { columns: 3, ratio: 1.2 };
}

export interface HelpViewModelDeps {
  readonly texts: AppLocalizations;
  readonly service: Pick<HelpService, "getFaqByTagId" | "postQuestion">;
  readonly helpBloc: { readonly state: HelpState; add(event: FetchHelp | RefreshHelp): unknown };
  readonly pastQuestions: { add(event: RefreshPastQuestions): unknown };
  /** The screen's own route: whether it is still shown, and how it closes. */
  readonly route: { readonly mounted: boolean; close(value?: unknown): boolean };
  readonly pushNamed: (name: string) => unknown;
  /** Opens the ask screen from a reply card, on the home screen's navigator. */
  readonly pushFromHome: (name: string) => unknown;
  /** The message pop-up: a detail (and a title) with one button. */
  readonly showMessage: (detail: string, title?: string) => unknown;
}

/**
 * The help screens' state: the help centre's chosen tag and its questions,
 * the ask screen's question, the request list's open card. Each screen has
 * an instance of its own.
 */
export class HelpViewModel extends BaseViewModel<{ readonly opensHelpPage?: boolean } | undefined> {
  question = "";
  selectedTag: Tag | undefined;
  firstTag: Tag | undefined;
  isTagChosen = false;
  isFaqLoading = false;
  isIdle = true;
  expandedIndex = -1;
  /** The question whose answers are shown (a tap on a question row), -1 for none. */
  openQuestion = -1;
  readonly texts: AppLocalizations;
  private opensHelpPage = false;
  private readonly tagRequests = new LatestRequest();
  private readonly sending = new TaskGuard();

  constructor(private readonly deps: HelpViewModelDeps) {
    super();
    this.texts = helpTexts(deps.texts);
  }

  override setArguments(args: { readonly opensHelpPage?: boolean } | undefined): void {
    this.opensHelpPage = args?.opensHelpPage === true;
  }

  /** Every help screen refreshes the sent questions; the help centre also shows the page it holds, or loads one. */
  override onInit(): void {
    this.deps.pastQuestions.add(new RefreshPastQuestions());
    if (this.opensHelpPage) this.deps.helpBloc.add(new FetchHelp());
  }

  /** Loads the page anew (the failure state's retry). */
  retryPage(): void {
    this.deps.helpBloc.add(new RefreshHelp());
  }

  /** Loads the sent questions again (the request list's retry). */
  retryPastQuestions(): void {
    this.deps.pastQuestions.add(new RefreshPastQuestions());
  }

  /** Called as a loaded page is drawn: the bottom bar follows its first tag. */
  setFirstTag(tag: Tag | undefined): void {
    if (this.firstTag === tag) return;
    this.firstTag = tag;
    this.notifyListeners();
  }

  setQuestion(text: string): void {
    this.question = text;
  }

  /**
   * A tap on a tag: the same tag again goes back to the general page;
   * another tag asks for its questions, which replace the page's list when
   * they arrive, if that tag is still the chosen one.
   */
  async setFAQ(index: number): Promise<void> {
    const state = this.deps.helpBloc.state;
    if (!(state instanceof HelpLoaded)) return;
    const tag = state.page.tags[index];
    if (tag === undefined) return;
    if (this.selectedTag !== undefined && this.selectedTag.id === tag.id) {
      this.selectedTag = undefined;
      this.tagRequests.invalidate();
      this.isIdle = true;
      this.isFaqLoading = false;
      this.deps.helpBloc.add(new RefreshHelp());
      this.notifyListeners();
      return;
    }
    const previous = this.selectedTag;
    this.isIdle = false;
    this.selectedTag = tag;
    this.isTagChosen = true;
    this.isFaqLoading = true;
    this.openQuestion = -1;
    this.notifyListeners();
    const ticket = this.tagRequests.next();
    let noAnswer = false;
    const questions = await runTask(() => this.deps.service.getFaqByTagId(tag.id ?? ""), {
      onError: () => {
        noAnswer = true;
      },
    });
    if (!ticket.isCurrent()) return;
    const current = this.deps.helpBloc.state;
    if (questions !== undefined && current instanceof HelpLoaded) current.page.faq = questions;
    // A tag whose questions cannot be had: the list stays, and so does the tag it belongs to.
    if (questions === undefined) this.selectedTag = previous;
    this.isIdle = true;
    this.isFaqLoading = false;
    this.notifyListeners();
    if (questions === undefined && this.deps.route.mounted) {
      const t = this.texts;
      this.deps.showMessage(
        noAnswer ? t.basketNoReply : t.requestedInformationNotAvailable,
        t.somethingWentWrong,
      );
    }
  }

  /** A tap on a question row shows its answers, or hides them. */
  toggleQuestion(index: number): void {
    this.openQuestion = this.openQuestion === index ? -1 : index;
    this.notifyListeners();
  }

  navigateToGetHelp(): void {
    this.deps.pushNamed(Routes.getHelp);
  }

  navigateToPastRequest(): void {
    this.deps.pushNamed(Routes.pastRequest);
  }

  askAgain(): void {
    this.deps.pushFromHome(Routes.getHelp);
  }

  expandTile(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? -1 : index;
    this.notifyListeners();
  }

  /**
   * Sends the typed question, trimmed. A blank one is refused; a refused
   * or unanswered send keeps the text and says why; a sent one refreshes
   * the page and the list and closes the ask screen. A second tap while
   * sending does nothing.
   */
  async onSubmitGetHelp(): Promise<void> {
    if (!this.isIdle || this.sending.running) return;
    const text = this.question.trim();
    if (text === "") {
      this.deps.showMessage(this.texts.yourMessagesIsEmpty);
      return;
    }
    await runTask(
      async () => {
        const reply = await this.deps.service.postQuestion({ question: text });
        if (reply.isError) {
          this.setIdle(true);
          if (this.deps.route.mounted) this.deps.showMessage(reply.error.detail);
          return;
        }
        this.question = "";
        this.setIdle(true);
        if (!this.deps.route.mounted) return;
        this.deps.helpBloc.add(new RefreshHelp());
        this.deps.pastQuestions.add(new RefreshPastQuestions());
        this.deps.route.close();
      },
      {
        guard: this.sending,
        busy: (on) => {
          if (on) this.setIdle(false);
        },
        onError: () => {
          this.setIdle(true);
          if (this.deps.route.mounted)
            void this.deps.showMessage(this.texts.basketNoReply, this.texts.somethingWentWrong);
        },
      },
    );
  }

  private setIdle(value: boolean): void {
    this.isIdle = value;
    this.notifyListeners();
  }
}
