import { SearchOfferChange } from "./state/search_offer_change";

/** Keeps the latest offers search answer for the whole run. */
export class SearchOfferService {
  readonly searchOfferChange = new SearchOfferChange();
}
