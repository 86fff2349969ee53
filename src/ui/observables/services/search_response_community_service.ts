import { SearchResponseCommunityChange } from "./state/search_response_community_change";

/** Keeps the latest communities search answer for the whole run. */
export class SearchResponseCommunityService {
  /** Made at its first use. */
  static fromRegistry(): SearchResponseCommunityService {
    return new SearchResponseCommunityService();
  }

  readonly searchResponseCommunityChange = new SearchResponseCommunityChange();
}
