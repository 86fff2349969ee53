import { RefreshHome } from "../../../../../blocs/home/home_event";
import { HomeError, HomeLoaded, type HomeState } from "../../../../../blocs/home/home_state";
import { RefreshSections, type SectionEvent } from "../../../../../blocs/section/section_event";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { Section } from "../../../../../models/feed_section_model";
import { FollowBusinessModel, followedDateText } from "../../../../../models/follow_business_model";
import { HomeRequestModel } from "../../../../../models/home_request_model";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { OpenStatus } from "../../../../../models/open_status_model";
import { SectionRequestModel } from "../../../../../models/section_request_model";
import { Vendors } from "../../../../../models/vendors_model";
import type { Clock, Timer } from "../../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../../../route_names";
import type { OrderServices } from "../../../../../services/order_services";
import type { Color } from "../../../../../themes/color";
import type { FunctionFailure } from "../../../../../utils/helpers/app_context";
import { VendorTimeTexts } from "../../../../../utils/helpers/vendor_time_texts";
import type { ViewContext } from "../../../../../utils/helpers/view_context";
import type { ActionLogReport } from "../../../../observables/services/navigation_service";
import type {
  FollowBusinessCallbacks,
  FollowNavigate,
  FollowOptions,
} from "../../../../observables/services/state/reward_follow_change";
import { EventViewArguments } from "../../../events_and_tickets/event_view_arguments";
import { OfferViewArguments } from "../../../offers/offer_view_arguments";
import { ProductViewArgumentsForOffer } from "../../../product/product_view_arguments_for_offer";
import { LoginWelcomePageViewArguments } from "../../../user/login_welcome_page_view_arguments";
import { VendorViewArguments } from "../../../vendor/vendor_view_arguments";
import { ViewMoreViewArguments } from "../../view_more/view_more_view_arguments";
import { ServiceOptionChips } from "./service_option_chips";
import type { VendorListPages } from "./vendor_list_pages";
import { VendorListPrices } from "./vendor_list_prices";

/** How long a busy card stays busy after its voucher page opened, or at least after a follow. */
export const CARD_BUSY_MS = 2_000;
/** A follow's busy card waits at most this long for the refreshed home feed. */
export const FOLLOW_REFRESH_LIMIT_MS = 10_000;

export interface VendorListBuilderDeps {
  /** The texts in force when the list is made. */
  readonly texts: AppLocalizations;
  readonly navigator: Navigator<AppRouteArgs>;
  readonly clock: Clock;
  readonly flavor: () => number;
  readonly screenWidth: () => number;
  readonly sectionBloc: { add(event: SectionEvent): unknown };
  readonly homeBloc: {
    add(event: RefreshHome): unknown;
    subscribe(listener: () => void): () => void;
    readonly state: HomeState;
  };
  /** The shared home state (`HomeNavigatorService`). */
  readonly homeNavigator: { readonly homeRequest: HomeRequestModel; keepScrollPosition: boolean };
  readonly actionLog: ActionLogReport;
  readonly isSignedIn: () => boolean;
  /** `RewardFollowChange`; resolves when the follow is over, whatever the outcome. */
  readonly follow: {
    followBusiness(
      context: ViewContext,
      follow: boolean,
      request: FollowBusinessModel,
      callbacks: FollowBusinessCallbacks,
      options?: FollowOptions,
    ): Promise<void>;
  };
  readonly vouchers: Pick<OrderServices, "getSingleVoucher">;
  /** `keys.APP_CHANNEL_ID`. */
  readonly channelId: () => string;
  readonly pages: VendorListPages;
  /** The reloads after a stored follow that belong to other screens. */
  readonly afterFollow: {
    refreshUserDetails(): void;
    getActivityData(): void;
    refreshCommunityHome(): void;
  };
  /** `App.getHomeRequestModel`. */
  readonly newHomeRequest: () => HomeRequestModel;
  /** `RewardFollowChange.relavantPageNavigation`. */
  readonly relavantPageNavigation: (target: FollowNavigate, id: string, vendor: Vendors) => void;
  readonly logFailure: (failure: FunctionFailure) => void;
}

function cardKey(sectionIndex: number, itemIndex: number): string {
  return `${sectionIndex}:${itemIndex}`;
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== "";
}

/**
 * The state and operations shared by every card of one feed list: the
 * sections, the base card width, the card actions with their busy state,
 * and the texts and prices the cards show.
 *
 * Busy cards: a card whose action runs (a purchased voucher opening, a
 * follow) shows its overlay and ignores taps until the action is over. A
 * voucher opening also blocks every offer card and heart of the list
 * (`isCardBusy`); a follow blocks its own card only, so the other cards and
 * hearts stay usable while it runs.
 */
export class VendorListBuilderViewModel extends BaseViewModel<readonly Section[]> {
  readonly texts: AppLocalizations;
  /** The one request every view-more tap fills and sends. */
  readonly sectionRequest = new SectionRequestModel({ pageSize: 10, pageNumber: 1 });
  /** A purchased voucher is opening: offer cards and hearts take no taps. */
  isCardBusy = false;
  /** The card the latest action works on. */
  busyItemIndex = -1;
  busySectionIndex = -1;
  cardWidth = 220;
  sections: readonly Section[] = [];
  private readonly busyCards = new Set<string>();
  private readonly cleanups = new Set<() => void>();

  constructor(private readonly deps: VendorListBuilderDeps) {
    super();
    this.texts = deps.texts;
  }

  /** Runs before the first build: the sections and a card width of 85 % of the screen. */
  override setArguments(sections: readonly Section[]): void {
    this.sections = sections;
    this.cardWidth = this.deps.screenWidth() * 0.85;
  }

  /** The rows draw again only for other sections than those they have. */
  setSectionToRefresh(sections: readonly Section[]): void {
    if (sections === this.sections) return;
    this.sections = sections;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const cleanup of this.cleanups) cleanup();
    this.cleanups.clear();
    super.dispose();
  }

  /** The running edition. */
  get flavor(): number {
    return this.deps.flavor();
  }

  /** The screen's width. */
  screenWidth(): number {
    return this.deps.screenWidth();
  }

  /** A customer is signed in (the cards show hearts only then). */
  isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  // ---- sizes

  /**
   * One card's width in a row of `count`: a row whose cards all fit at
   * `width` is spread over the screen. A row of no cards has the base width.
   */
  getWidgetWidth(count: number, width: number): number {
    const screen = this.deps.screenWidth();
    if (count < 1) return width;
    return screen > (width + 15) * count ? (screen - 20) / count - 5 : width;
  }

  /** The closed bar's width of a card in a grid of `count` columns; the card width otherwise. */
  getWidthForGridCloseBar(count: number): number {
    const width = (this.deps.screenWidth() - 47) / count;
    return count > 0 && Number.isFinite(width) ? width : this.cardWidth;
  }

  // ---- busy state

  /** Whether an action runs on this card. */
  isBusyWith(sectionIndex: number, itemIndex: number): boolean {
    return this.busyCards.has(cardKey(sectionIndex, itemIndex));
  }

  private markBusy(sectionIndex: number, itemIndex: number, blockList: boolean): string {
    const key = cardKey(sectionIndex, itemIndex);
    this.busyCards.add(key);
    this.busyItemIndex = itemIndex;
    this.busySectionIndex = sectionIndex;
    if (blockList) this.isCardBusy = true;
    this.notifyListeners();
    return key;
  }

  private clearBusy(key: string, unblockList: boolean): void {
    this.busyCards.delete(key);
    if (unblockList) this.isCardBusy = false;
    if (this.busyCards.size === 0) {
      this.busyItemIndex = -1;
      this.busySectionIndex = -1;
    }
    this.notifyListeners();
  }

  // ---- view more

  /**
   * Opens the view-more list of a section and asks for its first page. The
   * page request carries a copy of the shared home request with the list's
   * industry, so the shared request keeps its own industry.
   */
  onViewMore(industryId: string, isFromCommunity: boolean, section: Section): void {
    const homeRequest = new HomeRequestModel({ ...this.deps.homeNavigator.homeRequest });
    homeRequest.industryId = industryId;
    const request = this.sectionRequest;
    request.sectionId = section.id;
    request.homeRequest = homeRequest;
    request.industryId = industryId;
    request.communityId = homeRequest.communityId;
    const hasOffers = section.offers.length > 0;
    this.deps.sectionBloc.add(
      new RefreshSections({
        request,
        isCommunity: isFromCommunity,
        isIndustry: industryId !== "",
        isOffer: hasOffers && section.vendors.length === 0,
        isSearchCategory: false,
      }),
    );
    void this.deps.navigator.pushNamed(
      Routes.viewMore,
      new ViewMoreViewArguments({
        title: section.label,
        communityId: isFromCommunity ? (homeRequest.communityId ?? "") : "",
        industryId,
        section,
        isFromCommunity,
        isOffer: hasOffers,
        isSearchCategory: false,
        isPreloaded: false,
        isFromDeepLink: false,
      }),
    );
  }

  // ---- texts of the cards

  openStatus(
    status: OpenStatus,
    options: { isFromVendorView?: boolean; isHideAddress?: boolean } = {},
  ): string {
    return VendorTimeTexts.openStatus(status, options);
  }

  checkEventDay(text: string): string {
    return VendorTimeTexts.checkEventDay(text);
  }

  timeSlotDesc(start: string, end?: string | null, zone?: string | null): string {
    return VendorTimeTexts.timeSlotDesc(start, end, zone);
  }

  eventCategoryText(names: string[]): string {
    return VendorTimeTexts.eventCategoryText(names);
  }

  prepareServiceOptionTypeChips(types: readonly number[]): string[] {
    return ServiceOptionChips.prepareServiceOptionTypeChips(this.texts, types);
  }

  serviceOptionTypesName(type: number): string {
    return ServiceOptionChips.serviceOptionTypesName(this.texts, type);
  }

  getServiceOptionChipColor(): Color {
    return ServiceOptionChips.getServiceOptionChipColor(this.deps.flavor());
  }

  serviceOptionText(types: readonly number[] | null | undefined, leadingSeparator: boolean): string {
    return ServiceOptionChips.serviceOptionText(types, leadingSeparator);
  }

  price(isPercentage: boolean, amount: number | null | undefined): string {
    return VendorListPrices.price(this.texts, isPercentage, amount);
  }

  priceLableForPurchasableOffer(
    isPercentage: boolean,
    amount: number | null | undefined,
    options: { maxOriginalValue?: number | null } = {},
  ): string {
    return VendorListPrices.priceLableForPurchasableOffer(this.texts, isPercentage, amount, options);
  }

  productOfferCutPrice(offer: OfferDataModel): [number, number] {
    return VendorListPrices.productOfferCutPrice(offer);
  }

  walkinOfferCutPrice(offer: OfferDataModel): number {
    return VendorListPrices.walkinOfferCutPrice(offer);
  }

  // ---- card actions

  private openVendorPage(vendor: Vendors, offer?: OfferDataModel, isFromCommunity = false): void {
    void this.deps.navigator.pushNamed(
      Routes.vendorView,
      new VendorViewArguments({ vendor, offer, isShowStoreWideOfferPopup: true, isFromCommunity }),
    );
  }

  /** The vendor name of an offer card. */
  onTapVendorName(vendor: Vendors): void {
    this.deps.actionLog(vendor.id, vendor.name, "Vendor-View", 2);
    this.openVendorPage(vendor);
  }

  /** A vendor or event card: the event page for an event, the vendor page otherwise. */
  routeToVendorView(isFromCommunity: boolean, vendor: Vendors): void {
    const event = vendor.event;
    if (present(event?.id)) {
      this.deps.actionLog(event.id, event.name, "Event-View", 4, { referenceId: vendor.id });
      void this.deps.navigator.pushNamed(Routes.eventView, new EventViewArguments({ vendor }));
      return;
    }
    this.deps.actionLog(vendor.id, vendor.name, "Vendor-View", 2);
    this.openVendorPage(vendor, undefined, isFromCommunity);
  }

  showInStoreOffer(offer: OfferDataModel): void {
    this.deps.pages.showInStoreOffer(offer.vendor ?? new Vendors(), offer);
  }

  /** An offer card, by the offer's type. */
  async navigateToOffers(itemIndex: number, offer: OfferDataModel, sectionIndex: number): Promise<void> {
    if (offer.type === 6 && present(offer.offerRedeemId)) {
      await this.openPurchasedVoucher(itemIndex, offer.offerRedeemId, sectionIndex);
      return;
    }
    this.deps.actionLog(offer.id, offer.name, "Offer-View", 1, { referenceId: offer.vendorId });
    const vendor = offer.vendor ?? new Vendors();
    switch (offer.type) {
      case 4:
      case 6:
      case 7:
      case 8:
        this.showInStoreOffer(offer);
        return;
      case 2:
        this.openVendorPage(vendor, offer);
        void this.deps.navigator.pushNamed(
          Routes.productView,
          new ProductViewArgumentsForOffer(
            offer.id ?? "",
            vendor,
            offer.productOfferDetails?.[0]?.productId ?? "",
          ),
        );
        return;
      case 1:
        this.openVendorPage(vendor, offer);
        return;
    }
    if (!this.deps.isSignedIn()) {
      const login = await this.deps.pages.askToLogin();
      if (login && !this.disposed) {
        void this.deps.navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
      }
      return;
    }
    if (offer.isDeliveryOffer) this.openVendorPage(vendor, offer);
    else if (offer.type === 3)
      void this.deps.navigator.pushNamed(Routes.offerView, new OfferViewArguments(offer));
  }

  /**
   * A purchased voucher: the card is busy while the voucher loads; its page
   * opens with the first voucher and the card stays busy 2 s more. A failed
   * or empty answer is shown in a message pop-up and ends the busy state.
   */
  private async openPurchasedVoucher(
    itemIndex: number,
    redeemId: string,
    sectionIndex: number,
  ): Promise<void> {
    const key = this.markBusy(sectionIndex, itemIndex, true);
    let detail: string | undefined;
    try {
      const answer = await this.deps.vouchers.getSingleVoucher(redeemId);
      if (this.disposed) return;
      const voucher = answer.data[0];
      if (answer.error?.isError || voucher === undefined) {
        detail = answer.error?.detail || this.texts.requestedInformationNotAvailable;
      } else {
        void this.deps.pages.openVoucher(voucher);
        await this.deps.clock.delay(CARD_BUSY_MS);
      }
    } catch (error) {
      this.deps.logFailure({ error, method: "navigateToOffers()", file: "vendor_list_builder_view_model" });
      detail = this.texts.requestedInformationNotAvailable;
    }
    this.clearBusy(key, true);
    if (detail !== undefined && !this.disposed) await this.deps.pages.showMessage(detail);
  }

  /**
   * The heart: follows or unfollows the vendor. The card is busy until the
   * follow is over; after a stored change, until the refreshed home feed has
   * arrived (at least 2 s after the tap, at most 10 s waiting for the feed).
   */
  async makeFavourite(
    itemIndex: number,
    isFromCommunity: boolean,
    sectionIndex: number,
    vendor: Vendors,
  ): Promise<void> {
    if (this.isCardBusy || this.isBusyWith(sectionIndex, itemIndex)) return;
    // While a follow runs, the list's hearts and offer cards take no taps (vendor cards still do).
    const key = this.markBusy(sectionIndex, itemIndex, true);
    const tapped = this.deps.clock.delay(CARD_BUSY_MS);
    const following = !vendor.isFollowing;
    const request = new FollowBusinessModel({
      vendorId: vendor.id,
      channelId: this.deps.channelId(),
      followedDate: followedDateText(this.deps.clock.now()),
      following,
      followedMedium: 1,
      followedLink: 1,
      confirmed: false,
      from: 1,
    });
    let refreshed: Promise<void> | undefined;
    try {
      await this.deps.follow.followBusiness(
        { navigator: this.deps.navigator },
        following,
        request,
        {
          onFollowStateChanged: (followed) => {
            vendor.isFollowing = followed;
            this.notifyListeners();
            this.deps.homeNavigator.keepScrollPosition = true;
          },
          onNavigate: (target, id) => this.deps.relavantPageNavigation(target, id, vendor),
          onFollowed: (success) => {
            if (!success) return;
            this.deps.afterFollow.refreshUserDetails();
            this.deps.afterFollow.getActivityData();
            if (isFromCommunity) this.deps.afterFollow.refreshCommunityHome();
            refreshed = this.gdprImplementation();
            this.deps.homeBloc.add(new RefreshHome(this.deps.newHomeRequest()));
          },
        },
        { needToShowLoading: false, whenClickNo: () => {} },
      );
      if (refreshed) await Promise.all([tapped, refreshed]);
    } catch (error) {
      this.deps.logFailure({ error, method: "makeFavourite()", file: "vendor_list_builder_view_model" });
    }
    this.clearBusy(key, true);
  }

  /**
   * Resolves at the first home feed state (loaded, or failed) from now on,
   * or after 10 s without one, or when the list goes.
   */
  gdprImplementation(): Promise<void> {
    return new Promise((resolve) => {
      let timer: Timer | undefined;
      let unsubscribe: () => void = () => {};
      const finish = () => {
        unsubscribe();
        timer?.cancel();
        this.cleanups.delete(finish);
        resolve();
      };
      unsubscribe = this.deps.homeBloc.subscribe(() => {
        const state = this.deps.homeBloc.state;
        if (state instanceof HomeLoaded || state instanceof HomeError) finish();
      });
      timer = this.deps.clock.setTimeout(finish, FOLLOW_REFRESH_LIMIT_MS);
      this.cleanups.add(finish);
    });
  }
}
