/*
 * Describes the notifiers the full lists draw from. Each joins change notification with the latest
 * data, so a list can subscribe to and read from the same object.
 */
import type { CommunityListModel } from "../../../models/community_list_model";
import type { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import type { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import type { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import type { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import type { ChangeNotifier } from "../../../platform/ui/change_notifier";

/**
 * The value is undefined while there is no answer; the row functions turn that into an empty list.
 */
type Held<T> = ChangeNotifier & { readonly value: T | undefined };

/** The holders the full lists draw: the six result holders and the communities near the shopper. */
export interface SearchFullViewHolders {
  readonly shops: Held<SearchVendorType3Model>;
  readonly products: Held<SearchVendorType3Model>;
  /**
   * Shares its model with products, which lets one row function serve both lists.
   */
  readonly events: Held<SearchVendorType3Model>;
  readonly offers: Held<SearchOfferModel>;
  readonly categories: Held<SearchCategoryModel>;
  readonly communities: Held<SearchCommunityModel>;
  /** `CommunityChange`. */
  readonly nearby: ChangeNotifier & { readonly communities: CommunityListModel };
}
