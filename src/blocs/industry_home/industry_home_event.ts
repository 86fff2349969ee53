import type { HomeRequestModel } from "../../models/home_request_model";

export abstract class IndustryHomeEvent {}

/** Shows the cached feed when it is this industry's loaded feed; otherwise loads it with the loading state. */
export class FetchIndustryHome extends IndustryHomeEvent {
  constructor(
    readonly request: HomeRequestModel,
    readonly isEvent = false,
  ) {
    super();
  }
}

/** Loads the industry's feed again; the loading state first only with `showLoading`. */
export class RefreshIndustryHome extends IndustryHomeEvent {
  constructor(
    readonly request: HomeRequestModel,
    readonly showLoading: boolean,
    readonly isEvent = false,
  ) {
    super();
  }
}

/** Loads page `page` of the events feed and appends it to the shown feed (page 1 replaces it). */
export class LoadMoreIndustryHome extends IndustryHomeEvent {
  constructor(
    readonly request: HomeRequestModel,
    readonly page: number,
  ) {
    super();
  }
}

/** Back to the initial state; the cached feed stays. */
export class ClearIndustryHome extends IndustryHomeEvent {}
