/*
 * The states a shopper's list of sent questions moves through, from initial through loading to
 * loaded, empty or failed; an empty reply has its own state, so that a screen can tell it from an
 * error.
 */
import type { PastQuestion } from "../../models/past_question_model";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export class PastQuestionsInitial extends LoadState {}

export class PastQuestionsLoading extends LoadingState {}

/** The sent questions, never an empty list. */
export class PastQuestionsLoaded extends LoadedState<readonly PastQuestion[]> {
  get questions(): readonly PastQuestion[] {
    return this.data;
  }
}

export class PastQuestionsEmpty extends LoadState {}

export class PastQuestionsError extends ErrorState {}

export type PastQuestionsState =
  | PastQuestionsInitial
  | PastQuestionsLoading
  | PastQuestionsLoaded
  | PastQuestionsEmpty
  | PastQuestionsError;
