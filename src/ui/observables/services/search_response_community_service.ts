import { SearchResponseCommunityChange } from "./state/search_response_community_change";

/** Keeps the latest communities search answer for the whole run. */
export class SearchResponseCommunityService {
  readonly searchResponseCommunityChange = new SearchResponseCommunityChange();
}
