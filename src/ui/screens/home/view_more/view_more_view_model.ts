import {
  LoadMoreSections,
  RefreshSections,
  type SectionEvent,
} from "../../../../blocs/section/section_event";
import { SectionLoaded, type SectionState } from "../../../../blocs/section/section_state";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { Section, SectionIds } from "../../../../models/feed_section_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { SectionRequestModel } from "../../../../models/section_request_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../../route_names";
import type { FollowChange } from "../../../observables/services/state/follow_change";
import { inlineText } from "../inline_texts";
import type { ViewMoreViewArguments } from "./view_more_view_arguments";

/** Search tabs the view-more list hands the search screen. */
export const SearchTabs = { all: 100, shops: 101, products: 102, offers: 103, events: 104 } as const;

/** How close to the end of the list (in pixels) counts as the end: scroll positions can be fractional. */
export const END_OF_LIST_SLACK = 1;

export interface ViewMoreViewModelDeps {
  readonly texts: AppLocalizations;
  readonly navigator: Navigator<AppRouteArgs>;
  readonly clock: Clock;
  readonly sectionBloc: {
    add(event: SectionEvent): unknown;
    readonly state: SectionState;
    readonly isBusy: boolean;
    subscribe(listener: () => void): () => void;
  };
  /** The shared home state (`HomeNavigatorService`). */
  readonly homeNavigator: { readonly homeRequest: HomeRequestModel; searchTab: number };
  readonly followChange: FollowChange;
  /** `CommunityService`'s `CommunityChange`: the app bar rebuilds when it notifies. */
  readonly communityChange: { notifyListeners(): void };
}

/** The fields of one arrived page that the list takes in. */
export interface SectionPage {
  readonly vendors: readonly Vendors[];
  readonly offers: readonly OfferDataModel[];
  readonly vendorTotal: number;
  readonly offerTotal: number;
  readonly titile: string;
  readonly description: string;
  readonly activeStampCardTitle: string;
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

function eventId(vendor: Vendors): string | undefined {
  const id = vendor.event?.id;
  return id === undefined || id === "" ? undefined : id;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text !== "";
}

/** The page fields of a loaded state. */
export function pageOf(state: SectionLoaded): SectionPage {
  return {
    vendors: state.vendorPage.vendors ?? [],
    offers: state.offerPage.data ?? [],
    vendorTotal: state.vendorPage.totalCount ?? 0,
    offerTotal: state.offerPage.totalCount ?? 0,
    titile: state.vendorPage.titile ?? "",
    description: state.vendorPage.description ?? "",
    activeStampCardTitle: state.vendorPage.activeStampCardTitle ?? "",
  };
}

/**
 * The full list of one feed section. Pages arrive through the app's section
 * holder and are merged into one prepared section without duplicates; the
 * end of the list asks for the next page until the section's total is shown.
 * The screen's page request carries its own copy of the home request.
 */
export class ViewMoreViewModel extends BaseViewModel<ViewMoreViewArguments> {
  readonly texts: AppLocalizations;
  arguments!: ViewMoreViewArguments;
  /** The opener's section; none for a deep-linked section. */
  section: Section | undefined;
  /** One prepared section that collects every page. */
  sections: Section[] = [];
  isLoadingMore = false;
  isRefreshing = false;
  isSearchCategory = false;
  useArgumentTitle = false;
  isPreloaded = false;
  isFromCommunity = false;
  title: string | undefined;
  searchHint = "";
  pageNumber = 1;
  searchTab: number = SearchTabs.all;
  vendorTotal = 0;
  offerTotal = 0;
  titile: string | undefined;
  description: string | undefined;
  activeStampCardTitle: string | undefined;
  /** A page with vendors has arrived; never cleared. */
  hasVendors = false;
  /** Whether the last page failed to load. */
  loadFailed = false;
  private refreshCompleter = completer();
  /** A reload is on its way: its first page replaces the list shown. */
  private replaceOnNextPage = false;
  private readonly sectionRequestModel = new SectionRequestModel({ pageSize: 10, pageNumber: 1 });
  private followChange: FollowChange | undefined;
  private readonly cleanups: Array<() => void> = [];

  constructor(private readonly deps: ViewMoreViewModelDeps) {
    super();
    this.texts = deps.texts;
  }

  /** The prepared section (the one the list draws). */
  get preparedSection(): Section {
    return this.sections[0] as Section;
  }

  /** Takes in the arguments and prepares the section, before the first build. */
  override setArguments(args: ViewMoreViewArguments): void {
    this.arguments = args;
    this.section = args.isFromDeepLink ? undefined : args.section;
    this.isFromCommunity = args.isFromCommunity;
    this.isPreloaded = args.isPreloaded;
    if (args.isFromCommunity) {
      this.title = args.title;
      this.useArgumentTitle = true;
    }
    this.isSearchCategory = args.isSearchCategory;
    this.sections = this.prepereSectionForViewMoreView(args.section);
    const request = this.sectionRequestModel;
    request.sectionId = this.preparedSection.id;
    const shared = this.deps.homeNavigator.homeRequest;
    request.homeRequest = new HomeRequestModel({
      ...shared,
      industryId: args.industryId ?? shared.industryId,
    });
  }

  /** Starts listening to the section holder and, for sections 8 and 92, to follows. */
  override onInit(): void {
    const bloc = this.deps.sectionBloc;
    this.cleanups.push(
      bloc.subscribe(() => {
        const state = bloc.state;
        if (state instanceof SectionLoaded) this.afterRefresh(state);
      }),
    );
    if (!this.isPreloaded && !bloc.isBusy && bloc.state instanceof SectionLoaded) {
      this.setVendorsAndOffers(pageOf(bloc.state));
      this.loadFailed = bloc.state.error?.isError === true && this.isEmpty;
      this.notifyListeners();
    }
    this.scrollControllerListener();
    const args = this.arguments;
    if (args.isFromDeepLink) {
      bloc.add(
        new RefreshSections({
          request: this.sectionRequestModel,
          isCommunity: args.isFromCommunity,
          isIndustry: present(args.industryId),
          isOffer: true,
          isSearchCategory: args.isSearchCategory,
        }),
      );
    }
  }

  override dispose(): void {
    for (const cleanup of this.cleanups) cleanup();
    this.cleanups.length = 0;
    this.followChange = undefined;
    super.dispose();
  }

  get isEmpty(): boolean {
    const prepared = this.preparedSection;
    return prepared.vendors.length === 0 && prepared.offers.length === 0;
  }

  private prepereSectionForViewMoreView(given: Section): Section[] {
    const prepared = new Section({
      id: given.id,
      type: given.type,
      label: given.label,
      redLabel: given.redLabel,
      count: given.count,
      isVertical: true,
      vendors: [],
      products: [],
      offers: this.isPreloaded ? [...given.offers] : [],
    });
    let tab: number = SearchTabs.all;
    if (given.offers.length > 0) tab = SearchTabs.offers;
    else if (given.products.length > 0) tab = SearchTabs.products;
    else if (given.vendors.length > 0) {
      const first = given.vendors[0];
      tab = first && eventId(first) !== undefined ? SearchTabs.events : SearchTabs.shops;
    }
    this.deps.homeNavigator.searchTab = tab;
    this.searchTab = tab;
    this.searchHint = this.hintFor(tab);
    this.notifyListeners();
    return [prepared];
  }

  private hintFor(tab: number): string {
    const t = this.texts;
    if (this.arguments.isFromDeepLink) return inlineText(t, "searchExclusiveDealsAndDiscounts");
    switch (tab) {
      case SearchTabs.shops:
        return inlineText(t, "searchLocalBusiness");
      case SearchTabs.products:
        return inlineText(t, "searchGoodsAndServices");
      case SearchTabs.events:
        return inlineText(t, "searchLocalEvents");
      case SearchTabs.offers:
        return inlineText(t, "searchExclusiveDealsAndDiscounts");
      default:
        return "";
    }
  }

  /** Follows reload sections 8 and 92 (their cards show who follows). */
  private scrollControllerListener(): void {
    const id = this.preparedSection.id;
    if (id !== SectionIds.followReload && id !== SectionIds.stampCards) return;
    const follows = this.deps.followChange;
    this.followChange = follows;
    if (follows.isFollowedClicked) follows.setIsFollowedClicked(false);
    const listener = () => {
      if (!follows.isFollowedClicked) return;
      this.deps.clock.setTimeout(() => {
        if (this.disposed) return;
        void this.onRefreshList();
        follows.setIsFollowedClicked(false);
      }, 0);
    };
    follows.addListener(listener);
    this.cleanups.push(() => follows.removeListener(listener));
  }

  /**
   * The list's scroll position changed; at the end of the list the next page
   * is asked for, unless one is on its way or every item is shown.
   * Search-category lists show only the page their opener loaded.
   */
  onScroll(position: number, maxScrollExtent: number): void {
    if (position < maxScrollExtent - END_OF_LIST_SLACK) return;
    if (this.isLoadingMore || this.isRefreshing || this.isSearchCategory) return;
    const prepared = this.preparedSection;
    const args = this.arguments;
    if (
      args.isOffer ? prepared.offers.length >= this.offerTotal : prepared.vendors.length >= this.vendorTotal
    )
      return;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.deps.clock.setTimeout(() => {
      this.pageNumber += 1;
      const request = this.sectionRequestModel;
      request.pageNumber = this.pageNumber;
      request.communityId = args.communityId;
      request.industryId = args.industryId ?? "";
      if (this.disposed) return;
      this.deps.sectionBloc.add(
        new LoadMoreSections({
          request,
          isCommunity: present(args.communityId),
          isIndustry: present(args.industryId),
          isOffer: args.isOffer,
          isSearchCategory: this.isSearchCategory,
        }),
      );
    }, 0);
  }

  /**
   * Reloads the list from its first page; resolves when the next page has
   * arrived. Nothing starts while a page is on its way. A search-category
   * list is not reloaded (its holder cannot load it again without its word).
   */
  onRefreshList(): Promise<void> {
    if (this.isSearchCategory) return Promise.resolve();
    if (!this.isLoadingMore && !this.isRefreshing) {
      // The list that is shown stays until the first page of the reload arrives, and is
      // replaced by it then: no "not available" panel flashes while the answer is on its way.
      this.replaceOnNextPage = true;
      const args = this.arguments;
      const request = this.sectionRequestModel;
      request.pageNumber = 1;
      request.communityId = args.communityId;
      request.industryId = args.industryId ?? "";
      this.pageNumber = 1;
      this.isRefreshing = true;
      this.notifyListeners();
      this.deps.sectionBloc.add(
        new LoadMoreSections({
          request,
          isCommunity: args.isFromCommunity,
          isIndustry: present(args.industryId),
          isOffer: args.isOffer,
          isSearchCategory: args.isSearchCategory,
        }),
      );
    }
    return this.refreshCompleter.promise;
  }

  /**
   * Merges one page: an event once per event id, a vendor once per id (a
   * later copy only brings its follow state), an offer once per id. Merging
   * the same page again changes nothing.
   */
  setVendorsAndOffers(page: SectionPage): void {
    this.vendorTotal = page.vendorTotal;
    this.offerTotal = page.offerTotal;
    this.titile = page.titile;
    this.description = page.description;
    this.activeStampCardTitle = page.activeStampCardTitle;
    const prepared = this.preparedSection;
    const vendors = [...prepared.vendors];
    for (const vendor of page.vendors) {
      const event = eventId(vendor);
      if (event !== undefined) {
        if (!vendors.some((shown) => eventId(shown) === event)) vendors.push(vendor);
        continue;
      }
      const shown = vendors.find((v) => v.id === vendor.id);
      if (shown) shown.isFollowing = vendor.isFollowing;
      else vendors.push(vendor);
    }
    const offers = [...prepared.offers];
    for (const offer of page.offers) if (!offers.some((shown) => shown.id === offer.id)) offers.push(offer);
    prepared.vendors = vendors;
    prepared.offers = offers;
  }

  /**
   * A page arrived: it is merged, the waits end and the app bar is told 300 ms later.
   * A page that failed over a list already shown keeps the list with its totals, and the
   * next page asked for is the one that failed.
   */
  afterRefresh(state: SectionLoaded): void {
    const page = pageOf(state);
    const failed = state.error?.isError === true;
    if (failed && this.isLoadingMore && this.pageNumber > 1) this.pageNumber -= 1;
    if (this.replaceOnNextPage) {
      this.replaceOnNextPage = false;
      // A reload that failed keeps the list it would have replaced.
      const failedOverList = state.error?.isError === true && !this.isEmpty;
      if (!failedOverList) {
        this.preparedSection.vendors = [];
        this.preparedSection.offers = [];
      }
    }
    if (!failed || this.isEmpty) this.setVendorsAndOffers(page);
    this.loadFailed = failed && this.isEmpty;
    this.refreshCompleter.resolve();
    this.refreshCompleter = completer();
    this.isRefreshing = false;
    this.isLoadingMore = false;
    if (page.vendors.length > 0) this.hasVendors = true;
    this.notifyListeners();
    this.deps.clock.setTimeout(() => this.deps.communityChange.notifyListeners(), 300);
  }

  /** The section holder the list draws. */
  get sectionBloc(): ViewMoreViewModelDeps["sectionBloc"] {
    return this.deps.sectionBloc;
  }

  /** The stamp banner's link. */
  navigateToMyStamps(): Promise<unknown> {
    return this.deps.navigator.pushNamed(Routes.myStampsView);
  }

  navigateToSearch(): void {
    void this.deps.navigator.pushNamed(Routes.searchHomeView);
  }
}
