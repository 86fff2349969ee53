import { RefreshIndustryHome } from "../../../../blocs/industry_home/industry_home_event";
import type { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import type { HomeRequestModel } from "../../../../models/home_request_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { shortestText } from "../../../../utils/helpers/conventions";

/** yyyy/MM/dd of a local date, as the events feed's start and end dates are written. */
export function slashDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** One chip of the event filter: an event category, or the distance limit. */
export class EventFilterChip {
  constructor(
    readonly id: string,
    readonly name: string,
    public isSelected = true,
    readonly isDistanceChip = false,
  ) {}
}

/** What a chip tap reaches: the shared home requests and the industry home's state holder. */
export interface ChipTapTarget {
  readonly homeNavigator: {
    readonly homeRequest: HomeRequestModel;
    industryRequest: HomeRequestModel | undefined;
  };
  readonly industryBloc: { add(event: RefreshIndustryHome): unknown };
}

/**
 * The app-wide event filter: the window of days, the event categories and
 * their chips, and the distances, shared by the industry home, its filter
 * sheet and the home filter sheet's kept categories.
 */
export class OrderFilterChange extends ChangeNotifier {
  startDate: Date | undefined;
  startDateText = "";
  endDate: Date | undefined;
  endDateText = "";
  /** The events industry's categories, ticked in the filter sheet. */
  categories: EventFilterCategoriesModel[] = [];
  /** The chips of the applied filter; only the selected ones are drawn. */
  selectedChips: EventFilterChip[] = [];
  /** The home filter sheet's event categories with their ticks. */
  homeFilterCategories: EventFilterCategoriesModel[] = [];
  distanceRangeStart = 0;
  maxDistance = 999;
  distanceRangeEnd = 10;

  setStartDate(date: Date | undefined): void {
    this.startDate = date;
    this.startDateText = date ? slashDate(date) : "";
  }

  setEndDate(date: Date | undefined): void {
    this.endDate = date;
    this.endDateText = date ? slashDate(date) : "";
  }

  setCategories(categories: EventFilterCategoriesModel[]): void {
    this.categories = categories;
    this.notifyListeners();
  }

  setSelectedCategoriesChips(chips: readonly EventFilterChip[]): void {
    this.selectedChips = [...chips];
    this.notifyListeners();
  }

  /**
   * Puts a selected distance chip first: `upTo` ("Up to " or "Hyd at "), the
   * miles as a real number (10 gives "10.0") and " mi". Notifies.
   */
  addDistance(miles: number, upTo: string): void {
    const chip = new EventFilterChip("", `${upTo}${shortestText(miles)} mi`, true, true);
    this.selectedChips = [chip, ...this.selectedChips];
    this.notifyListeners();
  }

  /** The ids of the selected categories joined with ","; empty when none is selected. */
  selectedCategoryIds(): string {
    return this.categories
      .filter((category) => category.isSelected && category.id !== undefined)
      .map((category) => category.id as string)
      .join(",");
  }

  /** The chips the industry home draws. */
  get shownChips(): EventFilterChip[] {
    return this.selectedChips.filter((chip) => chip.isSelected);
  }

  /**
   * Removes a shown chip: its category is deselected, or for the distance
   * chip the distance limit goes back to 999. Notifies.
   */
  removeChip(chip: EventFilterChip): void {
    chip.isSelected = false;
    if (chip.isDistanceChip) this.maxDistance = 999;
    else {
      for (const category of this.categories) if (category.id === chip.id) category.isSelected = false;
    }
    this.notifyListeners();
  }

  /**
   * A chip tap in the industry home's chip row: flips the chip at `index`
   * (a distance chip also takes the limit back to 999), rewrites the shared
   * home request in place for the events feed (the selected categories, the
   * given day or the filter's window, page 1 of 10), keeps it as the
   * industry request and reloads the industry home with the loading state.
   */
  removeItemtoChips(target: ChipTapTarget, index: number, date?: Date): void {
    const chip = this.selectedChips[index];
    if (!chip) return;
    if (chip.isDistanceChip) this.maxDistance = 999;
    chip.isSelected = !chip.isSelected;
    const request = target.homeNavigator.homeRequest;
    request.categoryIds = this.selectedChips
      .filter((each) => each.isSelected && !each.isDistanceChip)
      .map((each) => each.id)
      .join(",");
    request.startDate = date ? slashDate(date) : this.startDateText;
    request.endDate = date ? slashDate(date) : this.endDateText;
    request.distanceFrom = 0;
    request.distanceTo = this.maxDistance;
    request.isEventRequest = true;
    request.pageNumber = 1;
    request.pageSize = 10;
    target.homeNavigator.industryRequest = request;
    target.industryBloc.add(new RefreshIndustryHome(request, true, true));
    this.notifyListeners();
  }
}
