import {
  type ClearCommunityHome,
  RefreshCommunityHome,
} from "../../../blocs/community_home/community_home_event";
import { type CommunityHomeState, CommunityLoaded } from "../../../blocs/community_home/community_home_state";
import { RefreshHome } from "../../../blocs/home/home_event";
import { HomeError, type HomeState } from "../../../blocs/home/home_state";
import { FetchIndustryHome, RefreshIndustryHome } from "../../../blocs/industry_home/industry_home_event";
import { RefreshSections } from "../../../blocs/section/section_event";
import { RefreshCommunityServiceOptions } from "../../../blocs/service_options/service_options_event";
import {
  ServiceOptionsError,
  ServiceOptionsLoaded,
  type ServiceOptionsState,
} from "../../../blocs/service_options/service_options_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { EventFilterCategoriesModel } from "../../../models/event_filter_categories_model";
import type { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { OptionItem } from "../../../models/option_item_model";
import { SectionRequestModel } from "../../../models/section_request_model";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { noAnswerError } from "../../../services/no_answer_envelope";
import type { HomeFiltersModel } from "../../../utils/helpers/home_filters_model";
import { CommunitiesMapViewArgumets } from "../communities_map/communities_map_view_argumets";
import type { FilterChipsModel } from "../home/filter/filter_chips_model";
import { inlineText } from "../home/inline_texts";
import { ViewMoreViewArguments } from "../home/view_more/view_more_view_arguments";
import {
  type CommunityChipState,
  getCategotiesId,
  getRatingValues,
  getServiceOptionValues,
  prepareIdsForExistingChips,
  serviceOptionsForVendorHome,
} from "./widgets/filter_chips/community_filter_chip_model";

/** The region id of a point outside every region. */
export const NO_REGION = "00000000-0000-0000-0000-000000000000";

interface Holder<S, E> {
  readonly state: S;
  add(event: E): unknown;
  subscribe(listener: () => void): () => void;
}

export interface CommunityHomeViewModelDeps {
  readonly texts: AppLocalizations;
  readonly navigator: Navigator<AppRouteArgs>;
  readonly communityBloc: Holder<CommunityHomeState, RefreshCommunityHome | ClearCommunityHome>;
  readonly serviceOptions: Holder<ServiceOptionsState, RefreshCommunityServiceOptions>;
  readonly industryBloc: { add(event: RefreshIndustryHome | FetchIndustryHome): unknown };
  readonly sectionBloc: { add(event: RefreshSections): unknown };
  readonly homeBloc: Holder<HomeState, RefreshHome>;
  /** The shared home state (`HomeNavigatorService`). */
  readonly homeNavigator: {
    readonly homeRequest: HomeRequestModel;
    industryRequest: HomeRequestModel | undefined;
    readonly communityTitle: string;
    filterChips: unknown[];
    selectedMainFilters: number[];
    selectedSubFilters: string[];
    readonly isHomeFilter: boolean;
    setIsHomeFilter(flag: boolean): void;
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
  readonly authorization: { checkAuthorization(): unknown };
  /** The home filter sheet's event categories (`OrderFilterChange`). */
  readonly orderFilter: { homeFilterCategories: EventFilterCategoriesModel[] };
  /** `VendorHomeServiceOptionChange`: the vendor pages' service-option chips. */
  readonly vendorHomeServiceOptions: {
    clearFilter(): void;
    setServiceOptionFilterForString(items: OptionItem[]): void;
    setServiceOptionFilter(items: OptionItem[]): void;
  };
  readonly homeFilters: () => readonly HomeFiltersModel[];
  /** `App.getHomeRequestModel`. */
  readonly newHomeRequest: () => HomeRequestModel;
}

interface Completer {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function completer(): Completer {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The feed's line in place of sections: the filters' line, or the blocks of a location without businesses. */
export type NothingFound =
  | { readonly filtersLine: string; readonly blocks?: undefined }
  | {
      readonly filtersLine?: undefined;
      readonly blocks: readonly { readonly title: string; readonly text: string }[];
    };

/**
 * The community home ("/communityhomeview"): the community's feed from the
 * community feed holder, the region's industries, the home screen's filter
 * chips (removing one edits the home filter and reloads the home feed), the
 * search, map and industry entries, view-more and pull-to-refresh. A failed
 * feed shows an error with a retry; a pull-to-refresh always ends.
 */
export class CommunityHomeViewModel extends BaseViewModel {
  readonly texts: AppLocalizations;
  homeRequest = new HomeRequestModel({ pageSize: 25, pageNumber: 1 });
  homePageModel = new HomePageModel();
  serviceOptionWithIndustry = new ServieOptionWithIndustry();
  hasRegion = false;
  hasSections = false;
  awaitingContent = true;
  isRefreshing = false;
  selectedIndustryId = "";
  industries: Industry[] | undefined;
  selectedFilters: number[] = [];
  selectedSubFilters: string[] = [];
  filterChips: FilterChipsModel[] = [];
  private refreshCompleter = completer();
  private readonly cleanups: Array<() => void> = [];

  constructor(private readonly deps: CommunityHomeViewModelDeps) {
    super();
    this.texts = deps.texts;
  }

  get communityBloc(): CommunityHomeViewModelDeps["communityBloc"] {
    return this.deps.communityBloc;
  }

  get serviceOptions(): CommunityHomeViewModelDeps["serviceOptions"] {
    return this.deps.serviceOptions;
  }

  get title(): string {
    return this.deps.homeNavigator.communityTitle;
  }

  get isHomeFilter(): boolean {
    return this.deps.homeNavigator.isHomeFilter;
  }

  private get communityId(): string | undefined {
    return this.deps.homeNavigator.homeRequest.communityId;
  }

  override onInit(): void {
    this.refreshCompleter = completer();
    void this.deps.authorization.checkAuthorization();
    const shared = this.deps.homeNavigator;
    if (shared.filterChips.length > 0) this.filterChips = shared.filterChips as FilterChipsModel[];
    const { communityBloc, serviceOptions, homeBloc } = this.deps;
    this.setServiceoptionsWithindustries(false, serviceOptions.state);
    if (communityBloc.state instanceof CommunityLoaded) this.setHomeResponse(communityBloc.state);
    this.cleanups.push(
      serviceOptions.subscribe(() => this.setServiceoptionsWithindustries(true, serviceOptions.state)),
      communityBloc.subscribe(() => this.onCommunityState(communityBloc.state)),
      // A failed home reload ends the chip removal, as a loaded one does on the landing page.
      homeBloc.subscribe(() => {
        if (homeBloc.state instanceof HomeError) shared.setIsHomeFilter(false);
      }),
    );
    const onShared = () => this.notifyListeners();
    shared.addListener(onShared);
    this.cleanups.push(() => shared.removeListener(onShared));
    // The view drew before the held states were taken in.
    this.notifyListeners();
  }

  setServiceoptionsWithindustries(notify: boolean, state: ServiceOptionsState): void {
    if (state instanceof ServiceOptionsLoaded) {
      const result = state.communityServiceOptionWithIndustry ?? state.serviceOptionWithIndustry;
      this.serviceOptionWithIndustry = result;
      this.industries = result.industries ?? [];
      if (result.regionId !== NO_REGION) this.hasRegion = true;
      // The region may answer after the feed: its industries count as a region then too.
      this.setArguments(this.homePageModel);
    }
    if (notify) this.notifyListeners();
  }

  private onCommunityState(state: CommunityHomeState): void {
    if (state instanceof CommunityLoaded) {
      this.setHomeResponse(state);
      this.afterRefresh();
    } else if (this.isRefreshing && !(state instanceof CommunityLoaded)) {
      // A pull-to-refresh that failed ends its indicator; the error panel offers the retry.
      this.endRefresh(false);
    }
    this.notifyListeners();
  }

  setHomeResponse(loaded: CommunityLoaded): void {
    this.homePageModel = loaded.homePageModel;
    this.setArguments(loaded.homePageModel);
  }

  override setArguments(answer?: HomePageModel): void {
    if (!answer) return;
    if ((this.industries?.length ?? 0) > 0) this.hasRegion = true;
    if ((answer.sections?.length ?? 0) > 0) this.hasSections = true;
    if ((this.industries?.length ?? 0) > 0 && (answer.sections?.length ?? 0) > 0)
      this.awaitingContent = false;
  }

  afterRefresh(): void {
    if (!this.isRefreshing) return;
    this.endRefresh(true);
  }

  private endRefresh(loaded: boolean): void {
    if (loaded) {
      this.filterChips.length = 0;
      this.deps.vendorHomeServiceOptions.clearFilter();
    }
    this.isRefreshing = false;
    this.refreshCompleter.resolve();
    this.refreshCompleter = completer();
  }

  /** Pull-to-refresh: the community's feed without filters; resolves when the answer (or a failure) is in. */
  onRefreshCommunities(): Promise<void> {
    const request = this.deps.newHomeRequest();
    request.communityId = this.communityId;
    const pending = this.refreshCompleter.promise;
    this.isRefreshing = true;
    this.deps.communityBloc.add(new RefreshCommunityHome(request));
    return pending;
  }

  /** The region's industries could not be had (no answer, or a handler that failed). */
  get regionFailed(): boolean {
    return this.deps.serviceOptions.state instanceof ServiceOptionsError;
  }

  /** What the failure panel says when a load got no answer. */
  get noAnswer() {
    return noAnswerError(this.texts);
  }

  /** The error panel's retry: the community's request again, and its region when that failed too. */
  retry(): void {
    const request = new HomeRequestModel({ ...this.deps.homeNavigator.homeRequest });
    if (this.regionFailed) {
      this.deps.serviceOptions.add(
        new RefreshCommunityServiceOptions(request.lattitude, request.longtitude, this.communityId ?? ""),
      );
    }
    this.deps.communityBloc.add(new RefreshCommunityHome(request));
  }

  navigateToSearchView(): void {
    void this.deps.navigator.pushNamed(Routes.searchHomeView, { communityId: this.communityId } as never);
  }

  navigateToMap(): void {
    void this.deps.navigator.pushNamed(
      Routes.mapView,
      new CommunitiesMapViewArgumets({ industries: this.industries ?? [], isCommunity: true }) as never,
    );
  }

  navigateToIndustryHome(industry: Industry, industryId: string, name: string): void {
    const changed = industryId !== this.selectedIndustryId;
    this.selectedIndustryId = industryId;
    const shared = this.deps.homeNavigator.homeRequest;
    const request = new HomeRequestModel({
      longtitude: shared.longtitude,
      lattitude: shared.lattitude,
      pageSize: 25,
      pageNumber: 1,
      serviceOptionId: shared.serviceOptionId,
      industryId,
      serviceOpsType: shared.serviceOpsType,
      communityId: shared.communityId,
    });
    this.deps.homeNavigator.industryRequest = request;
    this.deps.industryBloc.add(
      changed ? new RefreshIndustryHome(request, true, false) : new FetchIndustryHome(request, false),
    );
    void this.deps.navigator.pushNamed(Routes.industryHome, {
      title: name,
      industryId,
      isEvents: false,
      industry,
      isCommunity: true,
      communityId: shared.communityId,
    } as never);
  }

  /** True when the last section shows fewer items than it has. */
  static returnLastSectionType(section: Section): boolean {
    if (section.vendors.length > 0) return section.vendors.length !== section.count;
    if (section.offers.length > 0) return section.offers.length !== section.count;
    return section.products.length !== section.count;
  }

  get lastSection(): Section | undefined {
    return this.homePageModel.sections?.at(-1);
  }

  /**
   * What the feed says in place of sections when the community's answer has none: under filters,
   * the home's no-results line; otherwise the two blocks of a location without active businesses
   * (each a title above its text). Undefined while there are sections to show.
   */
  get nothingFound(): NothingFound | undefined {
    if (this.hasSections) return undefined;
    if (this.filterChips.length > 0) return { filtersLine: inlineText(this.texts, "noVendorsOffersEvents") };
    const title = this.texts.communityAlmostThere;
    return {
      blocks: [
        { title, text: this.texts.communityComingSoon },
        { title, text: this.texts.communityNoActiveBusinesses },
      ],
    };
  }

  /** The view-more button: shown for a vertical last section that shows fewer items than it has. */
  get showViewMore(): boolean {
    const last = this.lastSection;
    if (!this.hasSections || !last?.isVertical) return false;
    return CommunityHomeViewModel.returnLastSectionType(last);
  }

  viewMore(section: Section): void {
    const shared = this.deps.homeNavigator.homeRequest;
    const isOffer = section.offers.length > 0 && section.vendors.length === 0;
    const request = new SectionRequestModel({
      pageSize: 10,
      pageNumber: 1,
      sectionId: section.id,
      homeRequest: shared,
      communityId: shared.communityId,
    });
    this.deps.sectionBloc.add(
      new RefreshSections({
        request,
        isCommunity: true,
        isIndustry: false,
        isOffer,
        isSearchCategory: false,
      }),
    );
    void this.deps.navigator.pushNamed(
      Routes.viewMore,
      new ViewMoreViewArguments({
        title: section.label,
        communityId: shared.communityId,
        section,
        isFromCommunity: true,
        isOffer: section.offers.length > 0,
        isSearchCategory: false,
        isPreloaded: false,
        isFromDeepLink: false,
      }),
    );
  }

  /** A chip's close icon: drops its selections, rebuilds the community's filters and reloads the home feed. */
  removeFilterInCommunity(index: number): void {
    const shared = this.deps.homeNavigator;
    if (shared.isHomeFilter) return;
    shared.setIsHomeFilter(true);
    this.homeRequest = this.deps.newHomeRequest();
    this.homeRequest.communityId = shared.homeRequest.communityId;
    this.selectedFilters = shared.selectedMainFilters;
    this.selectedSubFilters = shared.selectedSubFilters;
    const state: CommunityChipState = {
      homeFilters: this.deps.homeFilters(),
      filterChips: this.filterChips,
      selectedFilters: this.selectedFilters,
      selectedSubFilters: this.selectedSubFilters,
      categories: this.deps.orderFilter.homeFilterCategories,
      homeRequest: this.homeRequest,
    };
    if (prepareIdsForExistingChips(state, index)) {
      getServiceOptionValues(state);
      getRatingValues(state);
      getCategotiesId(state, index);
      this.deps.orderFilter.homeFilterCategories = state.categories;
      const chips = serviceOptionsForVendorHome(state);
      const vendorHome = this.deps.vendorHomeServiceOptions;
      if (chips.clear) vendorHome.clearFilter();
      else {
        vendorHome.setServiceOptionFilterForString(chips.keyed);
        vendorHome.setServiceOptionFilter(chips.items);
      }
      this.deps.homeBloc.add(new RefreshHome(this.homeRequest));
    } else {
      // The "All" chip leaves no filter to reload with: the removal is over at once.
      shared.setIsHomeFilter(false);
    }
    this.filterChips.splice(index, 1);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.refreshCompleter.resolve();
    super.dispose();
  }
}
