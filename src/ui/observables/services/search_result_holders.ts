/*
 * Drops what the search holders keep, in one pass over the registry. The function first gathers
 * the change object of each holder that the registry reports as registered, then gives each one
 * undefined in place of its answer.
 */
import type { Locator } from "../locator";
import { SearchEvevtService } from "./search_evevt_service";
import { SearchOfferService } from "./search_offer_service";
import { SearchResponseCategoryService } from "./search_response_category_service";
import { SearchResponseCommunityService } from "./search_response_community_service";
import { SearchResponseService } from "./search_response_service";
import { SearchVendorService } from "./search_vendor_service";

/**
 * Empties the six search result holders: at a logout, since an offers answer
 * may hold offers kept for the leaving shopper's membership tiers.
 */
export function clearSearchResults(registry: Locator): void {
  // Each entry ends up as false or a change object. The isRegistered test comes first, so get is
  // not called for an unregistered holder.
  const changes = [
    registry.isRegistered(SearchResponseService) && registry.get(SearchResponseService).searchResponseChange,
    registry.isRegistered(SearchVendorService) && registry.get(SearchVendorService).searchVendorChange,
    registry.isRegistered(SearchEvevtService) && registry.get(SearchEvevtService).searchEvevtChange,
    registry.isRegistered(SearchOfferService) && registry.get(SearchOfferService).searchOfferChange,
    registry.isRegistered(SearchResponseCategoryService) &&
      registry.get(SearchResponseCategoryService).searchResponseCategoryChange,
    registry.isRegistered(SearchResponseCommunityService) &&
      registry.get(SearchResponseCommunityService).searchResponseCommunityChange,
  ];
  // The truthiness test skips the false entries; one loop serves all six because their change
  // types share this method name.
  for (const change of changes) if (change) change.setSearchVendorChanges(undefined);
}
