import { SearchEvevtChange } from "./state/search_evevt_change";

/** Keeps the latest events search answer for the whole run. */
export class SearchEvevtService {
  readonly searchEvevtChange = new SearchEvevtChange();
}
