import type { HomePageModel } from "../../models/home_page_model";
import { LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

/** Nothing shown yet, or cleared; one shared value. */
export class IndustryHomeInitial extends LoadState {
  static readonly instance = new IndustryHomeInitial();
}

/** A feed is on its way; one shared value. */
export class IndustryHomeLoading extends LoadingState {
  static readonly instance = new IndustryHomeLoading();
}

/**
 * The feed to show (an answer that is an error model too: the screen tells
 * it by its error flag). `loadMoreFailed` says that the page asked for last
 * did not arrive, so that paging can be tried again.
 */
export class IndustryHomeLoaded extends LoadedState<HomePageModel> {
  constructor(
    homePageModel: HomePageModel,
    readonly loadMoreFailed = false,
  ) {
    super(homePageModel);
  }

  get homePageModel(): HomePageModel {
    return this.data;
  }
}

/** The load itself failed; carries the cached feed marked as failed. */
export class IndustryHomeError extends LoadState {
  constructor(readonly homePageModel: HomePageModel) {
    super();
  }
}

export type IndustryHomeState =
  | IndustryHomeInitial
  | IndustryHomeLoading
  | IndustryHomeLoaded
  | IndustryHomeError;
