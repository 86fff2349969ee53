import type { HelpPageModel } from "../../models/help_model";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export class HelpInitial extends LoadState {}

export class HelpLoading extends LoadingState {}

/** A page arrived; a refused request arrives as a page holding only its error. */
export class HelpLoaded extends LoadedState<HelpPageModel> {
  get page(): HelpPageModel {
    return this.data;
  }
}

/** The page could not be had: no answer, or one that could not be read. */
export class HelpError extends ErrorState {}

export type HelpState = HelpInitial | HelpLoading | HelpLoaded | HelpError;
