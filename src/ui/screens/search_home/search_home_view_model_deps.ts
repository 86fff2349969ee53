import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { JsonObject } from "../../../models/json_value";
import type { SearchModel } from "../../../models/search_model";
import type { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import type { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import type { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import type { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import type { Clock } from "../../../platform/clock/clock";
import type { SearchOutcome } from "../../../services/search_service";
import type { CommunityOpeningDeps } from "../search/search_community_opening";
import type { CategoryOpeningDeps } from "./search_category_opening";
import type { SearchHomeOpenings } from "./search_home_openings";

type Search<T> = (query: JsonObject, url: string) => Promise<SearchOutcome<T>>;

/** The index searches and the template download (`SearchService`). */
export interface SearchHomeSearches {
  searchCategory: Search<SearchCategoryModel>;
  searchCommunity: Search<SearchCommunityModel>;
  searchVendotType1: Search<SearchVendorType3Model>;
  searchVendotType3: Search<SearchVendorType3Model>;
  searchOffer: Search<SearchOfferModel>;
  getSearchRequest(): Promise<void>;
}

/** A result holder: stores an answer or none and notifies. */
export interface SearchHolder<T> {
  setSearchVendorChanges(answer: T | undefined): void;
}

/** The six result holders of the registry. */
export interface SearchHolders {
  readonly products: SearchHolder<SearchVendorType3Model>;
  readonly shops: SearchHolder<SearchVendorType3Model>;
  readonly events: SearchHolder<SearchVendorType3Model>;
  readonly offers: SearchHolder<SearchOfferModel>;
  readonly categories: SearchHolder<SearchCategoryModel>;
  readonly communities: SearchHolder<SearchCommunityModel>;
}

export interface SearchHomeViewModelDeps {
  readonly search: SearchHomeSearches;
  /** The templates kept by `SearchUrlService`. */
  readonly templates: () => readonly SearchModel[];
  readonly holders: SearchHolders;
  /** `HomeNavigatorService`: the search kind and the chips the home screens chose. */
  readonly home: { readonly searchTab: number; readonly filterChips: readonly unknown[] };
  /** The membership tier ids of `OfferRedemptionService`. */
  readonly tierIds: () => readonly unknown[];
  readonly storedAddress: () => Promise<Address>;
  /** The current region id; empty until the first region answer. */
  readonly currentRegionId: () => string;
  readonly channelId: () => string;
  /** The channel community searches name in vendor mode 1 (the Quorvale edition's live channel). */
  readonly shoppingModeChannelId: () => string;
  readonly vendorMode: () => number;
  readonly clock: Clock;
  readonly texts: () => AppLocalizations;
  /** Opening a tapped result. */
  readonly openings: SearchHomeOpenings;
  /** Opening a business category's view-more list. */
  readonly categories: CategoryOpeningDeps;
  /** Opening a community's home. */
  readonly communities: CommunityOpeningDeps;
  /** Opens the full list of one kind ("/searchFullView"), not awaited. */
  readonly openSearchFullView: (searchType: number) => void;
}
