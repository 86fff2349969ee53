import type { CommunityHomeEvent } from "../../../blocs/community_home/community_home_event";
import {
  ClearCommunityHome,
  FetchCommunityHome,
  RefreshCommunityHome,
} from "../../../blocs/community_home/community_home_event";
import { RefreshCommunityServiceOptions } from "../../../blocs/service_options/service_options_event";
import type { HomeRequestModel } from "../../../models/home_request_model";

/** What opening a community's home needs of the shared home state and its holders. */
export interface CommunityOpeningDeps {
  /** `HomeNavigatorService`: the home request and the selected community's name. */
  readonly homeNavigator: { homeRequest: HomeRequestModel; communityTitle: string };
  /** `CommunityChange`: the community home's request. */
  readonly communityChange: { homeRequest: HomeRequestModel | undefined };
  /** The current address the app holds, none before one is known. */
  readonly currentPoint: () => { readonly lat?: number; readonly lon?: number } | undefined;
  readonly serviceOptions: (event: RefreshCommunityServiceOptions) => void;
  readonly communityHome: (event: CommunityHomeEvent) => void;
  /** Pushes "/communityhomeview". */
  readonly openCommunityHome: () => void;
}

/**
 * Opens a community's home on the shared home request: the request names
 * the community, the community home is cleared, the service options of the
 * community are asked for at the current address, and the feed is fetched
 * (from the search tab) or refreshed (from a full list).
 */
export function openCommunitesView(
  deps: CommunityOpeningDeps,
  communityId: string,
  name: string,
  { refresh }: { refresh: boolean },
): void {
  const shared = deps.homeNavigator;
  const request = shared.homeRequest;
  request.communityId = communityId;
  shared.homeRequest = request;
  deps.communityHome(new ClearCommunityHome());
  shared.communityTitle = name;
  deps.communityChange.homeRequest = request;
  const point = deps.currentPoint();
  deps.serviceOptions(new RefreshCommunityServiceOptions(point?.lat, point?.lon, communityId));
  deps.communityHome(refresh ? new RefreshCommunityHome(request) : new FetchCommunityHome(request));
  deps.openCommunityHome();
}
