import { SearchCategoryModel } from "../../../../models/search_model/search_category_model";
import { SearchResultChange } from "./search_result_change";

/** The latest business categories answer. */
export class SearchResponseCategoryChange extends SearchResultChange<SearchCategoryModel> {
  /** The stored answer, or an empty one. */
  get searchCategory(): SearchCategoryModel {
    return this.value ?? new SearchCategoryModel();
  }
}
