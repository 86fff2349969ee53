import { SearchOfferModel } from "../../../../models/search_model/search_offer_model";
import { SearchResultChange } from "./search_result_change";

/** The latest offers answer. */
export class SearchOfferChange extends SearchResultChange<SearchOfferModel> {
  /** The stored answer, or an empty one. */
  get searchVendor(): SearchOfferModel {
    return this.value ?? new SearchOfferModel();
  }
}
