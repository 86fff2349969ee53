import type { HomeRequestModel } from "../../models/home_request_model";

export abstract class HomeEvent {}

/** Shows the loaded feed again; loads nothing. Nothing in the app sends it. */
export class FetchHome extends HomeEvent {}

/** Loads the home feed for the request, which becomes the shared home request. */
export class RefreshHome extends HomeEvent {
  constructor(readonly homeRequest: HomeRequestModel) {
    super();
  }
}

/** Back to nothing loaded; the shared home request is dropped. */
export class ClearHome extends HomeEvent {}
