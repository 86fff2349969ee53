import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { CartModel } from "../../../models/cart_model";
import type { CustomerModel } from "../../../models/customer_model";
import type { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { SectionRequestModel } from "../../../models/section_request_model";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { ChangeNotifier, type Listenable } from "../../../platform/ui/change_notifier";
import { type LoginGuard, UNENDING_LOGIN } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { GlobalVariable } from "../../../utils/global_variables";
import type { FunctionFailure } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import {
  type HeldMemberRecord,
  heldRecordOr,
  type MemberRecordHolder,
  takeMemberRecord,
} from "../../observables/services/held_member_record";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { ReserveTimeViewArgument } from "../time_slot/reserve_time_view_argument";
import type { HomeBannerActions } from "./home_banner_actions";
import { type HomeBasketCart, type HomeBasketSource, NoHomeBasket } from "./home_basket_source";
import { navigateToIndustryHome } from "./home_industry_opening";
import type { HomePopUps } from "./home_pop_up_sequence";
import { HomeScrollController } from "./home_scroll_controller";
import type { HomeViewArguments } from "./home_view_arguments";
import { inlineText } from "./inline_texts";
import { locationNotAvailableImage } from "./location_not_available_image";
import { ViewMoreViewArguments } from "./view_more/view_more_view_arguments";

/** One service-option tab of the home screen. */
export interface HomeServiceOptionTab {
  readonly label: string;
  readonly id: number;
}

export interface HomeViewModelDeps {
  readonly texts: AppLocalizations;
  readonly homeNavigator: HomeNavigatorService;
  /** The start-up loading flag, and the word that the feed is on screen. */
  readonly loading: { readonly isLoadingDone: boolean; feedPainted?(): void };
  readonly authorization: { readonly isSignedIn: boolean; checkAuthorization(): Promise<void> };
  readonly storage: {
    authorized(): Promise<boolean>;
    getAddressFromStorage(): Promise<Address>;
    getUserLastLoggedIn(): Promise<string>;
  };
  readonly sevenDayDifferent: (text: string) => boolean;
  readonly checkConnectivity: () => Promise<boolean>;
  /** `App.getHomeRequestModel`: the stored address, page 1 of 25, no filters. */
  readonly newHomeRequest: () => HomeRequestModel;
  readonly refreshHome: (request: HomeRequestModel) => void;
  readonly refreshServiceOptions: (lat?: number, lon?: number, serviceOptionId?: number) => void;
  readonly refreshSections: (request: SectionRequestModel, isOffer: boolean) => void;
  /** `VendorHomeServiceOptionChange.clearFilter` and the filter sheet's event categories. */
  readonly clearServiceOptionFilter: () => void;
  readonly clearEventCategories: () => void;
  /** The action log's device and client parts. */
  readonly setActionLogDetails: () => void;
  /** The customer record loads of `UserDetailBloc`: each loaded one is handed on; returns the detacher. */
  readonly onCustomerLoaded: (listener: (customer: CustomerModel) => void) => {
    readonly alreadyLoaded: boolean;
    readonly cancel: () => void;
  };
  readonly popUps: HomePopUps;
  /** `StreamliningUtilz.showChangeControlPopup`: the login-type change, offered once per run. */
  readonly offerLoginTypeChange?: (isShown: () => boolean) => void;
  /** `DynamicLinkService.replayPendingLink`: follows a link held back until the home could open it. */
  readonly replayDeepLink?: () => Promise<void>;
  readonly banners: HomeBannerActions;
  readonly offlinePopup: (context: ViewContext) => void;
  readonly logFailure: (failure: FunctionFailure) => void;
  /** Runs on the next turn of the event loop. */
  readonly nextTurn: (run: () => void) => void;
  readonly delay: (ms: number) => Promise<void>;
  /** The shopper's basket for the floating basket; none when absent. */
  readonly basket?: HomeBasketSource;
  /** The balance of the customer's rewards record; 0 when there is none. */
  readonly rewardBalance?: () => number;
  /** The holder of the customer's rewards record: the rewards banner is drawn again when it notifies. */
  readonly rewards?: Listenable;
  /** Reloads the first page of past orders. */
  readonly refreshPastOrders?: () => void;
  /** Loads the industry home's feed: anew (`refresh`) or its stored one again. */
  readonly loadIndustryHome?: (
    request: HomeRequestModel,
    how: { refresh: boolean; isEvents: boolean },
  ) => void;
  /** Empties the categories the home filter sheet keeps. */
  readonly clearHomeFilterCategories?: () => void;
  readonly now?: () => Date;
  /** The partner edition's member data: the number and the tier ids `OfferRedemptionService` holds. */
  readonly membership?: {
    readonly isPartnerEdition: () => boolean;
    readonly holder: { membershipId: string | undefined; tiers: string[] } & MemberRecordHolder;
    readonly customerDetails: () => Promise<CustomerModel>;
    readonly getTiers: (membershipNo: string) => Promise<RestCommonBody>;
    /** A reply to a request made under a login that has since ended is dropped. */
    readonly login?: Pick<LoginGuard, "begin">;
  };
}

/** Stands for a rewards holder that never notifies. */
const NO_REWARDS = new ChangeNotifier();

const FILE = "home_view_model";

/** A promise whose resolve is kept. */
class Completer {
  resolve: () => void = () => {};
  readonly future = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });
}

/**
 * What the home screen shows and does: the feed answer with the town's
 * industries and service options, the service-option tabs, the active
 * filter chips, pull-to-refresh, and the start of the home screen with its
 * pop-ups once per start-up and sign-in.
 */
export class HomeViewModel extends ChangeNotifier {
  private refreshCompleter: Completer | undefined;
  readonly scrollController = new HomeScrollController();
  address: Address | undefined;
  private addressRead: Promise<void> | undefined;
  homeRequest = new HomeRequestModel({ pageSize: 25, pageNumber: 1 });
  homePageModel = new HomePageModel();
  hasIndustries = false;
  isCustomerAuthorized = false;
  hasSections = false;
  isRefreshing = false;
  sevenDaysSinceLogin = false;
  isSubscribed = false;
  selectedServiceOptionId = 0;
  filterChips: unknown[] = [];
  serviceOptions: ServiceOptionModel[] | undefined;
  industries: Industry[] | undefined;
  serviceOptionTabs: HomeServiceOptionTab[] = [];
  readonly texts: AppLocalizations;
  tappedBannerIndex = -1;
  /** The arguments of the view's latest build: the feed may arrive while the start-up checks run. */
  private currentArgs: HomeViewArguments | undefined;
  readonly basket: HomeBasketSource;

  constructor(readonly deps: HomeViewModelDeps) {
    super();
    this.texts = deps.texts;
    this.basket = deps.basket ?? new NoHomeBasket();
  }

  get isSignedIn(): boolean {
    return this.deps.authorization.isSignedIn;
  }

  rewardBalance(): number {
    return this.deps.rewardBalance?.() ?? 0;
  }

  /** What the rewards banner listens to besides this view model. */
  get rewards(): Listenable {
    return this.deps.rewards ?? NO_REWARDS;
  }

  get homeNavigator(): HomeNavigatorService {
    return this.deps.homeNavigator;
  }

  onInit(context: ViewContext, args: HomeViewArguments): void {
    void this.checkCustomerAuthorized();
    this.deps.setActionLogDetails();
    this.homeRequest = new HomeRequestModel({ pageSize: 25, pageNumber: 1 });
    this.refreshCompleter = new Completer();
    void this.deps.authorization.checkAuthorization().then(() => {
      this.isCustomerAuthorized = this.deps.authorization.isSignedIn;
    });
    this.serviceOptionTabs = [
      { label: this.texts.plainText("all"), id: 0 },
      { label: inlineText(this.texts, "delivery"), id: 2 },
      { label: inlineText(this.texts, "collection"), id: 1 },
    ];
    if (this.homeNavigator.filterChips.length > 0) {
      this.filterChips = this.homeNavigator.filterChips;
      this.notifyListeners();
    }
    this.addressRead = this.getCustomerAddress();
    void this.initFunctions(context, args);
    void this.getLatestLoginDate();
    const member = this.deps.membership;
    if (!member?.isPartnerEdition()) return;
    // The start screen's record, taken here or let go: a later home reads its own.
    const held = takeMemberRecord(member.holder);
    if (member.holder.tiers.length === 0) void this.getMemberId(held);
  }

  /**
   * The partner member's number from the customer record (none when the
   * record has none or failed to load), then its tier ids; a failed tier
   * load leaves the tier list as it was. The record the start screen has
   * just read (`held`) serves when it came in; otherwise it is read anew.
   */
  async getMemberId(held?: HeldMemberRecord): Promise<void> {
    const member = this.deps.membership;
    if (!member) return;
    const ticket = (member.login ?? UNENDING_LOGIN).begin();
    try {
      const customer = await heldRecordOr(held, () => member.customerDetails());
      if (!ticket.isCurrent()) return;
      const number = customer.error.isError === true ? undefined : customer.membershipNo;
      member.holder.membershipId = number;
      if (number === undefined || number === "") return;
      const reply = await member.getTiers(number);
      if (!ticket.isCurrent() || reply.isError) return;
      const result = reply.result;
      if (Array.isArray(result)) member.holder.tiers = result.map((id) => String(id));
    } catch (error) {
      this.deps.logFailure({ error, method: "getMemberId()", file: FILE });
    }
  }

  /** The deep link held back for the home, then the connectivity check. */
  async initFunctions(context: ViewContext, args: HomeViewArguments): Promise<void> {
    void this.deps
      .replayDeepLink?.()
      .catch((error: unknown) => this.deps.logFailure({ error, method: "initFunctions()", file: FILE }));
    this.deps.nextTurn(() => {
      if (context.route?.mounted ?? true) void this.checkConnectivity(context, args);
    });
  }

  async checkConnectivity(context: ViewContext, args: HomeViewArguments): Promise<void> {
    const online = await this.deps.checkConnectivity();
    const mounted = () => context.route?.mounted ?? true;
    if (!online) {
      if (mounted()) this.deps.offlinePopup(context);
      return;
    }
    await this.addressRead;
    this.homeRequest.lattitude = this.address?.lat;
    this.homeRequest.longtitude = this.address?.lon;
    const current = this.currentArgs ?? args;
    this.homeNavigator.homeViewArguments = current;
    if (mounted()) this.setArguments(context, current);
  }

  /** Takes the first feed and schedules the pop-ups of this start-up or sign-in. */
  setArguments(context: ViewContext, args: HomeViewArguments): void {
    this.gdprImplementation();
    const subscribed = this.homeNavigator.customerDetails?.isSubscribed;
    if (subscribed !== undefined && subscribed !== null) this.isSubscribed = subscribed;
    this.takeArguments(args);
    try {
      this.homeNavigator.industries = this.industries ?? [];
      if ((this.industries?.length ?? 0) > 0) this.hasIndustries = true;
      if ((this.homePageModel.sections?.length ?? 0) > 0) this.hasSections = true;
      if (this.homePageModel.sections !== undefined && !this.deps.loading.isLoadingDone) {
        void this.deps.delay(1_000).then(() => this.deps.popUps.run(this, context));
        this.deps.offerLoginTypeChange?.(() => context.route?.mounted ?? true);
      }
      this.notifyListeners();
    } catch (error) {
      this.deps.logFailure({ error, method: "setArguments()", file: FILE });
    }
  }

  private takeArguments(args: HomeViewArguments): void {
    this.homePageModel = args.homePageModel;
    this.industries = args.serviceOptionWithIndustry.industries;
    this.serviceOptions = args.serviceOptionWithIndustry.serviceOptions;
  }

  /** Keeps the shared customer record current with every later load. */
  gdprImplementation(): void {
    const listening = this.deps.onCustomerLoaded((customer) => {
      this.homeNavigator.customerDetails = customer;
    });
    this.deps.nextTurn(() => {
      if (listening.alreadyLoaded) listening.cancel();
    });
  }

  async getLatestLoginDate(): Promise<void> {
    const text = await this.deps.storage.getUserLastLoggedIn();
    if (this.homeNavigator.justLoggedIn) {
      this.homeNavigator.newsletterPending = true;
      this.sevenDaysSinceLogin = true;
    } else {
      this.sevenDaysSinceLogin = this.deps.sevenDayDifferent(text);
    }
  }

  async checkCustomerAuthorized(): Promise<void> {
    this.isCustomerAuthorized = await this.deps.storage.authorized();
  }

  async getCustomerAddress(): Promise<void> {
    this.address = await this.deps.storage.getAddressFromStorage();
  }

  /** Called with the arguments of every build of the home screen. */
  setArgumentsToRefresh(args: HomeViewArguments): void {
    this.currentArgs = args;
    this.takeArguments(args);
    this.hasSections = (this.homePageModel.sections?.length ?? 0) > 0;
    try {
      const shared = this.homeNavigator;
      shared.industries = this.industries ?? [];
      if (shared.resetFiltersOnRefresh) {
        this.filterChips.length = 0;
        if (!shared.keepScrollPosition) this.scrollController.animateToTop();
        this.deps.clearServiceOptionFilter();
      }
      if (shared.isHomeFilter) this.scrollController.animateToTop();
      shared.resetFiltersOnRefresh = false;
      shared.keepScrollPosition = false;
      this.afterRefresh();
    } catch (error) {
      this.deps.logFailure({ error, method: "setArgumentsToRefresh()", file: FILE });
    }
  }

  afterRefresh(): void {
    if (!this.isRefreshing) return;
    this.filterChips.length = 0;
    this.isRefreshing = false;
    this.refreshCompleter?.resolve();
    this.refreshCompleter = new Completer();
    this.homeNavigator.communityTitle = "";
    this.deps.clearServiceOptionFilter();
  }

  /** Pull-to-refresh (a basket whose load failed is asked for again); settles when the refreshed feed has been taken in. */
  onRefreshVendorList(): Promise<void> {
    this.deps.refreshHome(this.deps.newHomeRequest());
    this.basket.reloadIfFailed?.();
    const at = this.deps.newHomeRequest();
    this.deps.refreshServiceOptions(at.lattitude, at.longtitude);
    this.selectedServiceOptionId = 0;
    this.isRefreshing = true;
    this.refreshCompleter ??= new Completer();
    return this.refreshCompleter.future;
  }

  clearAllFilter(): void {
    this.homeNavigator.filterChips = [];
    this.homeNavigator.setIsHomeFilter(true);
    this.deps.refreshHome(this.deps.newHomeRequest());
    this.deps.clearEventCategories();
    this.filterChips.length = 0;
    this.notifyListeners();
  }

  showServiceOptionTab(): boolean {
    return (this.serviceOptions ?? []).some((option) => option.id === 1 || option.id === 2);
  }

  setSelectedServiceOptionId(id: number): void {
    if (id === this.selectedServiceOptionId) return;
    this.homeNavigator.setIsHomeFilter(true);
    this.homeNavigator.selectedServiceOptionId = id;
    const request = this.deps.newHomeRequest();
    if (id !== 0) request.serviceOptionId = id;
    this.deps.refreshHome(request);
    this.deps.refreshServiceOptions(request.lattitude, request.longtitude, request.serviceOptionId);
    this.selectedServiceOptionId = id;
    this.notifyListeners();
  }

  /** Whether the last section holds a number of entries other than its count. */
  /** The feed is on screen: the start-up overlay may lift (the pop-ups keep their own wait). */
  feedPainted(): void {
    if (!this.disposed) this.deps.loading.feedPainted?.();
  }

  returnLastSectionType(): boolean {
    const sections = this.homePageModel.sections ?? [];
    const last = sections[sections.length - 1];
    if (!last) return false;
    const entries =
      last.vendors.length > 0
        ? last.vendors.length
        : last.offers.length > 0
          ? last.offers.length
          : last.products.length;
    return entries !== last.count;
  }

  /** Opens the view-more list of a feed section. */
  onViewMore(context: ViewContext, section: Section): void {
    const request = new SectionRequestModel({
      pageSize: 10,
      pageNumber: 1,
      sectionId: section.id,
      homeRequest: this.homeNavigator.homeRequest,
    });
    this.deps.refreshSections(request, section.offers.length > 0 && section.vendors.length === 0);
    const args = new ViewMoreViewArguments({
      section,
      isOffer: section.offers.length > 0,
      isFromCommunity: false,
      isSearchCategory: false,
      isPreloaded: false,
      isFromDeepLink: false,
    });
    void (context.navigator as Navigator<AppRouteArgs>).pushNamed("/viewMore", args);
  }

  /** A banner tap; see `HomeBannerActions.urlLauncher`. */
  urlLauncher(index: number, url: string, context: ViewContext): Promise<void> {
    return this.deps.banners.urlLauncher(this, index, url, context);
  }

  setTappedBannerIndex(index: number): void {
    this.tappedBannerIndex = index;
    this.notifyListeners();
  }

  navigateToRewards(context: ViewContext): Promise<void> {
    return this.openSideList(context, 90, "/myRewardsView");
  }

  navigateToStamp(context: ViewContext): Promise<void> {
    return this.openSideList(context, 92, "/collectStampView");
  }

  private async openSideList(
    context: ViewContext,
    sectionId: number,
    name: "/myRewardsView" | "/collectStampView",
  ): Promise<void> {
    const request = new SectionRequestModel({
      pageSize: 10,
      pageNumber: 1,
      sectionId,
      homeRequest: this.homeNavigator.homeRequest,
    });
    this.deps.refreshSections(request, false);
    await (context.navigator as Navigator<AppRouteArgs>).pushNamed(name);
    if (context.route?.mounted ?? true) this.deps.refreshPastOrders?.();
  }

  /** Opens the home of an industry tapped in the industry strip. */
  navigateToIndustryHome(
    context: ViewContext,
    industry: Industry,
    industryId: string,
    name: string,
    isEvents: boolean,
  ): Promise<void> {
    return navigateToIndustryHome(this, context, { industry, industryId, name, isEvents });
  }

  /** The out-of-region page's "Change location". */
  changeAddress(context: ViewContext): void {
    const navigator = context.navigator as Navigator<AppRouteArgs>;
    if (this.isSignedIn) {
      void navigator.pushNamed("/savedAddressView", { isFromCheckout: false });
      return;
    }
    void navigator.pushNamed("/locationView", {
      title: inlineText(this.texts, "homeSelectLocation"),
      message: inlineText(this.texts, "homeSelectLocationNote"),
      isFromCheckout: false,
    });
  }

  /** The edition's location-unavailable picture. */
  locationNotAvailableImage(): string {
    return locationNotAvailableImage(GlobalVariable.flavor);
  }

  /** Opens the basket; a signed-in cart without a chosen slot goes to the time-slot screen first. */
  navigateToBasketView(context: ViewContext, cart: HomeBasketCart): void {
    try {
      const navigator = context.navigator as Navigator<AppRouteArgs>;
      const slotId = cart.selectedServiceOption?.slot?.id;
      if (!this.isSignedIn || (slotId !== undefined && slotId !== null)) {
        void navigator.pushNamed("/basketView");
        return;
      }
      void navigator.pushNamed(
        "/reserveTimeView",
        // The basket holder's own cart record.
        new ReserveTimeViewArgument({
          vendor: (cart.vendor as Vendors | undefined) ?? new Vendors(),
          industryId: cart.industryId ?? "",
          cart: cart as CartModel,
          openBasketAfterSave: true,
        }),
      );
    } catch (error) {
      this.deps.logFailure({ error, method: "navigateToBasketView()", file: FILE });
    }
  }
}
