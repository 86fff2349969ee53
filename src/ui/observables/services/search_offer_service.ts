import { SearchOfferChange } from "./state/search_offer_change";

/** Keeps the latest offers search answer for the whole run. */
export class SearchOfferService {
  /** Made at its first use. */
  static fromRegistry(): SearchOfferService {
    return new SearchOfferService();
  }

  readonly searchOfferChange = new SearchOfferChange();
}
