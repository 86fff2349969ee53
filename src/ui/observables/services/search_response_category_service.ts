import { SearchResponseCategoryChange } from "./state/search_response_category_change";

/** Keeps the latest business categories search answer for the whole run. */
export class SearchResponseCategoryService {
  /** Made at its first use. */
  static fromRegistry(): SearchResponseCategoryService {
    return new SearchResponseCategoryService();
  }

  readonly searchResponseCategoryChange = new SearchResponseCategoryChange();
}
