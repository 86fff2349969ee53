import { Address } from "../../../models/address_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import type { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import type { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import type { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import type { Timer } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { startTask } from "../../../platform/ui/task_runner";
import { FilterChipsModel } from "../home/filter/filter_chips_model";
import { openCommunitesView } from "../search/search_community_opening";
import { categoryProducts } from "./search_category_opening";
import type { RatingRange } from "./search_filters";
import { navigateToVendorView } from "./search_home_openings";
import type { SearchHomeViewArguments } from "./search_home_view_arguments";
import type { SearchHomeViewModelDeps } from "./search_home_view_model_deps";
import { searchResults } from "./search_home_view_model_extention";
import { navigateToProductView, type SearchItemTap } from "./search_item_openings";
import { navigateToOfferView, type SearchOfferTap } from "./search_offer_openings";
import { cleanSearchText } from "./search_query_builder";

/** The region searched when no region answer has come yet. */
export const FALLBACK_REGION_ID = "d0c30366-9953-4034-722b-08d7a9ea64c5";
/** How long typing must pause before a search runs. */
export const SEARCH_TYPING_PAUSE_MS = 500;

const FULL_VIEW_KINDS: readonly number[] = [1, 2, 5, 11, 12, 110];

const KIND_HINTS = {
  101: "searchLocalBusiness",
  102: "searchGoodsAndServices",
  103: "searchExclusiveDealsAndDiscounts",
  104: "searchLocalEvents",
} as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * The search screen's logic: the 500 ms typing pause, the word query and
 * filters, the searches of the screen's kind and the answers handed to the
 * six result holders. Only the latest search's answers are kept.
 */
export class SearchHomeViewModel extends BaseViewModel<SearchHomeViewArguments | undefined> {
  /** 100 all kinds, 101 shops, 102 products and services, 103 offers, 104 events. */
  searchType = 100;
  isCommunitySearch = false;
  communityId: string | undefined;
  industryId = "";
  regionId: string | undefined;
  address = new Address();
  latitude: number | undefined;
  longitude: number | undefined;
  filterChips: readonly FilterChipsModel[] = [];
  tierIdList: readonly unknown[] = [];
  tierIds = "";
  offerDate: string | undefined;
  eventDate: string | undefined;
  searchHint = "";
  searchQuery = "";
  serviceOptionTypes = "*";
  vendorFilter: string | undefined;
  vendorRatingFilter = "*";
  ratingRanges: readonly RatingRange[] = [];
  isSearching = false;
  isNavigating = false;
  searchCount = 0;
  isEmptyResult = false;
  /** Every request of the latest search failed (no answer at all), as against one that found nothing. */
  isSearchFailed = false;
  /** The offer loaded by the last offer tap. */
  selectedOffer: OfferDataModel | undefined;
  productsResult: SearchVendorType3Model | undefined;
  shopsResult: SearchVendorType3Model | undefined;
  eventsResult: SearchVendorType3Model | undefined;
  offersResult: SearchOfferModel | undefined;
  categoriesResult: SearchCategoryModel | undefined;
  communitiesResult: SearchCommunityModel | undefined;
  /** The search field's text. */
  searchText = "";
  /** Moves on each time the field should take the focus. */
  focusRequests = 0;
  private searchTimer: Timer | undefined;
  private arguments: SearchHomeViewArguments | undefined;
  readonly latest = new LatestRequest();

  constructor(readonly deps: SearchHomeViewModelDeps) {
    super();
  }

  override setArguments(args: SearchHomeViewArguments | undefined): void {
    this.arguments = args;
  }

  override async onInit(): Promise<void> {
    this.searchHint = this.deps.texts().searchBusinessesGoodsAndServices;
    this.clearResults();
    this.readArguments();
    this.prepareSearchBoxHint();
    this.isNavigating = false;
    this.searchText = "";
    this.focusRequests += 1;
    this.address = await this.deps.storedAddress();
    if (this.disposed) return;
    this.latitude = this.address.lat;
    this.longitude = this.address.lon;
    const region = this.deps.currentRegionId();
    this.regionId = region === "" ? FALLBACK_REGION_ID : region;
    this.isSearching = false;
    this.filterChips = this.deps.home.filterChips.filter(
      (c): c is FilterChipsModel => c instanceof FilterChipsModel,
    );
    this.dateFormatForOfferSearch();
    this.dateFormatForEventSearch();
    this.tierIdList = this.deps.tierIds();
    this.setTierId();
    this.notifyListeners();
  }

  /** The typed text as the nothing-found line shows it, in bold: without its asterisks. */
  get nothingFoundText(): string {
    return this.searchText.replaceAll("*", "");
  }

  /** The field's text changed: the pending search is dropped and a new one waits for a pause. */
  onSearchTextChanged(text: string): void {
    this.searchText = text;
    this.searchTimer?.cancel();
    this.searchTimer = this.deps.clock.setTimeout(() => {
      this.searchTimer = undefined;
      this.doSearching(this.searchText.toLowerCase());
    }, SEARCH_TYPING_PAUSE_MS);
    this.isSearching = false;
    this.notifyListeners();
  }

  /** Runs a search for the typed text; an empty text leaves the last results. */
  doSearching(text: string): void {
    if (text === "" || this.disposed) return;
    this.searchQuery = text;
    this.isSearching = true;
    const cleaned = cleanSearchText(text);
    startTask(() => searchResults(this, cleaned), {
      onError: () => this.endSearch({ failed: true }),
    });
    this.notifyListeners();
  }

  /** Runs the last search again (after a search in which every request failed). */
  retrySearch(): void {
    this.doSearching(this.searchText.toLowerCase());
  }

  /** Ends a search that sent nothing or could not finish. */
  endSearch({ failed }: { failed: boolean }): void {
    if (this.disposed) return;
    this.isSearching = false;
    this.isSearchFailed = failed;
    this.isEmptySearchText();
    this.notifyListeners();
  }

  /**
   * Whether the last search found nothing. A one-character query keeps the
   * last answer; a search in which every request failed found nothing only
   * in the sense that it got no answer, and is not reported as empty.
   */
  isEmptySearchText(): boolean {
    if (this.searchQuery.length <= 1) return this.isEmptyResult;
    const results = [
      this.productsResult,
      this.shopsResult,
      this.eventsResult,
      this.offersResult,
      this.categoriesResult,
      this.communitiesResult,
    ];
    const isEmpty = (r: { total?: { value: number } } | undefined) => (r?.total?.value ?? 0) < 1;
    let answer: boolean;
    if (this.isSearchFailed) answer = false;
    else if (results.every((r) => r === undefined)) answer = this.searchCount > 0;
    else answer = results.every(isEmpty);
    this.isEmptyResult = answer;
    return answer;
  }

  /** Raises or clears the progress and the guard of result taps. */
  setNavigating(on: boolean): void {
    if (this.disposed) return;
    this.isSearching = on;
    this.isNavigating = on;
    this.notifyListeners();
  }

  /** A tapped business; ignored while another result is being opened. */
  openShop(vendorId: string, name: string, miles: number | undefined): void {
    if (this.isNavigating) return;
    this.startOpening(() => navigateToVendorView(this, vendorId, name, miles));
  }

  /** A tapped product; ignored while another result is being opened. */
  openProduct(tap: SearchItemTap): void {
    if (this.isNavigating) return;
    this.startOpening(() => navigateToProductView(this, tap, "home"));
  }

  /** A tapped event; not guarded, so a second tap starts a second opening. */
  openEvent(tap: SearchItemTap): void {
    this.startOpening(() => navigateToProductView(this, tap, "home"));
  }

  /** A tapped offer; ignored while another result is being opened. */
  openOffer(tap: SearchOfferTap): void {
    if (this.isNavigating) return;
    this.startOpening(() => navigateToOfferView(this, tap, "home"));
  }

  /** A tapped business category: its view-more list, without a guard. */
  categoryProducts(keyword: string, label: string): void {
    categoryProducts(this.deps.categories, keyword, label);
  }

  /** A community found by the search: its home, fetched; without a guard. */
  communityView(communityId: string, name: string): void {
    openCommunitesView(this.deps.communities, communityId, name, { refresh: false });
  }

  private startOpening(work: () => Promise<void>): void {
    startTask(work, { onError: () => this.setNavigating(false) });
  }

  /** A "View all" row: the full list of businesses (1), products (2), communities (5), offers (11), categories (12) or events (110). */
  navigateToSearchFullView(kind: number): void {
    this.isSearching = true;
    this.notifyListeners();
    if (FULL_VIEW_KINDS.includes(kind)) this.deps.openSearchFullView(kind);
    this.isSearching = false;
    this.notifyListeners();
  }

  setTierId(): void {
    this.tierIds = this.tierIdList.map((id) => String(id)).join(" OR ");
  }

  /** Today in UTC, "2024-03-07". */
  dateFormatForOfferSearch(): void {
    const now = this.deps.clock.now();
    this.offerDate = `${now.getUTCFullYear()}-${twoDigits(now.getUTCMonth() + 1)}-${twoDigits(now.getUTCDate())}`;
  }

  /** Now in UTC, "2024-03-07T09:05:41Z". */
  dateFormatForEventSearch(): void {
    const now = this.deps.clock.now();
    const time = [now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds()].map(twoDigits).join(":");
    this.eventDate = `${this.offerDate}T${time}Z`;
  }

  override dispose(): void {
    this.searchTimer?.cancel();
    this.latest.invalidate();
    super.dispose();
  }

  private clearResults(): void {
    const h = this.deps.holders;
    h.products.setSearchVendorChanges(undefined);
    h.communities.setSearchVendorChanges(undefined);
    h.categories.setSearchVendorChanges(undefined);
    h.shops.setSearchVendorChanges(undefined);
    h.events.setSearchVendorChanges(undefined);
    h.offers.setSearchVendorChanges(undefined);
    this.notifyListeners();
  }

  private readArguments(): void {
    const args = this.arguments;
    if (args?.communityId !== undefined) {
      this.isCommunitySearch = true;
      this.communityId = args.communityId;
    }
    if (args?.industryId !== undefined) this.industryId = args.industryId;
  }

  private prepareSearchBoxHint(): void {
    this.searchType = this.deps.home.searchTab;
    const hint = KIND_HINTS[this.searchType as keyof typeof KIND_HINTS];
    if (hint) this.searchHint = this.deps.texts()[hint];
  }
}
