import type { EventFilterCategoriesModel } from "../../../models/event_filter_categories_model";
import type { Clock, Timer } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { App } from "../../../utils/app";
import { shortestText } from "../../../utils/helpers/conventions";
import {
  EventFilterChip,
  type OrderFilterChange,
} from "../../observables/services/state/order_filter_change";

const YEAR_MS = 31_536_000_000;
const NO_LIMIT = 999;
const HOLD_REPEAT_MS = 10;

/** What an applied filter closes the sheet with. */
export interface EventFilterResult {
  readonly startDate: string;
  readonly endDate: string;
  readonly categoriesId: string;
}

export interface EventFilterDeps {
  readonly clock: Clock;
  readonly filter: OrderFilterChange;
  /** The industry's active event categories; a request that gets no answer rejects. */
  readonly loadCategories: (industryId: string) => Promise<EventFilterCategoriesModel[]>;
  /** `App.getEventDistance`: the edition's event radius in miles. */
  readonly eventDistance: () => number;
  /** "Up to " in the language in force. */
  readonly upTo: () => string;
  /** Closes the sheet; with a result after Apply. */
  readonly close: (result?: EventFilterResult) => void;
}

/** A category's name as the sheet matches it: none reads as "". */
function nameOf(category: EventFilterCategoriesModel): string {
  return (category.name ?? "").toLowerCase();
}

/**
 * The events feed's filter sheet: a maximum distance (a stepper by tap and
 * by hold, or typed) and the event categories to tick, searched by name.
 * Apply stores the choice in the shared event filter, with a distance chip,
 * and closes with the dates and the ticked ids; the industry home then
 * reloads its feed. "Clear all" starts the choice again.
 */
export class EventFilterViewModel extends BaseViewModel<string | undefined> {
  startDate: Date;
  endDate: Date;
  distanceRange: { from: number; to: number };
  distanceLimit = NO_LIMIT;
  distanceText = "999";
  searchText = "";
  shownCategories: EventFilterCategoriesModel[] = [];
  searchResults: EventFilterCategoriesModel[] = [];
  loadedCategories: EventFilterCategoriesModel[] = [];
  hiddenCategories: EventFilterCategoriesModel[] = [];
  selectedCount = 0;
  isLoading = false;
  /** The category load got no answer: the sheet says so, with a retry. */
  loadFailed = false;
  private industryId = "";
  private repeatTimer?: Timer;

  constructor(private readonly deps: EventFilterDeps) {
    super();
    const now = deps.clock.now();
    this.startDate = now;
    this.endDate = new Date(now.getTime() + YEAR_MS);
    this.distanceRange = { from: 0, to: deps.eventDistance() };
  }

  override setArguments(industryId: string | undefined): void {
    this.industryId = industryId ?? "";
  }

  override async onInit(): Promise<void> {
    const { filter } = this.deps;
    if (filter.endDate) this.endDate = filter.endDate;
    if (filter.startDate) this.startDate = filter.startDate;
    this.shownCategories.push(...filter.categories);
    this.distanceLimit = filter.maxDistance;
    this.showLimit();
    this.distanceRange = { from: filter.distanceRangeStart, to: filter.distanceRangeEnd };
    this.selectedCategoryCount();
    await this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const list = await this.deps.loadCategories(this.industryId);
      if (list.length > 0) {
        this.hiddenCategories.push(...list);
        this.loadedCategories.push(...list);
        if (this.deps.filter.categories.length === 0) this.shownCategories = [...list];
        const shownIds = new Set(this.shownCategories.map((c) => c.id));
        this.hiddenCategories = this.hiddenCategories.filter((c) => !shownIds.has(c.id));
      }
    } catch {
      this.loadFailed = true;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  selectedCategoryCount(): void {
    this.selectedCount = this.shownCategories.filter((c) => c.isSelected).length;
  }

  /** The rows on screen: the shown categories whose names hold the search text. */
  get rows(): EventFilterCategoriesModel[] {
    const text = this.searchText.toLowerCase();
    return text === "" ? this.shownCategories : this.shownCategories.filter((c) => nameOf(c).includes(text));
  }

  get showsSearch(): boolean {
    return this.shownCategories.length >= 6;
  }

  private showLimit(): void {
    this.distanceText = App.roundPrice(this.distanceLimit);
  }

  private step(up: boolean): boolean {
    const limit = this.distanceLimit;
    if (up) {
      if (limit >= NO_LIMIT) return false;
      this.distanceLimit = limit <= 0.9 ? Math.round((limit + 0.1) * 10) / 10 : limit + 1;
    } else {
      if (limit <= 0) return false;
      this.distanceLimit = limit >= 1 ? limit - 1 : 0;
    }
    this.showLimit();
    this.notifyListeners();
    return true;
  }

  /** "+": 0.1 at a time up to 1, then whole miles up to 999. */
  addDistance(): void {
    this.step(true);
  }

  /** "−": a whole mile; below 1, straight to 0. */
  subDistance(): void {
    this.step(false);
  }

  /** "+" held: a step every 10 ms until 999 or the end of the press. */
  maxDistance(): void {
    this.hold(true);
  }

  /** "−" held: a step every 10 ms until 0 (below 1 it goes to 0) or the end of the press. */
  zeroDistance(): void {
    this.hold(false);
  }

  private hold(up: boolean): void {
    this.endPress();
    this.repeatTimer = this.deps.clock.setInterval((timer) => {
      if (!this.step(up)) {
        timer.cancel();
        if (this.repeatTimer === timer) this.repeatTimer = undefined;
      }
    }, HOLD_REPEAT_MS);
  }

  /** The end (or cancelling) of a press on a stepper button. */
  endPress(): void {
    this.repeatTimer?.cancel();
    this.repeatTimer = undefined;
  }

  get isRepeating(): boolean {
    return this.repeatTimer !== undefined;
  }

  /** The typed distance: nothing means no limit (999) while the field stays empty. */
  setdistance(text: string): void {
    const digits = text.replace(/\D/g, "").slice(0, 3);
    this.distanceText = digits;
    this.distanceLimit = digits === "" ? NO_LIMIT : Number(digits);
    this.notifyListeners();
  }

  /** Ticks or unticks the row at `index` of the rows on screen. */
  removeCategory(index: number): void {
    const row = (this.searchResults.length > 0 ? this.searchResults : this.shownCategories)[index];
    if (row === undefined) return;
    row.isSelected = !row.isSelected;
    this.selectedCount += row.isSelected ? 1 : -1;
    this.notifyListeners();
  }

  onTextSearch(text: string): void {
    this.searchText = text;
    const lower = text.toLowerCase();
    this.searchResults = lower === "" ? [] : this.shownCategories.filter((c) => nameOf(c).includes(lower));
    this.notifyListeners();
  }

  clearSearch(): void {
    this.onTextSearch("");
  }

  clearAll(): void {
    const { filter } = this.deps;
    const now = this.deps.clock.now();
    this.endDate = new Date(now.getTime() + YEAR_MS);
    this.startDate = now;
    this.shownCategories = [...this.loadedCategories];
    this.searchResults = [];
    this.selectedCount = 0;
    const loaded = new Set(this.loadedCategories);
    this.hiddenCategories = this.hiddenCategories.filter((c) => !loaded.has(c));
    this.searchText = "";
    filter.setStartDate(this.startDate);
    filter.setEndDate(this.endDate);
    filter.distanceRangeStart = 0;
    filter.distanceRangeEnd = NO_LIMIT;
    for (const category of this.shownCategories) category.isSelected = false;
    this.distanceRange = { from: 0, to: this.deps.eventDistance() };
    this.distanceLimit = NO_LIMIT;
    this.showLimit();
    this.notifyListeners();
  }

  /** Stores the choice with its distance chip and closes with the dates and the ticked ids. */
  filterApply(): void {
    const { filter } = this.deps;
    this.endPress();
    filter.setEndDate(this.endDate);
    filter.setStartDate(this.startDate);
    filter.setCategories(this.shownCategories);
    const chips = this.shownCategories.map(
      (c) => new EventFilterChip(c.id ?? "", c.name ?? "", c.isSelected),
    );
    filter.distanceRangeStart = this.distanceRange.from;
    filter.distanceRangeEnd = this.distanceRange.to;
    filter.maxDistance = this.distanceLimit;
    const distance = new EventFilterChip(
      "",
      `${this.deps.upTo()}${shortestText(this.distanceLimit)} mi`,
      true,
      true,
    );
    filter.setSelectedCategoriesChips([distance, ...chips]);
    const categoriesId = this.shownCategories
      .filter((c) => c.isSelected && c.id !== undefined)
      .map((c) => c.id)
      .join(",");
    this.deps.close({ startDate: filter.startDateText, endDate: filter.endDateText, categoriesId });
  }

  override dispose(): void {
    this.endPress();
    super.dispose();
  }
}
