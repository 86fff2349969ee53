import type { HomePageModel } from "../../models/home_page_model";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

/** Nothing loaded, or cleared. */
export class HomeInitial extends LoadState {}

/** Emitted only on the way to the error state of a fetch with nothing loaded. */
export class HomeLoading extends LoadingState {}

/** A feed answer that did not fail. */
export class HomeLoaded extends LoadedState<HomePageModel> {
  get homePageModel(): HomePageModel {
    return this.data;
  }
}

/** A feed answer whose `isError` is set; title and detail are its error text. */
export class HomeError extends ErrorState {
  constructor(readonly homePageModel: HomePageModel) {
    super(homePageModel.errorMessage, homePageModel.errorMessage, homePageModel.statusCode);
  }
}

export type HomeState = HomeInitial | HomeLoading | HomeLoaded | HomeError;
