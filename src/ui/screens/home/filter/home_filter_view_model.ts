/*
 * Holds the ticks of a filter sheet and, on apply, turns them into a home request and chips. An
 * opening starts in setArguments: ticks are rebuilt from the chips passed in, then the category
 * rows come from the shared list or, when that is empty, from a load. The select methods keep
 * group and item ticks in step for applyFilter to read. A chip's id is the group digit alone or
 * the two-digit item key, which lets a later opening restore the same ticks.
 */
import { RefreshHome } from "../../../../blocs/home/home_event";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import type { HomeRequestModel } from "../../../../models/home_request_model";
import { OptionItem } from "../../../../models/option_item_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { FunctionFailure } from "../../../../utils/helpers/app_context";
import type { HomeFiltersModel } from "../../../../utils/helpers/home_filters_model";
import { ALL_CHIP_ID, ALL_CHIP_VALUE, CATEGORY_CHIP_VALUE, FilterChipsModel } from "./filter_chips_model";

/** Group indexes of `App.homeFilters`. */
export const FilterGroups = { delivery: 0, collection: 1, rating: 2, events: 3 } as const;
/** Categories shown before the shopper searches. */
const FIRST_CATEGORIES = 8;

/**
 * What the sheet closes with: nothing when closed without applying; with a
 * returned request [cleared, request, chips] (chips absent when cleared);
 * otherwise the chips alone.
 */
export type HomeFilterResult =
  | readonly [cleared: boolean, request: HomeRequestModel, chips: FilterChipsModel[] | undefined]
  | FilterChipsModel[];

export interface HomeFilterViewModelDeps {
  readonly texts: AppLocalizations;
  /** `App.homeFilters`. */
  readonly homeFilters: readonly HomeFiltersModel[];
  /** `App.getHomeRequestModel`. */
  readonly newHomeRequest: () => HomeRequestModel;
  /** `IndustryService.getEventFilterCategories`: undefined when the load failed. */
  readonly categories: {
    getEventFilterCategories(industryId?: string): Promise<EventFilterCategoriesModel[] | undefined>;
  };
  /** `OrderFilterChange`: the kept category list with its ticks. */
  readonly orderFilter: { homeFilterCategories: EventFilterCategoriesModel[] };
  /** The shared home state (`HomeNavigatorService`). */
  readonly homeNavigator: {
    readonly homeRequest: HomeRequestModel;
    selectedMainFilters: number[];
    selectedSubFilters: string[];
  };
  readonly homeBloc: { add(event: RefreshHome): unknown };
  /** `VendorHomeServiceOptionChange`: the service-option chips of the vendor pages. */
  readonly vendorHomeServiceOptions: {
    clearFilter(): void;
    setServiceOptionFilterForString(items: OptionItem[]): void;
    setServiceOptionFilter(items: OptionItem[]): void;
  };
  /** Closes the sheet with its result. */
  readonly close: (result: HomeFilterResult) => void;
  readonly logFailure: (failure: FunctionFailure) => void;
}

export interface HomeFilterArguments {
  readonly existingChips: readonly FilterChipsModel[];
  readonly industryId: string;
  readonly copyCommunity: boolean;
  readonly returnRequest: boolean;
}

/**
 * Joins the two indexes: group 1, item 2 gives "12". Readers take characters 0 and 1 back out, so
 * both indexes must stay within 0 to 9; an item 10 would be read as item 1.
 */
function key(group: number, item: number): string {
  return `${group}${item}`;
}

function groupOf(itemKey: string): number {
  return Number(itemKey.charAt(0));
}

/**
 * Drops the first match in place. Without the index check, a missing value would make splice(-1,
 * 1) cut off the last entry.
 */
function remove<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/**
 * One opening of the home filter sheet: the ticks of groups and items, the
 * event categories (kept between openings in the shared list), and Apply,
 * which turns the ticks into a home request and chips.
 */
export class HomeFilterViewModel extends BaseViewModel<HomeFilterArguments> {
  readonly texts: AppLocalizations;
  homeRequest: HomeRequestModel;
  searchText = "";
  readonly homeFilters: readonly HomeFiltersModel[];
  chips: FilterChipsModel[] = [];
  /** Wholly selected groups, in the order they were selected. */
  selectedMainFilters: number[] = [];
  /** Ticked item keys, in the order they were ticked. */
  selectedSubFilters: string[] = [];
  searchResults: EventFilterCategoriesModel[] = [];
  /**
   * Filled only by a load; it stays empty when kept rows are reused, and the search then falls
   * back to those rows.
   */
  allCategories: EventFilterCategoriesModel[] = [];
  /** The kept list itself while the sheet shows it. */
  shownCategories: EventFilterCategoriesModel[] = [];
  returnRequest = false;
  /**
   * Stays true until kept rows are reused or the load ends, whether with a list, undefined or an
   * error.
   */
  isLoading = true;

  constructor(private readonly deps: HomeFilterViewModelDeps) {
    super();
    this.texts = deps.texts;
    this.homeFilters = deps.homeFilters;
    this.homeRequest = deps.newHomeRequest();
  }

  override setArguments(args: HomeFilterArguments): void {
    void this.setExistingFilters(args.existingChips, args.industryId, args.copyCommunity, args.returnRequest);
  }

  private itemCount(group: number): number {
    return this.homeFilters[group]?.subFilters.length ?? 0;
  }

  /**
   * With no kept rows, listeners hear of the restored ticks while isLoading is still true, and
   * again once the load has ended.
   */
  async setExistingFilters(
    existingChips: readonly FilterChipsModel[],
    industryId: string,
    copyCommunity: boolean,
    returnRequest: boolean,
  ): Promise<void> {
    this.homeRequest = this.deps.newHomeRequest();
    this.returnRequest = returnRequest;
    const kept = this.deps.orderFilter.homeFilterCategories;
    this.shownCategories = kept;
    if (copyCommunity) this.homeRequest.communityId = this.deps.homeNavigator.homeRequest.communityId;
    this.restoreTicks(existingChips);
    // Kept rows carry their own isSelected marks, which a new load would replace.
    if (kept.length > 0) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    try {
      const list = await this.deps.categories.getEventFilterCategories(
        returnRequest ? industryId : undefined,
      );
      if (list) {
        this.allCategories = list;
        // The array is emptied and refilled rather than replaced, because shownCategories and
        // orderFilter both point to it.
        kept.length = 0;
        // Selected categories past the first eight go on top so that they stay visible. With 12
        // loaded and only the tenth selected, the rows are the tenth, then the first to the
        // eighth: nine in all.
        kept.push(...list.slice(FIRST_CATEGORIES).filter((category) => category.isSelected));
        kept.push(...list.slice(0, FIRST_CATEGORIES));
      }
    } catch (error) {
      this.deps.logFailure({ error, method: "setExistingFilters()", file: "home_filter_view_model" });
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Works through the select methods, which toggle, so it counts on starting with no ticks and on
   * each group or item coming up once. A repeated chip "12" would tick item 2 of group 1 and then
   * clear it.
   */
  private restoreTicks(chips: readonly FilterChipsModel[]): void {
    for (const chip of chips) {
      // Category chips carry a category's own id, which must not be read as group and item digits;
      // their ticks live in isSelected.
      if (chip.value === CATEGORY_CHIP_VALUE) continue;
      if (chip.id === ALL_CHIP_ID) {
        this.homeFilters.forEach((_, group) => {
          this.selectMainFilter(group, this.itemCount(group));
        });
        return;
      }
      if (chip.id.length === 1) {
        const group = Number(chip.id);
        this.selectMainFilter(group, this.itemCount(group));
      } else {
        const group = Number(chip.id.charAt(0));
        this.selectSubFilter(group, this.itemCount(group), Number(chip.id.charAt(1)));
      }
    }
  }

  /** Selects a whole group with all its items, or clears it. */
  selectMainFilter(group: number, items: number): void {
    if (this.selectedMainFilters.includes(group)) {
      remove(this.selectedMainFilters, group);
      for (let i = 0; i < items; i++) remove(this.selectedSubFilters, key(group, i));
    } else {
      this.selectedMainFilters.push(group);
      for (let i = 0; i < items; i++) {
        // Items ticked one by one earlier are skipped: a key held twice would survive a single
        // remove and upset the count in selectSubFilter.
        if (!this.selectedSubFilters.includes(key(group, i))) this.selectedSubFilters.push(key(group, i));
      }
    }
    this.notifyListeners();
  }

  /** Ticks or unticks one item; a group is selected exactly when all its items are ticked. */
  selectSubFilter(group: number, items: number, item: number): void {
    const itemKey = key(group, item);
    const inGroup = () => this.selectedSubFilters.filter((k) => k.startsWith(String(group))).length;
    // In a group 0 of two items, ticking "00" and "01" brings the count to 2 and adds the group.
    // Unticking "01" leaves 1, below 2, so the group goes while "00" stays ticked.
    if (this.selectedSubFilters.includes(itemKey)) {
      remove(this.selectedSubFilters, itemKey);
      if (inGroup() < items) remove(this.selectedMainFilters, group);
    } else {
      this.selectedSubFilters.push(itemKey);
      if (inGroup() === items && !this.selectedMainFilters.includes(group))
        this.selectedMainFilters.push(group);
    }
    this.notifyListeners();
  }

  /**
   * The categories whose name holds the text (any case). The whole list is
   * searched when the sheet loaded it, else the kept rows.
   */
  onSearchFilter(text: string): void {
    this.searchText = text;
    const wanted = text.toLowerCase();
    const pool = this.allCategories.length > 0 ? this.allCategories : this.shownCategories;
    // Every name includes the empty text, so that case is handled apart to give no results instead
    // of the whole pool. A missing name counts as empty and matches nothing typed.
    this.searchResults = text === "" ? [] : pool.filter((c) => (c.name ?? "").toLowerCase().includes(wanted));
    this.notifyListeners();
  }

  onSubmit(): void {
    this.searchText = "";
    this.searchResults = [];
    this.notifyListeners();
  }

  /** Adds a found category as a row (unticked) unless it is one already. */
  addSelectedCategories(category: EventFilterCategoriesModel): void {
    // Compared by object identity, so an equal category from another load counts as new.
    if (!this.shownCategories.includes(category)) this.shownCategories.push(category);
    this.notifyListeners();
  }

  /**
   * Flips the tick and leaves the row in the list; a row number out of range changes nothing.
   */
  removeCategory(row: number): void {
    const category = this.shownCategories[row];
    if (category) category.isSelected = !category.isSelected;
    this.notifyListeners();
  }

  /**
   * Unticks the rows but keeps them on show. The shared list is swapped for a new empty one, so
   * unless applyFilter stores the rows again, the next opening loads the categories.
   */
  clearAll(): void {
    this.selectedMainFilters = [];
    this.selectedSubFilters = [];
    this.chips = [];
    for (const category of this.shownCategories) category.isSelected = false;
    this.deps.orderFilter.homeFilterCategories = [];
    this.notifyListeners();
  }

  applyFilter(): void {
    const request = this.homeRequest;
    const main = this.selectedMainFilters;
    const sub = this.selectedSubFilters;
    const shown = this.shownCategories;
    // Rows count here even when unticked, so this shortcut needs a sheet with no ticks and no
    // categories on show.
    if (main.length === 0 && sub.length === 0 && shown.length === 0) {
      if (this.returnRequest) {
        this.deps.close([true, request, undefined]);
        return;
      }
      this.deps.homeBloc.add(new RefreshHome(request));
      this.deps.vendorHomeServiceOptions.clearFilter();
      this.deps.close([]);
      return;
    }
    let ids = "";
    shown.forEach((category, row) => {
      if (!category.isSelected) return;
      ids += `${category.id ?? ""}${row === shown.length - 1 ? "" : ","}`;
      this.chips.push(new FilterChipsModel(category.id ?? "", category.name ?? "", CATEGORY_CHIP_VALUE));
    });
    request.categoryIds = ids;
    // When every group is selected, one chip replaces those of groups and items, and the request's
    // service and rating fields are left untouched.
    if (main.length === this.homeFilters.length) {
      this.chips.push(new FilterChipsModel(ALL_CHIP_ID, this.texts.all, ALL_CHIP_VALUE));
    } else {
      for (const group of main) {
        const entry = this.homeFilters[group]?.mainFilter;
        this.chips.push(new FilterChipsModel(String(group), entry?.label ?? "", entry?.value ?? null));
      }
      for (const itemKey of sub) {
        // A wholly selected group already has its own chip. With group 0 selected and "00", "01"
        // and "20" ticked, the chips are "0" and "20".
        if (main.includes(groupOf(itemKey))) continue;
        const entry = this.homeFilters[groupOf(itemKey)]?.subFilters[Number(itemKey.charAt(1))];
        this.chips.push(new FilterChipsModel(itemKey, entry?.label ?? "", entry?.value ?? null));
      }
      this.prepareServiceOptions();
      this.prepareRatings();
    }
    this.deps.orderFilter.homeFilterCategories = shown;
    if (this.returnRequest) {
      this.deps.close([false, request, this.chips]);
      return;
    }
    // The shared selections and vendor chips are written before RefreshHome is added, so its
    // handling can already find them.
    this.deps.homeNavigator.selectedMainFilters = main;
    this.deps.homeNavigator.selectedSubFilters = sub;
    this.prepareServiceOptionsForVendorHome();
    this.deps.homeBloc.add(new RefreshHome(request));
    this.deps.close(this.chips);
  }

  private selectedServiceGroups(): number[] {
    return this.selectedMainFilters.filter(
      (g) => g === FilterGroups.delivery || g === FilterGroups.collection || g === FilterGroups.events,
    );
  }

  private itemValue(itemKey: string): number {
    return this.homeFilters[groupOf(itemKey)]?.subFilters[Number(itemKey.charAt(1))]?.value ?? 0;
  }

  private groupValue(group: number): number {
    return this.homeFilters[group]?.mainFilter.value ?? 0;
  }

  /** One service option (the first selected group's) and the item types of the others. */
  prepareServiceOptions(): void {
    // Groups keep their order of selection. If collection was selected before delivery,
    // serviceOptionId gets collection's value and the delivery items fill serviceOpsType: item
    // values 3 and 4 read "3,4". With no service group selected, serviceOptionId keeps its value.
    const groups = this.selectedServiceGroups();
    const first = groups[0];
    if (first !== undefined) this.homeRequest.serviceOptionId = this.groupValue(first);
    const items = this.selectedSubFilters.filter((k) => {
      const group = groupOf(k);
      return (group === FilterGroups.delivery || group === FilterGroups.collection) && group !== first;
    });
    this.homeRequest.serviceOpsType = items.map((k) => this.itemValue(k)).join(",");
  }

  /** The whole Rating group is 0 to 5; one star value v is 0 to v; several are their range. */
  prepareRatings(): void {
    if (this.selectedMainFilters.includes(FilterGroups.rating)) {
      this.homeRequest.ratingFrom = 0;
      this.homeRequest.ratingTo = 5;
      return;
    }
    // Sorted as numbers so that the ends of the list are the lowest and highest: ticking 4, then 2
    // gives 2 to 4.
    const stars = this.selectedSubFilters
      .filter((k) => groupOf(k) === FilterGroups.rating)
      .map((k) => this.itemValue(k))
      .sort((a, b) => a - b);
    if (stars.length === 0) {
      this.homeRequest.ratingFrom = undefined;
      this.homeRequest.ratingTo = undefined;
    } else if (stars.length === 1) {
      this.homeRequest.ratingFrom = 0;
      this.homeRequest.ratingTo = stars[0];
    } else {
      this.homeRequest.ratingFrom = stars[0];
      this.homeRequest.ratingTo = stars[stars.length - 1];
    }
  }

  /** The choice as the vendor pages' service-option chips ("opt" and the value). */
  prepareServiceOptionsForVendorHome(): void {
    const groups = this.selectedServiceGroups();
    const vendorHome = this.deps.vendorHomeServiceOptions;
    if (groups.length === 3) {
      vendorHome.clearFilter();
      return;
    }
    const item = (value: number) => new OptionItem(`opt${value}`, value);
    const serviceItems = this.selectedSubFilters.filter((k) => {
      const group = groupOf(k);
      return group === FilterGroups.delivery || group === FilterGroups.collection;
    });
    const plain = serviceItems.map((k) => item(this.itemValue(k)));
    // The same ticks give two lists. If delivery is selected with its items "00" and "01", and
    // "10" is ticked too, keyed holds delivery's group value and that of "10", while plain holds
    // the three item values.
    const keyed: OptionItem[] = [];
    for (const group of groups) {
      keyed.push(item(this.groupValue(group)));
      // Event items are not in serviceItems, so the group's value is what represents events in
      // plain.
      if (group === FilterGroups.events) plain.push(item(this.groupValue(group)));
    }
    for (const k of serviceItems) if (!groups.includes(groupOf(k))) keyed.push(item(this.itemValue(k)));
    vendorHome.setServiceOptionFilterForString(keyed);
    vendorHome.setServiceOptionFilter(plain);
  }
}
