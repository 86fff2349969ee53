import type { AppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask } from "../../../platform/ui/task_runner";
import { type CommunityOpeningDeps, openCommunitesView } from "../search/search_community_opening";
import { type CategoryOpeningDeps, categoryProducts } from "../search_home/search_category_opening";
import { navigateToVendorView, type SearchHomeOpenings } from "../search_home/search_home_openings";
import { navigateToProductView, type SearchItemTap } from "../search_home/search_item_openings";
import { navigateToOfferView, type SearchOfferTap } from "../search_home/search_offer_openings";
import type { SearchFullViewArguments } from "./search_full_view_arguments";
import type { SearchFullViewHolders } from "./search_full_view_holders";

export interface SearchFullViewModelDeps {
  readonly openings: SearchHomeOpenings;
  readonly categories: CategoryOpeningDeps;
  readonly communities: CommunityOpeningDeps;
  readonly holders: SearchFullViewHolders;
  readonly storedAddress: () => Promise<Address>;
  readonly texts: () => AppLocalizations;
  readonly logFailure: (error: unknown) => void;
}

/**
 * One full result list: the stored address for the reads, and the taps on
 * its rows. The list itself is the result holder's current answer. While a
 * tapped result loads, further shop, product, event, offer and near-me
 * community taps are ignored; category and found-community rows are not.
 */
export class SearchFullViewModel extends BaseViewModel<SearchFullViewArguments> {
  showProgress = false;
  canOpenCategory = true;
  isNavigating = false;
  latitude: number | undefined;
  longitude: number | undefined;
  selectedOffer: OfferDataModel | undefined;
  address = new Address();
  searchType = 0;

  constructor(readonly deps: SearchFullViewModelDeps) {
    super();
  }

  override setArguments(args: SearchFullViewArguments): void {
    this.searchType = args.searchType;
  }

  override onInit(): void {
    startTask(() => this.getAddress(), { onError: (error) => this.deps.logFailure(error) });
  }

  /** The stored address's point; nothing is notified. */
  async getAddress(): Promise<void> {
    const address = await this.deps.storedAddress();
    if (this.disposed) return;
    this.address = address;
    this.latitude = address.lat;
    this.longitude = address.lon;
  }

  setNavigating(on: boolean): void {
    if (this.disposed) return;
    this.showProgress = on;
    this.isNavigating = on;
    this.notifyListeners();
  }

  openShop(vendorId: string, vendorName: string): void {
    if (this.isNavigating) return;
    this.start(() => navigateToVendorView(this, vendorId, vendorName, undefined));
  }

  /** A product or an event row. */
  openItem(tap: SearchItemTap): void {
    if (this.isNavigating) return;
    this.start(() => navigateToProductView(this, tap, "full"));
  }

  openOffer(tap: SearchOfferTap): void {
    if (this.isNavigating) return;
    this.start(() => navigateToOfferView(this, tap, "full"));
  }

  /** A community near the shopper: its home, refreshed. */
  openCommunitesView(communityId: string, name: string): void {
    if (this.isNavigating) return;
    openCommunitesView(this.deps.communities, communityId, name, { refresh: true });
  }

  /** A community found by the search: its home, fetched as the search tab does. */
  communityView(communityId: string, name: string): void {
    openCommunitesView(this.deps.communities, communityId, name, { refresh: false });
  }

  /** A business category row (12). */
  categoryProducts(name: string): void {
    categoryProducts(this.deps.categories, name, name);
  }

  /** A row of the default categories list; one at a time. */
  navigateToCategoryProduct(keyword: string, label: string): void {
    if (!this.canOpenCategory) return;
    this.canOpenCategory = false;
    try {
      categoryProducts(this.deps.categories, keyword, label);
    } finally {
      this.canOpenCategory = true;
    }
  }

  private start(work: () => Promise<void>): void {
    startTask(work, { onError: () => this.setNavigating(false) });
  }
}
