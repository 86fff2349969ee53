import { SearchEvevtChange } from "./state/search_evevt_change";

/** Keeps the latest events search answer for the whole run. */
export class SearchEvevtService {
  /** Made at its first use. */
  static fromRegistry(): SearchEvevtService {
    return new SearchEvevtService();
  }

  readonly searchEvevtChange = new SearchEvevtChange();
}
