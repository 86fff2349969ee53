import { FetchPastOrders, RefreshPastOrders } from "../../../../blocs/past_orders/past_orders_event";
import {
  PastOrdersError,
  PastOrdersLoaded,
  type PastOrdersState,
} from "../../../../blocs/past_orders/past_orders_state";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { EventHistory } from "../../../../models/event_offer_model";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { OrderModel } from "../../../../models/order_model";
import { Vendors } from "../../../../models/vendors_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import type { DocumentStream } from "../../../../services/firestore_service";
import { EventViewArguments } from "../../events_and_tickets/event_view_arguments";
import { OrderDetailsViewArguments } from "../order_details/order_details_view_arguments";
import { showDiscountWithReward, voucherTapTarget } from "../redeemed_offers/offer_redumption_card_logic";
import { TrackingWebViewArgs } from "../tracking_web_view/tracking_web_view_args";
import { PastOffersViewArg } from "../walk_in_offers/past_offers_view_arg";
import { PastOrderCardActions, type PastOrderCardDeps } from "./past_order_card_actions";
import { PastOrderViewArguments } from "./past_order_view_arguments";
import type { PastOrdersFirstLoad } from "./past_orders_first_load";
import { PastOrdersLists } from "./past_orders_lists";
import { PastOrdersLiveRefresh } from "./past_orders_live_refresh";
import { PastOrdersSearch } from "./past_orders_search";
import { type OrderFilterModel, OrderStatusFilter } from "./past_orders_status_filter";
import {
  countViewedItems,
  type PastOrdersTab,
  type PastOrdersTabKind,
  pastOrdersTabs,
} from "./past_orders_tabs";
import { ordersTexts, pastOrdersTexts } from "./past_orders_texts";

export type { OrderFilterModel } from "./past_orders_status_filter";
export type { PastOrdersTab, PastOrdersTabKind } from "./past_orders_tabs";
export { orderCount } from "./past_orders_tabs";

export interface PastOrderViewModelDeps {
  readonly texts: AppLocalizations;
  readonly bloc: {
    readonly state: PastOrdersState;
    add(event: FetchPastOrders | RefreshPastOrders): unknown;
    subscribe(listener: () => void): () => void;
  };
  readonly clock: Clock;
  /** The screen width, for the phone rule. */
  readonly screenWidth: () => number;
  readonly debugLog?: (line: string) => void;
  /** Opens a screen (the order's page, the event page). */
  readonly pushNamed?: (name: string, args: unknown) => unknown;
  /** The user-action log's report of an opened screen. */
  readonly logAction?: (
    entityId: string,
    name: string,
    subType: string,
    type: number,
    referenceId: string,
  ) => void;
  /** What the cards open and load. */
  readonly cards?: PastOrderCardDeps;
  /** The landing page's selected bottom-bar page (2: my activity). */
  readonly selectedLandingPage?: () => number;
  /** The shopper's order-status document, none without a login. */
  readonly orderStatus?: () => Promise<DocumentStream | undefined>;
  /** The first list load the tap that opened the screen started, if any. */
  readonly early?: () => PastOrdersFirstLoad | undefined;
  /** A reload of the screen's own that failed over the lists shown: the pop-up with Retry; true for Retry. */
  readonly askRetry?: (error: ErrorModel) => Promise<boolean>;
}

/**
 * The my-orders screen in its three modes (orders, deals, events): the tab
 * lists from the past-orders holder, their tabs, the server search, the
 * status filter of the orders mode and pull-to-refresh.
 */
export class PastOrderViewModel extends BaseViewModel<PastOrderViewArguments | undefined> {
  readonly texts: AppLocalizations;
  pastOrderViewArguments = new PastOrderViewArguments(false, false, true);
  isRefreshing = false;
  /** The lists and their tabs' flags. */
  readonly lists = new PastOrdersLists(() => this.isSearchApplied);
  readonly search: PastOrdersSearch;
  readonly statusFilter: OrderStatusFilter;
  /** The first load failed: the screen offers Retry. */
  loadFailed = false;
  private liveRefresh: PastOrdersLiveRefresh | undefined;
  private refreshWaiters: Array<() => void> = [];
  private unsubscribe: (() => void) | undefined;
  private readonly cardActions: PastOrderCardActions | undefined;

  constructor(private readonly deps: PastOrderViewModelDeps) {
    super();
    this.cardActions =
      deps.cards &&
      new PastOrderCardActions(
        deps.cards,
        () => this.texts,
        () => this.notifyListeners(),
        () => deps.bloc.add(new RefreshPastOrders(1)),
      );
    this.texts = deps.texts;
    this.statusFilter = new OrderStatusFilter(deps.texts);
    this.search = new PastOrdersSearch({
      clock: deps.clock,
      debugLog: deps.debugLog,
      send: (text) => this.sendSearch(text),
      changed: () => this.notifyListeners(),
      searchFor: (text) => (this.pastOrderViewArguments.isOrders ? text.trim().replaceAll("#", "") : text),
    });
  }

  override setArguments(args: PastOrderViewArguments | undefined): void {
    if (args instanceof PastOrderViewArguments) this.pastOrderViewArguments = args;
  }

  override onInit(): void {
    this.unsubscribe = this.deps.bloc.subscribe(() => this.onState(this.deps.bloc.state));
    const status = this.deps.orderStatus;
    if (status)
      this.liveRefresh = new PastOrdersLiveRefresh(status, () => {
        if (!this.disposed) this.deps.bloc.add(new RefreshPastOrders(1));
      });
    this.deps.bloc.add(new FetchPastOrders(1, this.deps.early?.()?.reply.take()));
    this.onState(this.deps.bloc.state);
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.liveRefresh?.cancel();
    this.search.cancel();
    for (const done of this.refreshWaiters) done();
    super.dispose();
  }

  get title(): string {
    const t = pastOrdersTexts(this.texts);
    if (this.pastOrderViewArguments.isOffers) return t.myDeals;
    return this.pastOrderViewArguments.isOrders ? t.myOrders : t.myEvents;
  }

  /** A state of the holder: the lists of a loaded one, and the end of a pull-to-refresh for every one. */
  private onState(state: PastOrdersState): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const done of waiters) done();
    if (state instanceof PastOrdersLoaded) {
      this.loadFailed = false;
      const lists = this.lists;
      lists.setPastOrders(state.getPastOrders());
      lists.setUpcomingOrders(state.getUpcoming());
      lists.setRejectedOrders(state.getRejectedOrders());
      lists.setVouchers(state.getvouchers());
      lists.setRedeemed(state.getRedeemed());
      lists.setExpired(state.getExpired());
      lists.setGifted(state.getGifted());
      lists.setGoing(state.getGoing());
      lists.setIntrested(state.getIntrested());
      this.callNotifylistner();
    } else {
      this.loadFailed = state instanceof PastOrdersError;
      this.isRefreshing = false;
      this.notifyListeners();
    }
  }

  /** After a load: the voucher being opened and the progress bar end; an empty ongoing list points the filter at the history. */
  callNotifylistner(): void {
    this.cardActions?.endOpening();
    this.isRefreshing = false;
    if (this.pastOrderViewArguments.isOrders && this.ongoingOrders?.length === 0)
      this.statusFilter.orderFilterTab = 1;
    this.notifyListeners();
  }

  // The lists, as the screen reads them

  get ongoingOrders(): OrderModel[] | undefined {
    return this.lists.ongoingOrders;
  }

  get pastOrders(): OrderModel[] | undefined {
    return this.lists.pastOrders;
  }

  get rejectedOrders(): OrderModel[] {
    return this.lists.rejectedOrders;
  }

  get vouchers(): OfferRedumption[] {
    return this.lists.vouchers;
  }

  get redeemed(): OfferRedumption[] {
    return this.lists.redeemed;
  }

  get expired(): OfferRedumption[] {
    return this.lists.expired;
  }

  get gifted(): OfferRedumption[] {
    return this.lists.gifted;
  }

  get going(): EventHistory[] {
    return this.lists.going;
  }

  get interested(): EventHistory[] {
    return this.lists.interested;
  }

  /** The tabs of the mode, in order: the one rule for the tab row and its count. */
  tabs(): PastOrdersTab[] {
    const filters = {
      ongoing: this.statusFilter.ongoingStatusFilter,
      history: this.statusFilter.historyStatusFilter,
    };
    return pastOrdersTabs(this.pastOrderViewArguments, this.lists, filters, this.texts);
  }

  get tabCount(): number {
    return this.tabs().length;
  }

  /** How many orders the filter lets through: "0", the number, or "99+". */
  countViewedItems(filteredOrder: readonly number[], orders: readonly OrderModel[]): string {
    return countViewedItems(filteredOrder, orders);
  }

  /** At most 640 wide counts as a phone. */
  checkIsPhone(): boolean {
    return this.deps.screenWidth() <= 640;
  }

  /** The tab row scrolls sideways on a phone once it holds many tabs. */
  get scrollableTabs(): boolean {
    if (!this.checkIsPhone()) return false;
    return this.pastOrderViewArguments.isOffers || this.pastOrderViewArguments.isOrders
      ? this.tabCount > 3
      : this.tabCount >= 3;
  }

  /** A tap on a tab: the orders filter follows it; the keyboard closes. */
  closeKeypadIfOpened(index: number): void {
    if (this.pastOrderViewArguments.isOrders && (this.ongoingOrders?.length ?? 0) > 0) {
      const kind = this.tabs()[index]?.kind;
      this.statusFilter.orderFilterTab = kind === "history" ? 1 : 0;
    }
    this.notifyListeners();
  }

  // Cards

  navigateToOrderDetails(order: OrderModel): void {
    this.deps.pushNamed?.(Routes.orderDetails, new OrderDetailsViewArguments(order));
  }

  openTrackingWebView(order: OrderModel): void {
    this.deps.pushNamed?.(Routes.trackingWebView, new TrackingWebViewArgs(order));
  }

  /** A card's "Rate": the order rating dialog. */
  showRatePopup(order: OrderModel): Promise<void> {
    return this.cardActions?.showRatePopup(order) ?? Promise.resolve();
  }

  /** The history's automatic rating prompt, asked for after each drawing of the history page. */
  ratingPopup(): Promise<void> {
    return this.cardActions?.ratingPopup(this.pastOrders) ?? Promise.resolve();
  }

  /** After each drawing of the history page: the rating prompt, while my activity is the landing page's page. */
  historyDrawn(pastOrders: OrderModel[] | undefined = this.pastOrders): void {
    if (this.deps.selectedLandingPage?.() !== 2) return;
    startTask(() => this.cardActions?.ratingPopup(pastOrders) ?? Promise.resolve(), {
      onError: (error) => this.deps.debugLog?.(`Rating prompt: ${String(error)}`),
    });
  }

  get isOpeningOffer(): boolean {
    return this.cardActions?.isOpeningOffer ?? false;
  }

  showDiscountWithReward(voucher: OfferRedumption): number {
    return showDiscountWithReward(voucher);
  }

  /** A claimed voucher: its vendor and offer loaded, then the redeem sheet as a page. */
  navigateToOfferPage(voucher: OfferRedumption): Promise<void> {
    return this.cardActions?.navigateToOfferPage(voucher) ?? Promise.resolve();
  }

  /** The voucher detail page. */
  navigateToOfferView(voucher: OfferRedumption): void {
    this.deps.pushNamed?.(Routes.pastOffersView, new PastOffersViewArg(voucher, voucher.id ?? ""));
  }

  /** A redeemed voucher's "Rate now". */
  showOfferRatePopup(voucher: OfferRedumption): Promise<void> {
    return this.cardActions?.showOfferRatePopup(voucher) ?? Promise.resolve();
  }

  /** A tap on a voucher card: the page that suits the voucher's state. */
  openVoucher(voucher: OfferRedumption): Promise<void> {
    const target = voucherTapTarget(voucher);
    if (target === "redeemPage") return this.navigateToOfferPage(voucher);
    if (target === "purchasedPage") this.deps.cards?.openPurchasedVoucher(voucher);
    else this.navigateToOfferView(voucher);
    return Promise.resolve();
  }

  /** Logs the view and opens the event page for the marked event's vendor. */
  navigateToEventView(event: EventHistory): void {
    this.deps.logAction?.(event.id, event.name, "Event-View", 4, event.vendorId);
    const vendor = new Vendors({ id: event.vendorId, name: event.vendorName });
    this.deps.pushNamed?.(
      Routes.eventView,
      new EventViewArguments({
        vendor,
        eventId: event.id,
        catalogId: event.catalogId,
        isFromDynamicLink: false,
      }),
    );
  }

  // Search

  get isSearchApplied(): boolean {
    return this.search.isSearchApplied;
  }

  get isSearchOpen(): boolean {
    return this.search.isSearchOpen;
  }

  get searchText(): string {
    return this.search.searchText;
  }

  /** The search button: opens the field, or closes it and loads without the search. */
  searchView(): void {
    this.search.toggle();
  }

  /** A change of the field: a non-empty text searches 500 ms after the last change; emptying it reloads without one. */
  setSearch(text: string): void {
    this.search.setSearch(text);
  }

  private sendSearch(text: string | undefined): void {
    this.isRefreshing = true;
    this.deps.bloc.add(this.ownRefresh(text));
    this.notifyListeners();
  }

  /** Pull-to-refresh: loads again with the search shown, and ends with the holder's next state. */
  onRefresh(): Promise<void> {
    const text = this.search.shownQuery;
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.deps.bloc.add(this.ownRefresh(text));
    return done;
  }

  /**
   * A reload the shopper asked for (a search, its end, a pull-to-refresh). When it fails, the
   * lists shown stay and the pop-up says so: they are not what was asked for (a search's
   * failure would otherwise pass for its result). Retry asks again for the same.
   */
  private ownRefresh(text: string | undefined): RefreshPastOrders {
    return new RefreshPastOrders(1, text, () => {
      const askRetry = this.deps.askRetry;
      if (askRetry === undefined || this.disposed) return;
      const failure = new ErrorModel("", ordersTexts(this.texts).ordersNotAvailable);
      startTask(
        async () => {
          if ((await askRetry(failure)) && !this.disposed) this.sendSearch(text);
        },
        { onError: (error) => this.deps.debugLog?.(`My orders reload: ${String(error)}`) },
      );
    });
  }

  /** Retry after a failed first load. */
  retry(): void {
    this.isRefreshing = true;
    this.notifyListeners();
    this.deps.bloc.add(new RefreshPastOrders(1));
  }

  // Status filter

  get orderFilterTab(): number {
    return this.statusFilter.orderFilterTab;
  }

  get activeStatusFilter(): number[] {
    return this.statusFilter.active;
  }

  get drawerOptions(): OrderFilterModel[] {
    return this.statusFilter.options;
  }

  hasAppliedFilters(): boolean {
    return this.activeStatusFilter.length > 0;
  }

  /** A tick of an ongoing option. */
  onOrderFilterCheck(statusId: number): void {
    toggle(this.statusFilter.ongoingStatusFilter, statusId);
    this.notifyListeners();
  }

  /** A tick of a history option. */
  onOrderHistoryFilterCheck(statusId: number): void {
    toggle(this.statusFilter.historyStatusFilter, statusId);
    this.notifyListeners();
  }

  /** Empties the active filter. */
  clearAll(): void {
    this.statusFilter.active.length = 0;
    this.notifyListeners();
  }

  clearAllHistory(): void {
    this.statusFilter.historyStatusFilter.length = 0;
    this.notifyListeners();
  }

  /**
   * An orders page without entries has the filter bar (the search alone, no
   * status filter) above its empty message; a page whose entries the filter
   * hides keeps the search bar with the filter, so that it can be cleared.
   */
  showsFilterBar(kind: PastOrdersTabKind): boolean {
    if (!this.pastOrderViewArguments.isOrders) return false;
    if (kind === "ongoing") return (this.ongoingOrders?.length ?? 0) === 0;
    if (kind === "history") return (this.pastOrders?.length ?? 0) === 0;
    return kind === "blank" && this.rejectedOrders.length === 0;
  }

  /** Whether the filter hides this order. */
  isFilterAppliedForBuild(order: OrderModel): boolean {
    return this.statusFilter.hides(order);
  }
}

/** Removes the id when present, else appends it. */
function toggle(filter: number[], statusId: number): void {
  const at = filter.indexOf(statusId);
  if (at >= 0) filter.splice(at, 1);
  else filter.push(statusId);
}
