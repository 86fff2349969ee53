import { AppCore } from "../../app_core";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LoginGuard, UNENDING_LOGIN } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { HelpService } from "../../services/help_service";
import {
  ClearPastQuestions,
  FetchPastQuestions,
  type PastQuestionsEvent,
  RefreshPastQuestions,
} from "./past_questions_event";
import {
  PastQuestionsEmpty,
  PastQuestionsError,
  PastQuestionsInitial,
  PastQuestionsLoaded,
  PastQuestionsLoading,
  type PastQuestionsState,
} from "./past_questions_state";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The questions the signed-in customer sent, app-wide. A refresh keeps
 * what is shown when it fails, except before anything was loaded, when it
 * ends in `PastQuestionsError` so that the list can offer a retry. A clear
 * (logout) empties the list; until the next shopper's list has loaded, a
 * failing refresh then also ends in `PastQuestionsError` rather than in the
 * empty text, which would say that shopper has sent nothing.
 */
export class PastQuestionsBloc extends Bloc<PastQuestionsEvent, PastQuestionsState> {
  /** A logout emptied the list and no list has loaded since. */
  private cleared = false;

  /** Provided at its first read: the support requests the shopper sent. */
  static fromProviders(registry: HolderRegistry): PastQuestionsBloc {
    const http = registry.get(AppCore).http;
    return new PastQuestionsBloc(new HelpService(http), new LoginGuard(http));
  }

  constructor(
    private readonly service: Pick<HelpService, "getPastQuestions">,
    /** A list (or failure) that comes after its login has ended is dropped. */
    private readonly login: LoginGuard = UNENDING_LOGIN,
  ) {
    super(new PastQuestionsInitial());
    this.on(FetchPastQuestions, async (_event, emit) => {
      emit(new PastQuestionsLoading());
      await this.load(emit, true);
    });
    this.on(RefreshPastQuestions, (_event, emit) => this.load(emit, false));
    // Events run one at a time: a clear queued behind a load lands after its reply.
    this.on(ClearPastQuestions, (_event, emit) => {
      this.cleared = true;
      emit(new PastQuestionsEmpty());
    });
  }

  private async load(emit: Emit<PastQuestionsState>, failAlways: boolean): Promise<void> {
    const ticket = this.login.begin();
    try {
      const questions = await this.service.getPastQuestions();
      if (!ticket.isCurrent()) return;
      this.cleared = false;
      emit(questions.length === 0 ? new PastQuestionsEmpty() : new PastQuestionsLoaded(questions));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      const nothingShown =
        this.cleared ||
        this.state instanceof PastQuestionsInitial ||
        this.state instanceof PastQuestionsError;
      if (failAlways || nothingShown) emit(new PastQuestionsError("", message(error)));
    }
  }
}
