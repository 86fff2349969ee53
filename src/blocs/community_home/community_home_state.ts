import type { HomePageModel } from "../../models/home_page_model";
import { LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

/** Nothing loaded, or cleared. */
export class CommunityHomeInitial extends LoadState {}

/** A fetch waits for its answer. */
export class CommunityHomeLoading extends LoadingState {}

/** The answer of the latest load, without error. */
export class CommunityLoaded extends LoadedState<HomePageModel> {
  get homePageModel(): HomePageModel {
    return this.data;
  }
}

/** The latest load failed: its answer (or the kept one) with the error flag and text. */
export class CommunityHomeError extends LoadState {
  constructor(readonly homePageModel: HomePageModel) {
    super();
  }
}

export type CommunityHomeState =
  | CommunityHomeInitial
  | CommunityHomeLoading
  | CommunityLoaded
  | CommunityHomeError;
