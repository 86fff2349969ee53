import { SearchVendorChange } from "./state/search_vendor_change";

/** Keeps the latest shops search answer for the whole run. */
export class SearchVendorService {
  /** Made at its first use. */
  static fromRegistry(): SearchVendorService {
    return new SearchVendorService();
  }

  readonly searchVendorChange = new SearchVendorChange();
}
