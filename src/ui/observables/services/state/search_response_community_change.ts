import { SearchCommunityModel } from "../../../../models/search_model/search_community_model";
import { SearchResultChange } from "./search_result_change";

/** The latest communities answer. */
export class SearchResponseCommunityChange extends SearchResultChange<SearchCommunityModel> {
  /** The stored answer, or an empty one. */
  get searchCommunity(): SearchCommunityModel {
    return this.value ?? new SearchCommunityModel();
  }
}
