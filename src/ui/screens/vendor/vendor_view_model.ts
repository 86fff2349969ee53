import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import { ApiHandleModel } from "../../../models/api_handle_model";
import type { CartModel } from "../../../models/cart_model";
import { CategoryModel } from "../../../models/category_model";
import type { ErrorModel } from "../../../models/error_model";
import type { EventModel } from "../../../models/event_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferListModel } from "../../../models/offer_list_model";
import type { Offers } from "../../../models/offers_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import { Event } from "../../../models/vendor_event_model";
import { VendorProductModel } from "../../../models/vendor_product_model";
import { Vendors } from "../../../models/vendors_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { shortestText } from "../../../utils/helpers/conventions";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import { ProductViewArguments } from "../product/product_view_arguments";
import { ReserveTimeViewArgument } from "../time_slot/reserve_time_view_argument";
import { followRequest } from "./vendor_follow_request";
import { VendorHeaderActions } from "./vendor_header_actions";
import { isVendorId } from "./vendor_id";
import { offersOfKind, SectionKind } from "./vendor_offer_rules";
import { VendorOfferSheets } from "./vendor_offer_sheets";
import { VendorOffers } from "./vendor_offers";
import { catalogIdOf, catalogIdsOf, requestPoint, type VendorPageRequests } from "./vendor_page_requests";
import { vendorText } from "./vendor_texts";
import type { VendorViewArguments } from "./vendor_view_arguments";
import type { TimeSlotCart, VendorBasket, VendorViewModelDeps } from "./vendor_view_model_deps";
import { CategoriesViewModel } from "./widget/categories/categories_view_model";
import { ShopModel } from "./widget/categories/model/shop_model";
import { SubTabBarChange, TabBarChange } from "./widget/categories/state/tabbar_change";
import type { CardPlace } from "./widget/shop_card";

export { catalogIdOf, DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from "./vendor_page_requests";

const AUTO_FOLLOW_DELAY_MS = 2000;

/** The contact icons by index: call, navigate, website, more info, message. */
export const ContactIcon = { call: 0, navigate: 1, website: 2, moreInfo: 3, message: 4 } as const;

/**
 * The vendor page: the vendor, its offer sections and catalogue, the tabs
 * built from them, the store-wide and delivery offers (in `offersState`)
 * and following. The parts of the page read these fields and rebuild when
 * it notifies.
 */
export class VendorViewModel extends BaseViewModel<VendorViewArguments | undefined> {
  readonly localizations: AppLocalizations;
  apiHandleModel = new ApiHandleModel();
  arguments?: VendorViewArguments;
  vendor?: Vendors;
  customerAddress?: Address;
  basketModel: VendorBasket = {};
  readonly tabBarChange = new TabBarChange();
  readonly subTabBarChange = new SubTabBarChange();
  vendorProductModel = new VendorProductModel();
  shopModelList: ShopModel[] = [];
  /** What the product search lists beside the products: the in-store and product offers and the events. */
  inStoreOffers: OfferDataModel[] = [];
  productOffers: OfferDataModel[] = [];
  eventList: EventModel[] = [];
  circleIconEnabled = [true, true, true, true, true];
  listTop = 0;
  bottomHeight = 0;
  tabViewPadding = 100;
  latitude = 0;
  longitude = 0;
  headerHeight = 0;
  offerSectionHeight = 0;
  isPositionsFilled = false;
  isCatalogLoading = false;
  isFollowing = false;
  isFromDynamicLink = false;
  isLoggedIn = false;
  communityIcon = "";
  userId = "";
  vendorImage = "";
  vendorUserId = "";
  nfcTagId = "";
  vendorForTimeslot?: Vendors;
  industryIdForTimeslot = "";
  cartForTimeslot?: TimeSlotCart;
  /** The catalogue load failed (kept apart from an empty catalogue so that it can be retried). */
  catalogFailed = false;
  /** The vendor does not exist (an id from a link the back end does not know, or not of the id form). */
  vendorNotFound = false;
  readonly offersState: VendorOffers;
  readonly categories: CategoriesViewModel;
  readonly offerSheets: VendorOfferSheets;
  readonly header: VendorHeaderActions;
  private followListener?: () => void;
  private catalogRun = 0;
  /** The newest vendor record load: an older one's reply (or failure) is dropped. */
  private vendorRun = 0;
  /** The full vendor record's load, while it runs. */
  private vendorLoad: Promise<void> | undefined;
  /** The page's first requests, started at the tap that opened it (each taken by the first load). */
  private ahead: VendorPageRequests | undefined;
  /** Drawn with the replies its tap asked for, already in as the page was made: no first load runs. */
  private drawnWithReplies = false;
  /**
   * While the page is built for its first drawing: what its replies set off in the rest of the app,
   * run once the page is on screen.
   */
  private afterFirstDraw: (() => void)[] | undefined;

  constructor(readonly deps: VendorViewModelDeps) {
    super();
    this.localizations = deps.texts;
    this.offersState = new VendorOffers(this);
    this.categories = new CategoriesViewModel(this);
    this.offerSheets = new VendorOfferSheets(this);
    this.header = new VendorHeaderActions(this, deps.header);
  }

  /** True while a contact action runs; the icon row takes no taps meanwhile. */
  get isContactBusy(): boolean {
    return this.header.contact.isBusy;
  }

  /** True from a tap on "Share now" until a second after the share sheet has closed. */
  get isShareLoading(): boolean {
    return this.header.isShareLoading;
  }

  get offers(): Offers | undefined {
    return this.offersState.offers;
  }

  get selectedStoreWideOffer(): OfferDataModel | undefined {
    return this.offersState.selectedStoreWideOffer;
  }

  get isFromBasket(): boolean {
    return this.arguments?.isFromBasket ?? false;
  }

  get vendorId(): string | undefined {
    return this.vendor?.id;
  }

  /**
   * Takes the route's arguments and the requests its tap started. When all
   * of their replies are in already (the page's code was loaded ahead and
   * the replies came while the tap was answered), the page is built from
   * them here, so that its first drawing shows the shop's products.
   */
  override setArguments(args: VendorViewArguments | undefined): void {
    this.arguments = args;
    const ahead = this.deps.early?.();
    this.ahead = ahead !== undefined && ahead.vendorId === args?.vendor?.id ? ahead : undefined;
    if (this.ahead?.isIn) this.buildFromRepliesIn(this.ahead);
  }

  private buildFromRepliesIn(ahead: VendorPageRequests): void {
    this.takeArguments();
    const vendor = ahead.vendor.takeIfIn();
    const offers = ahead.offers.takeIfIn();
    const catalogue = ahead.catalogue?.takeIfIn();
    if (!this.hasValidVendorId() || vendor === undefined || offers === undefined || catalogue === undefined) {
      return;
    }
    this.drawnWithReplies = true;
    this.afterFirstDraw = [];
    this.catalogRun += 1;
    this.applyVendor(vendor.value);
    this.offersState.takeFirstOffers(offers.value);
    this.applyCatalogue(catalogue.value);
  }

  /** Runs `effect` now, or once the page is on screen when it is being built for its first drawing. */
  whenOnScreen(effect: () => void): void {
    if (this.afterFirstDraw !== undefined) this.afterFirstDraw.push(effect);
    else effect();
  }

  /** The page's fields from the route's vendor record. */
  private takeArguments(): void {
    const args = this.arguments;
    this.isLoggedIn = this.deps.isLoggedIn();
    this.isFromDynamicLink = args?.isFromDynamicLink ?? false;
    const vendor = args?.vendor;
    this.vendorUserId = vendor?.vendorUserId ?? "";
    this.nfcTagId = vendor?.nfcTagId ?? "";
    this.vendor = vendor;
    const firstImage = vendor?.images?.[0];
    if (firstImage !== undefined) this.vendorImage = firstImage;
    if (args?.offer?.type === 1) this.offersState.selectedStoreWideOffer = args.offer;
    const icon = vendor?.communityIcons?.[0];
    if (icon !== undefined && icon !== "") this.communityIcon = icon;
  }

  override async onInit(): Promise<void> {
    const { deps } = this;
    deps.basketBloc.fetch();
    deps.serviceOptions.initServiceOptionFilter();
    deps.serviceOptions.initServiceOptionFilterForString();
    const args = this.arguments;
    const vendor = args?.vendor;
    if (!this.drawnWithReplies) this.takeArguments();
    if (!this.hasValidVendorId()) {
      // A vendor id that is not of the back end's form (a mangled link) is never sent.
      this.isCatalogLoading = false;
      this.apiHandleModel = ApiHandleModel.noData();
      this.offersState.isOffersLoaded = true;
      this.vendorNotFound = true;
      this.notifyListeners();
      return;
    }
    deps.moreInfo.getTermsAndCondition(vendor?.id ?? "");
    if (this.drawnWithReplies) {
      const effects = this.afterFirstDraw ?? [];
      this.afterFirstDraw = undefined;
      for (const effect of effects) effect();
      await this.readCustomerAddress();
    } else {
      // The vendor, its offers and its catalogue were asked for at the tap; what is in flight is taken.
      this.vendorLoad = this.getVendor();
      startTask(() => this.getCatalog(), { onError: () => {} });
    }
    await this.readUserId();
    if (this.disposed) return;
    deps.clock.setTimeout(() => {
      this.headerHeight = (deps.screenWidth() * 9) / 16;
    }, 0);
    this.enableCircleIcons();
    // The full record, when the page was drawn with it, knows better than the route's.
    if (!this.drawnWithReplies) this.isFollowing = vendor?.isFollowing ?? false;
    if (this.isFromDynamicLink && vendor !== undefined && !vendor.isFollowing) {
      deps.clock.setTimeout(() => {
        if (!this.disposed) void this.followVendor(args?.isFromRewardLink ?? false);
      }, AUTO_FOLLOW_DELAY_MS);
    }
    this.listenFollowAndUnfollow();
  }

  private hasValidVendorId(): boolean {
    return isVendorId(this.vendor?.id);
  }

  private async readUserId(): Promise<void> {
    if (!this.isLoggedIn) return;
    const token = await this.deps.token();
    if (token === "") return;
    const claim = this.deps.parseJwt(token)?.UserId;
    if (typeof claim === "string" && claim !== "") this.userId = claim;
  }

  private async readCustomerAddress(): Promise<void> {
    const address = await this.deps.customerAddress();
    this.customerAddress = address;
    const { latitude, longitude } = requestPoint(address);
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /**
   * Loads the full vendor record; a failure keeps the route's record and
   * shows the error (a request without an answer as the server not
   * answering). A vendor the back end does not know ("404", a link's
   * mistyped id) leaves the page on its not-found message. Only the newest
   * load's reply is applied (a follow reloads the record while the first
   * load may still be on its way).
   */
  async getVendor(): Promise<void> {
    const run = ++this.vendorRun;
    await runTask(() => this.loadVendor(run), {
      onError: () => {
        if (!this.disposed && run === this.vendorRun) this.showVendorError(noAnswerError(this.localizations));
      },
    });
  }

  private showVendorError(error: ErrorModel): void {
    this.deps.clock.setTimeout(() => {
      if (this.deps.isMounted()) startTask(() => this.deps.popups.showError(error), { onError: () => {} });
    }, 0);
  }

  private async loadVendor(run: number): Promise<void> {
    const id = this.vendor?.id;
    if (id === undefined) return;
    this.isPositionsFilled = false;
    const early = this.ahead?.vendor.take();
    await this.readCustomerAddress();
    const reply = await (early ??
      this.deps.catalog.getSingleVendor(shortestText(this.latitude), shortestText(this.longitude), id));
    if (this.disposed || run !== this.vendorRun) return;
    this.applyVendor(reply);
  }

  private applyVendor(reply: Vendors): void {
    if (reply.error?.isError) {
      if (reply.error.status === "404") {
        this.vendorNotFound = true;
        this.notifyListeners();
      }
      this.showVendorError(reply.error);
      return;
    }
    this.vendor = reply;
    const address = reply.address;
    this.circleIconEnabled[ContactIcon.call] = (reply.phone ?? "") !== "";
    this.circleIconEnabled[ContactIcon.navigate] =
      reply.isAddressHideToCustomer !== true &&
      address !== undefined &&
      address.lat !== undefined &&
      address.lon !== undefined;
    this.circleIconEnabled[ContactIcon.website] = (reply.webSite ?? "") !== "";
    this.isFollowing = reply.isFollowing;
    this.enableCircleIcons();
    this.notifyListeners();
    const offer = this.arguments?.offer;
    if (offer?.type === 1) this.offersState.assignStorewideOffers(offer);
  }

  enableCircleIcons(): void {
    this.circleIconEnabled[ContactIcon.message] = this.vendor?.chatEnabled === true;
  }

  /** The catalogue ids of the vendor's industries, in order. */
  prepareIndustryIds(): string[] {
    return catalogIdsOf(this.vendor);
  }

  /**
   * Loads the offer sections and the catalogue side by side, and builds the tabs. Only
   * the newest run applies its result. A failed catalogue request, one
   * without an answer included, is kept as a failure (with a retry), not
   * shown as an empty shop; the loading state always ends.
   */
  async getCatalog(): Promise<void> {
    const run = ++this.catalogRun;
    await runTask(() => this.loadCatalog(run), {
      onError: () => {
        if (this.disposed || run !== this.catalogRun) return;
        this.vendorProductModel = new VendorProductModel({
          data: [],
          error: noAnswerError(this.localizations),
        });
        this.catalogFailed = true;
        this.apiHandleModel = ApiHandleModel.failure();
        this.offersState.isOffersLoaded = true;
        this.isCatalogLoading = false;
        this.notifyListeners();
      },
    });
  }

  private async loadCatalog(run: number): Promise<void> {
    this.isCatalogLoading = true;
    this.catalogFailed = false;
    this.notifyListeners();
    // The catalogue needs only the industries' ids: asked for beside the offers, not after them.
    const ahead = this.ahead;
    const catalogueReply = this.prepareIndustryIds().length > 0 ? this.requestCatalogue(ahead) : undefined;
    // Its failure is met below, once the offers are in; until then it must not count as unhandled.
    catalogueReply?.catch(() => undefined);
    await this.offersState.getOffers(false, ahead?.offers.take());
    if (this.disposed || run !== this.catalogRun) return;
    // A page opened from a bare record (a link, a search hit) learns the vendor's
    // industries only from the full record: wait for it rather than show no catalogue.
    if (catalogueReply === undefined && this.vendorLoad !== undefined) {
      await this.vendorLoad.catch(() => undefined);
      if (this.disposed || run !== this.catalogRun) return;
    }
    const catalogue =
      this.prepareIndustryIds().length > 0
        ? await (catalogueReply ?? this.requestCatalogue(undefined))
        : undefined;
    if (this.disposed || run !== this.catalogRun) return;
    this.applyCatalogue(catalogue);
  }

  /** Builds the tabs from the offer sections and the catalogue (none when the vendor names no industry). */
  private applyCatalogue(catalogue: VendorProductModel | undefined): void {
    const sections = this.offers?.offers ?? [];
    const noSections = sections.length === 0;
    const tabs: ShopModel[] = [];
    let handle = new ApiHandleModel(noSections, false, true);
    if (catalogue !== undefined) {
      this.vendorProductModel = catalogue;
      if (catalogue.error?.isError === true && catalogue.error.status !== "401") {
        this.catalogFailed = true;
        handle = new ApiHandleModel(false, true, true);
      }
      for (const catalog of catalogue.data ?? []) {
        if (catalog.categories.length === 0 && catalog.events.length === 0) {
          handle = new ApiHandleModel(noSections, false, true);
          continue;
        }
        handle = ApiHandleModel.data();
        const events = catalog.events;
        if (events.length > 0) tabs.push(new ShopModel({ isEvent: true, events }));
        for (const category of catalog.categories) {
          const subs = this.subShopModel(category.subCategories ?? []);
          if ((category.products?.length ?? 0) > 0 || subs.length > 0) {
            tabs.push(new ShopModel({ category, subcategory: subs }));
          }
        }
      }
    }
    this.shopModelList = noSections ? tabs : [new ShopModel({ isOffer: true, offer: sections }), ...tabs];
    // The page is empty only when it has no tab at all.
    if (this.shopModelList.length > 0 && !handle.failed) handle = ApiHandleModel.data();
    this.apiHandleModel = handle;
    this.isCatalogLoading = false;
    this.isPositionsFilled = false;
    this.notifyListeners();
    if (handle.empty || handle.failed) {
      this.whenOnScreen(() =>
        this.deps.moreInfo.onInitMoreInfo(this.vendor ?? ({} as Vendors), this.vendor?.id ?? ""),
      );
    }
  }

  /** The catalogue asked for at the tap when it is still to be taken, else a new request. */
  private requestCatalogue(ahead: VendorPageRequests | undefined): Promise<VendorProductModel> {
    return (
      ahead?.catalogue?.take() ?? this.deps.catalog.getProductsWithSelectedFields(this.prepareIndustryIds())
    );
  }

  /** A follower refresh's sections replace the offers tab (added first, or dropped when none are left). */
  replaceOffersTab(sections: OfferListModel[]): void {
    const rest = this.shopModelList.filter((tab) => !tab.isOffer);
    this.shopModelList =
      sections.length === 0 ? rest : [new ShopModel({ isOffer: true, offer: sections }), ...rest];
    this.isPositionsFilled = false;
  }

  subShopModel(subCategories: readonly { products?: readonly unknown[] }[]): ShopModel[] {
    return subCategories
      .filter((sub) => (sub.products?.length ?? 0) > 0)
      .map((sub) => new ShopModel({ category: sub as ShopModel["category"] }));
  }

  /** Loads vendor and catalogue again (the retry of a failed load). */
  retry(): void {
    this.vendorLoad = this.getVendor();
    startTask(() => this.getCatalog(), { onError: () => {} });
  }

  /** Opens the product page for a product of the list or a tab sheet. */
  navigatateToProduct(product: ProductModelNew, category: CategoryModel | undefined, place: CardPlace): void {
    const vendor = this.vendor;
    if (vendor === undefined) return;
    const industry = vendor.industries?.[0];
    this.productActivityLog(product.id, product.name, "Product-View");
    const storeWideOffer =
      this.selectedStoreWideOffer ?? (place === "list" ? new OfferDataModel({ image: "" }) : undefined);
    const args = new ProductViewArguments({
      vendor,
      product,
      category: category ?? new CategoryModel(),
      serviceOption: this.deps.selectedServiceOption(),
      storeWideOffer,
      basket: this.basketModel,
      productId: product.id,
      catalogId: catalogIdOf(industry?.catalogId),
      industryId: industry?.id,
      guestBasketIndex: 0,
    });
    void this.deps.navigator.pushNamed(Routes.productView, args);
  }

  productActivityLog(productId: string, productName: string, subtype: string): void {
    this.deps.actionLog(productId, productName, subtype, 3, this.vendor?.id);
  }

  /** Opens the event page; the vendor record names the tapped event from then on. */
  navigateToEventTicket(event: EventModel): void {
    const vendor = this.vendor;
    if (vendor === undefined) return;
    vendor.event = new Event({ name: event.name, id: event.id, image: event.images[0] ?? "" });
    this.deps.actionLog(event.id, event.name, "Event-View", 4, vendor.id);
    void this.deps.navigator.pushNamed(
      Routes.eventView,
      new EventViewArguments({ vendor, isFromVendorView: true, isFromDynamicLink: false }),
    );
  }

  /** The sorted category names of an event of an events tab, joined with " • ". */
  prepareEventCategories(tab: ShopModel, index: number): string {
    if (!tab.isEvent) return "";
    const event = tab.events?.[index];
    if (event === undefined || event.quorCategory.length === 0) return "";
    return VendorTimeTexts.eventCategoryText(event.quorCategory.map((category) => category.name).sort());
  }

  /** Remembers a loaded signed-in basket for checkout and the time-slot page. */
  prepareTimeSlotArguments(basket: VendorBasket, cart: TimeSlotCart | undefined): void {
    this.deps.timeSlotState.setLoadedBasket(basket, cart?.vendor);
    this.vendorForTimeslot = cart?.vendor;
    this.industryIdForTimeslot = cart?.industryId ?? "";
    this.cartForTimeslot = cart;
    this.basketModel = basket;
  }

  /** "Checkout": the time-slot page for a signed-in basket without a slot, else the basket. */
  navigateToReserveTime(): void {
    const { deps } = this;
    deps.offerCommon.setCheckoutOfferId(this.selectedStoreWideOffer?.id ?? "");
    const cart = this.cartForTimeslot;
    if (this.isLoggedIn && cart !== undefined && (cart.selectedServiceOption?.slot?.id ?? "") === "") {
      void deps.navigator.pushNamed(
        Routes.reserveTimeView,
        new ReserveTimeViewArgument({
          vendor: this.vendorForTimeslot ?? this.vendor ?? new Vendors(),
          industryId: this.industryIdForTimeslot,
          // The basket holder's own cart record.
          cart: cart as CartModel,
          openBasketAfterSave: true,
          isFromBasket: false,
        }),
      );
      return;
    }
    if (this.isFromBasket) deps.navigator.pop();
    else void deps.navigator.pushNamed(Routes.basketView, undefined);
  }

  /** True when the product search can be opened: the offers and the catalogue are there. */
  get canSearch(): boolean {
    return (
      this.deps.openProductSearch !== undefined && this.offersState.isOffersLoaded && !this.isCatalogLoading
    );
  }

  /** Gathers the page's products, offers and events and opens the product search over them. */
  searchVendorProduct(): void {
    const open = this.deps.openProductSearch;
    if (open === undefined || !this.canSearch || this.vendor === undefined) return;
    const products: ProductModelNew[] = [];
    for (const catalog of this.vendorProductModel.data ?? []) {
      for (const category of catalog.categories) {
        for (const product of category.products ?? []) {
          product.category = new CategoryModel({ id: category.id, name: category.name });
          products.push(product);
        }
      }
    }
    this.prepareOfferAndEventList(this.offers?.offers ?? []);
    open({
      products,
      vendor: this.vendor,
      basket: this.basketModel,
      storeWideOffer: this.selectedStoreWideOffer,
      inStoreOffers: this.inStoreOffers,
      productOffers: this.productOffers,
      events: this.eventList,
    });
  }

  /** Replaces the search's in-store offers, product offers and events with those the page now holds. */
  prepareOfferAndEventList(sections: readonly OfferListModel[]): void {
    this.inStoreOffers = offersOfKind(sections, SectionKind.inStore);
    this.productOffers = offersOfKind(sections, SectionKind.product);
    this.eventList = this.shopModelList.filter((tab) => tab.isEvent).flatMap((tab) => tab.events ?? []);
  }

  /** Records a vendor action in the action log. */
  vendorActivityLog(subtype: string): void {
    this.deps.actionLog(this.vendor?.id, this.vendor?.name, subtype, 2);
  }

  private listenFollowAndUnfollow(): void {
    const change = this.deps.followChange;
    if (change.isBusinessRefresh) change.isBusinessRefresh = false;
    const listener = (): void => {
      if (this.followListener !== listener || !change.isBusinessRefresh) return;
      this.deps.clock.setTimeout(() => {
        if (this.disposed) return;
        void this.offersState.getOffers(true);
        change.isBusinessRefresh = false;
      }, 0);
    };
    this.followListener = listener;
    change.addListener(listener);
  }

  /** Follows or unfollows the vendor; a guest is asked to log in where the edition or the tap needs it. */
  async followVendor(isExplicitFollow: boolean): Promise<void> {
    const { deps } = this;
    if (!this.isLoggedIn) {
      if (deps.mandatoryLogin() || isExplicitFollow) await deps.popups.showMessage(this.pleaseLogin());
      return;
    }
    const request = followRequest(this, isExplicitFollow, deps.clock.now());
    await deps.follow(!this.isFollowing, request, {
      onFollowStateChanged: (followed) => {
        this.isFollowing = followed;
        this.notifyListeners();
      },
      onNavigate: (page, id) => {
        if (this.vendor !== undefined) deps.relavantPageNavigation(page, id, this.vendor);
      },
      onFollowed: (success) => {
        if (!success || this.disposed) return;
        deps.followChange.setIsFollowedClicked(true);
        deps.followChange.setIsBusinessRefresh(true);
        if (this.arguments?.isFromCommunity) deps.afterFollow.refreshCommunityHome();
        deps.afterFollow.refreshHome();
        this.vendorLoad = this.getVendor();
        void this.getCatalog();
        deps.afterFollow.getActivityData();
        deps.afterFollow.refreshUserDetails();
      },
    });
  }

  private pleaseLogin(): string {
    return vendorText(this, "pleaseLogin");
  }

  override dispose(): void {
    if (this.followListener !== undefined) this.deps.followChange.removeListener(this.followListener);
    this.followListener = undefined;
    this.tabBarChange.dispose();
    this.subTabBarChange.dispose();
    super.dispose();
  }
}
