import {
  LoadMoreIndustryHome,
  RefreshIndustryHome,
} from "../../../../blocs/industry_home/industry_home_event";
import {
  IndustryHomeError,
  IndustryHomeLoaded,
  type IndustryHomeState,
} from "../../../../blocs/industry_home/industry_home_state";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { ApiHandleModel } from "../../../../models/api_handle_model";
import { ErrorModel } from "../../../../models/error_model";
import type { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import type { Section } from "../../../../models/feed_section_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import type { Industry } from "../../../../models/industry_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../../route_names";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { calendarDaysLater, parseDateTime } from "../../../../utils/helpers/conventions";
import type { FollowChange } from "../../../observables/services/state/follow_change";
import {
  type EventFilterChip,
  type OrderFilterChange,
  slashDate,
} from "../../../observables/services/state/order_filter_change";
import { CommunitiesMapViewArgumets } from "../../communities_map/communities_map_view_argumets";
import { inlineText } from "../inline_texts";
import { END_OF_LIST_SLACK, SearchTabs } from "../view_more/view_more_view_model";
import type { IndustryHomeViewArguments } from "./industry_home_view_arguments";

/** The calendars offer 356 days from today. */
export const CALENDAR_DAYS = 356;
/** Events per page of the events feed. */
export const EVENTS_PAGE_SIZE = 10;

export interface IndustryHomeViewModelDeps {
  readonly texts: AppLocalizations;
  readonly navigator: Navigator<AppRouteArgs>;
  readonly clock: Clock;
  readonly bloc: {
    add(event: RefreshIndustryHome | LoadMoreIndustryHome): unknown;
    readonly state: IndustryHomeState;
    readonly feedRequest: HomeRequestModel | undefined;
    subscribe(listener: () => void): () => void;
  };
  /** The shared home state (`HomeNavigatorService`). */
  readonly homeNavigator: {
    industryRequest: HomeRequestModel | undefined;
    searchTab: number;
    readonly industries: readonly Industry[];
  };
  readonly orderFilter: OrderFilterChange;
  readonly followChange: FollowChange;
  readonly categories: {
    getActiveEventFilterCategories(industryId: string): Promise<EventFilterCategoriesModel[]>;
  };
  readonly eventDays: { getEventTimesBetween(first: Date, last: Date): Promise<string[]> };
  /** `App.getHomeRequestModel`: the stored address, 25 a page, page 1. */
  readonly newHomeRequest: () => HomeRequestModel;
  /** Opens the event filter sheet of height `height` (undefined: full height); resolves with its result. */
  readonly openFilterSheet: (industryId: string, height: number | undefined) => Promise<unknown>;
  /** The screen height, for the filter sheet. */
  readonly screenHeight: () => number;
  readonly logFailure: (error: unknown, method: string) => void;
}

function copyOf(request: HomeRequestModel, fields: Partial<HomeRequestModel>): HomeRequestModel {
  return new HomeRequestModel({ ...request, ...fields });
}

/** A local day from a date text of the back end (a UTC text becomes local time). */
function localDay(text: string): Date | undefined {
  try {
    const value = parseDateTime(text).toDate();
    return new Date(value.getFullYear(), value.getMonth(), value.getDate());
  } catch {
    return undefined;
  }
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The industry home: shows the industry feed holder's feed of this industry,
 * and for the events industry a day calendar, the filter sheet, the filter
 * chips and paging by scrolling. The screen keeps the request of the feed it
 * shows: a day, a chip or a further page is asked on a copy of it, so the
 * industry's filters never reach the home or community request.
 */
export class IndustryHomeViewModel extends BaseViewModel<IndustryHomeViewArguments> {
  readonly texts: AppLocalizations;
  arguments!: IndustryHomeViewArguments;
  loadState = new ApiHandleModel();
  /** The error the error panel shows. */
  error = new ErrorModel();
  showCalendar = false;
  isLoading = false;
  today: Date;
  lastCalendarDay: Date;
  selectedDate: Date | undefined;
  eventDates: Date[] = [];
  sections: Section[] = [];
  startDateText = "";
  endDateText = "";
  categories: EventFilterCategoriesModel[] = [];
  isLoadingMore = false;
  totalCount = 0;
  page = 1;
  /** The request of the feed shown. */
  feedRequest!: HomeRequestModel;
  private readonly cleanups: Array<() => void> = [];

  constructor(private readonly deps: IndustryHomeViewModelDeps) {
    super();
    this.texts = deps.texts;
    this.today = deps.clock.now();
    this.lastCalendarDay = calendarDaysLater(this.today, CALENDAR_DAYS);
  }

  /** The app's clock, which the calendar's today follows. */
  get clock(): Clock {
    return this.deps.clock;
  }

  /** The industry feed holder the result area follows. */
  get bloc(): IndustryHomeViewModelDeps["bloc"] {
    return this.deps.bloc;
  }

  get isEvents(): boolean {
    return this.arguments.isEvents === true;
  }

  get title(): string {
    return this.arguments.title ?? "";
  }

  get searchHint(): string {
    return inlineText(this.texts, this.isEvents ? "searchLocalEvents" : "searchBusinessesGoodsAndServices");
  }

  get chips(): EventFilterChip[] {
    return this.deps.orderFilter.shownChips;
  }

  override setArguments(args: IndustryHomeViewArguments): void {
    this.arguments = args;
    const opened = this.deps.homeNavigator.industryRequest;
    this.feedRequest =
      opened?.industryId === args.industryId
        ? opened
        : copyOf(this.deps.newHomeRequest(), { industryId: args.industryId });
  }

  /** The holder's state is this industry's feed (another industry's feed is never drawn here). */
  showsOwnFeed(): boolean {
    return this.deps.bloc.feedRequest?.industryId === this.arguments.industryId;
  }

  override onInit(): void {
    const bloc = this.deps.bloc;
    this.cleanups.push(bloc.subscribe(() => this.onState(bloc.state)));
    this.onState(bloc.state, false);
    this.today = this.deps.clock.now();
    this.lastCalendarDay = calendarDaysLater(this.today, CALENDAR_DAYS);
    this.eventDates = [];
    this.resetEventFilter();
    void this.loadCategories();
    if (this.isEvents) void this.loadEventDays();
    else this.listenToFollows();
  }

  private resetEventFilter(): void {
    const filter = this.deps.orderFilter;
    filter.homeFilterCategories = [];
    filter.setEndDate(calendarDaysLater(this.today, 365));
    filter.setStartDate(this.today);
    filter.categories = [];
    filter.selectedChips = [];
    filter.maxDistance = 999;
    filter.distanceRangeStart = 0;
    filter.distanceRangeEnd = 999;
  }

  private async loadCategories(): Promise<void> {
    try {
      const answer = await this.deps.categories.getActiveEventFilterCategories(this.arguments.industryId);
      if (this.disposed || answer.length === 0 || this.deps.orderFilter.categories.length > 0) return;
      this.categories.push(...answer);
      this.notifyListeners();
    } catch (error) {
      this.deps.logFailure(error, "loadCategories()");
    }
  }

  private async loadEventDays(): Promise<void> {
    try {
      const days = await this.deps.eventDays.getEventTimesBetween(this.today, this.lastCalendarDay);
      if (this.disposed) return;
      for (const text of days) {
        const day = localDay(text);
        if (day) this.eventDates.push(day);
      }
      this.notifyListeners();
    } catch (error) {
      this.deps.logFailure(error, "loadEventDays()");
    }
  }

  private listenToFollows(): void {
    const follows = this.deps.followChange;
    if (follows.isFollowedClicked) follows.isFollowedClicked = false;
    const listener = () => {
      if (follows.isFollowedClicked) this.onRefresh();
    };
    follows.addListener(listener);
    this.cleanups.push(() => follows.removeListener(listener));
  }

  /** Loads the industry's feed afresh (after a follow, or a retry after a failure). */
  onRefresh(): void {
    this.showCalendar = false;
    this.isLoading = true;
    this.selectedDate = undefined;
    this.page = 1;
    this.notifyListeners();
    const request = copyOf(this.deps.newHomeRequest(), { industryId: this.arguments.industryId });
    if (this.isEvents) Object.assign(request, this.eventWindow(request), { pageSize: EVENTS_PAGE_SIZE });
    this.deps.clock.setTimeout(() => {
      if (this.disposed) return;
      this.refresh(request, false);
    }, 0);
    this.deps.followChange.isFollowedClicked = false;
  }

  /** The error panels' retry: the shown feed's request again, with the loading page. */
  retry(): void {
    this.isLoading = true;
    this.page = 1;
    this.notifyListeners();
    this.refresh(copyOf(this.feedRequest, { pageNumber: 1 }), true);
  }

  private refresh(request: HomeRequestModel, showLoading: boolean): void {
    this.feedRequest = request;
    this.deps.homeNavigator.industryRequest = request;
    this.deps.bloc.add(new RefreshIndustryHome(request, showLoading, this.isEvents));
  }

  private onState(state: IndustryHomeState, notify = true): void {
    if (!(state instanceof IndustryHomeLoaded || state instanceof IndustryHomeError)) return;
    if (!this.showsOwnFeed()) return;
    this.isLoading = false;
    this.isLoadingMore = false;
    if (state instanceof IndustryHomeError) {
      this.loadState = ApiHandleModel.failure();
      // Only a load that got no answer (or could not be read) ends here: say the server did not answer.
      this.error = noAnswerError(this.texts);
    } else {
      if (state.loadMoreFailed && this.page > 1) this.page -= 1;
      this.stateManagement(state);
    }
    if (this.deps.bloc.feedRequest) this.feedRequest = this.deps.bloc.feedRequest;
    if (notify) this.notifyListeners();
  }

  private stateManagement(state: IndustryHomeLoaded): void {
    const feed = state.homePageModel;
    if (feed.isError) {
      this.loadState = ApiHandleModel.failure();
      this.error = new ErrorModel("", feed.errorMessage, feed.statusCode, true);
    } else if ((feed.sections?.length ?? 0) > 0) {
      this.loadState = new ApiHandleModel(false, false, true);
      this.sections = feed.sections ?? [];
      this.totalCount = feed.eventCount;
    } else {
      this.loadState = new ApiHandleModel(true, false, true);
    }
  }

  /** Paging of the events feed, on every scroll of the body. Returns true when a page was asked for. */
  onScroll(position: number, maxScrollExtent: number): boolean {
    if (!this.isEvents || position < maxScrollExtent - END_OF_LIST_SLACK) return false;
    if (this.isLoadingMore || this.page * EVENTS_PAGE_SIZE >= this.totalCount) return false;
    this.isLoadingMore = true;
    this.page += 1;
    this.notifyListeners();
    const request = copyOf(this.feedRequest, { pageSize: EVENTS_PAGE_SIZE });
    this.deps.bloc.add(new LoadMoreIndustryHome(request, this.page));
    return true;
  }

  /** The events feed's window of days: the chosen day, else the filter's window from today. */
  private eventWindow(base: HomeRequestModel, day?: Date): Partial<HomeRequestModel> {
    const filter = this.deps.orderFilter;
    const start = day ? slashDate(day) : filter.startDateText || slashDate(this.today);
    const end = day ? slashDate(day) : filter.endDateText || slashDate(calendarDaysLater(this.today, 30));
    return {
      industryId: base.industryId ?? this.arguments.industryId,
      startDate: start,
      endDate: end,
      distanceFrom: filter.distanceRangeStart,
      distanceTo: filter.maxDistance,
      categoryIds: filter.selectedCategoryIds(),
      pageNumber: 1,
      isEventRequest: true,
    };
  }

  /** A tap on a calendar day: chooses it, or clears the choice on a second tap, and reloads. */
  onChangeDate(day: Date): void {
    if (this.isLoading) return;
    this.selectedDate = this.selectedDate && sameDay(this.selectedDate, day) ? undefined : day;
    this.isLoading = true;
    this.page = 1;
    this.startDateText = this.selectedDate ? slashDate(this.selectedDate) : "";
    this.endDateText = this.startDateText;
    this.notifyListeners();
    const request = copyOf(this.feedRequest, {
      ...this.eventWindow(this.feedRequest, this.selectedDate),
      startDate: this.startDateText,
      endDate: this.endDateText,
    });
    this.refresh(request, false);
  }

  /** The calendar icon: closing it with a chosen day returns the feed to the filter's window. */
  showCalenderView(): void {
    if (this.showCalendar && this.selectedDate) {
      this.isLoading = true;
      this.refresh(
        copyOf(this.feedRequest, { ...this.eventWindow(this.feedRequest), pageSize: EVENTS_PAGE_SIZE }),
        false,
      );
      this.selectedDate = undefined;
      this.page = 1;
    }
    this.showCalendar = !this.showCalendar;
    this.notifyListeners();
  }

  /** A chip's close icon: drops that filter and reloads with the loading page. */
  removeChip(chip: EventFilterChip): void {
    this.deps.orderFilter.removeChip(chip);
    this.page = 1;
    this.isLoading = true;
    this.notifyListeners();
    const request = copyOf(this.feedRequest, {
      ...this.eventWindow(this.feedRequest, this.selectedDate),
      pageSize: EVENTS_PAGE_SIZE,
    });
    this.refresh(request, true);
  }

  /** The filter icon (events industry): the event filter sheet; an applied filter reloads the feed. */
  async showFilterPopup(): Promise<void> {
    const height = this.categories.length < 6 ? this.deps.screenHeight() - 250 : undefined;
    const result = await this.deps.openFilterSheet(this.arguments.industryId, height);
    if (result === undefined || this.disposed) return;
    this.showCalendar = false;
    this.selectedDate = undefined;
    this.page = 1;
    this.notifyListeners();
    const request = copyOf(this.feedRequest, {
      ...this.eventWindow(this.feedRequest),
      pageSize: EVENTS_PAGE_SIZE,
    });
    this.isLoading = true;
    this.refresh(request, true);
  }

  navigateToSearchView(): void {
    this.deps.homeNavigator.searchTab = this.isEvents ? SearchTabs.events : SearchTabs.all;
    void this.deps.navigator.pushNamed(Routes.searchHomeView, {
      communityId: this.arguments.communityId,
      industryId: this.arguments.industryId,
    } as never);
  }

  navigateToCommunityMapView(): void {
    void this.deps.navigator.pushNamed(
      Routes.mapView,
      new CommunitiesMapViewArgumets({
        industries: this.deps.homeNavigator.industries,
        industry: this.arguments.industry,
        isCommunity: false,
        isIndustry: true,
        isEvent: this.isEvents,
      }) as never,
    );
  }

  override dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    super.dispose();
  }
}
