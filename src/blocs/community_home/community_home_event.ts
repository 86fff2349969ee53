import type { HomeRequestModel } from "../../models/home_request_model";

export abstract class CommunityHomeEvent {}

/** Loads the community's feed, showing the loading state first. */
export class FetchCommunityHome extends CommunityHomeEvent {
  constructor(readonly request: HomeRequestModel) {
    super();
  }
}

/** Loads the community's feed again; the screen keeps what it shows until the answer. */
export class RefreshCommunityHome extends CommunityHomeEvent {
  constructor(readonly request: HomeRequestModel) {
    super();
  }
}

/** Back to the initial state; the kept answer stays. */
export class ClearCommunityHome extends CommunityHomeEvent {}
