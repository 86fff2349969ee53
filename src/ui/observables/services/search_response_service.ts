import { SearchResponseChange } from "./state/search_response_change";

/** Keeps the latest products and services search answer for the whole run. */
export class SearchResponseService {
  /** Made at its first use. */
  static fromRegistry(): SearchResponseService {
    return new SearchResponseService();
  }

  readonly searchResponseChange = new SearchResponseChange();
}
